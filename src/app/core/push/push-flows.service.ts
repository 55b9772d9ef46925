/*
 * Connects push notifications and app pause and resume to navigation and login. Pause and resume
 * events record the current route in pauseResumeConfig, which a later tap reads to choose between
 * opening a menu page directly and logging in first. The login route passes through the biometric
 * check if the remembered login asks for it, then loads the menu and hands the wanted page to home
 * through router state. Separately, the page title and menu id are stored on pause, then read and
 * removed on resume.
 */
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { AuthService, Login, UsuarioSalvoInfo } from '../auth/auth.service';
import { encodeBase64 } from '../auth/base64';
import { RememberedLoginRequest } from '../auth/remembered-login';
import { STORAGE_KEYS } from '../auth/storage-keys';
import { EMPRESA_ATUAL } from '../config/environment';
import { MenuService } from '../menu/menu.service';
import { NavService } from '../menu/nav.service';
import { AppInfoAdapter } from '../platform/app-info';
import {
  BIOMETRIC_AUTHENTICATION_FAILED,
  BiometricAdapter,
  BiometricFailure,
} from '../platform/biometric';
import { DeviceInfoAdapter } from '../platform/device-info';
import { KeyValueStore } from '../platform/key-value-store';
import { isNativePlatform } from '../platform/native';
import { OneSignalAdapter } from '../platform/onesignal';
import { PushAdapter, PushData } from '../platform/push';
import { ScreenOrientationAdapter, SplashScreenAdapter } from '../platform/screen';
import { UsuarioService } from '../session/usuario.service';
import { CustomAlertService } from '../ui/custom-alert.service';
import { PushNotificationService } from './push-notification.service';

/** Whether the app has been paused or resumed in this run, and the route shown then. */
export interface PauseResumeConfig {
  /**
   * False until the first pause or resume; nothing in this service sets it back.
   */
  pauseResumePerformed: boolean;
  /**
   * The router address at the latest pause or resume, not necessarily the current one; '' before
   * the first.
   */
  route: string;
}

/** The version text of the login that a notification tap starts. */
const PUSH_LOGIN_VERSION = '2.2.0';

/**
 * The push path of the build, chosen by the brand's `firebase`: 1 the native push service with
 * the pause and resume handling, 0 OneSignal. A tapped notification names a route below "home/":
 * opened at once while the app runs with a session, else after logging in with the remembered
 * login. The root component starts it.
 */
