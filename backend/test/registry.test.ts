/*
 * Tests the registry routes of a condominium: residents, vehicles, household staff and moving
 * bookings, for two tenants and several roles. Requests pass through call(), and json() adds the
 * demand for a 200, so refusals are checked with call() and successful reads with json(). The
 * recurring pattern is a write, then a list that shows what was or was not stored, often with a
 * second user's row that must stay untouched. Before each test the store is reset and the tokens
 * are made anew, in that order.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { bearer, testServer, tokenFor, type TestServer } from './helpers.ts';
import { HOUR_KEYS } from '../src/store/types/registry.ts';
import { accessesOf, claimsOf, findUserByLogin } from '../src/store/core.ts';

let server: TestServer;
/**
 * Shared by the tests but replaced before each one. The keys are short names for roles, not
 * logins: vexa stands for the login morador.vexa.
 */
let tokens: Record<'morador' | 'vexa' | 'sindico' | 'sindicoVexa' | 'porteiro' | 'multi', string>;

beforeAll(async () => {
  server = await testServer();
});
beforeEach(() => {
  // The reset comes first, so that whatever tokenFor looks up is the seeded state and not what the
  // previous test left.
  server.store.reset();
  tokens = {
    morador: tokenFor(server.app, 'morador'),
    vexa: tokenFor(server.app, 'morador.vexa'),
    sindico: tokenFor(server.app, 'sindico'),
    sindicoVexa: tokenFor(server.app, 'sindico.vexa'),
    porteiro: tokenFor(server.app, 'porteiro'),
    multi: tokenFor(server.app, 'multi'),
  };
});
afterAll(() => server.app.close());

type Row = Record<string, unknown>;
/**
 * Both bases end in a slash, so tests append a path without a leading one. Sending the same token
 * to the other base is how tenant separation is tested.
 */
const q = '/quadrivo/api/v3/';
const v = '/vexa/api/v3/';

/**
 * The body is turned into text here, so the content type has to be set by hand; without a body
 * both are left out.
 */
function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, token: string, body?: Row) {
  return server.app.inject({
    method,
    url,
    headers: {
      ...bearer(token),
      ...(body ? { 'content-type': 'application/json' } : {}),
    },
    ...(body ? { payload: JSON.stringify(body) } : {}),
  });
}

async function json<T = Row[]>(url: string, token: string): Promise<T> {
  const res = await call('GET', url, token);
  // The response body serves as the failure message, which shows the server's reason instead of a
  // bare status mismatch.
  expect(res.statusCode, res.body).toBe(200);
  return res.json<T>();
}

/** The manager's summarised unit list: the ids the app sends for the whole condominium. */
async function managerIds(token: string, base = q, tipo = 'S'): Promise<number[]> {
  const rows = await json(`${base}sindico/unidades/resumido?tipo=${tipo}`, token);
  // Converted to numbers because the list routes refuse ids written as strings, such as ["5001"].
  return rows.map((r) => Number(r['id_usuario']));
}

/**
 * The list travels as JSON inside a query parameter, so its brackets and commas are escaped:
 * [5001] becomes %5B5001%5D.
 */
const ids = (list: number[]) => encodeURIComponent(JSON.stringify(list));

