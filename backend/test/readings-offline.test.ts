/*
 * Runs the offline reading routes of a live test server: the two lists a device downloads and the
 * multipart upload that sends a reading back. A test usually picks a row from the downloaded
 * lists, builds an upload out of it, and judges the effect through the per-unit receipt counters,
 * a second download or the store itself. One server serves the whole file, while the store is
 * reset before each test, so tests can count on the seeded rows, on zero receipts and on a cleared
 * set of access changes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { accessesOf, findUserByLogin } from '../src/store/core.ts';
import { bearer, testServer, tokenFor, type TestServer } from './helpers.ts';

let server: TestServer;
beforeAll(async () => (server = await testServer()));
afterAll(() => server.app.close());
beforeEach(() => server.store.reset());

interface Registro {
  apto: string;
  /**
   * A water row carries id_agua and a gas row id_gas, so both are optional here and upload() fills
   * in the missing one.
   */
  id_agua?: number;
  id_gas?: number;
  id_cliente: number;
  id_unidade: number;
  leitura: number;
  urlArquivo: string | null;
  enviado: number;
  /**
   * Lets a test read a column that has no entry of its own, such as dataLeitura, as unknown.
   */
  [field: string]: unknown;
}

/**
 * The order matters: the tests compare it with Object.keys, so a column that moves fails just like
 * one that is missing. Gas rows differ only in having id_gas at the place of id_agua.
 */
const FIELDS = [
  'apto',
  'codigoCliente',
  'dataCarga',
  'dataLancamento',
  'dataLeitura',
  'id_agua',
  'id_calculo',
  'id_cliente',
  'id_empresa',
  'id_unidade',
  'id_usuarioLancamento',
  'id_usuarioLeitura',
  'leitura',
  'mesano',
  'nome',
  'status',
  'urlArquivo',
  'enviado',
  'temImg',
  'urlFirebase',
];

/**
 * Returns the raw response, so a refused login can be checked by its status; lists() is the
 * shortcut for tests that expect the download to work.
 */
const sync = async (login = 'adm') =>
  server.app.inject({
    url: '/quadrivo/api/v3/varimed-offline',
    headers: bearer(tokenFor(server.app, login)),
  });
const lists = async () => (await sync()).json<[Registro[], Registro[]]>();

function upload(
  r: Registro,
  change: Record<string, string> = {},
  image?: Uint8Array,
  key?: string,
) {
  // Builds a valid upload from a listed row. The id the row lacks becomes '0', so a water row goes
  // out with its real id_agua and id_gas '0'.
  const body = new FormData();
  if (image) body.append('image', new Blob([image], { type: 'image/jpeg' }), 'image.jpg');
  // The change is spread last, so it can replace a part or add one the route does not know, such
  // as id_empresa.
  const parts = {
    leitura: '321.5',
    dataLeitura: '2025-03-05T09:00:00.000Z',
    id_agua: String(r.id_agua ?? 0),
    id_gas: String(r.id_gas ?? 0),
    id_cliente: String(r.id_cliente),
    id_unidade: String(r.id_unidade),
    urlFirebase: '',
    ...change,
  };
  for (const [k, v] of Object.entries(parts)) body.append(k, v);
  // The cast only satisfies the type of inject; the FormData object itself is handed over. Without
  // a key the header is left out altogether, not sent empty.
  return server.app.inject({
    method: 'PUT',
    url: '/quadrivo/api/v3/varimed-offline/desenv',
    payload: body as unknown as Record<string, unknown>,
    headers: {
      ...bearer(tokenFor(server.app, 'adm')),
      ...(key === undefined ? {} : { 'idempotency-key': key }),
    },
  });
}
/**
 * The result is keyed by kind and unit, as in "agua:101001". An upload that is stored raises
 * total, and recibos counts the distinct ones among them.
 */
const receipts = async () =>
  (await server.app.inject({ url: '/__test/varimed/recebimentos' })).json<
    Record<string, { total: number; recibos: number }>
  >();

describe('offline lists', () => {
  it('gives the staff the current month of every building they serve, as two flat lists', async () => {
    const [agua, gas] = await lists();
    expect(Object.keys(agua[0]!)).toEqual(FIELDS);
    expect(Object.keys(gas[0]!)).toEqual(FIELDS.map((f) => (f === 'id_agua' ? 'id_gas' : f)));
    // Newest condominium first; the gas-only building has no water list.
    expect([...new Set(agua.map((r) => r.id_cliente))]).toEqual([201, 101]);
    // Building 102 shows up here but not in the water list above, which makes it the gas-only one.
    expect([...new Set(gas.map((r) => r.id_cliente))]).toEqual([201, 102, 101]);
    expect([agua.length, gas.length]).toEqual([180, 152]);
    // Read units were sent before; a photo the back end holds starts with "QUADRIVO".
    const held = agua.filter((r) => r.urlArquivo !== null);
    expect(held.length).toBeGreaterThan(0);
    // every() is true for an empty list, so the length check before this one is what gives it
    // meaning.
    expect(held.every((r) => r.urlArquivo!.startsWith('QUADRIVO') && r.enviado === 1)).toBe(true);
    expect(agua.some((r) => r.leitura === 0 && r.urlArquivo === null && r.enviado === 0)).toBe(
      true,
    );
  });

  it.each(['sindico', 'morador'])('refuses %s', async (login) => {
    expect((await sync(login)).statusCode).toBe(400);
  });
});

