/*
 * Gives the settings screens their shared entry conditions, the biometric check and the navigation
 * to the account pages. The conditions are computed from a signal holding the session user, which
 * is filled at construction and again by checkBiometric. Entries open through navTo, which adds
 * the subclass's `configRoute` flag to the state so that the target page can choose where back
 * leads.
 */
import { computed, Directive, inject, signal, WritableSignal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { ToggleCustomEvent } from '@ionic/angular';
import { AuthService } from '../core/auth/auth.service';
import { EMPRESA_ATUAL } from '../core/config/environment';
import { Destino, DESTINOS, estadoDe } from '../core/menu/destinos';
import { BiometricAdapter, BiometricCheck } from '../core/platform/biometric';
import { DeviceInfoAdapter } from '../core/platform/device-info';
import { UsuarioService } from '../core/session/usuario.service';
import { UtilService } from '../core/util/util.service';
import { LoginSideService } from '../login/services/login-side.service';

/** What both settings screens share: the entries, their conditions and targets. */
@Directive()
export abstract class SettingsBase {
  protected readonly brand = inject(EMPRESA_ATUAL);
  protected readonly usuarioService = inject(UsuarioService);
  protected readonly side = inject(LoginSideService);
  protected readonly biometric = inject(BiometricAdapter);
  protected readonly device = inject(DeviceInfoAdapter);
  protected readonly util = inject(UtilService);
  protected readonly authService = inject(AuthService);
  private readonly nav = inject(NavController);

  /** The newer page tells the pages it opens to come back to it. */
  protected abstract readonly configRoute: boolean;

  readonly showAuthBiometric = signal(false);
  /**
   * A copy taken when the screen is constructed. A later change of the session user reaches the
   * entries only when checkBiometric sets this signal again.
   */
  private readonly usuario = signal(this.usuarioService.getUsuario());
  /**
   * Exactly 1 is needed here, while `showRedefinirSenha` accepts any truthy value. A value of 2
   * would show the password entry, yet estadoDe would receive false.
   */
  private readonly quadrivo = computed(() => this.usuario()?.quadrivo === 1);
  readonly showRedefinirSenha = computed(() => Boolean(this.usuario()?.quadrivo));
  /**
   * Without a user this is true, because the missing `loginADM` is negated; `showRedefinirSenha`
   * is false in the same case.
   */
  readonly showDadosCadastrais = computed(() => !this.usuario()?.loginADM);
  readonly faleCom =
    this.brand.personalizado === 2 ? 'Fale com sua administradora' : 'Fale conosco';

  protected native(): boolean {
    return this.device.platform() !== 'web';
  }

  protected async checkBiometric(): Promise<void> {
    this.usuario.set(this.usuarioService.getUsuario());
    // On the web the adapter is not asked at all, as the condition stops at native(). A negative
    // answer leaves the signal as it was, since nothing here sets it back to false.
    if (this.native() && (await this.biometric.isAvailable())) this.showAuthBiometric.set(true);
  }

  /**
   * Draws a toggle the biometric check refused as off again. The toggle already shows the tap, so
   * setting the bound value back alone may not redraw it (the value the view last drew is off).
   */
  protected turnOff(event: ToggleCustomEvent, value: WritableSignal<boolean>): void {
    // The signal keeps the model off and the next line corrects the element itself; each covers
    // what the other may miss.
    value.set(false);
    event.target.checked = false;
  }

  protected biometricCheck(): BiometricCheck {
    const text = `${this.brand.appName} requer autenticação biométrica para login automático`;
    return { reason: text, title: 'Autenticação biométrica necessária', description: text };
  }

  /**
   * When the flag is off, the key is left out rather than sent as false. A target that tests
   * `configRoute === true`, as MeusDadosPage does, treats both alike.
   */
  navTo(url: string, titulo: string, id_menu: number): Promise<boolean> {
    const state = this.configRoute ? { titulo, id_menu, configRoute: true } : { titulo, id_menu };
    return this.nav.navigateForward(`/${url}`, { state });
  }

  redefinirSenha(): Promise<boolean> {
    return this.abrir(DESTINOS.redefinirSenha);
  }

  dadosCadastrais(): Promise<boolean> {
    return this.abrir(DESTINOS.meusDados);
  }

  faleConosco(): Promise<boolean> {
    return this.abrir(DESTINOS.faleConosco);
  }

  /**
   * The title and menu id are worked out at the moment of the tap, so they follow the user last
   * put into the signal.
   */
  private abrir(destino: Destino): Promise<boolean> {
    const { titulo, id_menu } = estadoDe(destino, this.quadrivo());
    return this.navTo(destino.url, titulo, id_menu);
  }
}