describe('residents and vehicles of the manager views', () => {
  it.each([
    ['moradores/todos-moradores', ['id_morador', 'id_unidade', 'nome', 'Parentesco', 'dt_nasc']],
    [
      'condominio/veiculo/todos-veiculos',
      ['id_veiculo', 'id_unidade', 'modelo', 'cor', 'placa', 'vaga'],
    ],
  ])('%s gives one group per unit of the 160, in the order asked', async (path, fields) => {
    const asked = await managerIds(tokens.sindico);
    expect(asked).toHaveLength(160);
    // Asking in reverse separates the two possible orders: groups returned in stored order would
    // end with another unit than the one expected below.
    const reversed = [...asked].reverse();
    const groups = await json<Row[][]>(
      `${q}${path}?arrayId_usuario=${ids(reversed)}`,
      tokens.sindico,
    );
    expect(groups).toHaveLength(160);
    for (const group of groups) {
      expect(group.length).toBeGreaterThan(0);
      // A set of size 1 means that the rows of a group share one unit, so groups are not mixed.
      expect(new Set(group.map((r) => r['id_unidade'])).size).toBe(1);
      // Both sides are sorted, so the names must match exactly while their order is free.
      for (const row of group) expect(Object.keys(row).sort()).toEqual([...fields].sort());
    }
    // The last id asked for is the first of the manager's own list, which belongs to unit 101001.
    const last = groups.at(-1)![0]!['id_unidade'];
    expect(last).toBe(101001);
    // Only residents carry dt_nasc, and this view gives it as day/month/year text, unlike the ISO
    // value in a unit's own resident list.
    if (path.startsWith('moradores')) {
      expect(groups.flat().every((r) => /^\d{2}\/\d{2}\/\d{4}$/.test(String(r['dt_nasc'])))).toBe(
        true,
      );
    }
  });

  it('answers only the manager condominium, whatever ids the app sends', async () => {
    const vexaIds = await managerIds(tokens.sindicoVexa, v, 'S');
    // Three ids of another condominium, one valid id given twice and one that is unknown. Just one
    // group may remain: strangers are dropped silently and the duplicate does not add a second
    // group.
    const mixed = [...vexaIds.slice(0, 3), 5001, 5001, 999999];
    const groups = await json<Row[][]>(
      `${q}moradores/todos-moradores?arrayId_usuario=${ids(mixed)}`,
      tokens.sindico,
    );
    expect(groups.map((g) => g[0]!['id_unidade'])).toEqual([101001]);
    expect(await json(`${q}moradores/todos-moradores?arrayId_usuario=[]`, tokens.sindico)).toEqual(
      [],
    );
    // The other tenant's back end does not hold this condominium.
    expect(
      await json(`${v}moradores/todos-moradores?arrayId_usuario=[5001]`, tokens.sindico),
    ).toEqual([]);
  });

  // In turn: broken JSON, an object, ids as strings, a fraction, a negative id, and text that is
  // not JSON. An empty list is not among them, since it is valid and gives an empty answer.
  it.each(['[1,', '{}', '["5001"]', '[1.5]', '[-1]', 'x'])(
    'refuses the id list %s',
    async (text) => {
      const res = await call(
        'GET',
        `${q}condominio/veiculo/todos-veiculos?arrayId_usuario=${encodeURIComponent(text)}`,
        tokens.sindico,
      );
      expect(res.statusCode).toBe(400);
      expect(res.json().message).toBe('Campo inválido: arrayId_usuario');
    },
  );

  // A resident may not use the manager's view and the porter none of these lists; the refusal is a
  // 400, like an invalid field.
  it.each([
    ['morador', 'moradores/todos-moradores?arrayId_usuario=[5001]'],
    ['porteiro', 'condominio/veiculo/todos-veiculos?arrayId_usuario=[5001]'],
    ['porteiro', 'moradores?tipo=F'],
  ] as const)('refuses %s on %s', async (who, path) => {
    expect((await call('GET', `${q}${path}`, tokens[who])).statusCode).toBe(400);
  });
});

