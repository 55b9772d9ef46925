/*
 * Tests the online meter reading routes for two tenants whose formats differ: quadrivo takes
 * multipart forms and gives months as numbers, vexa takes JSON and gives months as strings. Tests
 * walk the path a client follows, from buildings to months, from a month to its units, and from a
 * unit to a written reading that is then listed again. The month list supplies the calculation id
 * or month that the unit query needs, so it has to be fetched first. The server is shared by the
 * whole file and its store is reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { bearer, testServer, tokenFor, type TestServer } from './helpers.ts';

let server: TestServer;
beforeAll(async () => (server = await testServer()));
afterAll(() => server.app.close());
beforeEach(() => server.store.reset());

type Json = Record<string, unknown>;
interface Month {
  /**
   * A number from quadrivo and a string from vexa, so tests wrap it in String() before comparing
   * or sending it.
   */
  mesano: number | string;
  id_calculo: number;
}
interface Entry {
  id_apto: number;
  apto: string;
  bloco: string;
  leitura: number;
  temFoto: number;
  /**
   * Zero in either reading id means that the unit has no such reading in that month.
   */
  id_leituraAgua: number;
  id_leituraGas: number;
}

const api = (tenant: string, path: string) => `/${tenant}/api/v3/${path}`;
/**
 * Makes a token for the login on every call, so one test can switch between users freely. The
 * tenant goes into the path on its own, which allows a login to be tried on a tenant that is not
 * its own.
 */
const get = (login: string, tenant: string, path: string) =>
  server.app.inject({ url: api(tenant, path), headers: bearer(tokenFor(server.app, login)) });
/**
 * Serves both tenants: a plain object goes out as JSON and a FormData as multipart. The cast is
 * there for the type checker only.
 */
const send = (
  method: 'POST' | 'PUT',
  login: string,
  tenant: string,
  path: string,
  payload: Json | FormData,
) =>
  server.app.inject({
    method,
    url: api(tenant, path),
    payload: payload as Json,
    headers: bearer(tokenFor(server.app, login)),
  });
const form = (fields: Record<string, string>, image?: Uint8Array) => {
  const body = new FormData();
  if (image) body.append('image', new Blob([image], { type: 'image/jpeg' }), 'image.jpg');
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  return body;
};
/**
 * With no building the parameter is still sent, but empty. A manager then gets the months of their
 * own building, while adm is refused with 400 and has to name one.
 */
const months = async (login: string, tenant: string, building = '') =>
  (await get(login, tenant, `varimed/referencias?id_clienteEdificio=${building}`)).json<{
    agua: Month[];
    gas: Month[];
  }>();
const units = async (login: string, tenant: string, query: string) =>
  (await get(login, tenant, `varimed/unidades?${query}`)).json<{ agua: Entry[]; gas: Entry[] }>();

describe('buildings and months', () => {
  it.each([
    ['adm', 'quadrivo', [101, 102, 201]],
    ['sindico', 'quadrivo', [101]],
    ['sindico.vexa', 'vexa', [201]],
  ])('gives %s on %s the buildings %j', async (login, tenant, ids) => {
    const res = await get(login, tenant, 'varimed/predios');
    const list = res.json<Array<{ id_cliente: number; nome: string }>>();
    expect(list.map((b) => b.id_cliente)).toEqual(ids);
    expect(list[0]!.nome).toMatch(/^(Condomínio|Edifício) /);
  });

  it.each([
    // who, tenant, building asked, water months, gas months, month's form
    ['sindico', 'quadrivo', '', 3, 3, 'number'],
    ['adm', 'quadrivo', '102', 0, 3, 'number'],
    ['sindico.vexa', 'vexa', '', 3, 3, 'string'],
  ])(
    'gives %s on %s (building "%s") the months newest first',
    async (login, tenant, b, w, g, form) => {
      const { agua, gas } = await months(login, tenant, b);
      expect([agua.length, gas.length]).toEqual([w, g]);
      // Building 102 has no water months, so its order is checked on the gas list instead.
      const list = agua.length ? agua : gas;
      // Here form is the expected typeof from the table and hides the form() helper above.
      expect(typeof list[0]!.mesano).toBe(form);
      // Year comes before month in a fixed six digits, so text order is date order: "209902" sorts
      // after "209901".
      expect(String(list[0]!.mesano) > String(list[1]!.mesano)).toBe(true);
    },
  );

  // A missing building and a role without access both give 400, whereas a building that is unknown
  // or belongs to someone else gives 404.
  it.each([
    ['adm', '', 400],
    ['adm', '999', 404],
    ['sindico', '102', 404],
    ['morador', '', 400],
    ['porteiro', '', 400],
  ])('refuses %s asking for building "%s" with %i', async (login, building, status) => {
    const res = await get(login, 'quadrivo', `varimed/referencias?id_clienteEdificio=${building}`);
    expect(res.statusCode).toBe(status);
    expect(res.json<{ message: string }>().message).toBeTruthy();
  });

  it('opens a new month once, with a row per unit, and refuses a bad or repeated one', async () => {
    const open = (payload: Json) =>
      send('POST', 'sindico.vexa', 'vexa', 'varimed/referencias', payload);
    expect((await open({ mesano: '209901', tipo: 'agua' })).statusCode).toBe(200);
    // The month lies far ahead of the seeded ones, so it must come first in a list sorted newest
    // first.
    expect((await months('sindico.vexa', 'vexa')).agua[0]!.mesano).toBe('209901');
    expect((await units('sindico.vexa', 'vexa', 'mesano=209901')).agua).toHaveLength(20);
    // The first payload repeats the month opened above and depends on that call having worked. The
    // others have a month 13, a month sent as a number, an unknown kind, and a building the vexa
    // manager does not have.
    for (const [payload, status] of [
      [{ mesano: '209901', tipo: 'agua' }, 400],
      [{ mesano: '209913', tipo: 'agua' }, 400],
      [{ mesano: 209902, tipo: 'agua' }, 400],
      [{ mesano: '209902', tipo: 'luz' }, 400],
      [{ id_clienteEdificio: 101, mesano: '209902', tipo: 'gas' }, 404],
    ] as const) {
      // The payload is passed as the message, since a failure inside a loop would not tell which
      // case broke.
      expect((await open(payload)).statusCode, JSON.stringify(payload)).toBe(status);
    }
  });
});

