/*
 * Drives `tokenInterceptor` with its whole request chain against Angular's HTTP testing backend,
 * with a fixed clock and a router of blank pages. The first tests check which requests carry the
 * token, when a renewal goes out beside a request, and when the loading overlay closes. The nested
 * group answers requests with failures and follows the background recovery: a silent login with
 * remembered credentials, then home or a repeat of the page's call, or else an alert. Requests
 * reach the backend asynchronously, so the helpers poll for them, and a test must answer the open
 * ones before `http.verify()` can pass.
 */
import {
  HttpClient,
  HttpContext,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { settings } from '../../../environments/environment';
import { encodeBase64 } from '../auth/base64';
import { environment } from '../config/environment';
import { KeyValueStore } from '../platform/key-value-store';
import { ProtectedStore } from '../platform/protected-store';
import { FakeAppInfo, FakeKeyValueStore, FakeProtectedStore } from '../platform/testing';
import { AppInfoAdapter } from '../platform/app-info';
import { Usuario } from '../session/usuario.model';
import { UsuarioService } from '../session/usuario.service';
import { CustomAlertService } from '../ui/custom-alert.service';
import { LoaderService } from '../ui/loader.service';
import { NOW } from '../util/clock';
import { RefreshEventService } from './refresh-event.service';
import { BEARER_TOKEN, WITH_BEARER } from './request-context';
import { tokenInterceptor } from './token.interceptor';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankPage {}

/**
 * The fixed time behind `NOW`. Expiries are written relative to it, so the margin tests are exact
 * to the millisecond.
 */
const NOW_MS = 1_800_000_000_000;
const api = (tenant: 'vexa' | 'quadrivo', path: string) => environment.buildUrl(tenant, path);

describe('TokenInterceptor', () => {
  let http: HttpTestingController;
  let client: HttpClient;
  let kv: FakeKeyValueStore;
  let ps: FakeProtectedStore;
  // Alerts are recorded instead of shown; `okFunction` is kept so that a test can press OK itself.
  let alerts: { title: string; message: string; type: string; okFunction?: () => unknown }[];
  let dismissed: number;

  beforeEach(() => {
    alerts = [];
    dismissed = 0;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'home/porteiro/controle-visitantes',
            data: { repeatAfterRelogin: true },
            children: [
              { path: '', component: BlankPage },
              { path: 'nova-visita', component: BlankPage },
            ],
          },
          { path: '**', component: BlankPage },
        ]),
        provideHttpClient(withInterceptors([tokenInterceptor])),
        provideHttpClientTesting(),
        { provide: NOW, useValue: () => NOW_MS },
        { provide: LoaderService, useValue: { dismiss: async () => void dismissed++ } },
        {
          provide: CustomAlertService,
          useValue: { alertToken: async (a: (typeof alerts)[number]) => void alerts.push(a) },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(HttpClient);
    kv = TestBed.inject(KeyValueStore) as FakeKeyValueStore;
    ps = TestBed.inject(ProtectedStore) as FakeProtectedStore;
    ps.data.set('ACCESS_TOKEN', 'tok-1');
    // The session belongs to `quadrivo`, the tenant whose renewal address `renewals` looks for.
    TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), quadrivo: 1, tipo: 'P' });
  });

  /** Sends a GET and waits until it reaches the backend; returns it and the caller's outcome. */
  async function send(url: string, context?: HttpContext) {
    // Both endings become plain values, so a test that never reads the outcome leaves no unhandled
    // rejection, and a failure can be compared by its status.
    const outcome = firstValueFrom(client.get(url, { context })).then(
      (body) => ({ ok: true as const, body }),
      (error: HttpErrorResponse) => ({ ok: false as const, status: error.status }),
    );
    // `expectOne` throws until the request has arrived, and `waitFor` retries it. A match also
    // takes the request off the backend's open list, so a later `match` or `verify` no longer sees
    // it.
    const req = await vi.waitFor(() => http.expectOne(url));
    return { req, outcome };
  }

  // `match` accepts zero results where `expectOne` would throw, so it can also prove that no
  // renewal went out. It removes what it finds, so a second call counts only newer renewals.
  const renewals = () => http.match(api('quadrivo', 'auth/refresh-token'));

  it.each([
    ['a back-end call', api('quadrivo', 'cobranca/boletos'), 'Bearer tok-1', true],
    ['the resident login', api('vexa', 'login'), null, false],
    ['the staff login', api('vexa', 'login/adm'), null, false],
    ['the token renewal', api('quadrivo', 'auth/refresh-token'), 'Bearer tok-1', false],
    ['the postal-code lookup', `${settings.cepBase}/ws/01001000/json/`, null, false],
    ['another host', 'https://drive.example.com/f/1', null, true],
    [
      'a path only named like the login',
      api('quadrivo', 'condominio/login-historico'),
      'Bearer tok-1',
      true,
    ],
  ])('%s: the token goes only to the back end', async (_case, url, header, renewal) => {
    // The token expires at this very moment, so a renewal is due. A row with `false` therefore
    // shows that its address starts none, not that none was needed. The row for another host
    // expects a renewal although its own request carries no token.
    await kv.set('TIME_TOKEN', NOW_MS);
    const { req } = await send(url);
    // `get` gives null for an absent header, which is what the rows with null expect.
    expect(req.request.headers.get('Authorization')).toBe(header);
    // In the renewal row `send` has already taken the request itself off the list, so 0 means that
    // it did not set off a second renewal.
    expect(renewals().length).toBe(renewal ? 1 : 0);
  });

  it('sends the token with the switch of access, which posts to the login', async () => {
    // An hour ahead is well outside the renewal margin of 600,000 ms, so no renewal mixes with the
    // request under test.
    await kv.set('TIME_TOKEN', NOW_MS + 3_600_000);
    const { req } = await send(api('vexa', 'login'), new HttpContext().set(WITH_BEARER, true));
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
  });

  it('sends the token a request names in place of the stored one', async () => {
    await kv.set('TIME_TOKEN', NOW_MS + 3_600_000);
    // The stored token is still tok-1, so tok-0 in the header can only come from the request's
    // context.
    const { req } = await send(
      api('quadrivo', 'auth/refresh-token'),
      new HttpContext().set(BEARER_TOKEN, 'tok-0'),
    );
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-0');
  });

  it('replaces a caller’s header and sends "Bearer " without a stored token', async () => {
    ps.data.delete('ACCESS_TOKEN');
    await kv.set('TIME_TOKEN', NOW_MS + 3_600_000);
    const url = api('quadrivo', 'menu');
    // `send` takes no headers, so this request is made directly to give the interceptor an
    // `Authorization` value to overwrite.
    const done = firstValueFrom(client.get(url, { headers: { Authorization: 'Basic x' } }));
    const req = await vi.waitFor(() => http.expectOne(url));
    expect(req.request.headers.get('Authorization')).toBe('Bearer ');
    req.flush([]);
    await done;
  });

  // A renewal is due when less than 600,000 ms (10 minutes) remain: exactly 600,000 left gives
  // none, 599,999 gives one. A missing expiry counts as due.
  it.each([
    ['exactly at the margin', NOW_MS + 600_000, 0],
    ['1 ms inside the margin', NOW_MS + 599_999, 1],
    ['past the expiry', NOW_MS - 1, 1],
    ['never stored', undefined, 1],
  ])('with the expiry %s: %i renewal(s)', async (_case, expiry, count) => {
    if (expiry !== undefined) await kv.set('TIME_TOKEN', expiry);
    const { req } = await send(api('quadrivo', 'menu'));
    // The renewal has not been answered yet, so this also shows that the request leaves with the
    // old token instead of waiting for the new one.
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1');
    expect(renewals().length).toBe(count);
  });

  it('closes the loading overlay as a request leaves and again when it fails', async () => {
    await kv.set('TIME_TOKEN', NOW_MS + 3_600_000);
    const { req, outcome } = await send(api('quadrivo', 'menu'));
    expect(dismissed).toBe(1);
    req.flush({ message: 'x' }, { status: 500, statusText: 'Erro' });
    expect(await outcome).toEqual({ ok: false, status: 500 });
    expect(dismissed).toBe(2);
  });

  describe('after HTTP 403', () => {
    const LOGIN = api('vexa', 'login');
    let router: Router;

    beforeEach(async () => {
      // Runs after the outer setup. With the token far from its expiry no renewal is sent, which
      // would otherwise stay open and fail `http.verify()`.
      await kv.set('TIME_TOKEN', NOW_MS + 3_600_000);
      router = TestBed.inject(Router);
    });

    // Resolves with the caller's failure, not with the end of the recovery, which goes on in the
    // background. Tests must wait for the recovery's effects separately.
    async function refuse(
      status = 403,
      body: object | null = { message: 'Token expirado' },
      path = 'cobranca/boletos',
    ) {
      const { req, outcome } = await send(api('quadrivo', path));
      req.flush(body, { status, statusText: 'Recusado' });
      return outcome;
    }

    // Sets up what a silent login needs: the mode flag in the key-value store and the credentials
    // in the protected store, each in Base64. The re-login's body must carry them decoded.
    async function rememberPassword() {
      await kv.set('LOGIN_MODE', encodeBase64('true'));
      ps.data.set('CODIGO', encodeBase64('00001288'));
      ps.data.set('LOGIN', encodeBase64('ana'));
      ps.data.set('SENHA', encodeBase64('s3nh@'));
    }

    async function acceptRelogin() {
      const relogin = await vi.waitFor(() => http.expectOne(LOGIN));
      // `senha: 1` marks the login as accepted; a refusal answers 0 with an empty token, also
      // under HTTP 200. `quadrivo: 1` keeps the tenant, so the menu is next asked of the same back
      // end.
      relogin.flush({ token: 'tok-2', expiresIn: NOW_MS + 3_600_000, senha: 1, quadrivo: 1 });
      // Matched by `url` alone, because a string would be compared with the address including its
      // query parameters.
      (await vi.waitFor(() => http.expectOne((r) => r.url === api('quadrivo', 'menu')))).flush([]);
      // Answers whatever else is open at this point, so that a following `http.verify()` does not
      // trip over it.
      http.match(() => true).forEach((r) => r.flush([]));
      return relogin;
    }

    it('logs in again with the remembered login and returns to home', async () => {
      await rememberPassword();
      // Without a version from the device the body must carry the fallback that `versaoApp` is
      // compared with below.
      (TestBed.inject(AppInfoAdapter) as FakeAppInfo).version = null;
      await router.navigateByUrl('/home/unidade/boletos');
      expect(await refuse()).toEqual({ ok: false, status: 403 });
      const relogin = await acceptRelogin();

      // Compares the field names as a list, so an added, missing or reordered field fails here.
      expect(Object.keys(relogin.request.body)).toEqual([
        'codigo',
        'login',
        'senha',
        'deviceModelo',
        'deviceFabricante',
        'tokenFCM',
        'bundleId',
        'biometric',
        'appPersonalizado',
        'versaoApp',
        'newAPP',
      ]);
      expect(relogin.request.body).toMatchObject({
        codigo: '00001288',
        login: 'ana',
        senha: 's3nh@',
        biometric: false,
        bundleId: environment.empresaAtual.bundleId,
        versaoApp: '4.1.5',
        newAPP: 1,
      });
      // The re-login is a plain login without `WITH_BEARER`, so the refused token must not go
      // along.
      expect(relogin.request.headers.has('Authorization')).toBe(false);
      await vi.waitFor(() => expect(router.url).toBe('/home'));
      // The state must equal what `HomeService.getParamsRoute` gives: home opens with no further
      // page to open at once.
      expect(router.lastSuccessfulNavigation()?.extras.state).toEqual({
        navegar: false,
        urlNavegar: '',
      });
      expect(alerts).toEqual([]);
    });

    // The route data stands on the parent route, and the second row shows that it also counts for
    // a child page. The third page has no such data, so its user ends on home.
    it.each([
      ['/home/porteiro/controle-visitantes', 1],
      ['/home/porteiro/controle-visitantes/nova-visita', 1],
      ['/home/porteiro/visitas', 0],
    ])(
      'on %s, a page whose route data asks for it repeats its call: %i',
      async (route, repeats) => {
        await rememberPassword();
        await router.navigateByUrl(route);
        let repeated = 0;
        TestBed.inject(RefreshEventService).refresh$.subscribe(() => repeated++);
        await refuse();
        await acceptRelogin();
        if (repeats) await vi.waitFor(() => expect(repeated).toBe(1));
        else await vi.waitFor(() => expect(router.url).toBe('/home'));
        // Checks both effects together: a repeating page stays where it is, and a page without the
        // flag goes home with no repeat.
        expect([router.url, repeated]).toEqual([repeats ? route : '/home', repeats]);
      },
    );

    it('leaves a 403 of another host to its caller: the postal-code lookup', async () => {
      await rememberPassword();
      const url = `${settings.cepBase}/ws/01001000/json/`;
      const { req, outcome } = await send(url);
      req.flush({ erro: 'Proibido' }, { status: 403, statusText: 'Recusado' });
      expect(await outcome).toEqual({ ok: false, status: 403 });
      // Gives a recovery started by mistake time to send its login. With the password remembered,
      // that login would stay open and fail `verify`.
      await new Promise((r) => setTimeout(r));
      http.verify();
      expect(alerts).toEqual([]);
    });

    it('ends a recovery that fails on the way in the alert', async () => {
      await rememberPassword();
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Bound before the spy replaces `get`; calling `kv.get` inside the mock would call the mock
      // again without end.
      const read = kv.get.bind(kv);
      vi.spyOn(kv, 'get').mockImplementation((key: string) =>
        key === 'LOGIN_MODE' ? Promise.reject(new Error('armazenamento indisponível')) : read(key),
      );
      await refuse();
      await vi.waitFor(() => expect(alerts).toHaveLength(1));
      expect(alerts[0]).toMatchObject({ title: 'Atenção', message: 'Sessão expirada' });
      expect(errors).toHaveBeenCalledWith('Falha ao restaurar a sessão:', expect.any(Error));
    });

    // Only a message fit for the user is shown. An empty one, a technical one such as
    // "TokenExpiredError: jwt expired", or a missing body gives the general text.
    it.each([
      [{ message: 'Token expirado' }, 'Token expirado'],
      [{ message: '' }, 'Sessão expirada'],
      [{ message: 'TokenExpiredError: jwt expired' }, 'Sessão expirada'],
      [null, 'Sessão expirada'],
    ])('without a remembered login shows the alert for body %j', async (body, message) => {
      await router.navigateByUrl('/home');
      await refuse(403, body);
      await vi.waitFor(() => expect(alerts).toHaveLength(1));
      expect(alerts[0]).toMatchObject({ title: 'Atenção', message, type: 'fail' });
      // Presses OK in the recorded alert, which must lead from /home to the root page.
      await alerts[0]!.okFunction!();
      expect(router.url).toBe('/');
      http.verify();
    });

    it('shows the alert when the silent re-login fails', async () => {
      await rememberPassword();
      await refuse();
      (await vi.waitFor(() => http.expectOne(LOGIN))).flush({ senha: 0, token: '', expiresIn: 0 });
      await vi.waitFor(() => expect(alerts).toHaveLength(1));
      expect(alerts[0]!.message).toBe('Sessão expirada');
    });

    it('shares one re-login among 403s that arrive together', async () => {
      await rememberPassword();
      // The paths differ because `send` expects exactly one open request per address. In
      // `acceptRelogin`, `expectOne` throws if two logins are open at once.
      await Promise.all([refuse(), refuse(403, {}, 'cobranca/debitos')]);
      await acceptRelogin();
      http.verify();
    });

    it.each([401, 404, 500])('passes %i on without a recovery', async (status) => {
      await rememberPassword();
      expect(await refuse(status)).toEqual({ ok: false, status });
      await new Promise((r) => setTimeout(r));
      http.verify();
      expect(alerts).toEqual([]);
    });

    it('starts nothing for a 403 of a login', async () => {
      await rememberPassword();
      // `send` makes a GET where a real login posts; that is enough, since `requestKind` judges by
      // the address alone.
      const { req, outcome } = await send(LOGIN);
      req.flush({ message: 'x' }, { status: 403, statusText: 'Recusado' });
      expect(await outcome).toEqual({ ok: false, status: 403 });
      await new Promise((r) => setTimeout(r));
      http.verify();
    });
  });
});