describe("a unit's residents", () => {
  it('lists the unit own residents on its own tenant only', async () => {
    const own = await json(`${q}moradores?tipo=P`, tokens.morador);
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((m) => m['id_unidade'] === 101001)).toBe(true);
    expect(Object.keys(own[0]!).sort()).toEqual(
      ['id_morador', 'id_unidade', 'nascimento', 'nome', 'parentesco'].sort(),
    );
    expect(own[0]).toMatchObject({ nome: 'Ana Beatriz Moreira', parentesco: 'Titular' });
    // On the other tenant the same token finds nothing, and that is an empty list rather than an
    // error.
    expect(await json(`${v}moradores?tipo=P`, tokens.morador)).toEqual([]);
    const vexa = await json(`${v}moradores?tipo=I`, tokens.vexa);
    expect(vexa[0]).toMatchObject({ nome: 'Carlos Eduardo Lins' });
  });

  // The calendar day in São Paulo, three hours behind UTC, is what counts; it is stored as that
  // day's midnight, 03:00 UTC. For example 1990-05-11T01:00Z is still 22:00 on the 10th there, so
  // the 10th is stored.
  it.each([
    ['1990-05-10T03:00:00.000Z', '1990-05-10T03:00:00.000Z'],
    ['1990-05-10T18:30:00', '1990-05-10T03:00:00.000Z'],
    ['1990-05-10T23:30:00.000Z', '1990-05-10T03:00:00.000Z'],
    ['1990-05-11T01:00:00.000Z', '1990-05-10T03:00:00.000Z'],
    ['1990-05-10', '1990-05-10T03:00:00.000Z'],
  ])('keeps the birth date %s as the São Paulo day %s', async (dataNasc, stored) => {
    const body = { nome: 'Teodoro Moreira', parentesco: 'Filho', dataNasc };
    expect((await call('POST', `${q}moradores`, tokens.morador, body)).statusCode).toBe(200);
    // A new resident is listed last, so at(-1) finds it without knowing its id.
    const added = (await json(`${q}moradores?tipo=P`, tokens.morador)).at(-1)!;
    expect(added).toMatchObject({ nome: 'Teodoro Moreira', nascimento: stored });
  });

  it('changes and deletes only the unit own residents', async () => {
    const [mine] = await json(`${q}moradores?tipo=P`, tokens.morador);
    // The manager also has a unit of their own, whose first resident serves here as the row of a
    // stranger.
    const [theirs] = await json(`${q}moradores?tipo=S`, tokens.sindico);
    // Both updates use the same body except for the id, so the owner of the resident alone decides
    // between 404 and 200.
    const update = (id: unknown) => ({
      id_morador: id,
      nome: 'Outro Nome',
      parentesco: 'Titular',
      dataNasc: '1980-01-02T03:00:00.000Z',
      newApp: 1,
    });
    expect(
      (await call('PUT', `${q}moradores`, tokens.morador, update(theirs!['id_morador'])))
        .statusCode,
    ).toBe(404);
    expect(
      (await call('DELETE', `${q}moradores?id_morador=${theirs!['id_morador']}`, tokens.morador))
        .statusCode,
    ).toBe(404);
    // Checked after both the refused change and the refused deletion, by whole-row equality, so a
    // partial write would show too.
    expect((await json(`${q}moradores?tipo=S`, tokens.sindico))[0]).toEqual(theirs);

    expect(
      (await call('PUT', `${q}moradores`, tokens.morador, update(mine!['id_morador']))).statusCode,
    ).toBe(200);
    expect((await json(`${q}moradores?tipo=P`, tokens.morador))[0]).toMatchObject({
      nome: 'Outro Nome',
      nascimento: '1980-01-02T03:00:00.000Z',
    });
    // Taken right before the deletion, so the count does not depend on how many residents the seed
    // holds.
    const before = (await json(`${q}moradores?tipo=P`, tokens.morador)).length;
    expect(
      (await call('DELETE', `${q}moradores?id_morador=${mine!['id_morador']}`, tokens.morador))
        .statusCode,
    ).toBe(200);
    expect(await json(`${q}moradores?tipo=P`, tokens.morador)).toHaveLength(before - 1);
  });

  // Text of blanks counts as missing. 1990-02-30 has the right form but is no real day, so
  // checking the pattern alone would let it through.
  it.each([
    [{ nome: '   ', parentesco: 'Filho', dataNasc: '1990-05-10' }, 'Informe o nome do morador.'],
    [{ nome: 'Rui', parentesco: ' ', dataNasc: '1990-05-10' }, 'Informe o parentesco.'],
    [{ nome: 'Rui', parentesco: 'Filho', dataNasc: '10/05/1990' }, 'Data inválida: dataNasc'],
    [{ nome: 'Rui', parentesco: 'Filho', dataNasc: '1990-02-30' }, 'Data inválida: dataNasc'],
  ])('refuses the resident %j', async (body, message) => {
    const res = await call('POST', `${q}moradores`, tokens.morador, body);
    expect([res.statusCode, res.json().message]).toEqual([400, message]);
  });
});

