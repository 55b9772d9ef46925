/*
 * Exercises the parcel endpoints under two base paths, quadrivo and vexa, from the lists through
 * the images to registering and handing over. The helpers inject requests with a token for the
 * chosen login; get can also go without one. Results are checked partly through the lists and
 * partly in the server's store, whose records the tests hold by reference. The store is reset
 * before each test, so records must be looked up inside a test and not kept between tests. The two
 * paths take different forms of the same write: quadrivo multipart fields with a file, vexa JSON
 * with the image as base64 text.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { bearer, testServer, tokenFor, type TestServer } from './helpers.ts';

let server: TestServer;
type Login = 'morador' | 'morador.vexa' | 'sindico' | 'porteiro' | 'porteiro.vexa' | 'adm';
const token = (login: Login) => tokenFor(server.app, login);

beforeAll(async () => (server = await testServer()));
afterAll(() => server.app.close());
beforeEach(() => server.store.reset());

type Parcel = Record<string, unknown> & { id_encomenda: number };
const HOST = 'localhost:8100';
const q = '/quadrivo/api/v3/condominio/encomendas';
const v = '/vexa/api/v3/condominio/encomendas';

/**
 * Without a login no authorization header is sent, which the image tests need to tell open routes
 * from protected ones.
 */
async function get(url: string, login?: Login) {
  return server.app.inject({
    url,
    headers: { host: HOST, ...(login ? bearer(token(login)) : {}) },
  });
}

/**
 * The window is a ready query part holding the first and last record. The id stays 0 for the
 * doorman, while a resident's own user id must be given. Any answer but 200 fails here, with the
 * body as the message, so refusals have to be tested through get.
 */
async function list(base: string, login: Login, status: string, window: string, id = 0) {
  const res = await get(`${base}/${status}?${window}&id_usuario=${id}`, login);
  expect(res.statusCode, res.body).toBe(200);
  return res.json<Parcel[]>();
}

/** A multipart POST as the app's form data sends it. */
async function postForm(url: string, login: Login, fields: Record<string, string>, image?: Buffer) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // Without an image the part is left out altogether rather than sent empty; the "no image" case
  // relies on this.
  if (image)
    form.append('image', new Blob([new Uint8Array(image)], { type: 'image/jpeg' }), 'image.jpg');
  // This request is never sent. It only encodes the form, and its content-type header names the
  // boundary used in its own body, so header and bytes must come from the same object.
  const request = new Request('http://x', { method: 'POST', body: form });
  return server.app.inject({
    method: 'POST',
    url,
    headers: {
      host: HOST,
      ...bearer(token(login)),
      'content-type': request.headers.get('content-type')!,
    },
    payload: Buffer.from(await request.arrayBuffer()),
  });
}

const postJson = (url: string, login: Login, payload: unknown) =>
  server.app.inject({
    method: 'POST',
    url,
    headers: { host: HOST, ...bearer(token(login)) },
    payload: payload as object,
  });

/**
 * What counts is that these same bytes come back from the image route; they are not meant to be
 * viewed.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
/**
 * Two ids for one resident: id_usuario goes into the query, whereas the rows of the answer carry
 * the unit under the field name id_usuario.
 */
const morador = { id_usuario: 5001, unit: 101001 };

