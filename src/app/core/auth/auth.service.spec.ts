/*
 * Exercises login, access switching, logout, the remembered login and token renewal against a
 * mocked HTTP backend and fake stores. A login test goes in a fixed order: start the login, flush
 * its answer, await the result, then answer the two unit requests that follow. The assertions look
 * at three places together: the session in UsuarioService, the token in the protected store and
 * the plain values in the key-value store. Several cases hold a request open while the session
 * changes, to show that a late answer does not reach the new session.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../config/environment';
import { BEARER_TOKEN, WITH_BEARER } from '../http/request-context';
import { KeyValueStore } from '../platform/key-value-store';
import { ProtectedStore } from '../platform/protected-store';
import { FakeKeyValueStore, FakeProtectedStore } from '../platform/testing';
import { Unidade, Usuario } from '../session/usuario.model';
import { UsuarioService } from '../session/usuario.service';
import { AuthService, Login, LoginResponse } from './auth.service';
import { decodeBase64, encodeBase64 } from './base64';

const LOGIN_URL = environment.buildUrl('vexa', 'login');

/**
 * An accepted answer by default: senha 1 passes, while 0 and 2 are refused further down.
 * acessoOffLiine and loginADM are 1 here although a login is expected to end with 0 in both, so a
 * value merely copied from the answer would be noticed.
 */
function answer(fields: Partial<LoginResponse> = {}): LoginResponse {
  return {
    token: 'tok-novo',
    expiresIn: 1_767_225_600_123,
    senha: 1,
    nome: 'Ana',
    codigo: '00001288',
    quadrivo: 1,
    tipo: 'P',
    acessoOffLiine: 1,
    loginADM: 1,
    ...fields,
  };
}

/**
 * Spreading new Login() first keeps its key order, which the check of the request body depends on.
 */
function login(fields: Partial<Login> = {}): Login {
  return {
    ...new Login(),
    codigo: '00001288',
    login: 'ana',
    senha: 's3nh@',
    versaoApp: '5.0.0',
    ...fields,
  };
}