describe("a unit's vehicles", () => {
  it('stores the vehicle for the token unit, whatever ids the body claims, and takes it back whole', async () => {
    // The user and unit ids in the body belong to others on purpose. The stored row must show 5001
    // and 101001, which come from the token.
    const body = {
      id_morador: 0,
      id_usuario: 5003,
      id_unidade: 101099,
      id_veiculo: 0,
      nome: '',
      modelo: 'Fiat Mobi',
      placa: 'abc1d23',
      cor: '',
      vaga: '',
    };
    expect((await call('POST', `${q}condominio/veiculo`, tokens.morador, body)).statusCode).toBe(
      200,
    );
    const added = (await json(`${q}condominio/veiculo`, tokens.morador)).at(-1)!;
    // The name was sent empty and comes back as the resident's, and the plate is stored in
    // capitals.
    expect(added).toMatchObject({
      id_unidade: 101001,
      id_usuario: 5001,
      nome: 'Ana Beatriz Moreira',
      modelo: 'Fiat Mobi',
      placa: 'ABC1D23',
    });
    // Sends back the full row as it was listed, the way an edit screen would, so the update has to
    // accept the fields the list adds.
    const changed = { ...added, cor: 'Verde', vaga: 'A1-07' };
    expect((await call('PUT', `${q}condominio/veiculo`, tokens.morador, changed)).statusCode).toBe(
      200,
    );
    // toEqual on the entire row shows that the update lost no field and altered none beyond the
    // two changed here.
    expect((await json(`${q}condominio/veiculo`, tokens.morador)).at(-1)).toEqual(changed);

    // The first vehicle of the manager's unit, used to show that a vehicle id of another unit
    // gives 404 for change and deletion alike.
    const [theirs] = await json(`${q}condominio/veiculo`, tokens.sindico);
    const res = await call('PUT', `${q}condominio/veiculo`, tokens.morador, {
      ...theirs!,
      cor: 'Rosa',
    });
    expect(res.statusCode).toBe(404);
    expect(
      (
        await call(
          'DELETE',
          `${q}condominio/veiculo?id_veiculo=${theirs!['id_veiculo']}`,
          tokens.morador,
        )
      ).statusCode,
    ).toBe(404);
    expect((await json(`${q}condominio/veiculo`, tokens.sindico))[0]).toEqual(theirs);
  });

  it.each([
    ['abc-1234', 'ABC-1234'],
    ['ABC1234', 'ABC1234'],
    ['bra2e19', 'BRA2E19'],
    ['   ', null],
    ['\ud800', null],
    ['31/02/2027', null],
    ['ABC-123', null],
    ['ABC1D2', null],
    ['ABC-1D23', null],
  ])(
    'takes the plate %j only in one of its two forms, on create and update',
    async (placa, kept) => {
      const [mine] = await json(`${q}condominio/veiculo`, tokens.morador);
      const before = server.store.data.registry.veiculos.length;
      // Copies an existing vehicle with id 0, so nothing but the plate can be the reason for a
      // refusal.
      const created = await call('POST', `${q}condominio/veiculo`, tokens.morador, {
        ...mine!,
        id_veiculo: 0,
        placa,
      });
      const updated = await call('PUT', `${q}condominio/veiculo`, tokens.morador, {
        ...mine!,
        placa,
      });
      expect([created.statusCode, updated.statusCode]).toEqual(kept ? [200, 200] : [400, 400]);
      // The update never adds a row, so one more is expected for an accepted plate and none for a
      // refused one.
      expect(server.store.data.registry.veiculos.length).toBe(before + (kept ? 1 : 0));
      const [after] = await json(`${q}condominio/veiculo`, tokens.morador);
      // The first vehicle is the updated one, since a created vehicle goes to the end. After a
      // refusal it must still have its old plate.
      expect(after!['placa']).toBe(kept ?? mine!['placa']);
    },
  );
});