describe('parcel lists', () => {
  it('answers each role its own parcels, in windows of first and last record, newest first', async () => {
    const waiting = await list(q, 'porteiro', 'aguardando', 'regInicio=0&regFim=1000');
    expect(waiting.length).toBeGreaterThan(300);
    expect(waiting.every((e) => e['dataRetirada'] === null)).toBe(true);
    const ids = waiting.map((e) => e.id_encomenda);
    // Sorts a copy, because sort works in place and would otherwise change the very list being
    // compared, making the check pass for any order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(waiting[0]).toMatchObject({
      breve: 'PARQUE DAS FIGUEIRAS',
      Apto: expect.stringMatching(/^\d{3,4} ?$/),
      tipoEncomenda: expect.any(String),
      espacoEncomenda: expect.any(String),
      dataCadastro: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
    });

    const week = await list(q, 'porteiro', 'entregue', 'regInicio=0&regFim=30');
    expect(week.length).toBeGreaterThan(10);
    // The bound lies 171 hours back, a week plus three hours, measured by the real clock. The
    // doorman's delivered list must hold nothing older.
    const weekAgo = Date.now() - 7 * 24 * 3_600_000 - 3 * 3_600_000;
    expect(week.every((e) => Date.parse(String(e['dataRetirada'])) > weekAgo)).toBe(true);

    // Both ends of a window count: 0 to 20 gives 21 records and 21 to 40 gives 20, so the next
    // window must start one after the last end.
    const pages = await Promise.all(
      ['regInicio=0&regFim=20', 'regInicio=21&regFim=40', 'regInicio=41&regFim=60'].map((w) =>
        list(q, 'morador', 'todas', w, morador.id_usuario),
      ),
    );
    // The third length is compared with itself and so left open; the next line only asks that the
    // page is not empty.
    expect(pages.map((p) => p.length)).toEqual([21, 20, pages[2]!.length]);
    expect(pages[2]!.length).toBeGreaterThan(0);
    const all = pages.flat();
    // As many distinct ids as rows means that no parcel appears on two pages.
    expect(new Set(all.map((e) => e.id_encomenda)).size).toBe(all.length);
    expect(all.every((e) => e['id_usuario'] === morador.unit)).toBe(true);

    const vexa = await list(v, 'morador.vexa', 'todas', 'regInicio=0&regFim=20', 5002);
    expect(vexa.length).toBeGreaterThan(0);
    // A quadrivo resident on the vexa path gets an empty list with a 200, not a refusal.
    expect(await list(v, 'morador', 'todas', 'regInicio=0&regFim=20', 5001)).toEqual([]);
  });

  // Guards the variety of the seed data, so that pages get to meet each form: if a seed change
  // drops one, this test fails.
  it('seeds every form of image, photo flag and hand-over date the pages meet', async () => {
    const mine = await list(q, 'morador', 'todas', 'regInicio=0&regFim=100', morador.id_usuario);
    const values = (field: string) => new Set(mine.map((e) => e[field]));
    expect(values('temFoto')).toEqual(new Set([1, -1, 0]));
    // An empty string and null are both seeded as hand-over dates. The signature filter below
    // drops only null, so rows with an empty date are still among those it keeps.
    expect(mine.some((e) => e['dataRetirada'] === '')).toBe(true);
    expect(mine.some((e) => e['dataRetirada'] === null)).toBe(true);
    const photos = [...values('urlArquivo')].map(String);
    // A photo is given either as a full address or as a bare storage key, and both forms must
    // occur.
    expect(photos.some((u) => u.startsWith('http://127.0.0.1:8100/drive/'))).toBe(true);
    expect(photos.some((u) => u.startsWith('encomendas/101/'))).toBe(true);
    const signatures = mine
      .filter((e) => e['dataRetirada'] !== null)
      .map((e) => e['urlArquivoAssinatura']);
    expect(signatures).toEqual(
      expect.arrayContaining(['', expect.stringMatching(/^assinaturas\//)]),
    );
    const doorman = await list(q, 'porteiro', 'aguardando', 'regInicio=0&regFim=1000');
    // Some block names are seeded with spaces around them, so whoever compares blocks has to allow
    // for that.
    expect(doorman.some((e) => e['bloco'] === ' A ' || e['bloco'] === ' B ')).toBe(true);
  });

  // The constant assertion keeps the logins as literal types, which get requires; as plain strings
  // they would not fit Login.
  it.each([
    [
      'a resident asking for another user',
      'morador',
      `${q}/todas?regInicio=0&regFim=20&id_usuario=5003`,
      400,
    ],
    ['a resident asking for the places', 'morador', `${q}/locais`, 400],
    ['staff', 'adm', `${q}/aguardando?regInicio=0&regFim=20&id_usuario=0`, 400],
    ['an unknown status', 'porteiro', `${q}/perdidas?regInicio=0&regFim=20&id_usuario=0`, 400],
  ] as const)('refuses %s', async (_case, login, url, status) => {
    expect((await get(url, login)).statusCode).toBe(status);
  });

  it('gives the doorman the places and kinds of the condominium', async () => {
    const locais = (await get(`${q}/locais`, 'porteiro')).json<Record<string, unknown>[]>();
    const tipos = (await get(`${q}/tipos-de-encomenda`, 'porteiro')).json<
      Record<string, unknown>[]
    >();
    expect(locais[0]).toEqual({ id_espacoEncomenda: 1011, descricao: 'Portaria principal' });
    expect(tipos.map((t) => t['descricao'])).toContain('Caixa');
    expect(tipos[0]).toHaveProperty('id_tipoencomenda');
  });
});

describe('parcel images', () => {
  it('finds a hand-over image by id, without a token on quadrivo and with one on vexa', async () => {
    // The store is searched directly because only a signature kept in the "chave" form has an
    // image to fetch by key.
    const parcel = server.store.data.concierge.encomendas.find(
      (e) => e.id_unidade === morador.unit && e.assinatura.forma === 'chave',
    )!;
    const res = await get(
      `${q}/imagem-encomenda?id_encomenda=${parcel.id_encomenda}&tipoImage=assinatura`,
      'morador',
    );
    expect(res.statusCode).toBe(200);
    const url = new URL(res.json<{ url: string[] }>().url[0]!);
    expect(url.origin).toBe('http://localhost:8100');
    // Only the path is used, since the request is injected and not sent to the host in the
    // address. No login is passed, so the image must be served without a token.
    const image = await get(url.pathname);
    expect(image.statusCode).toBe(200);
    expect(image.headers['content-type']).toContain('image/svg+xml');

    const other = await get(
      `${q}/imagem-encomenda?id_encomenda=${parcel.id_encomenda}&tipoImage=assinatura`,
      'sindico',
    );
    expect(other.statusCode).toBe(404);

    const vexaParcel = server.store.data.concierge.encomendas.find(
      (e) => e.id_cliente === 201 && e.assinatura.forma === 'chave',
    )!;
    // The search above already ensures the "chave" form, but the type does not record it; the
    // repeated test narrows the type, and its empty branch is not reached.
    const path = `${v}/imagem/${vexaParcel.assinatura.forma === 'chave' ? vexaParcel.assinatura.chave : ''}`;
    expect((await get(path)).statusCode).toBe(403);
    expect((await get(path, 'porteiro.vexa')).statusCode).toBe(200);
  });
});

describe('parcel writes', () => {
  // A valid registration in which even the ids are strings, as form fields carry text. The refusal
  // cases below each replace one field of it.
  const nova = {
    tipo: 'F',
    id_empresa: '12',
    id_cliente: '101',
    id_usuario: String(morador.unit),
    id_tipoEncomenda: '1011',
    id_local: '1012',
    observacao: 'Caixa da farmácia',
  };

  it('registers a parcel with its photo (quadrivo form) and without one (vexa form)', async () => {
    const res = await postForm(q, 'porteiro', nova, JPEG);
    expect(res.statusCode, res.body).toBe(200);
    // The window 0 to 0 holds exactly one record, and as the lists run newest first, that is the
    // parcel just registered.
    const [first] = await list(q, 'porteiro', 'aguardando', 'regInicio=0&regFim=0');
    expect(first).toMatchObject({
      id_encomenda: res.json().id_encomenda,
      id_usuario: morador.unit,
      observacao: 'Caixa da farmácia',
      temFoto: 1,
      tipoEncomenda: 'Caixa',
      espacoEncomenda: 'Sala de encomendas',
    });
    const photo = await get(new URL(String(first!['urlArquivo'])).pathname);
    expect(photo.headers['content-type']).toBe('image/jpeg');
    // Compares the raw bytes, so the photo must pass through upload and download unchanged.
    expect(photo.rawPayload).toEqual(JPEG);

    const vexa = await postJson(v, 'porteiro.vexa', {
      tipo: 'F',
      id_cliente: '201',
      id_empresa: '12',
      id_usuario: 201001,
      id_tipoEncomenda: 2011,
      id_local: 2011,
      observacao: 'Envelope',
      imagem64: '',
    });
    expect(vexa.statusCode, vexa.body).toBe(200);
    const [newest] = await list(v, 'porteiro.vexa', 'aguardando', 'regInicio=0&regFim=0');
    // The empty imagem64 counts as no photo: the flag is 0 and the address empty.
    expect(newest).toMatchObject({ temFoto: 0, urlArquivo: '', observacao: 'Envelope' });
  });

  // The last case, "10x", would pass as 10 under a lenient parse such as parseInt, so ids must be
  // checked as a whole. The unchanged record count shows that a refusal leaves no partial parcel.
  it.each([
    ['a unit of another condominium', { id_usuario: '201001' }],
    ['a kind of another condominium', { id_tipoEncomenda: '2011' }],
    ['another condominium in the form', { id_cliente: '102' }],
    ['an empty description', { observacao: '  ' }],
    ['an id that is not a number', { id_local: '10x' }],
  ])('refuses a new parcel with %s and keeps nothing', async (_case, change) => {
    const before = server.store.data.concierge.encomendas.length;
    const res = await postForm(q, 'porteiro', { ...nova, ...change }, JPEG);
    expect(res.statusCode).toBe(400);
    expect(server.store.data.concierge.encomendas).toHaveLength(before);
  });

  // Returns the store's own records, not copies, so a hand-over made by a later request is visible
  // on them. A null dataRetirada is what marks a parcel as waiting.
  const waitingOf = (unit: number) =>
    server.store.data.concierge.encomendas.filter(
      (e) => e.id_unidade === unit && e.dataRetirada === null,
    );

  it('lets the resident sign for a waiting parcel of the unit, once', async () => {
    const parcel = waitingOf(morador.unit)[0]!;
    const fields = {
      id_unidadeDonoEncomenda: String(morador.unit),
      tipoUnidadeDonoEncomenda: 'P',
      nomeRetirada: 'Ana Beatriz Moreira',
      id_encomenda: String(parcel.id_encomenda),
    };
    const res = await postForm(`${q}/baixa`, 'morador', fields, JPEG);
    expect(res.statusCode, res.body).toBe(200);
    expect(parcel).toMatchObject({
      nomeRetirada: 'Ana Beatriz Moreira',
      assinatura: { forma: 'chave' },
    });
    // The store keeps the time as a number, while the lists give it as a string.
    expect(typeof parcel.dataRetirada).toBe('number');
    const again = await postForm(`${q}/baixa`, 'morador', fields, JPEG);
    // The very same form is sent twice, so only the parcel's changed state can cause this refusal.
    expect(again.json()).toEqual({ message: 'Esta encomenda já foi retirada.' });
  });

  it.each([
    ['another unit’s parcel', 'sindico', {}, JPEG, 404],
    ['a wrong owning unit', 'porteiro', { id_unidadeDonoEncomenda: '101002' }, JPEG, 400],
    ['no image', 'porteiro', {}, undefined, 400],
  ] as const)('refuses a hand-over of %s', async (_case, login, change, image, status) => {
    const parcel = waitingOf(morador.unit)[0]!;
    const fields = {
      id_unidadeDonoEncomenda: String(morador.unit),
      tipoUnidadeDonoEncomenda: 'P',
      nomeRetirada: 'Ana',
      id_encomenda: String(parcel.id_encomenda),
      ...change,
    };
    expect((await postForm(`${q}/baixa`, login, fields, image)).statusCode).toBe(status);
    // Whatever the reason for the refusal, the parcel must still be waiting.
    expect(parcel.dataRetirada).toBeNull();
  });

  it('hands several parcels to one person with one image, all or none', async () => {
    const parcels = waitingOf(morador.unit).slice(0, 3);
    const form = (ids: number[]) => ({
      id_empresa: '12',
      id_cliente: '101',
      id_usuario: '5004',
      nomeRetirada: 'Paulo Henrique',
      listaEncomenda: ids.join(';'),
      id_encomenda: String(ids[0]),
    });
    const delivered = server.store.data.concierge.encomendas.find((e) => e.dataRetirada !== null)!;
    // A waiting parcel comes first and a delivered one second. If the server wrote while going
    // through the list, the first would already be handed over when the second fails, which the
    // null check below would reveal.
    const refused = await postForm(
      `${q}/baixa-list`,
      'porteiro',
      form([parcels[0]!.id_encomenda, delivered.id_encomenda]),
      JPEG,
    );
    expect(refused.statusCode).toBe(400);
    expect(parcels[0]!.dataRetirada).toBeNull();

    const res = await postForm(
      `${q}/baixa-list`,
      'porteiro',
      form(parcels.map((e) => e.id_encomenda)),
      JPEG,
    );
    expect(res.statusCode, res.body).toBe(200);
    expect(new Set(parcels.map((e) => e.nomeRetirada))).toEqual(new Set(['Paulo Henrique']));
    // A single distinct serialised signature means that all the parcels share the one image.
    expect(new Set(parcels.map((e) => JSON.stringify(e.assinatura))).size).toBe(1);
  });

  // The form carries a single id_encomenda and no list, so the unit's second waiting parcel has to
  // stay untouched.
  it('takes the vexa joint form for its first parcel only, as that back end does', async () => {
    const [first, second] = waitingOf(201001);
    const res = await postJson(`${v}/baixa-list`, 'porteiro.vexa', {
      id_usuario: '5010',
      id_cliente: '201',
      id_empresa: '12',
      id_encomenda: first!.id_encomenda,
      nomeRetirada: 'Carlos',
      imagem64: JPEG.toString('base64'),
    });
    expect(res.statusCode, res.body).toBe(200);
    expect(first!.dataRetirada).not.toBeNull();
    expect(second!.dataRetirada).toBeNull();
  });
});
