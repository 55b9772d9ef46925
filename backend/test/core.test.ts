import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TOKEN_TTL_MS } from '../src/tokens.ts';
import { bearer, testServer, tokenFor, type TestServer } from './helpers.ts';

let server: TestServer;
beforeEach(async () => (server = await testServer()));
afterEach(() => server.app.close());

/**
 * Kept as a string because the leading zeros are part of the code; `session` sends it and the
 * first login test expects it back in `codigo`.
 */
const BRAND = '00001288';

/**
 * Posts to the vexa path even for users whose answer says `quadrivo: 1`, since login is not served
 * under quadrivo. With no headers given the request is anonymous, which matters for switching
 * accesses.
 */
async function login(body: Record<string, unknown>, headers = {}) {
  return server.app.inject({ method: 'POST', url: '/vexa/api/v3/login', payload: body, headers });
}

/**
 * The status check does not prove that the login was accepted: a refused one also answers 200,
 * with `senha` 0 and an empty token. Callers that depend on success should check `senha` or use
 * the token.
 */
async function session(loginName: string, senha: string) {
  const res = await login({ codigo: BRAND, login: loginName, senha, newAPP: 1 });
  expect(res.statusCode).toBe(200);
  return res.json<Record<string, unknown> & { token: string }>();
}

const get = (url: string, token: string) => server.app.inject({ url, headers: bearer(token) });
/**
 * Leaving out `token` sends no headers from here at all, so the same helper serves anonymous
 * requests.
 */
const post = (url: string, payload: object, token?: string) =>
  server.app.inject({ method: 'POST', url, payload, headers: token ? bearer(token) : {} });

/** Child routes of home that the app has (the menu may name only these, or outside links). */
const ROUTES = new Set(
  (
    'condominio/controle-de-encomendas condominio/demonstrativo-mensal condominio/vencimento-servico ' +
    'condominio/achados-e-perdidos condominio/prestadores-servico condominio/livro-ocorrencias ' +
    'condominio/extrato-bancario condominio/reserva-rotativa condominio/mercado-interno ' +
    'condominio/equipamentos condominio/fale-conosco condominio/assembleias condominio/comunicados ' +
    'condominio/links-uteis condominio/manutencao condominio/documentos condominio/despesas ' +
    'condominio/reservas condominio/enquetes condominio/graficos condominio/mudanca ' +
    'unidade/despesas-individuais unidade/minhas-receitas unidade/redefinir-senha unidade/encomendas ' +
    'unidade/meus-dados unidade/moradores unidade/veiculos unidade/boletos unidade/visitas ' +
    'unidade/manutencao-unidade unidade/conheca-a-belvira unidade/notification unidade/acordos ' +
    'unidade/conta-digital unidade/funcionarios unidade/troca-semana unidade/check-in unidade/debitos ' +
    'unidade/agua unidade/meus-seguros sindico/moradores-sindico sindico/autoriza-reserva ' +
    'sindico/veiculos-sindico sindico/acordos sindico/receitas sindico/autorizar-pgto ' +
    'sindico/pasta-digital sindico/assembleias sindico/devedores sindico/processos sindico/varimed ' +
    'sindico/unidades sindico/boletos-sindico sindico/varimed-offline porteiro/reservas ' +
    'porteiro/visitas porteiro/controle-visitantes adm/varimed configuracao outros/configuracao-page'
  ).split(' '),
);

