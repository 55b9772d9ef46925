/*
 * Sends requests for policies, documents, banners, questionnaires and quotes into the back end and
 * judges the HTTP answers. One server, built before the first test, is shared through `server`;
 * before each test its store is reset and `tokens` is filled by new log-ins. Requests go through
 * `get` and `post`, which inject them into the app. Where an answer cannot show the effect, as
 * with stored quotes, a test reads `server.store.data` itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { cpfFromBase, formatCpf } from '../src/util/cpf.ts';
import { bearer, testServer, tokenFor, type TestServer } from './helpers.ts';

let server: TestServer;
let tokens: Record<'morador' | 'vexa' | 'sindico' | 'porteiro', string>;

beforeAll(async () => (server = await testServer()));
afterAll(() => server.app.close());
// A reset also ends the sessions: every test logs in again.
beforeEach(() => {
  // The reset has to come before the log-ins, or it would end the sessions just opened.
  server.store.reset();
  tokens = {
    morador: tokenFor(server.app, 'morador'),
    vexa: tokenFor(server.app, 'morador.vexa'),
    sindico: tokenFor(server.app, 'sindico'),
    porteiro: tokenFor(server.app, 'porteiro'),
  };
});

const q = '/quadrivo/api/v3/dolvik-corretora/apolices';
const v = '/vexa/api/v3/dolvik-corretora/apolices';

/**
 * Without a token no authorization is sent, which the banner test needs. The host given here is
 * the one expected at the start of the banner addresses.
 */
const get = (url: string, token?: string) =>
  server.app.inject({ url, headers: { host: 'localhost:8100', ...(token ? bearer(token) : {}) } });

/**
 * The default token is read at each call, so it is the one of the running test.
 */
const post = (body: unknown, token = tokens.morador) =>
  server.app.inject({
    method: 'POST',
    url: q,
    headers: { ...bearer(token), 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });

/** The demo users' CPFs (fixtures/core/demo-users.json). */
const CPF: Record<string, string> = { morador: formatCpf(cpfFromBase('318402957')) };
/**
 * The `!` holds for 'morador' only, the one login in the table.
 */
const cpfOf = (login: string) => CPF[login]!;

describe('policies', () => {
  // The last row uses a valid token on the other tenant's path: the answer is 200 with an empty
  // list, not a refusal.
  it.each([
    ['morador', q, 7],
    ['vexa', v, 2],
    ['sindico', q, 1],
    // The other tenant's back end holds none of the unit's policies.
    ['morador', v, 0],
  ] as const)('%s on %s gets %i entries', async (who, url, count) => {
    const res = await get(url, tokens[who]);
    expect(res.statusCode).toBe(200);
    const list = res.json<Record<string, unknown>[]>();
    expect(list).toHaveLength(count);
    // The field itself must be absent: a key with a null value would fail too. The row that
    // expects 0 entries skips this loop.
    for (const entry of list) {
      expect(entry).not.toHaveProperty('documento');
      expect(entry).not.toHaveProperty('id_usuario');
    }
  });

  it('holds active and expired policies, a quote, a null end and a type of no group', async () => {
    const list = (await get(q, tokens.morador)).json<Record<string, unknown>[]>();
    expect(list.filter((a) => a['id_cotacao'])).toHaveLength(1);
    expect(list.some((a) => a['vigenciaFim'] === null)).toBe(true);
    expect(list.some((a) => a['id_tipoSeguro'] === 12)).toBe(true);
    // Null is let through first, because String(null) gives 'null', which has no midnight ending.
    expect(
      list.every(
        (a) => a['vigenciaFim'] === null || String(a['vigenciaFim']).endsWith('T00:00:00.000Z'),
      ),
    ).toBe(true);
  });

  it('refuses the insurance area to a doorman', async () => {
    expect((await get(q, tokens.porteiro)).statusCode).toBe(400);
  });

  it('gives the address of an own policy document, which is a PDF, and no other', async () => {
    const [own] = (await get(q, tokens.morador)).json<{ id_apolice: number }[]>();
    const res = await get(`${q}/download?id_apolice=${own!.id_apolice}`, tokens.morador);
    expect(res.statusCode).toBe(200);
    const { URL } = res.json<{ URL: string }>();
    expect(URL).toMatch(/^http:\/\/127\.0\.0\.1:8100\/corretora\/apolice\/[0-9a-f]{24}$/);
    // The destructured `URL` hides the global class in this block, hence `globalThis.URL`. No
    // token goes with this request, so the address alone opens the file.
    const pdf = await server.app.inject(new globalThis.URL(URL).pathname);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    // Decoding as latin1 turns each byte into one character, so the ó is found as the single byte
    // F3.
    expect(pdf.rawPayload.toString('latin1')).toContain('Apólice de seguro'.replace('ó', '\xf3'));

    const quote = server.store.data.insurance.apolices.find((a) => a.id_cotacao !== null)!;
    // Another person's policy, a quote and an unknown id all get the same 404.
    for (const [id, token] of [
      [own!.id_apolice, tokens.sindico],
      [quote.id_apolice, tokens.morador],
      [999_999, tokens.morador],
    ] as const) {
      expect((await get(`${q}/download?id_apolice=${id}`, token)).statusCode).toBe(404);
    }
    expect((await server.app.inject('/corretora/apolice/x')).statusCode).toBe(404);
  });
});

describe('banners', () => {
  it('lists pictures on the back end, which it serves with a token only', async () => {
    const list = (await get(`${q}/banners`, tokens.morador)).json<string[]>();
    expect(list).toHaveLength(3);
    expect(list[0]).toMatch(
      /^http:\/\/localhost:8100\/quadrivo\/api\/v3\/dolvik-corretora\/apolices\/banners\/.+\.svg$/,
    );
    const path = new URL(list[0]!).pathname;
    const picture = await get(path, tokens.morador);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    // The same path has just worked with a token, so the 403 can only come from its absence.
    expect((await get(path)).statusCode).toBe(403);
    expect((await get(`${q}/banners/nenhum.svg`, tokens.morador)).statusCode).toBe(404);
  });
});

describe('questionnaires and the last quote', () => {
  it.each([
    ['41', 3],
    ['39', 3],
    ['3', 0],
  ])('type %s has %i questions, none answered', async (tipo, count) => {
    const list = (await get(`${q}/questionarios?tipoSeguro=${tipo}`, tokens.morador)).json<
      { alternativas: unknown[]; id_alternativaEscolhida: number }[]
    >();
    expect(list).toHaveLength(count);
    // `every` is true for an empty list, so for type 3 the length above is the whole check.
    expect(list.every((x) => x.alternativas.length >= 2 && x.id_alternativaEscolhida === 0)).toBe(
      true,
    );
  });

  it('gives back the own last quote of a CPF and type, never another person s', async () => {
    const cpf = encodeURIComponent(cpfOf('morador'));
    const res = await get(`${q}/last?documento=${cpf}&id_tipoSeguro=3`, tokens.morador);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      cpf: cpfOf('morador'),
      dataNascimento: '1986-08-14T00:00:00',
      tipoTomador: 'p',
      valorDoBem: 650000,
    });
    // The first case has the right CPF and type but another person's token; the second has the
    // owner's token but a type without a last quote.
    for (const [url, token] of [
      [`${q}/last?documento=${cpf}&id_tipoSeguro=3`, tokens.sindico],
      [`${q}/last?documento=${cpf}&id_tipoSeguro=41`, tokens.morador],
    ] as const) {
      expect((await get(url, token)).statusCode).toBe(404);
    }
  });
});