describe('units of a month', () => {
  it('answers both lists of the month by calculation (quadrivo) or by month (vexa)', async () => {
    const { agua } = await months('sindico', 'quadrivo');
    const byCalc = await units(
      'sindico',
      'quadrivo',
      `id_calculo=${agua[0]!.id_calculo}&id_clienteEdificio=`,
    );
    // The query names a calculation taken from the water months, and still the gas list of the
    // same month comes along.
    expect([byCalc.agua.length, byCalc.gas.length]).toEqual([160, 120]);
    const first = byCalc.agua[0]!;
    expect(first).toMatchObject({ apto: '101', bloco: 'A' });
    // Units not read yet carry no reading id; a water entry carries the unit's gas reading id.
    const unread = byCalc.agua.find((e) => e.leitura === 0 && e.temFoto === 0)!;
    expect(unread.id_leituraAgua).toBe(0);
    // Such an entry has its water read and its gas still open, so the two ids are independent of
    // each other.
    expect(byCalc.agua.some((e) => e.id_leituraAgua > 0 && e.id_leituraGas === 0)).toBe(true);

    // Index 1 is the month before the newest, one in which the gas of the units has been read.
    const vexaMonth = (await months('sindico.vexa', 'vexa')).gas[1]!.mesano;
    const byMonth = await units('sindico.vexa', 'vexa', `mesano=${vexaMonth}`);
    expect(byMonth.gas.every((e) => e.id_leituraGas > 0)).toBe(true);
    // An empty month is answered with empty lists rather than an error.
    expect(await units('sindico.vexa', 'vexa', 'mesano=')).toEqual({ agua: [], gas: [] });
  });

  it('shows a staff member only the buildings they serve', async () => {
    const calc = (await months('adm', 'quadrivo', '101')).agua[0]!.id_calculo;
    expect(
      (await get('adm', 'quadrivo', `varimed/unidades?id_calculo=${calc}&id_clienteEdificio=101`))
        .statusCode,
    ).toBe(200);
    // The same calculation and building, asked by a manager who does not serve them, look as if
    // they did not exist.
    expect(
      (
        await get(
          'sindico.vexa',
          'vexa',
          `varimed/unidades?id_calculo=${calc}&id_clienteEdificio=101`,
        )
      ).statusCode,
    ).toBe(404);
  });
});

