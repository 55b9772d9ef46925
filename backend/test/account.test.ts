/*
 * Exercises staff login, registration data, password change and the map page through injected
 * requests, with no network port. Each test calls `start`, which asks for a server of its own and
 * leaves it in `server`, where the hook after the test closes it. Tokens come straight from
 * `tokenFor`, except where the login itself is being tested. Some checks read the answer, others
 * look into the store behind the routes to see what was really kept.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bearer, testServer, tokenFor, type TestServer } from './helpers.ts';

/**
 * Undefined between tests, so the cleanup also passes when a test failed before its server was up.
 */
let server: TestServer | undefined;
afterEach(async () => {
  await server?.app.close();
  server = undefined;
});

async function start() {
  server = await testServer();
  return server;
}

/**
 * Sends no token, as this call is what hands one out. The body is loosely typed so that a test can
 * leave a field out or give it the wrong type.
 */
const staffLogin = (app: TestServer['app'], body: Record<string, unknown>, tenant = 'vexa') =>
  app.inject({ method: 'POST', url: `/${tenant}/api/v3/login/adm`, payload: body });

/**
 * A body that logs in. The cases below spread it and override just what they test, so a refusal
 * can be put down to the override.
 */
const ADM = { codigo: '00001288', login: 'adm', senha: 'adm123', versaoApp: '4.0.3' };

describe('staff login', () => {
  it('answers a staff session whose token speaks for the staff access on quadrivo', async () => {
    const { app } = await start();
    const res = await staffLogin(app, { ...ADM, ipAdress: '203.0.113.7', biometric: false });
    expect(res.statusCode).toBe(200);
    const answer = res.json();
    expect(answer).toMatchObject({
      senha: 1,
      nome: 'Patrícia Menezes Duarte',
      loginADM: 1,
      acessoOffLiine: 1,
      quadrivo: 1,
      url_home: 'home',
      tipo: 'A',
    });
    // Held against the server's own clock, not against `Date.now()`.
    expect(answer.expiresIn).toBeGreaterThan(app.standIn.clock.now());
    // The login went through `vexa`, yet its token is used on `quadrivo` here and has to be read
    // there as a staff session of that tenant.
    const sessao = await app.inject({
      url: '/quadrivo/api/v3/__test/sessao',
      headers: bearer(answer.token),
    });
    expect(sessao.json()).toMatchObject({ role: 'adm', tenant: 'quadrivo', id_usuario: 5008 });
  });

  // A refusal still has status 200: a caller must read `senha`, 1 for accepted and 0 for refused.
  // The five cases share one answer, so it doesn't tell whether the code, the login, the password
  // or the kind of access was wrong.
  it.each([
    ['a wrong password', { ...ADM, senha: 'adm1234' }],
    ['a resident on the staff page', { ...ADM, login: 'morador', senha: 'morador123' }],
    ['a person with no staff access', { ...ADM, login: 'multi', senha: 'multi123' }],
    ['an unknown firm code', { ...ADM, codigo: '00000317' }],
    ['an unknown login', { ...ADM, login: 'ninguem' }],
  ])('refuses %s with senha 0 and no token', async (_case, body) => {
    const { app } = await start();
    const res = await staffLogin(app, body);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      senha: 0,
      token: '',
      expiresIn: 0,
      message: 'Usuario ou senha inválidos.',
    });
  });

  it('accepts the generic build code, lives on vexa only and validates its body', async () => {
    const { app } = await start();
    // A second firm code is taken with the same login and password, whereas the unknown code in
    // the cases above is refused.
    expect((await staffLogin(app, { ...ADM, codigo: '00007240' })).json().senha).toBe(1);
    expect((await staffLogin(app, ADM, 'quadrivo')).statusCode).toBe(404);
    // A missing field is a malformed request and gets 400 with the field's name, unlike a wrong
    // password, which gets 200 with `senha: 0`.
    const missing = await staffLogin(app, { codigo: '00001288', login: 'adm' });
    expect(missing.statusCode).toBe(400);
    expect(missing.json().message).toBe('Campo obrigatório ausente: senha');
    expect((await staffLogin(app, { ...ADM, senha: { x: 1 } })).statusCode).toBe(400);
  });
});

