/*
 * Tests the page header against the real UsuarioService, whose session state decides whether the
 * switch button and its sheet exist. A host component binds the inputs and writes each output to a
 * log, so both the events and their order can be compared. mount fills the session first, then
 * creates the host, applies the setup and runs the first check.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { HeaderPageComponent, HeaderPageModule } from './header-page.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPageModule],
  template: `
    <app-header-page
      [titulo]="titulo"
      [id_menu]="558"
      [loading]="loading()"
      [disabled]="disabled"
      [progressBar]="progress()"
      (backFunction)="log.push('back')"
      (switchUserFunction)="log.push('switch, sheet open: ' + header().sheetOpen())"
    />
  `,
})
class HostComponent {
  readonly header = viewChild.required(HeaderPageComponent);
  /**
   * The line break must come through to the rendered title unchanged.
   */
  titulo = 'Boletos\n2ª via';
  /**
   * A plain field, set through the setup callback, because the header reads it in ngOnInit to
   * force busy on.
   */
  disabled = false;
  readonly loading = signal(false);
  readonly progress = signal(false);
  /**
   * The switch entry also notes whether the sheet was open at the moment of the event.
   */
  log: string[] = [];
}

/**
 * The session has to be filled before the first check, so the header's computed values start from
 * this user. multi stands for a user with several accesses.
 */
function mount(multi: boolean, setup: (host: HostComponent) => void = () => undefined) {
  const usuarios = TestBed.inject(UsuarioService);
  usuarios.setUsuario(
    Object.assign(new Usuario(), { condominioBreve: 'Jacarandá', unidade: 'Bloco 2 - 302' }),
  );
  usuarios.setSwitchControl(multi, false);
  const fixture = TestBed.createComponent(HostComponent);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // A function, so that each call finds the element as it is after the latest check; null when
  // there is just one access.
  const button = () =>
    el.querySelector('.switch-user') as (HTMLElement & { disabled: boolean }) | null;
  return { fixture, el, host: fixture.componentInstance, button };
}

describe('HeaderPageComponent', () => {
  it('with one access shows the back control and title only, and has no sheet', () => {
    const { el, button, host } = mount(false);
    expect(el.querySelector('.titulo')!.textContent).toBe('Boletos\n2ª via');
    expect(button()).toBeNull();
    expect(el.querySelector('ion-modal')).toBeNull();
    (el.querySelector('.back') as HTMLElement).click();
    expect(host.log).toEqual(['back']);
  });

  it('names the back control by its title, or "Voltar" when the page has none', () => {
    // Takes aria-label when present, otherwise the visible text, so the test holds whichever of
    // the two names the control. Each call mounts a fresh header.
    const named = (titulo: string) => {
      const { el } = mount(false, (host) => (host.titulo = titulo));
      const host = el.querySelector('.back')!;
      return host.getAttribute('aria-label') ?? host.textContent!.trim();
    };
    expect([named('Boletos'), named('')]).toEqual(['Boletos', 'Voltar']);
  });

  it('with several accesses shows the access in use on the switch button', () => {
    const { button, el } = mount(true);
    expect(button()!.querySelector('.breve')!.textContent).toBe('Jacarandá');
    expect(button()!.querySelector('.unidade')!.textContent).toBe('Bloco 2 - 302');
    expect(button()!.disabled).toBe(false);
    expect(button()!.querySelector('.switch-icon')!.classList).not.toContain('dimmed');
    expect(el.querySelector('ion-modal')).not.toBeNull();
  });

  it('started disabled, the button is disabled with the dimmed icon and stays busy', async () => {
    const { button, fixture, host } = mount(true, (h) => (h.disabled = true));
    const icon = () => button()!.querySelector<HTMLElement>('.switch-icon')!;
    expect(button()!.disabled).toBe(true);
    expect(icon().classList).toContain('dimmed');
    // The icon is passed to the stylesheet as a custom property, so it is read from the inline
    // style and not from an image source.
    expect(icon().style.getPropertyValue('--switch-icon')).toBe(
      'url(../assets/icons/svg/switch-icon-disabled.svg)',
    );
    // loading is false here, so busy can only be true because ngOnInit set it. It is linked to
    // loading and would take that input's value again once it changed.
    expect(host.header().busy()).toBe(true);
    await fixture.whenStable();
  });

  it('while loading the button is disabled but keeps its normal icon; progress bar on demand', async () => {
    const { button, fixture, host, el } = mount(true);
    // busy follows loading and disables the button, while the icon depends on disabled alone and
    // so stays normal.
    host.loading.set(true);
    host.progress.set(true);
    await fixture.whenStable();
    expect(button()!.disabled).toBe(true);
    expect(button()!.querySelector('.switch-icon')!.classList).not.toContain('dimmed');
    expect(el.querySelector('ion-header ion-progress-bar')).not.toBeNull();
  });

  it('tells the page of a switch once, before the sheet closes', () => {
    const { host } = mount(true);
    host.header().openSheet();
    host.header().switched();
    // Emitting runs the handler at once, so "true" proves the event came before the sheet closed;
    // the reverse order would log "false".
    expect(host.log).toEqual(['switch, sheet open: true']);
    expect(host.header().sheetOpen()).toBe(false);
  });
});
