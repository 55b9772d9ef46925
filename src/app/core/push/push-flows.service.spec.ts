/*
 * Drives PushFlowsService with fake platform adapters, a router whose paths all lead to a blank
 * page, and a mocked HTTP backend. Tests fire pause, resume and registration on the fakes, or call
 * onTap directly, and then check storage, navigation state, alerts and the requests sent. The
 * contents of pauseResumeConfig decide which way a tap goes, so the tap tests either set it by
 * hand or leave its initial values to reach the login route. Storage writes and requests happen
 * after the triggering call returns, which is why many checks sit inside vi.waitFor.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { encodeBase64 } from '../auth/base64';
import { appsPersonalizados } from '../config/brands';
import { EMPRESA_ATUAL, empresaAtualOf, environment } from '../config/environment';
import { MenuService } from '../menu/menu.service';
import { NavService } from '../menu/nav.service';
import { AppInfoAdapter } from '../platform/app-info';
import { BiometricAdapter } from '../platform/biometric';
import { DeviceInfoAdapter } from '../platform/device-info';
import { KeyValueStore } from '../platform/key-value-store';
import { ProtectedStore } from '../platform/protected-store';
import { PushAdapter } from '../platform/push';
import {
  FakeAppInfo,
  FakeBiometric,
  FakeDeviceInfo,
  FakeKeyValueStore,
  FakeProtectedStore,
  FakePush,
} from '../platform/testing';
import { Usuario } from '../session/usuario.model';
import { UsuarioService } from '../session/usuario.service';
import { CustomAlertService } from '../ui/custom-alert.service';
import { PushFlowsService } from './push-flows.service';
import { PushNotificationService } from './push-notification.service';

/**
 * Target of the wildcard route, so a navigation to any address succeeds without loading a real
 * page.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankPage {}

/**
 * The tap tests compare their url with these rows after adding "home/": 'unidade/boletos' becomes
 * 'home/unidade/boletos' and finds row 558, while 'sindico/devedores' finds neither row.
 */
const MENU_ANSWER = [
  {
    id: 558,
    titulo: 'Boleto (2ª via)',
    url: 'home/unidade/boletos',
    tipo: 'O',
    parentId: 1,
    favorito: 0,
    isPage: 1,
    desenv: 0,
    newIconApp: 'boleto',
  },
  {
    id: 600,
    titulo: 'Comunicados',
    url: 'home/condominio/comunicados',
    tipo: 'O',
    parentId: 2,
    favorito: 0,
    isPage: 1,
    desenv: 0,
    newIconApp: '',
  },
];

/**
 * Configures the brand with the given `firebase` (1 by default, 0 for the OneSignal path) and
 * hands back the objects a test steers or inspects. The alert service is replaced by one that only
 * collects its arguments in `alerts`. Call it before any other TestBed.inject in a test, since
 * TestBed refuses new providers once something has been injected.
 */
function setup(firebase = 1) {
  const alerts: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: BlankPage }]),
      {
        provide: EMPRESA_ATUAL,
        useValue: empresaAtualOf({ ...appsPersonalizados.bralto, firebase }),
      },
      {
        provide: CustomAlertService,
        useValue: { standardAlert: async (...a: unknown[]) => void alerts.push(a) },
      },
    ],
  });
  return {
    flows: TestBed.inject(PushFlowsService),
    push: TestBed.inject(PushAdapter) as FakePush,
    appInfo: TestBed.inject(AppInfoAdapter) as FakeAppInfo,
    device: TestBed.inject(DeviceInfoAdapter) as FakeDeviceInfo,
    kv: TestBed.inject(KeyValueStore) as FakeKeyValueStore,
    ps: TestBed.inject(ProtectedStore) as FakeProtectedStore,
    biometric: TestBed.inject(BiometricAdapter) as FakeBiometric,
    nav: TestBed.inject(NavService),
    router: TestBed.inject(Router),
    http: TestBed.inject(HttpTestingController),
    alerts,
  };
}

