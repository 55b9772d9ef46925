import {
  computed,
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  Injector,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { NavController } from '@ionic/angular/nav-controller';
import { Login } from '../core/auth/auth.service';
import { encodeBase64 } from '../core/auth/base64';
import { STORAGE_KEYS } from '../core/auth/storage-keys';
import { appsPersonalizados, CODIGO_GENERICO } from '../core/config/brands';
import { EMPRESA_ATUAL } from '../core/config/environment';
import { firmaComApp } from '../core/config/personalizado';
import { HomeService } from '../core/menu/home.service';
import { AppInfoAdapter } from '../core/platform/app-info';
import { BiometricAdapter, BiometricCheck } from '../core/platform/biometric';
import { DeviceInfoAdapter } from '../core/platform/device-info';
import { KeyValueStore } from '../core/platform/key-value-store';
import { LinksAdapter } from '../core/platform/links';
import { isNativePlatform } from '../core/platform/native';
import { ProtectedStore } from '../core/platform/protected-store';
import { KeyboardAdapter } from '../core/platform/screen';
import { PushNotificationService } from '../core/push/push-notification.service';
import { UsuarioService } from '../core/session/usuario.service';
import { CustomAlertService } from '../core/ui/custom-alert.service';
import { firstWord } from '../core/util/text';
import { RememberedLogin } from './services/remembered-login-store';
import { storeLink } from './store-link';

/** Imports of both login pages, which share one template (each adds the help sheet and the spinner it defers). */
export const LOGIN_PAGE_IMPORTS = [
  FormsModule,
  IonContent,
  IonItem,
  IonInput,
  IonButton,
  IonIcon,
  IonFooter,
];

const ionicon = (name: string) => `assets/icons/ionicons/${name}.svg`;
/** The form's icons by address: their pictures load beside the page, not in its code. */
const LOGIN_ICONS = {
  show: ionicon('eye-outline'),
  hide: ionicon('eye-off-outline'),
  help: ionicon('help-circle-outline'),
};

/** An Ionic field element, which moves the focus into its input. */
type FocusableField = HTMLElement & { setFocus(): Promise<void> };

/** The remembered user as a login page shows it. */
export interface StoredUser {
  name: string;
  codigo: string;
  login: string;
  senha: string;
}

/** The version sent when the app's own can't be read (in a browser). */
export const LOGIN_VERSION_FALLBACK = '4.0.3';

const NO_USER: StoredUser = { name: '', codigo: '', login: '', senha: '' };

/**
 * What the resident and the staff login pages share: the form (firm code, login, password), the
 * remembered user, the biometric check, the firm's own app in the store, and the help sheet.
 * The pages share their template too; `staff` tells them apart where they differ.
 */
@Directive()
export abstract class LoginPageBase {
  protected readonly brand = inject(EMPRESA_ATUAL);
  protected readonly usuarioService = inject(UsuarioService);
  protected readonly device = inject(DeviceInfoAdapter);
  protected readonly injector = inject(Injector);

  // What only a tap or a later step uses is taken when first used, not while the page starts.
  protected get alert(): CustomAlertService {
    return this.injector.get(CustomAlertService);
  }
  protected get navController(): NavController {
    return this.injector.get(NavController);
  }
  protected get homeService(): HomeService {
    return this.injector.get(HomeService);
  }
  protected get push(): PushNotificationService {
    return this.injector.get(PushNotificationService);
  }
  protected get appInfo(): AppInfoAdapter {
    return this.injector.get(AppInfoAdapter);
  }
  protected get biometric(): BiometricAdapter {
    return this.injector.get(BiometricAdapter);
  }
  private get links(): LinksAdapter {
    return this.injector.get(LinksAdapter);
  }
  private get storage(): KeyValueStore {
    return this.injector.get(KeyValueStore);
  }

  abstract readonly staff: boolean;
  /** The footer's link to the other side's login. */
  abstract readonly footerLink: { url: string; text: string };
  /** Where the remembered user's name is kept on the page's side. */
  protected abstract readonly nameKey: string;
  /** The remembered login of the page's side. */
  protected abstract readonly remembered: RememberedLogin;
  abstract logInClick(): Promise<void>;

  readonly env = this.brand;
  readonly listaAppsPersonalizados = appsPersonalizados;
  readonly icons = LOGIN_ICONS;
  /** The generic app asks for the firm code; a firm's own app sends its code unseen. */
  readonly generic = this.brand.codigo === CODIGO_GENERICO;
  readonly personalizado = this.brand.personalizado;

  readonly loginForm = {
    codigo: signal(this.generic ? '' : this.brand.codigo),
    login: signal(''),
    senha: signal(''),
  };
  readonly formValid = computed(
    () => !!this.loginForm.codigo() && !!this.loginForm.login() && !!this.loginForm.senha(),
  );

  /** The request record, filled again on every attempt. */
  protected abstract readonly login: Omit<Login, 'newAPP'>;
  readonly versaoApp = signal('');
  readonly authBiometric = signal(false);
  readonly showPassword = signal(false);
  readonly loging = signal(false);
  readonly showFooterVar = signal(true);
  readonly hasStoredUser = signal(false);
  readonly showRememberMe = signal(false);
  readonly storedUser = signal<StoredUser>(NO_USER);
  readonly helpOpen = signal(false);
  /** The help sheet is in the page from its first opening on. */
  readonly helpLoaded = signal(false);

  /** The generic app sends the users of a firm with an app of its own to that app. */
  readonly temPersonalizado = computed(() => this.generic && firmaComApp(this.loginForm.codigo()));
  /** " Ana" after "Bem vindo" for a remembered user whose name is stored. */
  readonly welcomeName = computed(() => {
    const name = this.storedUser().name;
    if (!this.hasStoredUser() || !name || name === 'nameNotSotored') return '';
    return ` ${firstWord(name)}`;
  });
  readonly pageBkg = computed(() =>
    this.brand.loginBkgImg ? 'url(../../../assets/png/fundo_login.png)' : '',
  );
  readonly formClass = `loginBox-inner cod${this.brand.codigo}`;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    if (isNativePlatform()) {
      const keyboard = inject(KeyboardAdapter);
      void keyboard.setResizeMode('ionic');
      const stopShow = keyboard.onWillShow(() => this.showFooterVar.set(false));
      const stopHide = keyboard.onWillHide(() => this.showFooterVar.set(true));
      inject(DestroyRef).onDestroy(() => {
        stopShow();
        stopHide();
      });
    }
    if (!this.generic) {
      inject(ProtectedStore)
        .set(STORAGE_KEYS.CODIGO, encodeBase64(this.loginForm.codigo()))
        .catch((error: unknown) => console.error('Falha ao guardar o código:', error));
    }
  }

  /**
   * Entering, every time: the page's own steps, then the remembered user into the form. Read
   * before the page shows, so what the user types once it shows is not replaced.
   */
  async ionViewWillEnter(): Promise<void> {
    await this.entering();
    await this.getStoredUser();
  }

  protected abstract entering(): Promise<void>;

  /** Reads the remembered user into the form, over whatever was typed. */
  async getStoredUser(): Promise<void> {
    const saved = await this.remembered.temUsuarioSalvo();
    this.showRememberMe.set(saved.showRememberMe);
    if (saved.hasUser) {
      this.hasStoredUser.set(true);
      this.storedUser.set({
        name: saved.storedUserName ?? '',
        codigo: saved.codigo ?? '',
        login: saved.login ?? '',
        senha: saved.senha ?? '',
      });
      this.authBiometric.set(saved.biometric === true);
      this.setForm(saved.codigo ?? '', saved.login ?? '', saved.senha ?? '');
    } else {
      this.clearUser();
    }
  }

  /** "Entrar com outro usuário": forgets the remembered login, both sets. */
  async resetUser(): Promise<void> {
    this.clearUser();
    await this.remembered.apagaUsuario();
    await this.remembered.apagaUsuarioBiometric();
    if (this.showRememberMe()) await this.remembered.salvaModoLogin(0);
  }

  /** Enter in the password field. */
  closeKeyboard(): void {
    if (this.formValid()) void this.logInClick();
  }

  /** Enter in the code or the login field moves to the next field. */
  focusNext(event: Event): void {
    const fields = [...this.host.nativeElement.querySelectorAll<FocusableField>('ion-input')];
    const field = (event.target as Element | null)?.closest<FocusableField>('ion-input');
    const next = field ? fields[fields.indexOf(field) + 1] : undefined;
    void next?.setFocus();
  }

  /** "317" becomes "00000317"; an empty code the brand's (or "00000000" in the generic app). */
  padStartCodigo(): void {
    const codigo = String(this.loginForm.codigo() ?? '');
    const fallback = this.generic ? '00000000' : this.brand.codigo;
    this.loginForm.codigo.set(codigo === '' ? fallback : codigo.padStart(8, '0'));
  }

  urlLoja(): string {
    return storeLink(this.loginForm.codigo(), this.device.platform(), this.listaAppsPersonalizados);
  }

  openMarketplace(url: string): void {
    this.links.openInApp(url).catch((error: unknown) => console.error(error));
  }

  openHelp(): void {
    this.helpLoaded.set(true);
    this.helpOpen.set(false);
    queueMicrotask(() => this.helpOpen.set(true));
  }

  goTo(url: string): void {
    void this.navController.navigateForward(url);
  }

  async showFingerprintAuthDlg(): Promise<void> {
    if (!(await this.biometric.isAvailable())) return;
    try {
      await this.biometric.verifyIdentity(this.biometricCheck());
    } catch (error) {
      console.error(error);
      await this.biometricFailed(error as { code?: number; message?: string });
      return;
    }
    await this.logInClick();
  }

  protected abstract biometricCheck(): BiometricCheck;
  protected abstract biometricFailed(failure: { code?: number; message?: string }): Promise<void>;

  /** Entering, every time: the app version (not in a browser). */
  protected async readVersion(): Promise<void> {
    try {
      this.versaoApp.set(await this.appInfo.getVersion());
    } catch {
      this.versaoApp.set('');
    }
  }

  /** Fills the request record from the form, the device and the brand. */
  protected async fillLogin(): Promise<void> {
    const info = await this.device.getInfo().catch(() => ({ model: '', manufacturer: '' }));
    const tokenFCM = await (
      this.brand.firebase === 1
        ? this.push.getCurrentTokenFirebase()
        : this.push.getCurrentTokenOneSignal()
    ).catch(() => '');
    Object.assign(this.login, {
      codigo: this.loginForm.codigo(),
      login: this.loginForm.login(),
      senha: this.loginForm.senha(),
      deviceModelo: info.model ?? '',
      deviceFabricante: info.manufacturer ?? '',
      tokenFCM,
      bundleId: this.brand.bundleId,
      biometric: this.authBiometric(),
      appPersonalizado: this.brand.personalizado,
      versaoApp: this.versaoApp() || LOGIN_VERSION_FALLBACK,
    });
  }

  /** Where a successful login leads: the save-login choice the first time, else home. */
  protected async afterLogin(nome: string | undefined): Promise<void> {
    if (this.brand.firebase === 0) this.push.setUserTag();
    if (this.showRememberMe() && !this.hasStoredUser()) {
      await this.navController.navigateForward('/tela-zero');
      return;
    }
    if (this.hasStoredUser() && this.storedUser().name === 'nameNotSotored') {
      await this.storage
        .set(this.nameKey, encodeBase64(nome ?? ''))
        .catch((error: unknown) => console.error(error));
    }
    await this.navController.navigateForward('/home', this.homeService.getParamsRoute());
  }

  private clearUser(): void {
    this.hasStoredUser.set(false);
    this.authBiometric.set(false);
    this.setForm(this.generic ? '' : this.brand.codigo, '', '');
  }

  private setForm(codigo: string, login: string, senha: string): void {
    this.loginForm.codigo.set(this.generic ? codigo : this.brand.codigo);
    this.loginForm.login.set(login);
    this.loginForm.senha.set(senha);
  }
}
