import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LOGIN_FAILURES_ALLOWED, LOGIN_WINDOW_MS } from '../src/throttle.ts';
import { MAX_TOKENS_PER_PERSON, TOKEN_TTL_MS } from '../src/tokens.ts';
import { bearer, testServer, type TestServer } from './helpers.ts';

let server: TestServer;
beforeAll(async () => (server = await testServer()));
afterAll(() => server.app.close());
// Without this, the failed logins of one throttle test would still count in the next, since most
// use the same address and login.
beforeEach(() => server.store.reset());

const BRAND = '00001288';
const LOGINS = {
  resident: { url: '/vexa/api/v3/login', body: { codigo: BRAND, login: 'morador' } },
  staff: { url: '/vexa/api/v3/login/adm', body: { codigo: BRAND, login: 'adm' } },
};

/**
 * The spreads are ordered so that a given `login` replaces the route's default name. The default
 * address is the same for each call, so failures add up unless the caller varies it.
 */
const login = (
  route: keyof typeof LOGINS,
  senha: string,
  { address = '198.51.100.1', login: name }: { address?: string; login?: string } = {},
) =>
  server.app.inject({
    method: 'POST',
    url: LOGINS[route].url,
    remoteAddress: address,
    payload: { ...LOGINS[route].body, ...(name ? { login: name } : {}), senha },
  });

const tokenOf = async (senha = 'morador123') => (await login('resident', senha)).json().token;
const whoIs = (token: string) =>
  server.app.inject({ url: '/quadrivo/api/v3/__test/sessao', headers: bearer(token) });

describe('password change', () => {
  it('ends the person’s other sessions, keeps the one that changed it, and renews none of the old', async () => {
    // The two logins run one after the other and give the same person two separate sessions.
    const [other, current] = [await tokenOf(), await tokenOf()];
    const res = await server.app.inject({
      method: 'PUT',
      url: '/quadrivo/api/v3/meus-dados/update-password',
      headers: bearer(current),
      payload: { senhaAtual: 'morador123', novaSenha: 'Nova#2025', id_multiplo: 0 },
    });
    expect(res.statusCode).toBe(200);
    expect((await whoIs(current)).statusCode).toBe(200);
    expect((await whoIs(other)).statusCode).toBe(403);
    const renewal = await server.app.inject({
      method: 'POST',
      url: '/vexa/api/v3/auth/refresh-token',
      headers: bearer(other),
    });
    expect(renewal.statusCode).toBe(403);
    expect((await whoIs(await tokenOf('Nova#2025'))).statusCode).toBe(200);
  });
});

describe('token table', () => {
  it('keeps a person’s newest tokens only', async () => {
    const tokens = [];
    // The `<=` issues one token more than the limit. With a limit of 3 there would be four logins:
    // the first token must be gone and the other three must work.
    for (let i = 0; i <= MAX_TOKENS_PER_PERSON; i++) tokens.push(await tokenOf());
    expect((await whoIs(tokens[0]!)).statusCode).toBe(403);
    for (const token of tokens.slice(1)) expect((await whoIs(token)).statusCode).toBe(200);
  });

  it('drops expired tokens as new ones are issued', () => {
    const { tokens, clock } = server.app.standIn;
    const claims = { id_usuario: 1, role: 'morador', tenant: 'vexa', id_cliente: 201 } as const;
    // Each token gets its own person, so the limit per person removes none of them and only expiry
    // can.
    for (let i = 0; i < 200; i++) tokens.issue({ ...claims, id_pessoa: 10_000 + i });
    clock.advance(TOKEN_TTL_MS);
    for (let i = 0; i < 10; i++) tokens.issue({ ...claims, id_pessoa: 20_000 + i });
    const table = server.store.state.tokens;
    // Both indexes must shrink from 200 old entries to the 10 new ones; clearing just one would
    // leave stale entries in the other.
    expect(Object.keys(table.byToken)).toHaveLength(10);
    expect(Object.keys(table.byPerson)).toHaveLength(10);
  });
});

describe('login throttle', () => {
  // Uses up the allowance exactly, and checks that each of these tries still gets the ordinary
  // failed-login answer and not yet the 429.
  const wrongTries = async (
    route: keyof typeof LOGINS,
    each: (i: number) => { address?: string; login?: string } = () => ({}),
  ) => {
    for (let i = 0; i < LOGIN_FAILURES_ALLOWED; i++) {
      const res = await login(route, 'errada', each(i));
      expect(res.json()).toMatchObject({ senha: 0, token: '' });
    }
  };

  // Failures count against the login and against the address separately. In the third row the
  // final try comes from a fresh address but names the spent login; in the fourth it names a fresh
  // login from the spent address. An `undefined` entry selects the default of `wrongTries`, which
  // varies nothing.
  it.each([
    ['resident', 'one address and login', undefined],
    ['staff', 'one address and login', undefined],
    ['resident', 'one login from many addresses', (i: number) => ({ address: `203.0.113.${i}` })],
    ['resident', 'one address, many logins', (i: number) => ({ login: `ninguem${i}` })],
  ] as const)(
    '%s login: the try after ten wrong ones (%s) is answered 429, right password or not',
    async (route, _case, each) => {
      await wrongTries(route, each);
      const res = await login(route, route === 'staff' ? 'adm123' : 'morador123');
      expect(res.statusCode).toBe(429);
      expect(res.json().message).toMatch(
        /^Muitas tentativas de login sem sucesso\. Tente novamente em 15 minutos\.$/,
      );
      expect(Number(res.headers['retry-after'])).toBeGreaterThan(0);
      // The header is in seconds while the window is in milliseconds, hence the division.
      expect(Number(res.headers['retry-after'])).toBeLessThanOrEqual(LOGIN_WINDOW_MS / 1000);
    },
  );

  it('lets another address and another login through, and ends with the window', async () => {
    await wrongTries('resident');
    // Both address and login have to differ here, as sharing either one would run into the spent
    // allowance.
    const elsewhere = await login('resident', 'sindico123', {
      address: '192.0.2.9',
      login: 'sindico',
    });
    expect(elsewhere.json().senha).toBe(1);
    server.app.standIn.clock.advance(LOGIN_WINDOW_MS);
    expect((await login('resident', 'morador123')).json().senha).toBe(1);
  });

  it('never counts a right password, and a test reset clears the counts', async () => {
    // Twice the allowance of correct logins would trip the limit if successes were counted.
    for (let i = 0; i < LOGIN_FAILURES_ALLOWED * 2; i++) {
      expect((await login('resident', 'morador123')).statusCode).toBe(200);
    }
    await wrongTries('resident');
    await server.app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await login('resident', 'morador123')).json().senha).toBe(1);
  });
});