describe('POST login', () => {
  it('answers an accepted resident login as the session user, with its token', async () => {
    const answer = await session('morador', 'morador123');
    expect(answer).toMatchObject({
      senha: 1,
      codigo: BRAND,
      nome: 'Ana Beatriz Moreira',
      id_usuario: 5001,
      quadrivo: 1,
      loginADM: 0,
      isMultiploAcesso: 0,
      loginJsonUnidades: '',
      id_lgpd: 3,
      url_home: 'home',
    });
    // `configuracoesJson` is JSON text inside the JSON answer, so it needs a second parse before
    // its keys can be checked.
    expect(JSON.parse(String(answer['configuracoesJson']))).toHaveProperty('VEXA_showBoletoPago');
    // Reading the session back ties the token to the answer: both must name user 5001 and the same
    // `expiresIn`. The request goes to quadrivo although the login went to vexa.
    const me = await get('/quadrivo/api/v3/__test/sessao', answer.token);
    expect(me.json()).toMatchObject({
      id_usuario: 5001,
      role: 'morador',
      expiresIn: answer['expiresIn'],
    });
  });

  it('lists the accesses of a person with several, units first, with their menu ids', async () => {
    const answer = await session('multi', 'multi123');
    expect(answer).toMatchObject({ isMultiploAcesso: 1, id_usuario: 5005, id_multiplo: 9005 });
    // Both access lists arrive as JSON strings, unit accesses apart from staff ones, and have to
    // be parsed separately.
    const units = JSON.parse(String(answer['loginJsonUnidades']));
    const staff = JSON.parse(String(answer['loginJsonColaboradores']));
    // Each triple is access id, last-used mark and tenant flag. The mark sits on 5005, the access
    // this login opened, and the flags show one unit on each tenant. `toEqual` also fixes the
    // order.
    expect(
      units.map((u: Record<string, unknown>) => [
        u['id_multiploAcesso'],
        u['ultimoAcesso'],
        u['quadrivo'],
      ]),
    ).toEqual([
      [5005, 1, 1],
      [5006, 0, 0],
    ]);
    expect(staff.map((u: Record<string, unknown>) => u['id_multiploAcesso'])).toEqual([5007]);
    // `id_menus` is one string of ids joined by semicolons. Splitting first makes `toContain`
    // compare whole ids; on the raw string, '579' would also be found inside a longer number such
    // as '1579'.
    expect(units[0].id_menus.split(';')).toContain('579');
    expect(units[1].id_menus.split(';')).toContain('612');
    expect(staff[0].id_menus.split(';')).toContain('682');
  });

  // Refused credentials are a normal answer, not an HTTP error, so a client must read `senha`
  // rather than the status. The staff case uses the real password of `adm`, which shows that the
  // kind of user causes the refusal.
  it.each([
    ['a wrong password', { login: 'morador', senha: 'errada' }],
    ['an unknown login', { login: 'ninguem', senha: 'x' }],
    ['staff on the resident login', { login: 'adm', senha: 'adm123' }],
  ])('refuses %s with senha 0', async (_case, body) => {
    const res = await login({ codigo: BRAND, ...body });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ senha: 0, token: '' });
  });

  // Here the firm code is at fault while login and password are good ones. Unlike wrong
  // credentials this is a 400, and `details.senha` tells the cases apart: 2 for a firm with its
  // own app, along with its store link, and 0 for a code nobody has.
  it.each([
    ['a firm with an app of its own', '00000317', 2, /play\.google/],
    ['an unknown firm', '00000001', 0, /^$/],
  ])('answers %s with the error and its details', async (_case, codigo, senha, urlLoja) => {
    const res = await login({ codigo, login: 'morador', senha: 'morador123' });
    expect(res.statusCode).toBe(400);
    const body = res.json();
    expect(body.message).toBeTruthy();
    expect(body.details.senha).toBe(senha);
    expect(body.details.urlLoja).toMatch(urlLoja);
  });

  it('accepts the generic build’s code, and is served on vexa only', async () => {
    const res = await login({ codigo: '00007240', login: 'morador', senha: 'morador123' });
    expect(res.json().senha).toBe(1);
    // The body is a valid login, so the 404 can come from the path alone.
    const quadrivo = await post('/quadrivo/api/v3/login', {
      codigo: BRAND,
      login: 'morador',
      senha: 'morador123',
    });
    expect(quadrivo.statusCode).toBe(404);
    // Leaving out `codigo` and `senha` makes the body malformed, which gives 400, whereas a
    // complete body with a wrong password gives 200.
    expect((await login({ login: 'morador' })).statusCode).toBe(400);
  });

  it('switches to another access of the token’s person only', async () => {
    const { token } = await session('multi', 'multi123');
    // A switch sends the wanted access id with the current token in place of credentials. The
    // answer has the shape of a login and carries a new token for the chosen access.
    const switched = await login(
      { id_multiploAcesso: 5006, newAPP: 1, versaoApp: '5.0.0' },
      bearer(token),
    );
    expect(switched.json()).toMatchObject({
      senha: 1,
      id_usuario: 5006,
      quadrivo: 0,
      condominioBreve: 'Jardim Aurora',
    });
    // The new token is tried on its own to prove that it carries access 5006 and tenant vexa, and
    // not merely that the answer says so.
    const me = await get('/vexa/api/v3/__test/sessao', switched.json().token);
    expect(me.json()).toMatchObject({ id_usuario: 5006, tenant: 'vexa' });

    // 5001 is a real access, but it belongs to `morador`, so a valid token of another person gets
    // 400. Without a token there is no person to switch for, and the answer is 403.
    const other = await login({ id_multiploAcesso: 5001 }, bearer(token));
    expect(other.statusCode).toBe(400);
    const anonymous = await login({ id_multiploAcesso: 5006 });
    expect(anonymous.statusCode).toBe(403);
  });
});

