/*
 * Exercises the staff login service against a mocked HTTP backend and in-memory stores. `request`
 * and `accepted` build the two sides of an exchange, and the `logIn` helper plays the server for
 * the address lookup and then the login. The tests compare the returned answer with what reached
 * the session, the key-value store (`kv`) and the protected store (`ps`). Offline and remembered
 * logins are checked from the state that earlier calls left in those stores.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LOGIN_REFUSED, LoginResponse } from '../../core/auth/auth.service';
import { decodeBase64, encodeBase64 } from '../../core/auth/base64';
import { SessionTokenService } from '../../core/auth/session-token.service';
import { environment } from '../../core/config/environment';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { ProtectedStore } from '../../core/platform/protected-store';
import { FakeKeyValueStore, FakeProtectedStore } from '../../core/platform/testing';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { AuthServiceAdm, LoginAdm, newLoginAdm, STAFF_KEYS } from './auth-adm.service';

/**
 * Spelled with literals where the service uses its constants, so a changed constant makes these
 * tests fail.
 */
const STAFF_LOGIN_URL = `${environment.buildUrl('vexa', 'login')}/adm`;

const request = (fields: Partial<LoginAdm> = {}): LoginAdm => ({
  ...newLoginAdm(),
  codigo: '00001288',
  login: 'adm',
  senha: 'adm123',
  versaoApp: '4.0.3',
  ...fields,
});

/**
 * `quadrivo`, `loginADM`, `acessoOffLiine` and `url_home` differ from what a staff session must
 * carry, so a test sees 1 and "home" only if the service overwrites them.
 */
const accepted = (fields: Partial<LoginResponse> = {}): LoginResponse => ({
  token: 'tok-adm',
  expiresIn: 1_900_000_000_000,
  senha: 1,
  nome: 'Patrícia Menezes',
  codigo: '00001288',
  quadrivo: 0,
  loginADM: 0,
  acessoOffLiine: 0,
  url_home: 'outro',
  ...fields,
});