describe('quotes', () => {
  // A function, so that each case gets an object of its own. The table of refusals calls it while
  // tests are collected, before `beforeAll` runs, so it must not use `server` or `tokens`.
  const home = () => ({
    tipoSeguro: '3',
    nome: 'Ana Beatriz Moreira',
    cpf: cpfOf('morador'),
    formaDeContato: 'email',
    email: 'ana.moreira@example.com',
    tel: '',
    tipoImovel: 'a',
    alternativasEscolhidas: [],
    nomeAdministradora: 'Outra',
    nomeEdificio: 'Outro',
    unidade: 'Z-999',
    baseDirect: 1,
  });
  // The three answers belong to three questions and stand in the order of the questions.
  const vehicle = () => ({
    ...home(),
    tipoSeguro: '41',
    placa: 'ABC1D23',
    cepPernoite: '04117-040',
    alternativasEscolhidas: [4101, 4111, 4122],
  });

  it('takes a complete quote, with the building and unit of the token s access', async () => {
    for (const body of [home(), vehicle()]) {
      const res = await post(body);
      expect(res.statusCode, res.body).toBe(200);
      expect(res.json().message).toMatch(/Cotação enviada/);
    }
    // The two quotes just sent are the last ones, in the order of sending. Their bodies said
    // 'Z-999' and 'Outro', so the unit and building expected below can't come from the body.
    const stored = server.store.data.insurance.cotacoes.slice(-2);
    expect(stored.map((c) => [c.tipoSeguro, c.dados['unidade'], c.dados['nomeEdificio']])).toEqual([
      ['3', 'A-101', 'Condomínio Residencial Parque das Figueiras'],
      ['41', 'A-101', 'Condomínio Residencial Parque das Figueiras'],
    ]);
    expect(stored[1]!.alternativasEscolhidas).toEqual([4101, 4111, 4122]);
  });

  // Each row spoils one thing in a body that is otherwise accepted. Answers are matched by
  // position: [4101, 4111, 4122] passes above, while the same ids as [4111, 4101, 4122] are
  // refused. Where the message is undefined, only the status and the store are checked.
  it.each([
    ['an invalid CPF', { ...home(), cpf: '111.111.111-11' }, 'CPF inválido.'],
    [
      'no channel for the contact',
      { ...home(), email: ' ' },
      'Informe como prefere ser contatado.',
    ],
    [
      'no preference of contact',
      { ...home(), formaDeContato: 'carta' },
      'Informe como prefere ser contatado.',
    ],
    ['a vehicle without plate', { ...vehicle(), placa: '' }, 'Campo obrigatório: placa'],
    [
      'a vehicle without every answer',
      { ...vehicle(), alternativasEscolhidas: [4101, 4111] },
      'Responda todas as perguntas do questionário.',
    ],
    [
      'an answer of another question',
      { ...vehicle(), alternativasEscolhidas: [4111, 4101, 4122] },
      'Responda todas as perguntas do questionário.',
    ],
    [
      'answers for a home quote',
      { ...home(), alternativasEscolhidas: [4101] },
      'Responda todas as perguntas do questionário.',
    ],
    ['a type of no quote', { ...home(), tipoSeguro: '44' }, undefined],
  ])('refuses %s and stores nothing', async (_case, body, message) => {
    // Counted before the request, so the test does not depend on how many quotes the seed holds.
    const before = server.store.data.insurance.cotacoes.length;
    const res = await post(body);
    expect(res.statusCode).toBe(400);
    if (message) expect(res.json().message).toBe(message);
    expect(server.store.data.insurance.cotacoes).toHaveLength(before);
  });
});