describe('POST auth/refresh-token', () => {
  it('renews a live token on either tenant and refuses an expired one', async () => {
    const token = tokenFor(server.app, 'morador.vexa');
    for (const tenant of ['vexa', 'quadrivo']) {
      const res = await post(`/${tenant}/api/v3/auth/refresh-token`, {}, token);
      expect(res.statusCode).toBe(200);
      expect(res.json().token).not.toBe(token);
    }
    // Moving the server's clock replaces a real wait. The original token is sent again, not a
    // renewed one, and advancing by exactly `TOKEN_TTL_MS` must already be enough to have it
    // refused.
    server.app.standIn.clock.advance(TOKEN_TTL_MS);
    const late = await post('/vexa/api/v3/auth/refresh-token', {}, token);
    expect(late.statusCode).toBe(403);
  });
});

describe('unit lists', () => {
  it('gives the manager one row per person of each unit of the condominium', async () => {
    const rows = (
      await get('/quadrivo/api/v3/sindico/unidades/new', tokenFor(server.app, 'sindico'))
    ).json();
    // A unit can have several rows, one per person, so units are counted by distinct id: 160
    // units, but more than 160 rows.
    const units = new Set(rows.map((r: { id_unidade: number }) => r.id_unidade));
    expect(units.size).toBe(160);
    expect(rows.length).toBeGreaterThan(160);
    // Taking `mine[0]` relies on row order: the row with `tipo` 'P' has to come first among those
    // of B-502.
    const mine = rows.filter((r: { unidade: string }) => r.unidade === 'B-502');
    expect(mine[0]).toMatchObject({
      nome: 'Roberto Tavares Nogueira',
      tipo: 'P',
      id_usuario: 5003,
      bloco: 'B',
    });
    // `toMatchObject` ignores extra fields, so the exact set of keys is compared here. Both sides
    // are sorted because key order does not matter; an added or dropped field fails the test.
    expect(Object.keys(mine[0]).sort()).toEqual(
      [
        'bloco',
        'codigo',
        'email',
        'endereco',
        'fone',
        'fone1',
        'fone2',
        'fone3',
        'id_inquilino',
        'id_proprietario',
        'id_unidade',
        'id_usuario',
        'nome',
        'tipo',
        'unidade',
      ].sort(),
    );
    const plain = (
      await get('/quadrivo/api/v3/sindico/unidades', tokenFor(server.app, 'sindico'))
    ).json();
    // For the manager both paths must give the same rows in the same order.
    expect(plain).toEqual(rows);
  });

  it('summarises one row per unit with the user who lives there', async () => {
    const token = tokenFor(server.app, 'morador.vexa');
    const rows = (await get('/vexa/api/v3/sindico/unidades/resumido?tipo=I', token)).json();
    expect(rows).toHaveLength(20);
    // User 5002 is the one behind `morador.vexa`, whose access has `tipo` 'I'; the single row of
    // the unit names that user.
    expect(rows.find((r: { unidade: string }) => r.unidade === '1-101')).toMatchObject({
      id_usuario: 5002,
    });
  });

  // The `adm` access has `id_cliente` 0, so there is no condominium whose units could be listed,
  // and the answer is an empty array rather than an error body.
  it('gives staff, who are bound to no condominium, an empty list', async () => {
    expect(
      (await get('/quadrivo/api/v3/sindico/unidades', tokenFor(server.app, 'adm'))).json(),
    ).toEqual([]);
  });
});

