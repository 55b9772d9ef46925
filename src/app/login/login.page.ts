/*
 * Adds the resident's login to the shared `LoginPageBase`, supplying the service, storage key,
 * texts and colours that differ per login page. A tap fills the single `login` request, sends it,
 * loads the menu and passes the answered name to `afterLogin`; an error on the way ends in an
 * alert, with a store button where the answer calls for one. The `loging` signal spans that whole
 * path and keeps a second tap out.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AuthService, Login } from '../core/auth/auth.service';
import { STORAGE_KEYS } from '../core/auth/storage-keys';
import { backendMessage } from '../core/http/backend-message';
import { MenuService } from '../core/menu/menu.service';
import { changePrimaryColor } from '../core/util/theme';
import { BIOMETRIC_AUTHENTICATION_FAILED, BiometricCheck } from '../core/platform/biometric';
import { settings } from '../../environments/environment';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { HelpLoginSheetComponent } from './help-login-modal/help-login-sheet.component';
import { LOGIN_PAGE_IMPORTS, LoginPageBase } from './login-page-base';

/** The first screen: residents, managers and doormen log in with firm code, login and password. */
@Component({
  selector: 'app-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The spinner shows only while logging in: deferred in the template.
  imports: [...LOGIN_PAGE_IMPORTS, HelpLoginSheetComponent, IonSpinner],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage extends LoginPageBase {
  private readonly authService = inject(AuthService);
  /**
   * The same service both logs in and keeps the remembered login. Field initialisers run in order,
   * so `authService` must stay above this line.
   */
  protected readonly remembered = this.authService;
  /**
   * Looked up when read, so constructing the page does not itself ask for the menu service.
   */
  private get menuService(): MenuService {
    return this.injector.get(MenuService);
  }

  readonly staff = false;
  readonly footerLink = { url: '/login-adm', text: 'Área do administrador' };
  /**
   * One object serves all attempts, which is why `logInClick` awaits `fillLogin` before each
   * request.
   */
  protected readonly login = new Login();
  protected readonly nameKey = STORAGE_KEYS.STORED_USER_NAME;
  readonly logo = '../../../assets/svg/logo_vexaplus.svg';
  readonly entrarColor = 'primary';
  readonly helpBreakpoints = [0, 0.25, 0.5, 0.75, 1];
  readonly developerCredit = settings.developerCredit;

  protected async entering(): Promise<void> {
    changePrimaryColor('primary');
    if (this.device.platform() !== 'web') await this.readVersion();
    this.usuarioService.setMenuLoad(false);
  }

  /** One login at a time: taps are ignored until the page it opens has been reached. */
  async logInClick(): Promise<void> {
    // No `await` stands between this test and the `set` below, so two quick taps cannot both get
    // through.
    if (this.loging()) return;
    this.loging.set(true);
    try {
      await this.fillLogin();
      this.usuarioService.setAcessoOffLiine(false);
      const answer = await this.authService.logIn(this.login);
      // A menu that fails to load is only logged; the login has been accepted and goes on.
      await this.menuService.getMenu().catch((error: unknown) => console.error(error));
      // Awaited so that `loging` stays set until the next page has been reached.
      await this.afterLogin(answer.nome);
    } catch (error) {
      console.error('Falha no login:', backendMessage(error));
      await this.loginFailed(error);
    } finally {
      // Runs after success, after the failure alert has completed, and even if showing that alert
      // throws.
      this.loging.set(false);
    }
  }

  protected biometricCheck(): BiometricCheck {
    const { appName } = this.brand;
    return {
      reason: `${appName} esta sua autenticando biometria para login automático`,
      title: 'Autenticando biometria',
      description: `${appName} esta autenticando sua biometria para login automático`,
      maxAttempts: 3,
    };
  }

  protected async biometricFailed(failure: { code?: number; message?: string }): Promise<void> {
    // Any other code shows the failure's own text after "Não deu certo."; a missing message leaves
    // that line empty instead of printing "undefined".
    const message =
      failure.code === BIOMETRIC_AUTHENTICATION_FAILED
        ? 'Autenticação falhou.'
        : `Não deu certo.\n${failure.message ?? ''}`;
    await this.alert.standardAlert('Atenção', message, 'fail');
  }

  /** "Não foi possível efetuar o login." and the reason; "Ir para loja" for a firm's own app. */
  private async loginFailed(error: unknown): Promise<void> {
    const message = `Não foi possível efetuar o login.\n ${backendMessage(error)}`;
    // The rejection can be `undefined` or `null`, so both steps use `?.` and simply give no
    // details.
    const details = (error as { details?: { senha?: unknown; urlLoja?: unknown } } | null)?.details;
    const urlLoja = typeof details?.urlLoja === 'string' ? details.urlLoja : '';
    // `Number` accepts 2 as well as "2", and turns a missing value into NaN, which never equals 2.
    // With `senha` 2 but an empty `urlLoja` there is nothing to open, so the plain alert is shown.
    if (Number(details?.senha) === 2 && urlLoja !== '') {
      await this.alert.standardAlert(
        'Atenção',
        message,
        'fail',
        () => this.openMarketplace(urlLoja),
        'Ir para loja',
      );
    } else {
      await this.alert.standardAlert('Atenção', message, 'fail');
    }
  }
}