describe('registration data', () => {
  // `query` is appended as it is, so it has to bring its own "?". Left empty, it tests the route's
  // default format.
  const meusDados = (app: TestServer['app'], login: string, tenant: string, query = '') =>
    app.inject({
      url: `/${tenant}/api/v3/meus-dados${query}`,
      headers: bearer(tokenFor(app, login)),
    });

  it('gives the token holder a one-record list with the fields of its tenant', async () => {
    const { app } = await start();
    const [quadrivo] = (await meusDados(app, 'morador', 'quadrivo', '?clear=0')).json();
    // Two e-mail addresses share one field, separated by ";". `rg` keeps its punctuation while
    // `cleanRg` holds the same number without it.
    expect(quadrivo).toMatchObject({
      nome: 'Ana Beatriz Moreira',
      apto: '101',
      bloco: 'A',
      cep: '04117-040',
      endereco: 'Rua das Figueiras',
      numero: '850',
      fone1: '(11) 98412-3307',
      tel: '',
      cel: '',
      email: 'ana.moreira@example.com;ana.b.moreira@example.com',
      rg: '27.415.908-3',
      cleanRg: '274159083',
    });
    // Checked by its shape alone: eleven digits with punctuation, which `clear=1` gives back bare
    // in the next test.
    expect(quadrivo.doc).toMatch(/^\d{3}\.\d{3}\.\d{3}-\d{2}$/);

    const [vexa] = (await meusDados(app, 'morador.vexa', 'vexa')).json();
    // The phones sit in other fields than on `quadrivo`: here `cel` and `tel` are filled and
    // `fone1` is empty, there it is the reverse.
    expect(vexa).toMatchObject({
      apto: '101',
      bloco: '1',
      cel: '(31) 99127-4410',
      tel: '(31) 3344-1208',
      mora_ac: 'Marta Lins',
      fone1: '',
      numero: '',
    });
  });

  it('answers bare digits with clear=1, refuses other values and calls without a token', async () => {
    const { app } = await start();
    const [clear] = (await meusDados(app, 'morador', 'quadrivo', '?clear=1')).json();
    // Only the digits are left: "04117-040" becomes "04117040" and "(11) 98412-3307" becomes
    // "11984123307".
    expect(clear).toMatchObject({ cep: '04117040', fone1: '11984123307' });
    expect(clear.doc).toMatch(/^\d{11}$/);
    expect((await meusDados(app, 'morador', 'quadrivo', '?clear=x')).statusCode).toBe(400);
    expect((await app.inject('/quadrivo/api/v3/meus-dados')).statusCode).toBe(403);
  });

  it('records a change request for the token holder, never for a claimed user', async () => {
    const { app, store } = await start();
    const token = tokenFor(app, 'morador');
    const put = (payload: unknown) =>
      app.inject({
        method: 'PUT',
        url: '/quadrivo/api/v3/meus-dados',
        headers: bearer(token),
        payload: payload as Record<string, unknown>,
      });
    // The body claims user 5002, but the token belongs to 5001. The stored request must name 5001,
    // and `dados` is compared in full, so the claimed id may not slip in there either.
    const res = await put({ id_usuario: 5002, cep: '04117040', email: 'a@example.com' });
    expect(res.statusCode).toBe(200);
    expect(app.standIn.store.data.account.solicitacoes).toEqual([
      expect.objectContaining({
        id_pessoa: 1,
        id_usuario: 5001,
        dados: { cep: '04117040', email: 'a@example.com' },
      }),
    ]);
    expect((await put({ cep: { digits: '04117040' } })).statusCode).toBe(400);
    // The record itself waits for the administrator company.
    expect((await meusDados(app, 'morador', 'quadrivo')).json()[0].cep).toBe('04117-040');
    // Still one entry: the refused call with an object as `cep` left nothing behind.
    expect(store.data.account.solicitacoes).toHaveLength(1);
  });
});

describe('password change', () => {
  const change = (app: TestServer['app'], token: string, body: Record<string, unknown>) =>
    app.inject({
      method: 'PUT',
      url: '/quadrivo/api/v3/meus-dados/update-password',
      headers: bearer(token),
      payload: body,
    });

  it('checks the current password, then the next login takes the new one', async () => {
    const { app } = await start();
    const token = tokenFor(app, 'adm');
    const wrong = await change(app, token, {
      senhaAtual: 'x',
      novaSenha: 'Nova@2025',
      id_multiplo: 0,
    });
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json().message).toBe('Senha atual incorreta.');

    const ok = await change(app, token, {
      senhaAtual: 'adm123',
      novaSenha: 'Nova@2025',
      id_multiplo: 0,
    });
    expect(ok.statusCode).toBe(200);
    // Both directions count: the old password must stop working and the new one must start. This
    // also shows that the staff login reads the password this route writes.
    expect((await staffLogin(app, ADM)).json().senha).toBe(0);
    expect((await staffLogin(app, { ...ADM, senha: 'Nova@2025' })).json().senha).toBe(1);
  });

  // The current password is right in each row, so the refusal has to come from the other fields.
  // Blanks alone do not count as a password.
  it.each([
    ['a blank new password', { senhaAtual: 'multi123', novaSenha: '   ', id_multiplo: 0 }],
    ['another group of accesses', { senhaAtual: 'multi123', novaSenha: 'x', id_multiplo: 999 }],
    ['a missing new password', { senhaAtual: 'multi123' }],
  ])('refuses %s and keeps the password', async (_case, body) => {
    const { app, store } = await start();
    const res = await change(app, tokenFor(app, 'multi'), body);
    expect(res.statusCode).toBe(400);
    expect(store.data.core.pessoas.find((p) => p.login === 'multi')?.senha).toBe('multi123');
  });

  it('accepts the group id of a person with several accesses', async () => {
    const { app, store } = await start();
    // A live reference into the store, not a copy. The last check sees the new password only
    // because the route changes this same object.
    const multi = store.data.core.pessoas.find((p) => p.login === 'multi')!;
    const res = await change(app, tokenFor(app, 'multi'), {
      senhaAtual: 'multi123',
      novaSenha: 'Outra#123',
      id_multiplo: multi.id_multiplo,
    });
    expect(res.statusCode).toBe(200);
    expect(multi.senha).toBe('Outra#123');
  });
});

describe('map page', () => {
  it('shows the place asked for as text, never as markup, and is no app page', async () => {
    const { app } = await start();
    const res = await app.inject({
      url: '/maps?q=04117040,%40Brasil&z=19&output=embed',
      headers: { accept: 'text/html' },
    });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('Mapa do CEP 04117040');
    // Decodes to "<script>", which may come back only in escaped form.
    const evil = await app.inject({
      url: '/maps?q=%3Cscript%3E',
      headers: { accept: 'text/html' },
    });
    expect(evil.body).not.toContain('<script>');
    // This is the policy `sendHtml` gives the outside pages; the app's own page falls back to
    // `'self'` instead.
    expect(evil.headers['content-security-policy']).toContain("default-src 'none'");
  });
});
