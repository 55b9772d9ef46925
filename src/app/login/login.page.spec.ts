/*
 * Drives the login page through its public methods with the login, menu, alert and navigation
 * services replaced by stubs. `setup` builds the page for a given brand, remembered user, login
 * answer and navigation result, and hands back arrays in which the stubs record alerts, routes and
 * login requests. The tests then read those arrays, the form signals or the rendered text. Device,
 * biometric and storage fakes are fetched from `TestBed` by their adapter tokens, so a test can
 * change their state while the page uses the same instances.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService, LoginResponse } from '../core/auth/auth.service';
import { decodeBase64 } from '../core/auth/base64';
import { UsuarioSalvoInfo } from '../core/auth/auth.service';
import { EMPRESA_ATUAL, environment, EmpresaAtual } from '../core/config/environment';
import { MenuService } from '../core/menu/menu.service';
import { BiometricAdapter } from '../core/platform/biometric';
import { DeviceInfoAdapter } from '../core/platform/device-info';
import { ProtectedStore } from '../core/platform/protected-store';
import { FakeBiometric, FakeDeviceInfo, FakeProtectedStore } from '../core/platform/testing';
import { CustomAlertService } from '../core/ui/custom-alert.service';
import { LoginPage } from './login.page';

/**
 * With this brand the page renders the "Código" input; with the unchanged
 * `environment.empresaAtual` it does not.
 */
const GENERIC: EmpresaAtual = {
  ...environment.empresaAtual,
  codigo: '00007240',
  personalizado: 2,
  appName: 'Larmiro Plus',
};

/**
 * The arguments of `standardAlert` in order: title, message, kind, action and button label. The
 * last two are passed only when the alert offers the store.
 */
type AlertCall = [string, string, string?, (() => unknown)?, string?];

/**
 * The defaults describe a login that succeeds with nobody remembered, so a test overrides only
 * what it is about. `logIn` and `navigation` are functions because a promise made up front could
 * reject before the page is listening.
 */
async function setup({
  brand = environment.empresaAtual,
  saved = { hasUser: false, showRememberMe: true } as UsuarioSalvoInfo,
  logIn = (): Promise<LoginResponse> =>
    Promise.resolve({ token: 't', expiresIn: 1, senha: 1, nome: 'Ana' }),
  navigation = (): Promise<boolean> => Promise.resolve(true),
} = {}) {
  const alerts: AlertCall[] = [];
  const navigated: string[] = [];
  const logins: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [LoginPage],
    providers: [
      { provide: EMPRESA_ATUAL, useValue: brand },
      {
        provide: AuthService,
        useValue: {
          temUsuarioSalvo: () => Promise.resolve(saved),
          logIn: (login: unknown) => {
            // The page sends the same `Login` object on each attempt; without a copy, an earlier
            // entry would change with later ones.
            logins.push(structuredClone(login));
            return logIn();
          },
          apagaUsuario: () => Promise.resolve(),
          apagaUsuarioBiometric: () => Promise.resolve(),
          salvaModoLogin: () => Promise.resolve(),
        },
      },
      { provide: MenuService, useValue: { getMenu: () => Promise.resolve([]) } },
      {
        provide: CustomAlertService,
        useValue: { standardAlert: (...args: AlertCall) => alerts.push(args) && Promise.resolve() },
      },
      {
        provide: NavController,
        useValue: {
          // `push` returns the new length, at least 1 here, so `&&` goes on to `navigation()`.
          navigateForward: (url: string) => navigated.push(url) && navigation(),
        },
      },
    ],
  });
  // The page defers its help sheet, whose metadata this resolves.
  await TestBed.compileComponents();
  // Ionic's router outlet is what fires `ionViewWillEnter`. There is none here, so tests that need
  // the entry step call it themselves.
  const fixture = TestBed.createComponent(LoginPage);
  return { fixture, page: fixture.componentInstance, alerts, navigated, logins };
}

/**
 * Collapses whitespace, so line breaks in the template cannot split an expected sentence.
 */
const text = (el: HTMLElement) => el.textContent?.replace(/\s+/g, ' ') ?? '';

