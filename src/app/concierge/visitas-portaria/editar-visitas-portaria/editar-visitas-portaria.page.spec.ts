/*
 * Drives the gate's entry page through its component and the HTTP testing backend to check when
 * the "Salvar" button is enabled. A single visitor needs a name, a unit and an RG; once someone is
 * queued, the button stays on with the RG empty.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Unidade, Usuario } from '../../../core/session/usuario.model';
import { UsuarioService } from '../../../core/session/usuario.service';
import { CustomAlertService } from '../../../core/ui/custom-alert.service';
import { PAGE_OVERLAYS } from '../../../core/ui/page-overlays';
import { openWithState } from '../../../../testing/navigation-state';
import { EditarVisitasPortariaPage } from './editar-visitas-portaria.page';

describe('EditarVisitasPortariaPage', () => {
  it('lets a single visitor in only with the RG; a queue goes without one', async () => {
    TestBed.configureTestingModule({
      providers: [
        ...PAGE_OVERLAYS,
        { provide: CustomAlertService, useValue: { standardAlert: async () => undefined } },
      ],
    });
    TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), quadrivo: 1, tipo: 'F' });
    // Without a `titulo` in the navigation state the page's constructor takes its failure path and
    // loads nothing.
    openWithState({ titulo: 'Entrada de visita' });
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(EditarVisitasPortariaPage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    page.unitSelectEvent(Object.assign(new Unidade(), { id_unidade: 101001, nome: 'A-101' }));
    // Answers the list requests sent by the constructor and by choosing the unit.
    http.match(() => true).forEach((r) => r.flush([]));
    // Waits for the signals to reach the template, then reads the `disabled` property of the
    // button found by its label.
    const salvar = async () => {
      await fixture.whenStable();
      const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')];
      const button = buttons.find((b) => b.textContent?.trim() === 'Salvar') as unknown;
      return (button as { disabled: boolean }).disabled ? 'off' : 'on';
    };
    page.nome.set('Gustavo Lopes');
    expect(await salvar()).toBe('off');
    page.rg.set('55.201.834-7');
    expect(await salvar()).toBe('on');
    // Queues the first visitor, which empties the name and RG and puts the page in queue mode.
    await page.salvarClick(true);
    page.nome.set('Ana Lopes');
    expect([page.rg(), await salvar()]).toEqual(['', 'on']);
  });
});