describe('push and app resume', () => {
  it('gives "" before any registration, then the token each registration stored', async () => {
    const { flows, push, device, kv } = setup();
    const service = TestBed.inject(PushNotificationService);
    expect(await service.getCurrentTokenFirebase()).toBe('');
    // With a platform other than 'web', start() also registers for push; it must be set before
    // start(), which reads it once.
    device.platformName = 'android';
    flows.start();
    push.fireRegistration('fcm:abc');
    // The token is stored encoded and without the callback waiting for it, so the test polls until
    // the write has landed.
    await vi.waitFor(async () => expect(await kv.get('TOKENFCM')).toBe(encodeBase64('fcm:abc')));
    expect(await service.getCurrentTokenFirebase()).toBe('fcm:abc');
    expect(push.calls).toEqual(['requestPermissions', 'register']);
  });

  it('keeps the page’s title and menu id across a pause and puts them back on resume', async () => {
    const { flows, appInfo, kv, nav, router } = setup();
    flows.start();
    await router.navigateByUrl('/home/unidade/boletos');
    nav.setPageParams('Boleto (2ª via)', 558);
    appInfo.pause();
    // The flag and route are set synchronously inside the pause callback, so they can be checked
    // at once; the stored page parameters need polling.
    expect(flows.pauseResumeConfig).toEqual({
      pauseResumePerformed: true,
      route: '/home/unidade/boletos',
    });
    await vi.waitFor(async () =>
      expect(await kv.get('PAGE_PARAMS')).toEqual({ id_menu: 558, titulo: 'Boleto (2ª via)' }),
    );
    // Another title and id take their place first, so finding 558 again proves that it came from
    // storage.
    nav.setPageParams('Outra', 1);
    appInfo.resume();
    await vi.waitFor(() => expect(nav.titulo).toBe('Boleto (2ª via)'));
    // The stored entry is removed before the navigation values are set, so once the title is back
    // the key must already be gone.
    expect([nav.id_menu, kv.data.has('PAGE_PARAMS')]).toEqual([558, false]);
  });

  // Three stored states that must not reach setPageParams: no entry counts as id 0, a stored id 0
  // is falsy, and id 12 comes with an empty title. The entry is removed in each case.
  it.each([
    ['nothing stored', undefined],
    ['menu id 0', { id_menu: 0, titulo: 'Início' }],
    ['no title', { id_menu: 12, titulo: '' }],
  ])('leaves the navigation as it was on resume with %s', async (_case, stored) => {
    const { flows, appInfo, kv, nav } = setup();
    flows.start();
    nav.setPageParams('Atual', 9);
    if (stored) await kv.set('PAGE_PARAMS', stored);
    appInfo.resume();
    await vi.waitFor(() => expect(flows.pauseResumeConfig.pauseResumePerformed).toBe(true));
    await vi.waitFor(() => expect(kv.data.has('PAGE_PARAMS')).toBe(false));
    expect([nav.titulo, nav.id_menu]).toEqual(['Atual', 9]);
  });

  it('has no pause handling on the OneSignal path', async () => {
    const { flows, appInfo, kv } = setup(0);
    flows.start();
    appInfo.pause();
    // A zero-delay timer lets pending promise callbacks run first, so a write started by the pause
    // would show in the checks below.
    await new Promise((r) => setTimeout(r));
    expect(flows.pauseResumeConfig).toEqual({ pauseResumePerformed: false, route: '' });
    expect(kv.data.has('PAGE_PARAMS')).toBe(false);
  });

  describe('a tapped notification', () => {
    // Loads the menu the way a session would: a user is set, getMenu() sends its request, and the
    // answer is flushed before the promise is awaited. Awaiting first would hang, as nothing else
    // answers. The rows are cloned, so the service does not receive the constant's own objects
    // here.
    async function withMenu(ctx: ReturnType<typeof setup>) {
      TestBed.inject(UsuarioService).setUsuario(new Usuario());
      const loaded = TestBed.inject(MenuService).getMenu();
      ctx.http.expectOne((r) => r.url.endsWith('/menu')).flush(structuredClone(MENU_ANSWER));
      await loaded;
    }

    // Stores a remembered login in the form temUsuarioSalvo reads. Mode 'true' uses the plain keys
    // such as CODIGO; mode 'biometric' uses AUTH_CODIGO and its siblings and also sets the AUTH
    // flag. The mode and the three credentials are base64 encoded, the flag is not.
    async function remember(ctx: ReturnType<typeof setup>, mode: 'true' | 'biometric') {
      const prefix = mode === 'true' ? '' : 'AUTH_';
      await ctx.kv.set('LOGIN_MODE', encodeBase64(mode));
      if (mode === 'biometric') await ctx.kv.set('AUTH', true);
      ctx.ps.data.set(`${prefix}CODIGO`, encodeBase64('00001288'));
      ctx.ps.data.set(`${prefix}LOGIN`, encodeBase64('ana'));
      ctx.ps.data.set(`${prefix}SENHA`, encodeBase64('s3nh@'));
    }

    it('opens its page at once while the app runs on home', async () => {
      const ctx = setup();
      await withMenu(ctx);
      TestBed.inject(UsuarioService).setIsSindico(false);
      await ctx.router.navigateByUrl('/home');
      // A recorded pause or resume with a route other than '/' is what onTap takes for a running
      // app; setting both fields replaces firing the events.
      ctx.flows.pauseResumeConfig.pauseResumePerformed = true;
      ctx.flows.pauseResumeConfig.route = '/home';
      await ctx.flows.onTap({ data: { url: 'unidade/boletos' } });
      await vi.waitFor(() => expect(ctx.router.url).toBe('/home/unidade/boletos'));
      // The page receives its title, id and role through the router state, and the navigation
      // service must hold the same title and id.
      expect(ctx.router.lastSuccessfulNavigation()?.extras.state).toEqual({
        isSindico: false,
        titulo: 'Boleto (2ª via)',
        id_menu: 558,
      });
      expect([ctx.nav.titulo, ctx.nav.id_menu]).toEqual(['Boleto (2ª via)', 558]);
    });

    it('does nothing while running when its page is not in the menu', async () => {
      const ctx = setup();
      await withMenu(ctx);
      await ctx.router.navigateByUrl('/home');
      Object.assign(ctx.flows.pauseResumeConfig, { pauseResumePerformed: true, route: '/home' });
      await ctx.flows.onTap({ data: { url: 'sindico/devedores' } });
      expect(ctx.router.url).toBe('/home');
      // A missing menu row must not fall through to the login route, so no login request may be
      // open.
      ctx.http.verify();
    });

    // Both rows fail the check for a running app: the first because no pause or resume was
    // recorded, the second because the recorded route is '/'.
    it.each([
      ['when it started the app', false, ''],
      ['on the resident login', true, '/'],
    ])(
      'logs in with the remembered password %s, then opens home with its page',
      async (_c, ran, route) => {
        const ctx = setup();
        Object.assign(ctx.flows.pauseResumeConfig, { pauseResumePerformed: ran, route });
        await remember(ctx, 'true');
        // Not awaited yet: onTap stays pending until the login and menu requests below have been
        // answered.
        const tapped = ctx.flows.onTap({ data: { url: 'unidade/boletos' } });
        // The login request goes out only after the remembered login has been read asynchronously,
        // so the test polls for it.
        const login = await vi.waitFor(() =>
          ctx.http.expectOne(environment.buildUrl('vexa', 'login')),
        );
        expect(login.request.body).toMatchObject({
          codigo: '00001288',
          login: 'ana',
          senha: 's3nh@',
          versaoApp: '2.2.0',
          newAPP: 1,
        });
        // The field is deleted for a password login, not sent as false.
        expect(login.request.body).not.toHaveProperty('biometric');
        login.flush({ token: 't', expiresIn: 1, senha: 1, quadrivo: 1 });
        (await vi.waitFor(() => ctx.http.expectOne((r) => r.url.endsWith('/menu')))).flush(
          MENU_ANSWER,
        );
        // Answers whatever other requests are open at this point with an empty list, so none of
        // them can hold up the tap.
        ctx.http.match(() => true).forEach((r) => r.flush([]));
        await tapped;
        expect(ctx.router.url).toBe('/home');
        // Home is told which page to open through its state: 'unidade/boletos' arrives as
        // 'home/unidade/boletos'.
        expect(ctx.router.lastSuccessfulNavigation()?.extras.state).toEqual({
          navegar: true,
          urlNavegar: 'home/unidade/boletos',
        });
      },
    );

    it('does nothing without a remembered login', async () => {
      // The config keeps its initial values, so the tap looks for a remembered login, finds none
      // and ends there.
      const ctx = setup();
      await ctx.flows.onTap({ data: { url: 'unidade/boletos' } });
      ctx.http.verify();
    });

    // Code 10 gets a fixed text, while 16 gets the general text followed by the failure's own
    // message on a second line.
    it.each([
      [{ code: 10, message: 'Authentication failed.' }, 'Autenticação falhou.'],
      [{ code: 16, message: 'User cancelled.' }, 'Não deu certo.\nUser cancelled.'],
    ])('asks for the biometric check first, and tells its failure %j', async (failure, message) => {
      const ctx = setup();
      await remember(ctx, 'biometric');
      ctx.biometric.available = true;
      ctx.biometric.outcome = failure;
      // The service logs the failure it catches; silencing console.error keeps that expected line
      // out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await ctx.flows.onTap({ data: { url: 'unidade/boletos' } });
      expect(ctx.biometric.checks).toEqual([
        {
          reason: `${environment.empresaAtual.appName} esta sua autenticando biometria para login automático`,
          title: 'Autenticando biometria',
          description: `${environment.empresaAtual.appName} esta autenticando sua biometria para login automático`,
          maxAttempts: 3,
        },
      ]);
      expect(ctx.alerts).toEqual([['Atenção', message, 'fail']]);
      // A failed check must end the tap: the alert is shown and no login is sent.
      ctx.http.verify();
    });

    it('logs in with the biometric remembered login after a check that passes', async () => {
      const ctx = setup();
      await remember(ctx, 'biometric');
      ctx.biometric.available = true;
      // The login is never answered, so onTap cannot finish; the test ends once the request body
      // has been checked.
      void ctx.flows.onTap({ data: { url: 'unidade/boletos' } });
      const login = await vi.waitFor(() =>
        ctx.http.expectOne(environment.buildUrl('vexa', 'login')),
      );
      expect(login.request.body).toMatchObject({ biometric: true, versaoApp: '2.2.0' });
    });

    it('does nothing when biometrics are unavailable', async () => {
      const ctx = setup();
      // The login is remembered but `available` is left untouched, so the tap ends before any
      // identity check, alert or request.
      await remember(ctx, 'biometric');
      await ctx.flows.onTap({ data: { url: 'unidade/boletos' } });
      expect(ctx.biometric.checks).toEqual([]);
      ctx.http.verify();
    });
  });
});