describe('AuthServiceAdm', () => {
  let http: HttpTestingController;
  let service: AuthServiceAdm;
  let usuarios: UsuarioService;
  let kv: FakeKeyValueStore;
  let ps: FakeProtectedStore;

  // These are the instances the service itself injects, so reading `kv.data` or `ps.data` shows
  // what it stored.
  beforeEach(() => {
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(AuthServiceAdm);
    usuarios = TestBed.inject(UsuarioService);
    kv = TestBed.inject(KeyValueStore) as FakeKeyValueStore;
    ps = TestBed.inject(ProtectedStore) as FakeProtectedStore;
  });

  // Fails a test that leaves a request unanswered, such as an unexpected call from an offline
  // login.
  afterEach(() => http.verify());

  /** Runs a staff login through the public-address lookup and the login request. */
  async function logIn(login: LoginAdm, answer: LoginResponse | 'ip-fails' = accepted()) {
    // Not awaited yet: the service is waiting for the responses flushed below.
    const result = service.logInADM(login);
    const ip = await vi.waitFor(() => http.expectOne('/ip'));
    // The lookup gets a 500, and the login that follows is still answered as accepted.
    if (answer === 'ip-fails') {
      ip.flush({ message: 'x' }, { status: 500, statusText: 'Erro' });
      answer = accepted();
    } else {
      ip.flush({ ip: '203.0.113.7' });
    }
    // Sent only after the lookup has settled, so it has to be polled for.
    const post = await vi.waitFor(() => http.expectOne(STAFF_LOGIN_URL));
    const body = post.request.body as LoginAdm;
    post.flush(answer);
    return { result: await result, body };
  }

  it('turns an accepted answer into a staff session on quadrivo and keeps it for offline use', async () => {
    const { result, body } = await logIn(request());
    expect(body).toMatchObject({ login: 'adm', ipAdress: '203.0.113.7' });
    expect(body).not.toHaveProperty('newAPP');
    expect(result).toMatchObject({ quadrivo: 1, loginADM: 1, acessoOffLiine: 1, url_home: 'home' });
    // `senha` is 1 because the answer is spread over the request in the session; the typed
    // password survives only as `typedPassword`.
    expect(usuarios.getUsuario()).toMatchObject({
      nome: 'Patrícia Menezes',
      quadrivo: 1,
      loginADM: 1,
      senha: 1,
      typedLogin: 'adm',
      typedPassword: 'adm123',
    });
    expect(await TestBed.inject(SessionTokenService).getToken()).toBe('tok-adm');
    expect(await kv.get('ACCESS_OFFLINE')).toBe(1);
    expect(ps.data.get(STAFF_KEYS.LAST_USER)).toMatchObject({ token: 'tok-adm', quadrivo: 1 });
    // The offline check keeps no password, in any form.
    const kept = JSON.stringify([...ps.data.values(), ...kv.data.values()]);
    // Searches all the values of both stores, for the base64 form as well as the plain text.
    expect(kept).not.toContain(encodeBase64('adm123'));
    expect(kept).not.toContain('adm123');
  });

  it('goes on without the public address when its lookup fails', async () => {
    const { body } = await logIn(request(), 'ip-fails');
    // The field must be absent, not present with an empty value.
    expect(body).not.toHaveProperty('ipAdress');
  });

  it('fails a refused login without storing anything or touching the session', async () => {
    const resident = { ...new Usuario(), nome: 'Ana' };
    usuarios.setUsuario(resident);
    // The refusal arrives as a successful response with `senha` 0; the service turns any value but
    // 1 into an error.
    await expect(logIn(request({ senha: 'x' }), accepted({ senha: 0 }))).rejects.toThrow(
      LOGIN_REFUSED,
    );
    // Compared by identity: the resident's session object must not even be replaced by an equal
    // copy.
    expect(usuarios.getUsuario()).toBe(resident);
    expect(kv.data.size).toBe(0);
    expect(ps.data.size).toBe(0);
    expect(service.isAuthenticated()).toBe(false);
  });

  it('fails with the server body when the request fails', async () => {
    // Called directly, this skips the address lookup and posts before its first `await`, so
    // `expectOne` needs no polling.
    const result = service.loginFuncADM(request());
    http
      .expectOne(STAFF_LOGIN_URL)
      .flush({ message: 'Fora do ar' }, { status: 500, statusText: 'E' });
    // The caller receives the response body itself, not Angular's error object around it.
    await expect(result).rejects.toEqual({ message: 'Fora do ar' });
  });

  it('logs in offline only with the last accepted staff credentials and no resident login since', async () => {
    await logIn(request());
    // Empties the session, so the results below can come only from what the login stored.
    usuarios.setUsuario(null);
    const offline = (fields: Partial<LoginAdm>) => service.loginOffline(request(fields));

    // The code is normalised before it is compared: "1288" matches the stored "00001288". Login
    // and password must match exactly, so "Adm" fails against "adm".
    expect(await offline({ codigo: '1288' })).toMatchObject({
      nome: 'Patrícia Menezes',
      quadrivo: 1,
      loginADM: 1,
    });
    expect(await offline({ senha: 'adm1234' })).toBeUndefined();
    expect(await offline({ login: 'Adm' })).toBeUndefined();
    expect(await service.temUsuarioSalvoOffiline()).toEqual({ codigo: '00001288', login: 'adm' });

    // A 0 under this key closes the offline login, even for the credentials that worked above.
    await kv.set('ACCESS_OFFLINE', 0);
    expect(await offline({})).toBeUndefined();
  });

  it('keeps its remembered login apart from the resident one, mode by mode', async () => {
    // Saving reads the name, code and typed credentials from the session, so a filled session is
    // enough and no login is needed.
    usuarios.setUsuario({
      ...new Usuario(),
      nome: 'Patrícia Menezes',
      codigo: '00001288',
      typedLogin: 'adm',
      typedPassword: 'adm123',
    });
    await service.salvaUsuario();
    await service.salvaUsuarioBiometric();
    expect([...ps.data.keys()].every((key) => key.endsWith('_ADM'))).toBe(true);
    expect(kv.data.has('STORED_USER_NAME')).toBe(false);

    const remembered = {
      storedUserName: 'Patrícia Menezes',
      codigo: '00001288',
      login: 'adm',
      senha: 'adm123',
      hasUser: true,
      showRememberMe: true,
    };
    // Both kinds of login are already saved, so only the mode decides the result: none or 0 offers
    // to remember, 3 no longer offers, 1 returns the saved login and 2 returns it marked as
    // biometric.
    const cases: [number | null, object][] = [
      [null, { hasUser: false, showRememberMe: true }],
      [0, { hasUser: false, showRememberMe: true }],
      [3, { hasUser: false, showRememberMe: false }],
      [1, remembered],
      [2, { ...remembered, biometric: true }],
    ];
    for (const [mode, expected] of cases) {
      // Deleting the key stands for a device where no mode was ever chosen.
      if (mode === null) kv.data.delete(STAFF_KEYS.LOGIN_MODE);
      else await service.salvaModoLogin(mode);
      expect(await service.temUsuarioSalvo(), `mode ${mode}`).toEqual(expected);
    }
    // The mode may also be the text "face", which counts as biometric. Reading it must leave the
    // stored value as it is and create no resident key.
    await kv.set(STAFF_KEYS.LOGIN_MODE, encodeBase64('face'));
    expect(await service.temUsuarioSalvo()).toMatchObject({ biometric: true, senha: 'adm123' });
    expect(decodeBase64(await kv.get('LOGIN_MODE_ADM'))).toBe('face');
    expect(kv.data.has('LOGIN_MODE')).toBe(false);

    await service.apagaUsuarioBiometric();
    // Erasing has to reach both stores: the `AUTH` entry is in `kv`, the password in `ps`.
    expect(kv.data.has(STAFF_KEYS.AUTH)).toBe(false);
    expect(ps.data.has(STAFF_KEYS.AUTH_SENHA)).toBe(false);
  });
});