describe("a unit's staff", () => {
  // The ids a resident's token stands for. The staff routes want them in the request as well and
  // compare them with the token.
  const own = 'id_usuario=5001&id_empresa=12&id_cliente=101';
  // A complete new staff member except for periodicity and days, which each test adds. The hour
  // fields are built from HOUR_KEYS and start empty, so a test fills in just the ones it is about.
  const novo = {
    id_usuario: '5001',
    id_empresa: '12',
    id_cliente: '101',
    nome: 'Rita',
    cpf: '',
    rg: '',
    fone: '',
    funcao: '',
    diaSemanaExibicao: '',
    ...Object.fromEntries(HOUR_KEYS.map((key) => [key, ''])),
  };

  it('lists the staff with the periodicity name, for the token own ids only', async () => {
    const staff = await json(`${q}condominio/funcionarios?${own}`, tokens.morador);
    expect(staff.map((f) => [f['nome'], f['perio']])).toEqual([
      ['Maria Aparecida dos Santos', 'Semanal'],
      ['Joaquim Pereira Lima', 'Mensal'],
    ]);
    // The seven flags run from Monday to Sunday. The second and fourth are set here, meaning
    // Tuesday and Thursday, so Tuesday has hours and Monday's field is empty.
    expect(staff[0]).toMatchObject({ diaSemana: '0;1;0;1;0;0;0', terHora1: '08:00', segHora1: '' });
    // Each query changes exactly one of the three ids, so each of them is shown to be checked on
    // its own.
    for (const query of [
      'id_usuario=5003&id_empresa=12&id_cliente=101',
      'id_usuario=5001&id_empresa=13&id_cliente=101',
      'id_usuario=5001&id_empresa=12&id_cliente=102',
    ]) {
      const res = await call('GET', `${q}condominio/funcionarios?${query}`, tokens.morador);
      expect(res.statusCode, query).toBe(400);
    }
  });

  it('keeps the stored hours when an update carries none, as the vexa back end is sent', async () => {
    // Hides the ids() helper inside this test; these are the token's own ids as form fields.
    const ids = { id_usuario: '5001', id_empresa: '12', id_cliente: '101' };
    const [maria] = await json(`${q}condominio/funcionarios?${own}`, tokens.morador);
    // No hour field is present at all, which differs from sending it empty: absent means that the
    // stored value stays.
    const update = {
      ...ids,
      id_funcionario: maria!['id_funcionario'],
      nome: 'Maria Aparecida dos Santos',
      cpf: '',
      rg: '',
      fone: '',
      funcao: 'Passadeira',
      periodicidade: '2',
      diaSemana: '0;1;0;1;0;0;0',
      diaSemanaExibicao: 'Terça, Quinta',
    };
    expect(
      (await call('PUT', `${q}condominio/funcionarios`, tokens.morador, update)).statusCode,
    ).toBe(200);
    const [after] = await json(`${q}condominio/funcionarios?${own}`, tokens.morador);
    // The new role proves that the update was written, and the two hours prove that it left the
    // rest of the schedule alone.
    expect(after).toMatchObject({ funcao: 'Passadeira', terHora1: '08:00', quiHora2: '17:00' });

    const sindicoIds = 'id_usuario=5003&id_empresa=12&id_cliente=101';
    const theirs = `${q}condominio/funcionarios?${sindicoIds}`;
    const [cleide] = await json(theirs, tokens.sindico);
    // The request names the resident's own ids, so it passes the token check, but the staff id
    // belongs to the manager's unit. The lookup must therefore be limited to the owner as well.
    const asMorador = { ...update, id_funcionario: cleide!['id_funcionario'] };
    expect(
      (await call('PUT', `${q}condominio/funcionarios`, tokens.morador, asMorador)).statusCode,
    ).toBe(404);
    const del = `${q}condominio/funcionarios?id_funcionario=${cleide!['id_funcionario']}&${own}`;
    expect((await call('DELETE', del, tokens.morador)).statusCode).toBe(404);
    // The manager's staff member is still there after the refused change and deletion.
    expect(await json(theirs, tokens.sindico)).toHaveLength(1);
  });

  // Hours are compared only for days that are flagged. Tuesday from 22:00 to 06:00 is refused when
  // its flag is set, but stored when only Monday is flagged or when the periodicity is monthly.
  // Equal start and end are allowed.
  it.each([
    // periodicity, day flags, Tuesday's hours, stored
    ['2', '0;1;0;0;0;0;0', ['22:00', '06:00'], false],
    ['1', '0;1;0;0;0;0;0', ['08:30', '08:00'], false],
    ['1', '0;1;0;0;0;0;0', ['08:00', '08:00'], true],
    ['1', '0;1;0;0;0;0;0', ['06:00', '22:00'], true],
    ['1', '1;0;0;0;0;0;0', ['22:00', '06:00'], true],
    ['3', '15', ['22:00', '06:00'], true],
  ])(
    'periodicity %s, days %s, Tuesday %j: stored %s (no hours across midnight)',
    async (periodicidade, diaSemana, [terHora1, terHora2], stored) => {
      const body = { ...novo, periodicidade, diaSemana, terHora1, terHora2 };
      const before = server.store.data.registry.funcionarios.length;
      const res = await call('POST', `${q}condominio/funcionarios`, tokens.morador, body);
      expect(res.statusCode, res.body).toBe(stored ? 200 : 400);
      if (!stored) {
        expect(res.json().message).toBe('O horário de fim não pode ser anterior ao de início.');
      }
      // Counts rows in the store, so a refusal that wrote the row before answering would be
      // noticed.
      expect(server.store.data.registry.funcionarios.length).toBe(before + (stored ? 1 : 0));
    },
  );

  // With periodicity 3 the field holds a day of the month instead of seven flags. The bounds 1 and
  // 31 are accepted, 0 and 32 are not, and a weekly flag string is refused because it is no single
  // number.
  it.each([
    [q, 'morador', '15', true],
    [v, 'vexa', '31', true],
    [v, 'vexa', '1', true],
    [v, 'vexa', 'abc', false],
    [v, 'vexa', '0', false],
    [v, 'vexa', '32', false],
    [q, 'morador', '45', false],
    [v, 'vexa', '', false],
    [v, 'vexa', '1;0;0;0;0;0;0', false],
  ] as const)('%s as %s: the monthly day %j stored %s', async (base, who, diaSemana, stored) => {
    // Takes the ids from the stored access of the login, because the staff routes refuse ids that
    // are not the token's own.
    const pessoa = findUserByLogin(server.store, who === 'vexa' ? 'morador.vexa' : 'morador')!;
    const access = claimsOf(accessesOf(server.store, pessoa.id_pessoa)[0]!);
    const user = { id_usuario: String(access.id_usuario), id_cliente: String(access.id_cliente) };
    // The order of the spreads matters: the ids of the actual user replace the 5001 and 101 that
    // come with novo.
    const body = { ...novo, ...user, periodicidade: '3', diaSemana, diaSemanaExibicao: diaSemana };
    const before = server.store.data.registry.funcionarios.length;
    const res = await call('POST', `${base}condominio/funcionarios`, tokens[who], body);
    expect(res.statusCode, res.body).toBe(stored ? 200 : 400);
    if (!stored) expect(res.json().message).toBe('Informe um dia do mês de 1 a 31.');
    expect(server.store.data.registry.funcionarios.length).toBe(before + (stored ? 1 : 0));
  });
});

