import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { EMPRESA_ATUAL, environment } from '../../core/config/environment';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { NoContentTemplateModule } from './no-content-template.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NoContentTemplateModule],
  template: `<app-no-content-template [showFaleConosco]="show()"
    >Nenhum boleto pendente para emitir</app-no-content-template
  >`,
})
class HostComponent {
  readonly show = signal<boolean | string>(true);
}

function mount(personalizado: number, show: boolean | string, usuario: Partial<Usuario>) {
  TestBed.configureTestingModule({
    providers: [
      { provide: EMPRESA_ATUAL, useValue: { ...environment.empresaAtual, personalizado } },
    ],
  });
  TestBed.inject(UsuarioService).setUsuario(Object.assign(new Usuario(), usuario));
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.show.set(show);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const text = (selector: string) =>
    el
      .querySelector(selector)
      ?.innerHTML.replace(/<[^>]*>/g, '')
      .replace(/\s+/g, ' ') ?? null;
  return { el, text };
}

describe('NoContentTemplateComponent', () => {
  it.each<[number, string]>([
    [2, 'Em caso de dúvidas entre em contato com sua administradora Quadrivo Gestão 2000. '],
    [1, 'Em caso de dúvidas entre em contato conosco Quadrivo Gestão 2000. '],
  ])('with personalizado %s the contact line reads %j', (personalizado, line) => {
    const { text } = mount(personalizado, true, { nomeEmpresa: 'QUADRIVO gestão 2000' });
    expect(text('h2')).toBe('Nenhum boleto pendente para emitir');
    expect(text('.contato')).toBe(line);
    expect(text('.contato a')).toBe('Quadrivo Gestão 2000');
  });

  it.each<[boolean | string, boolean]>([
    ['false', false],
    ['', false],
    [false, false],
    ['true', true],
    [true, true],
  ])('showFaleConosco %j shows the contact line: %s', (show, shown) => {
    const { el } = mount(1, show, {});
    expect(!!el.querySelector('.contato')).toBe(shown);
  });

  it.each<[number, number]>([
    [1, 579],
    [0, 612],
  ])('the link opens the contact page; a user with quadrivo %s gets id_menu %s', (quadrivo, id) => {
    const { el } = mount(1, true, { quadrivo });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    (el.querySelector('.contato a') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(['/home/condominio/fale-conosco'], {
      state: { titulo: 'Fale Conosco', id_menu: id },
    });
  });
});