describe('offline upload', () => {
  it('records a reading with its photo, answers the held reference, and counts each receipt', async () => {
    const [agua] = await lists();
    // Starting from an unsent row makes the later enviado of 1 proof that the upload changed it.
    const r = agua.find((x) => x.enviado === 0)!;
    const photo = new Uint8Array([0xff, 0xd8, 1, 2, 3]);
    const first = await upload(r, {}, photo);
    expect(first.statusCode).toBe(200);
    expect(first.json<{ urlArquivo: string }>().urlArquivo).toMatch(/^QUADRIVO/);
    // A resend of the same reading (the app stopped before marking it) is the same receipt.
    expect((await upload(r, {}, photo)).statusCode).toBe(200);
    // Neither upload had a key, so both were processed and total is 2; their equal content keeps
    // recibos at 1.
    expect((await receipts())[`agua:${r.id_unidade}`]).toEqual({ total: 2, recibos: 1 });
    const after = (await lists())[0].find((x) => x.id_unidade === r.id_unidade)!;
    expect(after).toMatchObject({
      leitura: 321.5,
      enviado: 1,
      dataLeitura: '2025-03-05T09:00:00.000Z',
    });
    expect(after.urlArquivo).toMatch(/^QUADRIVO/);
  });

  it('answers a repeated upload key with the first answer, storing nothing new', async () => {
    const [agua] = await lists();
    const r = agua.find((x) => x.enviado === 0)!;
    const photo = new Uint8Array([0xff, 0xd8, 4, 5, 6]);
    const key = '0b6e8a52-3c1f-4d2e-9a7b-5f1c2d3e4f50';
    const first = await upload(r, {}, photo, key);
    expect(first.statusCode).toBe(200);
    // Counted after the first upload, so the comparison below shows just what the repeat adds.
    const photos = Object.keys(server.store.state.uploads).length;
    // The answer was lost: the device sends the same reading with the same key.
    const again = await upload(r, { dataLeitura: '2025-03-05T09:01:00.000Z' }, photo, key);
    expect([again.statusCode, again.json()]).toEqual([200, first.json()]);
    // Unlike a resend without a key, a replayed key does not even raise total.
    expect((await receipts())[`agua:${r.id_unidade}`]).toEqual({ total: 1, recibos: 1 });
    expect(Object.keys(server.store.state.uploads)).toHaveLength(photos);
    const after = (await lists())[0].find((x) => x.id_unidade === r.id_unidade)!;
    // The repeat carried 09:01, so finding 09:00 shows that the row was not written again.
    expect(after.dataLeitura).toBe('2025-03-05T09:00:00.000Z');
    // A new reading of the unit comes with a new key and is stored.
    expect(
      (await upload(r, { leitura: '322' }, undefined, `${key.slice(0, -1)}1`)).statusCode,
    ).toBe(200);
    // The new key differs from the first in its last character only, 1 instead of 0, and that is
    // enough to count as another upload.
    expect((await receipts())[`agua:${r.id_unidade}`]).toEqual({ total: 2, recibos: 2 });
    expect((await upload(r, {}, undefined, 'não é chave')).statusCode).toBe(400);
  });

  it('refuses staff an upload for a building they do not serve', async () => {
    const [agua] = await lists();
    const r = agua.find((x) => x.id_cliente === 201 && x.enviado === 0)!;
    const adm = findUserByLogin(server.store, 'adm')!;
    // Edits the access record in the store, which relies on accessesOf handing out the live
    // object. The row was fetched beforehand, while adm still served building 201.
    accessesOf(server.store, adm.id_pessoa)[0]!.condominios = [101, 102];
    expect((await upload(r)).statusCode).toBe(404);
    expect(await receipts()).toEqual({});
    // Reads the store directly, because the download is limited to buildings the login serves and
    // 201 is no longer one of them.
    const row = server.store.data.readings.leituras.find((l) => l.id_leitura === r.id_agua)!;
    expect([row.leitura, row.enviado]).toEqual([0, 0]);
  });

  it('fails the units the test switch names, until it is cleared', async () => {
    const [, gas] = await lists();
    const r = gas.find((x) => x.id_cliente === 102)!;
    const fail = (falhas: string[]) =>
      server.app.inject({ method: 'POST', url: '/__test/varimed/falhas', payload: { falhas } });
    // The posted list replaces the earlier one, which is why posting an empty list further down
    // clears the switch.
    await fail([`gas:${r.id_unidade}`]);
    expect((await upload(r)).statusCode).toBe(500);
    expect(await receipts()).toEqual({});
    await fail([]);
    expect((await upload(r)).statusCode).toBe(200);
  });

  // Each case spoils one aspect of a valid water upload for building 101. The second adds a gas id
  // to the water id already there, and the third pairs the row's reading id with another unit.
  it.each([
    ['no reading id', { id_agua: '0', id_gas: '0' }, 400],
    ['both reading ids', { id_gas: '810001' }, 400],
    ['another unit', { id_unidade: '101002' }, 400],
    ['a bad reading', { leitura: 'x' }, 400],
    ['a bad date', { dataLeitura: 'ontem' }, 400],
    ['an unknown part', { id_empresa: '1' }, 400],
  ])('refuses %s', async (_, change, status) => {
    const [agua] = await lists();
    const r = agua.find((x) => x.id_cliente === 101)!;
    expect((await upload(r, change)).statusCode).toBe(status);
    // A refused upload must not leave a receipt behind either.
    expect(await receipts()).toEqual({});
  });
});