describe('moving bookings', () => {
  // Moves the server's clock back three hours, so that the UTC getters used below return the São
  // Paulo calendar date. At 01:00 UTC on the 11th this gives the 10th.
  const now = () => new Date(server.app.standIn.clock.now() - 3 * 3_600_000);
  // Query for a whole calendar month. Date.UTC carries an offset over the end of the year by
  // itself.
  const month = (offset = 0) => {
    const d = now();
    const first = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + offset, 1));
    // Day 0 of the following month is the last day of this one, so February 2025 gives 28 without
    // a table of month lengths.
    const last = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0));
    const y = first.getUTCFullYear();
    const m = first.getUTCMonth() + 1;
    return `data1=${y}-${m}-01&data2=${y}-${m}-${last.getUTCDate()}`;
  };
  // Query for a span counted in days from today, both ends included, so range(0, 0) is today
  // alone. It follows the server's clock, which keeps the expected rows from depending on the day
  // the tests run.
  const range = (from: number, to: number) => {
    const at = (days: number) => {
      const d = new Date(now().getTime() + days * 86_400_000);
      // The month is sent without a leading zero and the day with one, as in 2025-3-05, so the
      // route has to accept that mixed form.
      return `${d.getUTCFullYear()}-${d.getUTCMonth() + 1}-${String(d.getUTCDate()).padStart(2, '0')}`;
    };
    return `data1=${at(from)}&data2=${at(to)}`;
  };
  // Midnight of the current São Paulo day, which is 03:00 UTC.
  const todayIso = () => {
    const d = now();
    return new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), 3)).toISOString();
  };

  it('lists the condominium bookings of the range for every unit, in the back end shape', async () => {
    const rows = await json(
      `${q}condominio/mudanca/agendamentos?${range(-10, 40)}`,
      tokens.morador,
    );
    // A resident sees bookings from other blocks and also one that was cancelled, state C. The
    // exact array pins the order of the rows too.
    expect(rows.map((r) => [r['breve'], r['apto'], r['autorizado']])).toEqual([
      ['Bloco A', '902', 'A'],
      ['Bloco A', '101', 'P'],
      ['Bloco C', '704', 'A'],
      ['Bloco D', '304', 'C'],
      ['Bloco B', '203', 'P'],
      ['Bloco C', '1004', 'A'],
    ]);
    expect(rows[1]).toMatchObject({
      id_usuario: 5001,
      empresaMudanca: 'Mudanças Rápidas Paulista',
    });
    expect(String(rows[0]!['agendadoPara'])).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    // The manager and the resident must get the same rows, so the role does not change what is
    // listed.
    expect(await json(`${q}condominio/mudanca/agendamentos?${month()}`, tokens.sindico)).toEqual(
      await json(`${q}condominio/mudanca/agendamentos?${month()}`, tokens.morador),
    );
    const vexa = await json(`${v}condominio/mudanca/agendamentos?${range(-10, 40)}`, tokens.vexa);
    expect(vexa.map((r) => r['apto'])).toEqual(['401', '101']);
  });

  it('books today, refuses a past day, and lets only the booking user change or cancel it', async () => {
    // Returns the raw response, because the test needs both a refused and an accepted booking from
    // it.
    const book = (dataMudanca: string) =>
      call('POST', `${q}condominio/mudanca`, tokens.morador, {
        tipo: 'P',
        empresaMudanca: 'Leva Tudo',
        placaCaminhao: 'abc1234',
        dataMudanca,
      });
    // One day before today's midnight, which is the nearest date that has to be refused; the
    // booking for today below covers the other side of that limit.
    const past = new Date(Date.parse(todayIso()) - 86_400_000).toISOString();
    expect((await book(past)).json().message).toBe(
      'Não é possível agendar uma mudança em data passada.',
    );
    const booked = await book(todayIso());
    expect(booked.statusCode).toBe(200);
    const id = booked.json().id_mudanca;
    // Read with the manager's token, which shows that the booking is visible to others even though
    // they may not alter it. The plate was sent in small letters and is kept in capitals.
    const rows = await json(`${q}condominio/mudanca/agendamentos?${range(0, 0)}`, tokens.sindico);
    expect(rows.find((r) => r['id_mudanca'] === id)).toMatchObject({
      autorizado: 'P',
      placaCaminhao: 'ABC1234',
    });

    const edit = { id_mudanca: id, empresaMudanca: 'Outra', placaCaminhao: 'XYZ9A99' };
    // Cancelling is a GET with the booking id in the path, so it has no body. The manager is
    // refused for both actions, being in charge of the building but not the one who booked.
    for (const [method, url, body] of [
      ['PUT', `${q}condominio/mudanca`, edit],
      ['GET', `${q}condominio/mudanca/cancelar/${id}?tipo=S`, undefined],
    ] as const) {
      const res = await call(method, url, tokens.sindico, body);
      expect(res.statusCode).toBe(400);
      expect(res.json().message).toBe(
        'Somente quem agendou a mudança pode alterá-la ou cancelá-la.',
      );
    }
    // A blank company name is refused for the booking's owner too, so the edit below still finds
    // the original booking.
    const blank = await call('PUT', `${q}condominio/mudanca`, tokens.morador, {
      ...edit,
      empresaMudanca: ' ',
    });
    expect(blank.json().message).toBe('Informe o nome da empresa de mudança.');
    expect((await call('PUT', `${q}condominio/mudanca`, tokens.morador, edit)).statusCode).toBe(
      200,
    );
    const cancel = `${q}condominio/mudanca/cancelar/${id}?tipo=P`;
    expect((await call('GET', cancel, tokens.morador)).statusCode).toBe(200);
    // The second cancellation gets its own message, so the state is checked and repeating the call
    // is no silent success.
    expect((await call('GET', cancel, tokens.morador)).json().message).toBe(
      'Esta mudança já foi cancelada.',
    );
    // Cancelling keeps the row and sets its state to C, and the company from the earlier edit is
    // still in place.
    const after = await json(`${q}condominio/mudanca/agendamentos?${range(0, 0)}`, tokens.morador);
    expect(after.find((r) => r['id_mudanca'] === id)).toMatchObject({
      autorizado: 'C',
      empresaMudanca: 'Outra',
    });
  });

  // Truck plates are checked for their characters and length here: a blank and a dot are refused,
  // and ABC-12345 has eight characters even without its hyphen.
  it.each([
    ['a plate with a blank', 'AB 1234'],
    ['a plate with a dot', 'AB.1234'],
    ['a plate over seven characters', 'ABC-12345'],
  ])('refuses %s', async (_case, placaCaminhao) => {
    // The rest of the booking is valid and dated today, so the plate is the only reason for the
    // 400.
    const res = await call('POST', `${q}condominio/mudanca`, tokens.morador, {
      tipo: 'P',
      empresaMudanca: 'Leva Tudo',
      placaCaminhao,
      dataMudanca: todayIso(),
    });
    expect(res.statusCode).toBe(400);
  });
});