describe('LoginPage', () => {
  it('generic app: pads the firm code and sends users of a firm with its own app to the store', async () => {
    const { fixture, page } = await setup({ brand: GENERIC });
    // Set before the page enters, because `entering` asks for the platform; the store address
    // expected below is the Android one.
    (TestBed.inject(DeviceInfoAdapter) as FakeDeviceInfo).platformName = 'android';
    await page.ionViewWillEnter();
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('ion-input[label="Código"]')).not.toBeNull();

    page.padStartCodigo();
    // Before anything is typed, padding gives eight zeros; "317" then gets five zeros in front of
    // its three digits.
    expect(page.loginForm.codigo()).toBe('00000000');
    page.loginForm.codigo.set('317');
    page.padStartCodigo();
    expect(page.loginForm.codigo()).toBe('00000317');
    await fixture.whenStable();

    // With 00000317 in the form the store offer must replace the login: neither "Entrar" nor the
    // password input may remain.
    const screen = text(fixture.nativeElement);
    expect(screen).toContain('Sua administradora tem um aplicativo personalizado só dela!');
    expect(screen).toContain('Abrir loja');
    expect(screen).not.toContain('Entrar');
    expect(fixture.nativeElement.querySelector('ion-input[label="Senha"]')).toBeNull();
    expect(page.urlLoja()).toBe('https://play.google.com/store/apps/details?id=br.com.ravena.app');
  });

  it('branded app: keeps its code unseen, stores it at creation and sends it', async () => {
    const { fixture, page, logins } = await setup();
    await page.ionViewWillEnter();
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('ion-input[label="Código"]')).toBeNull();
    const ps = TestBed.inject(ProtectedStore) as FakeProtectedStore;
    // The store holds the code in base64. No login has been made yet, so the value cannot come
    // from one.
    expect(decodeBase64(ps.data.get('CODIGO'))).toBe(environment.empresaAtual.codigo);

    page.loginForm.login.set('morador');
    page.loginForm.senha.set('morador123');
    await page.logInClick();
    // The test never fills in a code, so the one sent has to come from the brand.
    expect(logins[0]).toMatchObject({
      codigo: environment.empresaAtual.codigo,
      versaoApp: '4.0.3',
      newAPP: 1,
      biometric: false,
    });
  });

  // Only `senha` 2 together with a non-empty `urlLoja` gives the store button. The last case
  // rejects with `undefined`: the page must cope with an error that has no fields, and the message
  // ends after its fixed part.
  it.each([
    [
      { message: 'Baixe o app da sua administradora', details: { senha: 2, urlLoja: 'https://s' } },
      'Não foi possível efetuar o login.\n Baixe o app da sua administradora',
      'Ir para loja',
    ],
    [
      { message: 'Recusado', details: { senha: 2, urlLoja: '' } },
      'Não foi possível efetuar o login.\n Recusado',
      undefined,
    ],
    [undefined, 'Não foi possível efetuar o login.\n ', undefined],
  ])(
    'a failed login %j shows its alert and can be tried again',
    async (failure, message, button) => {
      const { page, alerts, navigated } = await setup({ logIn: () => Promise.reject(failure) });
      page.loginForm.login.set('ana');
      page.loginForm.senha.set('x');
      await page.logInClick();
      expect(alerts).toHaveLength(1);
      // The slice leaves out the action at index 3, a function that cannot be compared by value;
      // the button label is checked on its own.
      expect(alerts[0]!.slice(0, 3)).toEqual(['Atenção', message, 'fail']);
      expect(alerts[0]![4]).toBe(button);
      expect(page.loging()).toBe(false);
      expect(navigated).toEqual([]);
    },
  );

  it('starts one login for a double tap, and goes home when the choice was declined for good', async () => {
    // Assigned only when the page calls `logIn`, so it may be used only after that call has been
    // seen.
    let finish!: (answer: LoginResponse) => void;
    const { page, logins, navigated } = await setup({
      saved: { hasUser: false, showRememberMe: false },
      logIn: () => new Promise((resolve) => (finish = resolve)),
    });
    await page.ionViewWillEnter();
    page.loginForm.login.set('ana');
    page.loginForm.senha.set('x');
    // Not awaited: this login stays pending until `finish` is called, so waiting here would hang
    // the test.
    const first = page.logInClick();
    await page.logInClick();
    // `logIn` is reached only after the awaited `fillLogin`, hence the polling.
    await vi.waitFor(() => expect(logins).toHaveLength(1));
    finish({ token: 't', expiresIn: 1, senha: 1 });
    await first;
    expect(logins).toHaveLength(1);
    expect(navigated).toEqual(['/home']);
  });

  it('ignores a tap on "Entrar" while the page opened by the login is still on its way', async () => {
    // Holds the navigation open, so the login is already answered while the page is still leaving.
    let arrive!: (done: boolean) => void;
    const { page, logins, navigated } = await setup({
      saved: { hasUser: false, showRememberMe: false },
      navigation: () => new Promise((resolve) => (arrive = resolve)),
    });
    await page.ionViewWillEnter();
    page.loginForm.login.set('ana');
    page.loginForm.senha.set('x');
    const first = page.logInClick();
    // Once '/home' is recorded the request is over, and only the pending navigation keeps `loging`
    // set for the next tap.
    await vi.waitFor(() => expect(navigated).toEqual(['/home']));
    await page.logInClick();
    arrive(true);
    await first;
    expect([logins.length, navigated.length, page.loging()]).toEqual([1, 1, false]);
  });

  it('a remembered biometric user passes the check first; a failed check says so', async () => {
    const { page, alerts, logins } = await setup({
      saved: {
        hasUser: true,
        showRememberMe: true,
        storedUserName: 'ANA BEATRIZ',
        codigo: '00001288',
        login: 'ana',
        senha: 'x',
        biometric: true,
      },
    });
    const biometric = TestBed.inject(BiometricAdapter) as FakeBiometric;
    biometric.available = true;
    // Code 10 takes the `BIOMETRIC_AUTHENTICATION_FAILED` branch, whose fixed text leaves "no
    // match" out of the alert.
    biometric.outcome = { code: 10, message: 'no match' };
    await page.ionViewWillEnter();
    // Only the first name is shown, recapitalised and with a leading space: "ANA BEATRIZ" becomes
    // " Ana".
    expect(page.welcomeName()).toBe(' Ana');
    await page.showFingerprintAuthDlg();
    expect(alerts).toEqual([['Atenção', 'Autenticação falhou.', 'fail']]);
    expect(logins).toEqual([]);

    biometric.outcome = 'ok';
    await page.showFingerprintAuthDlg();
    // Index 1 is the second check; index 0 was the failed one, which sent no login.
    expect(biometric.checks[1]).toMatchObject({ title: 'Autenticando biometria', maxAttempts: 3 });
    expect(logins[0]).toMatchObject({ login: 'ana', biometric: true });
  });
});