@Injectable({ providedIn: 'root' })
export class PushFlowsService {
  private readonly brand = inject(EMPRESA_ATUAL);
  private readonly router = inject(Router);
  private readonly storage = inject(KeyValueStore);
  private readonly push = inject(PushAdapter);
  private readonly oneSignal = inject(OneSignalAdapter);
  private readonly appInfo = inject(AppInfoAdapter);
  private readonly device = inject(DeviceInfoAdapter);
  private readonly biometric = inject(BiometricAdapter);
  private readonly orientation = inject(ScreenOrientationAdapter);
  private readonly splash = inject(SplashScreenAdapter);
  private readonly auth = inject(AuthService);
  private readonly menuService = inject(MenuService);
  private readonly navService = inject(NavService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly alert = inject(CustomAlertService);
  private readonly pushService = inject(PushNotificationService);
  private readonly loginRequest = inject(RememberedLoginRequest);

  /**
   * `readonly` fixes only the reference: the event handlers change the fields of this same object,
   * and onTap reads them.
   */
  readonly pauseResumeConfig: PauseResumeConfig = { pauseResumePerformed: false, route: '' };

  /** Sets up the build's push path; once per run. */
  start(): void {
    if (this.brand.firebase === 1) {
      this.appGetResume();
      // In a browser the pause and resume handling is still set up, but no push registration is
      // attempted.
      if (this.device.platform() !== 'web') this.appUseFirebase();
    } else if (isNativePlatform()) {
      void this.appUseOneSignal();
    }
  }

  /** Keeps the current page's title and menu id across a pause, under "PAGE_PARAMS". */
  appGetResume(): void {
    this.appInfo.onPause(() => {
      this.markPauseResume();
      // Copied before the asynchronous write starts, so a later page change cannot alter what is
      // stored.
      const { id_menu, titulo } = this.navService;
      this.storage
        .set(STORAGE_KEYS.PAGE_PARAMS, { id_menu, titulo })
        .catch((e: unknown) => console.error('Falha ao guardar a página:', e));
    });
    this.appInfo.onResume(() => {
      this.markPauseResume();
      void this.restorePageParams();
    });
  }

  /**
   * Requests permission, registers, and attaches the listeners. A rejected permission request is
   * swallowed so that register() still runs. It runs in a promise callback, after this method's
   * synchronous part, so the listeners below are attached before registration begins.
   */
  appUseFirebase(): void {
    void this.push
      .requestPermissions()
      .catch(() => undefined)
      .then(() => this.push.register())
      .catch((e: unknown) => console.error('Falha no registro de push:', e));
    this.push.onRegistration((token) => {
      this.storage
        .set(STORAGE_KEYS.TOKENFCM, encodeBase64(token))
        .catch((e: unknown) => console.error('Falha ao guardar o registro de push:', e));
    });
    this.push.onRegistrationError((e) => console.error('Erro no registro de push:', e));
    // A notification that merely arrives is logged; navigation happens only on a tap.
    this.push.onReceived((push) => console.warn('Notificação recebida:', push.data));
    this.push.onTap((push) => void this.onTap(push));
  }

  /** A tapped notification: open its page now, or log in first when the app was not running. */
  async onTap(push: PushData): Promise<void> {
    // A notification without a url gives '', so the address built from it is just "home/".
    const url = String(push.data['url'] ?? '');
    const { pauseResumePerformed, route } = this.pauseResumeConfig;
    // Route '/' counts as the login page, so it needs a login even after a pause. For example,
    // true with '/home' opens the page now, while false with '' or true with '/' goes on to the
    // remembered login.
    if (pauseResumePerformed && route !== '/') {
      const target = `home/${url}`;
      for (const item of this.menuService.getMenuOBJ().menuInteiro) {
        // The match is exact: 'unidade/boletos' must appear in the menu as 'home/unidade/boletos'.
        // The menu also supplies the title and id, which the notification lacks.
        if (item.url !== target) continue;
        const state = {
          isSindico: this.usuarioService.getIsSindico(),
          titulo: item.titulo,
          id_menu: item.id,
        };
        await this.navService.navPage(target, item.titulo, item.id, { state });
      }
      // Leaves even when no entry matched, so a tap on a page outside the user's menu never starts
      // a login.
      return;
    }
    const remembered = await this.auth.temUsuarioSalvo();
    if (!remembered.hasUser) return;
    if (remembered.biometric !== true) return this.loginFromPush(remembered, push);
    // Without usable biometrics the tap ends silently; the login is not sent unchecked.
    if (!(await this.biometric.isAvailable())) return;
    const { appName } = this.brand;
    try {
      await this.biometric.verifyIdentity({
        reason: `${appName} esta sua autenticando biometria para login automático`,
        title: 'Autenticando biometria',
        description: `${appName} esta autenticando sua biometria para login automático`,
        maxAttempts: 3,
      });
    } catch (error) {
      const failure = error as BiometricFailure;
      console.error('Falha na biometria:', failure);
      // The known code gets a fixed text; other failures show their own message on a second line,
      // or nothing there if they have none.
      await this.alert.standardAlert(
        'Atenção',
        failure?.code === BIOMETRIC_AUTHENTICATION_FAILED
          ? 'Autenticação falhou.'
          : `Não deu certo.\n${failure?.message ?? ''}`,
        'fail',
      );
      // Needed so that a failed check cannot reach the login below.
      return;
    }
    await this.loginFromPush(remembered, push);
  }

  /** Logs in with the remembered login, then opens home with the notification's page to open. */
  async loginFromPush(remembered: UsuarioSalvoInfo, push: PushData): Promise<void> {
    const login = await this.loginRequest.build(remembered, PUSH_LOGIN_VERSION);
    // The same object under a looser type, because TypeScript allows `delete` only on optional
    // properties; deleting from `body` therefore changes `login` too.
    const body: Partial<Login> = login;
    if (remembered.biometric !== true) delete body.biometric;
    try {
      await this.auth.logIn(body as Login);
    } catch (error) {
      console.error(
        'Falha no login pela notificação:',
        error instanceof Error ? error.message : error,
      );
      // A failed login stops here, so neither the menu nor home is requested.
      return;
    }
    // The tag is the firm code held by UsuarioService, so it is sent only after the login has
    // succeeded.
    if (this.brand.firebase === 0) this.pushService.setUserTag();
    // Waits for the menu before opening home, but a menu that fails to load does not prevent the
    // navigation.
    await this.menuService.getMenu().catch(() => undefined);
    const urlNavegar = `home/${String(push.data['url'] ?? '')}`;
    await this.router.navigate(['home'], { state: { navegar: true, urlNavegar } });
  }

  /** The OneSignal path (installed app only). A tapped notification opens no page here. */
  async appUseOneSignal(): Promise<void> {
    // Failures of the orientation lock and the splash screen are ignored so that the OneSignal
    // setup still runs.
    await this.orientation.lockPortrait().catch(() => undefined);
    await this.splash.hide().catch(() => undefined);
    this.oneSignal.setLogLevel(6, 0);
    this.oneSignal.init({
      appId: this.brand.tokenOneSignal,
      // The automatic iOS prompt is switched off below; permission is asked for explicitly once
      // init has been called.
      onOpened: (notification) => console.warn('Notificação aberta:', notification),
      iosSettings: { kOSSettingsKeyAutoPrompt: false, kOSSettingsKeyInAppLaunchURL: false },
      inFocusDisplaying: 'notification',
    });
    const accepted = await this.oneSignal.promptForPermission();
    console.warn('Permissão de notificações:', accepted);
  }

  /**
   * Runs first in both the pause and the resume handler, so a tap handled afterwards sees the
   * route from that moment.
   */
  private markPauseResume(): void {
    this.pauseResumeConfig.pauseResumePerformed = true;
    this.pauseResumeConfig.route = this.router.url;
  }

  /**
   * Restores the stored page once. The entry is removed before it is parsed, so a malformed value
   * is logged and not met again on the next resume.
   */
  private async restorePageParams(): Promise<void> {
    try {
      const stored = await this.storage.get<unknown>(STORAGE_KEYS.PAGE_PARAMS);
      await this.storage.remove(STORAGE_KEYS.PAGE_PARAMS);
      // Accepts both a stored object and its JSON text; a missing entry leaves `params` null or
      // undefined, which the optional reads below turn into id 0.
      const params = (typeof stored === 'string' ? JSON.parse(stored) : stored) as {
        id_menu?: unknown;
        titulo?: unknown;
      } | null;
      const id_menu = Number(params?.id_menu ?? 0);
      const titulo = params?.titulo;
      // Id 0, an id that is not a number (NaN) and an empty title all leave the navigation as it
      // is; 558 with 'Boleto (2ª via)' is restored.
      if (id_menu && typeof titulo === 'string' && titulo !== '') {
        this.navService.setPageParams(titulo, id_menu);
      }
    } catch (error) {
      console.error('Falha ao restaurar a página:', error);
    }
  }
}
