/*
 * Checks the bell's badge at its limits: hidden at 0, exact up to 9, then "9+".
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from '../../core/menu/nav.service';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { HomeHeaderComponent } from './home-header.component';

describe('HomeHeaderComponent', () => {
  it.each([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('the bell with %i unread notices shows %s', async (count, shown) => {
    TestBed.configureTestingModule({ providers: [{ provide: NavService, useValue: {} }] });
    // A quadrivo of 1 turns on the header that has the bell; without it the query for .sino would
    // find nothing.
    TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), nome: 'Ana', quadrivo: 1 });
    const fixture = TestBed.createComponent(HomeHeaderComponent);
    fixture.componentRef.setInput('notifications', count);
    await fixture.whenStable();
    const bell = (fixture.nativeElement as HTMLElement).querySelector('.sino')!;
    // A missing badge reads as null, the value expected for a count of 0.
    expect(bell.querySelector('.badge')?.textContent ?? null).toBe(shown);
  });
});