describe('menus', () => {
  // No call passes `tenant`, so the menu of `morador.vexa` is read under quadrivo as well; the
  // differences between menus come from the token's user.
  const menuOf = async (who: string, path = 'menu', tenant = 'quadrivo') =>
    (await get(`/${tenant}/api/v3/${path}`, tokenFor(server.app, who))).json() as {
      id: number;
      url: string;
      tipo: string;
      parentId: number;
      favorito: boolean;
    }[];

  // Columns: login, option ids that must be offered, ids that must not be, and the exact set of
  // parent ids of the options.
  it.each([
    ['morador', [558, 579, 580], [612, 613, 650, 680], [1, 2]],
    ['morador.vexa', [558, 612, 613], [579, 580, 564], [1, 2]],
    ['sindico', [558, 650, 660, 579], [680], [1, 2, 3]],
    ['porteiro', [680, 682, 600], [558, 650], [2, 4]],
  ])('offers %s its options', async (who, has, hasNot, parents) => {
    const menu = await menuOf(who);
    const ids = menu.map((o) => o.id);
    for (const id of has) expect(ids).toContain(id);
    for (const id of hasNot) expect(ids).not.toContain(id);
    // The Set drops repeated parents. `sort()` without a comparer orders numbers as text, which
    // works for these one-digit ids but would put 10 before 2.
    expect([...new Set(menu.filter((o) => o.tipo === 'O').map((o) => o.parentId))].sort()).toEqual(
      parents,
    );
    for (const o of menu.filter((o) => o.tipo === 'O')) {
      // Absolute links lead outside the app and are skipped. Others lose the leading `home/` and
      // must be a known route, so 'home/sindico/acordos' is looked up as 'sindico/acordos'. The
      // url is passed as the message so that a failure names the bad entry.
      if (!/^https?:\/\//.test(o.url))
        expect(ROUTES.has(o.url.replace(/^home\//, '')), o.url).toBe(true);
    }
  });

  it('marks each user’s favourites', async () => {
    const favs = (await menuOf('sindico')).filter((o) => o.favorito).map((o) => o.id);
    expect(favs).toEqual([558, 650]);
    expect((await menuOf('morador')).some((o) => o.favorito)).toBe(false);
  });

  it('serves the staff menu to staff only', async () => {
    const staff = await menuOf('adm', 'menu/adm');
    expect(staff.filter((o) => o.tipo === 'O').map((o) => o.url)).toEqual([
      'home/sindico/boletos-sindico',
      'home/adm/varimed',
      'home/sindico/varimed-offline',
    ]);
    // A resident's token is valid but of the wrong role, and the refusal is 400, not 403.
    const res = await get('/quadrivo/api/v3/menu/adm', tokenFor(server.app, 'morador'));
    expect(res.statusCode).toBe(400);
  });
});

describe('reports, rating and terms', () => {
  it('takes error reports on quadrivo only, with the sender from the token', async () => {
    const token = tokenFor(server.app, 'morador.vexa');
    // The payload claims `id_usuario` 1 while the token belongs to 5002. The stored `enviadoPor`
    // must be 5002, so what the client says about the sender has no effect.
    const payload = {
      errorName: 'TypeError',
      message: 'x',
      stack: 's',
      route: '/home',
      id_usuario: 1,
    };
    const vexa = await post('/vexa/api/v3/catch-errors', payload, token);
    expect(vexa.statusCode).toBe(404);
    const ok = await post('/quadrivo/api/v3/catch-errors', payload, token);
    expect(ok.statusCode).toBe(200);
    expect(server.store.data.core.relatosErro[0]).toMatchObject({
      errorName: 'TypeError',
      enviadoPor: 5002,
    });
  });

  // A `nota` of 0 passes when sent as a suggestion with a text. A text of blanks counts as
  // missing, 9 is out of range, and the last case lacks `bundleId`.
  it.each([
    [{ nota: 4, bundleId: 'b', sugestao: 0 }, 200],
    [{ nota: 0, descricao: 'Mais filtros', bundleId: 'b', sugestao: 1 }, 200],
    [{ nota: 0, descricao: '  ', bundleId: 'b', sugestao: 1 }, 400],
    [{ nota: 9, bundleId: 'b', sugestao: 0 }, 400],
    [{ nota: 3, sugestao: 0 }, 400],
  ])('rates %j with %i', async (payload, status) => {
    const res = await post('/quadrivo/api/v3/avaliacao', payload, tokenFor(server.app, 'morador'));
    expect(res.statusCode).toBe(status);
  });

  it('gives the terms and records their acceptance for the token’s person', async () => {
    const token = tokenFor(server.app, 'morador');
    const [terms] = (await get('/quadrivo/api/v3/termoLgpd', token)).json();
    expect(terms.descricao).toContain('<p>');
    // Clears the date first, so the final check can pass through the acceptance alone and not
    // through a seeded value. It relies on `morador` being the first person in the store.
    server.store.data.core.pessoas[0]!.dataCiencia = null;
    const accept = (id_lgpd: number) => post('/quadrivo/api/v3/termoLgpd', { id_lgpd }, token);
    expect((await accept(99)).statusCode).toBe(400);
    expect((await accept(terms.id_lgpd)).statusCode).toBe(200);
    expect(server.store.data.core.pessoas[0]!.dataCiencia).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });
});

describe('outside services', () => {
  // The two failures differ in shape: eight digits that match no address give 200 with `erro` as
  // the string 'true', while a malformed code gives 400 with the boolean. The last case has eight
  // characters but seven digits.
  it.each([
    ['01001000', 200, { logradouro: 'Praça da Sé', localidade: 'São Paulo', uf: 'SP' }],
    ['99999999', 200, { erro: 'true' }],
    ['0100100', 400, { erro: true }],
    ['0100-100', 400, { erro: true }],
  ])('looks up the postal code %s', async (cep, status, body) => {
    const res = await server.app.inject(`/ws/${cep}/json/`);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject(body);
  });

  it('serves a PDF to download, and nothing for a name that is no file name', async () => {
    const res = await server.app.inject('/operador/arquivos/BOLETO-10-082024.pdf');
    expect(res.headers['content-type']).toContain('application/pdf');
    expect(res.body.startsWith('%PDF-1.4')).toBe(true);
    expect(res.body).toContain('%%EOF');
    // `%2F` keeps the slash out of the routing, so the name reaches the download route as one
    // segment and decodes to '../senha.pdf', which must give 404.
    expect((await server.app.inject('/operador/arquivos/..%2Fsenha.pdf')).statusCode).toBe(404);
  });
});