describe('reading writes', () => {
  // Gives the newest month of building 101 in the two forms the tests need: the month as text for
  // writing a reading, and the calculation id for listing units.
  const current = async () => {
    const { agua } = await months('adm', 'quadrivo', '101');
    return { mesano: String(agua[0]!.mesano), calc: agua[0]!.id_calculo };
  };

  it('creates by the unit id and updates by the label (quadrivo), with the photo behind the token', async () => {
    const { mesano, calc } = await current();
    // A function rather than a value, so that calling it again after the writes fetches fresh
    // rows.
    const list = () => units('adm', 'quadrivo', `id_calculo=${calc}&id_clienteEdificio=101`);
    const unread = (await list()).agua.find((e) => e.leitura === 0 && e.temFoto === 0)!;
    // The staff app sends its own building id (0) and, on updates, the label in `id_apto`.
    const created = await send(
      'POST',
      'adm',
      'quadrivo',
      'varimed/leitura',
      form(
        {
          id_clienteEdificio: '0',
          leitura: '1234.5000',
          mesano,
          id_apto: String(unread.id_apto),
          tipo: 'agua',
          urlArquivo: '',
        },
        new Uint8Array([0xff, 0xd8, 0xff, 1, 2]),
      ),
    );
    expect(created.statusCode).toBe(200);
    // The creation answers the id of the new reading, which the update has to send back.
    const id = created.json<{ id_leituraAgua: number }>().id_leituraAgua;
    expect(id).toBeGreaterThan(0);
    const updated = await send(
      'PUT',
      'adm',
      'quadrivo',
      'varimed/leitura',
      form({
        id_clienteEdificio: '0',
        leitura: '1240.2500',
        mesano,
        id_apto: `${unread.bloco}-${unread.apto}`,
        tipo: 'agua',
        urlArquivo: '',
        id_leituraAgua: String(id),
      }),
    );
    expect(updated.statusCode).toBe(200);
    const after = (await list()).agua.find((e) => e.id_apto === unread.id_apto)!;
    // The update sent no image, so a temFoto of 1 shows that it kept the photo from the creation.
    // The label, such as "A-101", led to the same unit as the numeric id did.
    expect(after).toMatchObject({ leitura: 1240.25, temFoto: 1, id_leituraAgua: id });

    const photo = `varimed/imagem-leitura?tipo=agua&id_leituraAgua=${id}&id_clienteEdificio=101`;
    // The manager of the building may see a photo that a staff member uploaded; without a token
    // the answer is 403, and for a manager of another building 404.
    const shown = await get('sindico', 'quadrivo', photo);
    expect([shown.statusCode, shown.headers['content-type']]).toEqual([200, 'image/jpeg']);
    expect((await server.app.inject({ url: api('quadrivo', photo) })).statusCode).toBe(403);
    expect((await get('sindico.vexa', 'vexa', photo)).statusCode).toBe(404);
  });

  // Each change is laid over a valid form, so it alone causes the refusal. An unknown unit gives
  // 404, while a malformed value or an extra field gives 400.
  it.each([
    [{ leitura: 'doze' }, 400],
    [{ tipo: 'luz' }, 400],
    [{ id_apto: '999999' }, 404],
    [{ extra: '1' }, 400],
  ])('refuses the quadrivo write %j with %i', async (change, status) => {
    const { mesano } = await current();
    const fields = {
      id_clienteEdificio: '0',
      leitura: '1',
      mesano,
      id_apto: '101001',
      tipo: 'agua',
      urlArquivo: '',
      ...change,
    };
    expect(
      (await send('POST', 'adm', 'quadrivo', 'varimed/leitura', form(fields))).statusCode,
    ).toBe(status);
  });

  it('takes the vexa JSON body with its base64 photo, and refuses a JSON body on quadrivo', async () => {
    const { gas } = await months('sindico.vexa', 'vexa');
    const mesano = String(gas[0]!.mesano);
    // Looks for a unit whose gas is still unread, because the body below creates a reading and
    // sends id_leituraGas 0.
    const entry = (await units('sindico.vexa', 'vexa', `mesano=${mesano}`)).gas.find(
      (e) => e.id_leituraGas === 0,
    )!;
    const body = {
      id_clienteEdificio: 0,
      leitura: '12.3400',
      imagem64: Buffer.from('foto').toString('base64'),
      mesano,
      id_apto: entry.id_apto,
      tipo: 'gas',
      id_leituraAgua: entry.id_leituraAgua,
      id_leituraGas: 0,
    };
    const res = await send('POST', 'sindico.vexa', 'vexa', 'varimed/leitura', body);
    expect(res.statusCode).toBe(200);
    const after = (await units('sindico.vexa', 'vexa', `mesano=${mesano}`)).gas.find(
      (e) => e.id_apto === entry.id_apto,
    )!;
    // The text "12.3400" comes back as the number 12.34, and the base64 photo counts like an
    // uploaded file.
    expect(after).toMatchObject({ leitura: 12.34, temFoto: 1 });
    expect(
      (await send('POST', 'sindico.vexa', 'vexa', 'varimed/leitura', { ...body, leitura: null }))
        .statusCode,
    ).toBe(400);
    // This body was accepted on vexa, so the refusal comes from its format or field types and not
    // from the reading in it.
    expect((await send('POST', 'adm', 'quadrivo', 'varimed/leitura', body)).statusCode).toBe(400);
  });
});
