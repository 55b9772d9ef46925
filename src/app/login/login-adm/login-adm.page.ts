/*
 * Supplies the staff side of the shared login page: its service, storage key, texts and the login
 * itself. A tap on "Entrar" fills the request record, asks for the network state and takes the
 * online or the offline path. Online, the login and the staff menu must both succeed before the
 * colour changes and the base class picks the next page. Offline, a stored user becomes the
 * session and home opens directly. Failures of the login, the menu or the stored lookup end in an
 * alert, and the page stays.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { backendMessage } from '../../core/http/backend-message';
import { MenuService } from '../../core/menu/menu.service';
import { NetworkAdapter } from '../../core/platform/network';
import { BiometricCheck } from '../../core/platform/biometric';
import { UtilService } from '../../core/util/util.service';
import { settings } from '../../../environments/environment';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { HelpLoginSheetComponent } from '../help-login-modal/help-login-sheet.component';
import { LOGIN_PAGE_IMPORTS, LoginPageBase } from '../login-page-base';
import { AuthServiceAdm, LoginAdm, newLoginAdm, STAFF_KEYS } from '../services/auth-adm.service';

/** The firm whose staff "Entrar" keeps the primary colour. */
const PRIMARY_ENTRAR_FIRM = '00000852';

/** The administrator company's staff log in here, also without a network. */
@Component({
  selector: 'app-login-adm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The spinner shows only while logging in: deferred in the template.
  imports: [...LOGIN_PAGE_IMPORTS, HelpLoginSheetComponent, IonSpinner],
  templateUrl: '../login.page.html',
  styleUrl: '../login.page.scss',
  host: { class: 'staff-page' },
})
export class LoginAdmPage extends LoginPageBase {
  private readonly authServiceAdm = inject(AuthServiceAdm);
  /**
   * Has to stay below `authServiceAdm`, because fields are initialised in order. The base
   * constructor runs before both, so it cannot use them.
   */
  protected readonly remembered = this.authServiceAdm;
  private get menuService(): MenuService {
    return this.injector.get(MenuService);
  }
  private get network(): NetworkAdapter {
    return this.injector.get(NetworkAdapter);
  }
  private get util(): UtilService {
    return this.injector.get(UtilService);
  }

  readonly staff = true;
  readonly footerLink = { url: '/', text: 'Área do Condômino' };
  protected readonly nameKey = STAFF_KEYS.STORED_USER_NAME;
  /**
   * One object for the life of the page: `fillLogin` writes into it, and both login paths then
   * pass it on.
   */
  protected readonly login: LoginAdm = newLoginAdm();
  readonly logo = '../../../assets/svg-adm/logo_vexaplus.svg';
  readonly entrarColor = this.brand.codigo === PRIMARY_ENTRAR_FIRM ? 'primary' : 'secondary';
  /** Opens at half height, but never rests there. */
  readonly helpBreakpoints = [0, 0.25, 0.75, 1];
  readonly developerCredit = settings.developerCredit;

  /**
   * The base class awaits this before it reads the remembered user into the form.
   */
  protected async entering(): Promise<void> {
    this.usuarioService.setMenuLoad(false);
    await this.readVersion();
  }

  /** One login at a time: taps are ignored until the page it opens has been reached. */
  async logInClick(): Promise<void> {
    // Nothing is awaited between this test and the `set` below, so two quick taps cannot both get
    // through.
    if (this.loging()) return;
    this.loging.set(true);
    try {
      await this.fillLogin();
      const { connected } = await this.network.getStatus();
      if (connected) await this.loginOnline();
      else await this.loginOffline();
    } finally {
      // Runs after an early return or an error too; otherwise one failed attempt would leave the
      // button dead.
      this.loging.set(false);
    }
  }

  private async loginOnline(): Promise<void> {
    // Cleared before the request, so a flag left by an earlier offline login does not carry over
    // into this session.
    this.usuarioService.setAcessoOffLiine(false);
    let nome: string | undefined;
    try {
      nome = (await this.authServiceAdm.logInADM(this.login)).nome;
      // Inside the `try` on purpose: without its menu the login counts as failed, and neither the
      // colour nor the page changes.
      await this.menuService.getMenuADM();
    } catch (error) {
      console.error('Falha no login:', backendMessage(error));
      const message = `Não foi possível efetuar o login. ${backendMessage(error)}`;
      await this.alert.standardAlert('Atenção', message, 'fail');
      return;
    }
    this.util.changePrimaryColor('adm');
    await this.afterLogin(nome);
  }

  /** The last accepted staff login on the device, when the same code, login and password are typed. */
  private async loginOffline(): Promise<void> {
    // A lookup that throws is logged and then treated like no match, so the user gets the same
    // alert for both.
    const usuario = await this.authServiceAdm.loginOffline(this.login).catch((error: unknown) => {
      console.error(error);
      return undefined;
    });
    if (!usuario) {
      await this.alert.standardAlert('Atenção', 'Login de acesso incorreto', 'fail');
      return;
    }
    await this.alert.standardAlert(
      'Atenção',
      'Sem acesso a internet, apenas opções offline estarão habilitadas',
    );
    this.usuarioService.setAcessoOffLiine(true);
    // The session and the offline flag are in place before the navigation, so home finds them when
    // it opens.
    this.usuarioService.setUsuario(usuario);
    // Repeats the step from `afterLogin`, which this path skips; the save-login choice is
    // therefore never offered offline.
    if (this.brand.firebase === 0) this.push.setUserTag();
    await this.navController.navigateForward('/home', {
      state: { navegar: false, urlNavegar: '' },
    });
  }

  protected biometricCheck(): BiometricCheck {
    const text = `${this.brand.appName} esta sua autenticando biometria para login automático`;
    return { reason: text, title: 'Autenticando biometria', description: text };
  }

  /**
   * The base class ends the attempt after this, so no login follows. A failure without a message
   * shows just "Não deu certo."
   */
  protected async biometricFailed(failure: { code?: number; message?: string }): Promise<void> {
    await this.alert.standardAlert('Atenção', `Não deu certo.${failure.message ?? ''}`, 'fail');
  }
}