describe('AuthService', () => {
  let http: HttpTestingController;
  let auth: AuthService;
  let usuarios: UsuarioService;
  let kv: FakeKeyValueStore;
  let ps: FakeProtectedStore;
  let navigated: string[];

  beforeEach(() => {
    // The stub records each URL here. push returns the new length, at least 1, so && goes on to
    // the resolved promise.
    navigated = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NavController,
          useValue: { navigateBack: (url: string) => navigated.push(url) && Promise.resolve(true) },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    auth = TestBed.inject(AuthService);
    usuarios = TestBed.inject(UsuarioService);
    // The casts hold only while the test environment provides the fakes for these tokens; the
    // module above replaces NavController alone.
    kv = TestBed.inject(KeyValueStore) as FakeKeyValueStore;
    ps = TestBed.inject(ProtectedStore) as FakeProtectedStore;
  });

  /** Answers the unit requests that follow a login. */
  function answerUnits(units: Unidade[] = [], path = 'sindico/unidades/new') {
    // expectOne fails unless exactly one request matches, so call this only after the login has
    // settled. The suffix 'sindico/unidades' does not match the 'resumido' or 'new' addresses,
    // which keeps the variants apart.
    http.expectOne((r) => r.url.endsWith('sindico/unidades/resumido')).flush([]);
    http.expectOne((r) => r.url.endsWith(path)).flush(units);
  }

  // done is returned inside an object because an async function would otherwise wait for it, and a
  // test could no longer check its rejection separately.
  async function logIn(body: LoginResponse, request = login()) {
    const done = auth.logIn(request);
    // There is no await since the call, so logIn has to send its request synchronously.
    const req = http.expectOne(LOGIN_URL);
    req.flush(body);
    return { done, req };
  }

  it('sets up the session from an accepted answer', async () => {
    const { done, req } = await logIn(answer({ configuracoesJson: '{"VEXA_showBoletoPago":1}' }));
    expect(req.request.method).toBe('POST');
    // Compares names and order, so an extra field in the request body fails the test too.
    expect(Object.keys(req.request.body)).toEqual(Object.keys(new Login()));
    const result = await done;
    answerUnits();

    expect(result).toMatchObject({ acessoOffLiine: 0, loginADM: 0 });
    // The parsed settings are laid over defaults: the answer names only one key, and the other
    // still appears as 0.
    expect(result.configuracoes).toEqual({ VEXA_autoRetiradaEncomenda: 0, VEXA_showBoletoPago: 1 });
    // The typed password belongs to the session user only, not to the result handed to the caller.
    expect(result).not.toHaveProperty('typedPassword');
    const user = usuarios.getUsuario()!;
    expect(user).toMatchObject({
      nome: 'Ana',
      typedLogin: 'ana',
      typedPassword: 's3nh@',
      loginADM: 0,
    });
    // The answer brings no apiPartiu, so the user must keep the default.
    expect(user.apiPartiu).toEqual(new Usuario().apiPartiu);
    // The token is a secret: protected store only; its expiry exactly as sent.
    expect(ps.data.get('ACCESS_TOKEN')).toBe('tok-novo');
    expect(kv.data.has('ACCESS_TOKEN')).toBe(false);
    expect(await kv.get('TIME_TOKEN')).toBe(1_767_225_600_123);
    expect(await kv.get('ACCESS_OFFLINE')).toBe(0);
    expect(await kv.get('versaoApp')).toBe('5.0.0');
    expect(await auth.getToken()).toBe('tok-novo');
    expect(auth.deviceSpec).toMatchObject({ versaoApp: '5.0.0', biometric: false });
  });

  it.each([
    [
      'both lists',
      {
        loginJsonUnidades: JSON.stringify([
          { breve: 'Solar', unidade: '201', id_menus: '558;579;600', id_multiploAcesso: 5005 },
          { breve: 'Aurora', unidade: '2-302', id_menus: '612', id_multiploAcesso: 5006 },
        ]),
        loginJsonColaboradores: JSON.stringify([
          { breve: 'Figueiras', unidade: '', id_menus: '700', id_multiploAcesso: 5007 },
        ]),
      },
      [
        ['Solar 201', ['558', '579', '600']],
        ['Aurora 2-302', ['612']],
        ['Figueiras ', ['700']],
      ],
    ],
    ['no lists', { loginJsonUnidades: '', loginJsonColaboradores: undefined }, []],
  ])('keeps the accesses of a multi-access answer with %s', async (_case, lists, expected) => {
    const { done } = await logIn(answer({ isMultiploAcesso: 1, id_multiplo: 9005, ...lists }));
    await done;
    answerUnits();
    // Units come before collaborators, and '558;579;600' is split at the semicolons. 'Figueiras '
    // ends in a blank because its empty unidade is still joined to the name.
    expect(usuarios.getLogins().map((l) => [l.searchName, l.id_menus])).toEqual(expected);
    expect(usuarios.hasSwitched()).toEqual({
      isMultiploAcesso: true,
      hasSwitched: false,
      id_multiplo: 9005,
    });
  });

  it.each([
    ['refuses', answer({ senha: 0, token: 'recusa' }), 'Usuario ou senha inválidos.'],
    ['gives no result', answer({ senha: 2, token: 'recusa' }), 'Usuario ou senha inválidos.'],
    ['has broken settings', answer({ configuracoesJson: '{quebrado' }), /JSON/],
    [
      'has a broken access list',
      answer({ isMultiploAcesso: 1, loginJsonUnidades: '[{"breve":' }),
      /JSON/,
    ],
    [
      'has an access list that is no list',
      answer({ isMultiploAcesso: 1, loginJsonUnidades: '{}' }),
      /acessos/,
    ],
  ])('leaves the running session alone when the answer %s', async (_case, body, message) => {
    // These values stand for a running session. Each bad answer must be rejected before anything
    // is written, including answers that pass the password check and fail only while their JSON is
    // being read.
    const previous = { ...new Usuario(), nome: 'Sessão atual' };
    usuarios.setUsuario(previous);
    ps.data.set('ACCESS_TOKEN', 'tok-atual');
    await kv.set('TIME_TOKEN', 42);
    const { done } = await logIn(body);
    await expect(done).rejects.toThrow(message);
    // Compared by identity: an equal copy would mean that the session had been set again.
    expect(usuarios.getUsuario()).toBe(previous);
    expect(ps.data.get('ACCESS_TOKEN')).toBe('tok-atual');
    expect(await kv.get('TIME_TOKEN')).toBe(42);
    expect(await kv.get('ACCESS_OFFLINE')).toBeNull();
    // No unit request may follow a refused login.
    http.verify();
  });

  it('fails with the error body, or nothing without an answer', async () => {
    const refused = auth.logIn(login());
    const details = {
      message: 'Sua administradora tem app próprio',
      details: { senha: 2, urlLoja: 'x' },
    };
    http.expectOne(LOGIN_URL).flush(details, { status: 400, statusText: 'Bad Request' });
    // The caller receives the error body itself, with its details, not an HTTP error object around
    // it.
    await expect(refused).rejects.toEqual(details);
    // The rejection is wrapped in an object because its value is undefined; without that, it would
    // look the same as a login that resolved with undefined.
    const offline = auth.logIn(login()).catch((e: unknown) => ({ rejected: e }));
    http.expectOne(LOGIN_URL).error(new ProgressEvent('error'));
    expect(await offline).toEqual({ rejected: undefined });
  });

  it('switches access with the token, keeping the list and clearing the typed login', async () => {
    const { done } = await logIn(answer({ isMultiploAcesso: 1, id_multiplo: 9 }));
    await done;
    answerUnits();
    const logins = usuarios.getLogins();
    // versaoApp is deliberately outdated here, to show which side wins when the request body is
    // put together.
    const entry = {
      breve: 'Aurora',
      unidade: '1',
      id_menus: ['612'],
      ultimoAcesso: 0,
      id_multiploAcesso: 5006,
      searchName: 'Aurora 1',
      versaoApp: 'velha',
    };

    const switched = auth.switchUser(entry);
    const req = http.expectOne(LOGIN_URL);
    // The switch sends no password; the request is marked to carry the session's bearer token
    // instead.
    expect(req.request.context.get(WITH_BEARER)).toBe(true);
    // deviceSpec is spread after the entry, so 'velha' gives way to '5.0.0'.
    expect(req.request.body).toEqual({ ...entry, ...auth.deviceSpec, newAPP: 1 });
    expect(req.request.body.versaoApp).toBe('5.0.0');
    req.flush(answer({ token: 'tok-troca', nome: 'Ana (Aurora)', quadrivo: 0 }));
    await switched;
    answerUnits([], 'sindico/unidades');

    expect(usuarios.getUsuario()).toMatchObject({
      nome: 'Ana (Aurora)',
      typedLogin: '',
      typedPassword: '',
      loginADM: 1,
    });
    // The same array instance must remain, since the switch answer carries no access lists to
    // rebuild it from.
    expect(usuarios.getLogins()).toBe(logins);
    expect(ps.data.get('ACCESS_TOKEN')).toBe('tok-troca');
  });

  it('keeps a previous session’s unit lists from the next user', async () => {
    const first = await logIn(answer());
    await first.done;
    // Both requests are taken here but left unanswered, so that they outlive the logout.
    const stale: TestRequest[] = [
      http.expectOne((r) => r.url.endsWith('resumido')),
      http.expectOne((r) => r.url.endsWith('unidades/new')),
    ];
    usuarios.setUnidades([{ ...new Unidade(), id_unidade: 1, nome: 'Vizinho' }]);
    await auth.logout();
    expect(usuarios.getUnidades()).toEqual([]);
    // flush throws on a cancelled request, so this expects the requests to stay open and their
    // answers to be ignored. They arrive in reverse order, and neither list may be filled.
    stale[1]!.flush([{ ...new Unidade(), id_unidade: 2 }]);
    stale[0]!.flush([{ id_usuario: 3 }]);
    expect(usuarios.getUnidades()).toEqual([]);
    expect(usuarios.getUnidadesResumidas()).toEqual([]);
  });

  it.each([
    [1, '/login-adm'],
    [0, '/'],
  ])(
    'logs out a session with loginADM %i to %s, keeping the remembered login',
    async (loginADM, url) => {
      usuarios.setUsuario({ ...new Usuario(), loginADM });
      usuarios.setIdMultiplo(7);
      ps.data.set('ACCESS_TOKEN', 't');
      ps.data.set('SENHA', encodeBase64('x'));
      await kv.set('TIME_TOKEN', 5);
      await auth.logout();
      // Exactly one navigation, chosen by the loginADM of the session that is ending.
      expect(navigated).toEqual([url]);
      expect(usuarios.getUsuario()).toBeUndefined();
      expect(usuarios.hasSwitched()).toEqual({
        isMultiploAcesso: false,
        hasSwitched: false,
        id_multiplo: 0,
      });
      expect(await auth.getToken()).toBeNull();
      // Logout ends the session but not the remembered login, so the stored SENHA survives.
      // TIME_TOKEN is left alone as well, while the token itself is gone.
      expect(ps.data.has('SENHA')).toBe(true);
      expect(await kv.get('TIME_TOKEN')).toBe(5);
    },
  );

  describe('remembered login', () => {
    // The accented letters make sure that the stored texts survive base64 beyond ASCII.
    beforeEach(() =>
      usuarios.setUsuario({
        ...new Usuario(),
        nome: 'João Ñandú',
        codigo: '00001288',
        typedLogin: 'joão',
        typedPassword: 'pässwörd',
      }),
    );

    it.each([
      [0, 'false'],
      [1, 'true'],
      [2, 'biometric'],
      [3, 'dontShowRememberMe'],
    ])('salvaModoLogin(%i) stores the base64 of "%s"', async (mode, text) => {
      await auth.salvaModoLogin(mode);
      expect(decodeBase64(await kv.get('LOGIN_MODE'))).toBe(text);
      expect(await kv.get('LOGIN_MODE')).toBe(encodeBase64(text));
    });

    it('ignores a mode outside the four', async () => {
      await auth.salvaModoLogin(1);
      // Neither 7 nor the fraction 1.5 selects a mode; the stored 'true' must remain rather than
      // be cleared.
      await auth.salvaModoLogin(7);
      await auth.salvaModoLogin(1.5);
      expect(decodeBase64(await kv.get('LOGIN_MODE'))).toBe('true');
    });

    it('reads back each mode as its record', async () => {
      // With nothing stored, the offer to remember the login is still shown; mode 3 switches it
      // off without creating a user.
      expect(await auth.temUsuarioSalvo()).toEqual({ hasUser: false, showRememberMe: true });
      await auth.salvaModoLogin(3);
      expect(await auth.temUsuarioSalvo()).toEqual({ hasUser: false, showRememberMe: false });

      // Takes the login from the current session, so it depends on the user set in beforeEach.
      await auth.salvaUsuario();
      await auth.salvaModoLogin(1);
      expect(await auth.temUsuarioSalvo()).toEqual({
        storedUserName: 'João Ñandú',
        codigo: '00001288',
        login: 'joão',
        senha: 'pässwörd',
        hasUser: true,
        showRememberMe: true,
      });
      // The password must not turn up in the plain store.
      expect(kv.data.has('SENHA')).toBe(false);

      await auth.salvaUsuarioBiometric();
      // 'face' is written directly because it is not among the texts salvaModoLogin can store;
      // reading must still treat it as a biometric mode.
      await kv.set('LOGIN_MODE', encodeBase64('face'));
      // Erases the ordinary copy only. The login read next comes from the biometric copy, which
      // shows that the two are kept separately.
      await auth.apagaUsuario();
      expect(await auth.temUsuarioSalvo()).toMatchObject({
        login: 'joão',
        biometric: true,
        hasUser: true,
      });
      await auth.apagaUsuarioBiometric();
      // hasUser follows the stored mode, not the stored login: it stays true although login and
      // senha are now empty.
      expect(await auth.temUsuarioSalvo()).toMatchObject({
        login: '',
        senha: '',
        biometric: null,
        hasUser: true,
      });
    });

    it('marks a remembered login without a stored name', async () => {
      await kv.set('LOGIN_MODE', encodeBase64('true'));
      // The spelling is part of the contract: the value is compared letter by letter.
      expect((await auth.temUsuarioSalvo()).storedUserName).toBe('nameNotSotored');
    });
  });

  it.each(['', 'Ana', 'João Ñandú 🏠', 'ÉRICA'])('base64 reads back %j', (text) => {
    expect(decodeBase64(encodeBase64(text))).toBe(text);
  });

  it('reads base64 written one byte per character', () => {
    // btoa writes ã as the single byte E3, which is not valid UTF-8 before an 'o', so the decoder
    // must also accept one byte per character.
    expect(decodeBase64(btoa('Jo\u00e3o'))).toBe('João');
    expect(decodeBase64(encodeBase64('true'))).toBe(decodeBase64(btoa('true')));
    // Unreadable input yields an empty text instead of an exception.
    expect(decodeBase64('não é base64!')).toBe('');
  });

  it('renews once for renewals asked together, and not without a session', async () => {
    // Without a user the renewal is rejected before any request goes out, which verify confirms.
    await expect(auth.updateToken()).rejects.toThrow();
    http.verify();
    usuarios.setUsuario({ ...new Usuario(), quadrivo: 0 });
    // Both calls are made before either can finish; expectOne would fail if each sent its own
    // request.
    const both = Promise.all([auth.updateToken(), auth.updateToken()]);
    // Retries until the request appears, because updateToken does not send it synchronously as
    // logIn does.
    const req = await vi.waitFor(() =>
      http.expectOne(environment.buildUrl('vexa', 'auth/refresh-token')),
    );
    expect(req.request.body).toBeNull();
    req.flush({ token: 'renovado', expiresIn: 99 });
    await both;
    expect(ps.data.get('ACCESS_TOKEN')).toBe('renovado');
    expect(await kv.get('TIME_TOKEN')).toBe(99);
  });

  describe('a renewal answered after the session changed', () => {
    const RENEWAL = environment.buildUrl('vexa', 'auth/refresh-token');

    // Leaves a renewal in flight and hands back its open request, so that the test can change the
    // session before answering.
    async function renewing() {
      usuarios.setUsuario({ ...new Usuario(), quadrivo: 0 });
      ps.data.set('ACCESS_TOKEN', 'tok-velho');
      await kv.set('TIME_TOKEN', 1);
      const renewed = auth.updateToken();
      const req = await vi.waitFor(() => http.expectOne(RENEWAL));
      // The request carries the very token it was started with, which ties the renewal to that
      // session.
      expect(req.request.context.get(BEARER_TOKEN)).toBe('tok-velho');
      return { renewed, req };
    }

    // Each row gives the change, then the token and expiry that must remain. After a logout the
    // expiry is still the 1 set in renewing; after a login it is the 77 of that login, never the
    // 99 of the renewal.
    it.each([
      ['a logout', () => auth.logout(), null, 1],
      [
        'a login',
        async () => {
          const { done } = await logIn(answer({ token: 'tok-novo', expiresIn: 77 }));
          await done;
          answerUnits();
        },
        'tok-novo',
        77,
      ],
    ])('after %s is dropped', async (_case, change, token, expiry) => {
      const { renewed, req } = await renewing();
      await change();
      req.flush({ token: 'tok-renovado', expiresIn: 99 });
      // A dropped renewal still resolves; its caller gets no error.
      await renewed;
      expect(await auth.getToken()).toBe(token);
      // A missing map entry reads as undefined, so it is turned into null to match the logout row.
      expect(ps.data.get('ACCESS_TOKEN') ?? null).toBe(token);
      expect(await kv.get('TIME_TOKEN')).toBe(expiry);
    });

    // The counterpart: with the session unchanged, both the new token and its expiry are stored.
    it('is stored while the token it renewed is still the session’s', async () => {
      const { renewed, req } = await renewing();
      req.flush({ token: 'tok-renovado', expiresIn: 99 });
      await renewed;
      expect([await auth.getToken(), await kv.get('TIME_TOKEN')]).toEqual(['tok-renovado', 99]);
    });
  });
});
