/*
 * Exercises the visit endpoints over injected HTTP requests, from a resident scheduling a visit,
 * through the doorman's entries, to the gate's control of people and cars. One server serves the
 * whole file, and its store is reset before each test, so a test may rely on the seeded names and
 * ids but not on what another test wrote. Requests mostly go through call, which picks the method
 * and token, and rows adds the demand for a 200. The tests that depend on the hour start a server
 * of their own with a fixed or movable clock.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TOKEN_EXPIRED } from '../src/errors.ts';
import { TOKEN_TTL_MS } from '../src/tokens.ts';
import { bearer, testServer, tokenFor, type TestServer } from './helpers.ts';

let server: TestServer;
type Login = 'morador' | 'morador.vexa' | 'sindico' | 'porteiro' | 'porteiro.vexa';

beforeAll(async () => (server = await testServer()));
afterAll(() => server.app.close());
beforeEach(() => server.store.reset());

const q = '/quadrivo/api/v3/condominio';
type Row = Record<string, unknown>;

/**
 * The default token is made anew on each call, from the shared server's app, so call works only
 * once beforeAll has run. Pass a token explicitly when the moment of its making matters.
 */
async function call(
  login: Login,
  url: string,
  payload?: unknown,
  token = tokenFor(server.app, login),
) {
  // The presence of a payload alone decides the method: without one the request is a GET, which is
  // how the cancel routes below are reached.
  const res = await server.app.inject({
    method: payload === undefined ? 'GET' : 'POST',
    url,
    headers: { host: 'localhost:8100', ...bearer(token) },
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
  // The body is typed as both a list and a record because some endpoints answer rows and others a
  // single object; the caller must know which one to expect.
  return { status: res.statusCode, body: res.json() as Row[] & Row };
}
/**
 * For reads that must succeed. The body is given as the assertion message, so a refused request
 * shows the server's answer and not just a wrong status.
 */
const rows = async (login: Login, url: string) => {
  const { status, body } = await call(login, url);
  expect(status, JSON.stringify(body)).toBe(200);
  return body as Row[];
};

/**
 * Today's date in the form the endpoints take, by the server's clock. Taking three hours off first
 * makes the UTC date equal the São Paulo one: 02:30 UTC on 11 May becomes 23:30 on 10 May, then
 * "2026-05-10", then "10/05/2026".
 */
const today = () => {
  const wall = new Date(server.app.standIn.clock.now() - 3 * 3_600_000);
  return wall.toISOString().slice(0, 10).split('-').reverse().join('/');
};
/**
 * A valid visit for today, with the overrides spread last so that they win. The date is worked out
 * at each call, since the server does not exist yet when the test tables are built.
 */
const visita = (fields: Row = {}) => ({
  nome: 'Ana Paula Reis',
  horaInicio: '23:00:00',
  horaFim: '23:30:00',
  dataVisita: today(),
  cpf: '',
  rg: '11.222.333-4',
  obs: 'Visita',
  id_procedimento: 2,
  id_tipoAgendamento: 0,
  ...fields,
});

describe('scheduled visits', () => {
  it('lists the unit’s active visits, schedules and cancels one', async () => {
    const before = await rows('morador', `${q}/agendamentos-visita?tipo=P`);
    expect(before.map((v) => v['nome'])).toEqual(
      expect.arrayContaining([
        'José Carlos Antunes',
        'Maria da Conceição Prado',
        'Luíza Helena Gomes',
      ]),
    );
    // A seeded visit that must stay out of the active list, although the store holds more than the
    // list shows.
    expect(before.map((v) => v['nome'])).not.toContain('Ricardo Freitas');
    expect(before[0]).toMatchObject({
      dataVisita: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      breve: 'A-101',
    });
    // Another login's list must not show this resident's visitors.
    expect(await rows('sindico', `${q}/agendamentos-visita?tipo=S`)).not.toContainEqual(
      expect.objectContaining({ nome: 'José Carlos Antunes' }),
    );

    const saved = await call('morador', `${q}/agendamentos-visita`, visita());
    expect(saved.status, JSON.stringify(saved.body)).toBe(200);
    const id = saved.body['id_agendamento'];
    expect(await rows('morador', `${q}/agendamentos-visita?tipo=P`)).toContainEqual(
      expect.objectContaining({ id_agendamento: id, nome: 'Ana Paula Reis' }),
    );
    // The order matters: another resident's attempt has to fail while the visit still exists, so
    // that the 404 comes from ownership and not from an earlier cancellation.
    expect((await call('sindico', `${q}/agendamentos-visita/${id}/cancelar`)).status).toBe(404);
    expect((await call('morador', `${q}/agendamentos-visita/${id}/cancelar`)).status).toBe(200);
    expect(await rows('morador', `${q}/agendamentos-visita?tipo=P`)).toHaveLength(before.length);
  });

  // Each case changes one field of a valid visit, so the message can only come from that field.
  // The first end equals the default start of 23:00:00, which shows that equal times are refused
  // too, and the blank name is two spaces, not an empty string.
  it.each([
    [
      'an end not after the start',
      { horaFim: '23:00:00' },
      'O horário de fim deve ser depois do de início.',
    ],
    [
      'a day that has passed',
      { dataVisita: '01/01/2020' },
      'A visita não pode ser agendada para um dia que já passou.',
    ],
    [
      'an unknown arrival procedure',
      { id_procedimento: 9 },
      'Procedimento na chegada não encontrado.',
    ],
    ['a blank name', { nome: '  ' }, 'Informe o nome do visitante.'],
  ])('refuses a visit with %s', async (_case, fields, message) => {
    const { status, body } = await call('morador', `${q}/agendamentos-visita`, visita(fields));
    // Compared as a pair, so a failure shows the status and the message together.
    expect([status, body['message']]).toEqual([400, message]);
  });
});

describe('the doorman’s entries', () => {
  it('offers a unit’s visits from today on, and the service providers’ under unit 0', async () => {
    const unit = await rows(
      'porteiro',
      `${q}/agendamentos-visita/agendados-portaria?id_usuario=101001&tipo=F`,
    );
    expect(unit.map((v) => v['nome'])).toEqual(
      expect.arrayContaining(['José Carlos Antunes', 'Roberto Dias Fernandes']),
    );
    expect(unit.map((v) => v['nome'])).not.toContain('Antônio Marcos Silva');
    const service = await rows(
      'porteiro',
      `${q}/agendamentos-visita/agendados-portaria?id_usuario=0&tipo=F`,
    );
    // An exact match, unlike the unit's list above: under unit 0 nothing but the service
    // provider's visit may appear.
    expect(service.map((v) => v['nome'])).toEqual(['Técnico da Vivaz Internet']);
  });

  // agendado tells a visitor who is expected (1) from one who is only known from stored details
  // (0). Only the listed fields of the first row are compared.
  it.each([
    ['12.345.678-9', { agendado: 1, procedimentoChegada: 1, id_unidadeVisita: 101001 }],
    ['23.456.789-0', { agendado: 1, procedimentoChegada: 2 }],
    ['34.567.890-1', { agendado: 0, nome: 'Fábio Teixeira Ramos', placa: 'GKL-4410' }],
  ])('finds the visitor of RG %s', async (rg, found) => {
    const [first] = await rows(
      'porteiro',
      `${q}/agendamentos-visita/portaria/verificaRG?rg=${encodeURIComponent(rg)}`,
    );
    expect(first).toMatchObject(found);
  });

  it('late in the evening still finds the visitors expected today', async () => {
    // 23:30 in São Paulo: an hour on is tomorrow.
    const late = await testServer({ now: () => Date.UTC(2026, 4, 11, 2, 30) });
    try {
      const res = await late.app.inject({
        method: 'GET',
        url: `${q}/agendamentos-visita/portaria/verificaRG?rg=${encodeURIComponent('12.345.678-9')}`,
        headers: { host: 'localhost:8100', ...bearer(tokenFor(late.app, 'porteiro')) },
      });
      expect(res.json()[0]).toMatchObject({ agendado: 1, procedimentoChegada: 1 });
    } finally {
      // Closed in finally, so a failed expectation does not leave this extra server open.
      await late.app.close();
    }
  });

  it('a test reset on the next day seeds the new day, so today’s visitors are still expected', async () => {
    let now = Date.UTC(2026, 4, 11, 2, 30); // 23:30 in São Paulo
    // The server gets a function that reads the variable, so changing now later moves the time of
    // the running server.
    const run = await testServer({ now: () => now });
    const lookup = async () => {
      const res = await run.app.inject({
        method: 'GET',
        url: `${q}/agendamentos-visita/portaria/verificaRG?rg=${encodeURIComponent('12.345.678-9')}`,
        headers: { host: 'localhost:8100', ...bearer(tokenFor(run.app, 'porteiro')) },
      });
      return res.json()[0]['agendado'];
    };
    try {
      now += 60 * 60_000; // 00:30, the next day
      // The visits were seeded for the 10th and it is now the 11th, so the visitor is no longer
      // expected. This zero proves that the 1 after the reset comes from new seeding.
      expect(await lookup()).toBe(0);
      await run.app.inject({ method: 'POST', url: '/__test/reset' });
      expect(await lookup()).toBe(1);
    } finally {
      await run.app.close();
    }
  });

  it('answers an unknown RG with an empty list', async () => {
    expect(
      await rows('porteiro', `${q}/agendamentos-visita/portaria/verificaRG?rg=99.999.999-9`),
    ).toEqual([]);
  });

  // The id_acesso answered by the entry ties the steps together: it finds the visit in the list of
  // those inside and later ends it.
  it('lets a visitor in, refuses one already inside, and lets the visitor out', async () => {
    const entrada = {
      nome: 'Ana Paula Reis',
      rg: '11.222.333-4',
      telefone: '',
      id_apto: 101001,
      motivo: '',
      carro: '',
      placa: '',
      cracha: '5',
      id_visitante: '',
    };
    const { status, body } = await call(
      'porteiro',
      `${q}/agendamentos-visita/portaria/entrada`,
      entrada,
    );
    expect(status).toBe(200);
    const inside = await rows('porteiro', `${q}/agendamentos-visita/portaria/visitas-efetivadas`);
    expect(inside).toContainEqual(
      expect.objectContaining({
        id_acesso: body['id_acesso'],
        apto: 'A-101',
        morador: 'Ana Beatriz Moreira',
      }),
    );
    // Someone can be inside without a unit, and then apto is an empty string.
    expect(inside).toContainEqual(expect.objectContaining({ apto: '', nome: 'Sérgio Lima Prado' }));
    const twice = await call('porteiro', `${q}/agendamentos-visita/portaria/entrada`, {
      ...entrada,
      id_visitante: 6003,
    });
    expect([twice.status, twice.body['message']]).toEqual([
      400,
      'Este visitante já está em visita.',
    ]);
    await call('porteiro', `${q}/agendamentos-visita/portaria/finaliza`, {
      id_acesso: body['id_acesso'],
    });
    // The earlier list already held the new visitor, so one row fewer also shows that the refused
    // second entry added nothing.
    expect(
      await rows('porteiro', `${q}/agendamentos-visita/portaria/visitas-efetivadas`),
    ).toHaveLength(inside.length - 1);
  });
});

describe('the gate’s visitor control', () => {
  it('lists about three hundred visitors in about a hundred groups, with shared cars', async () => {
    const list = await rows('porteiro', `${q}/controle-visitantes`);
    expect(list.length).toBeGreaterThan(280);
    // Visitors are grouped by unit, or by place when the unit is null. The "local" prefix keeps a
    // place's id from merging with a unit of the same number.
    const groups = new Set(list.map((v) => v['id_unidade'] ?? `local ${v['id_visitaEspaco']}`));
    expect(groups.size).toBeGreaterThan(90);
    // Counts the people per car; a count above 1 is a shared car.
    const riders = new Map<unknown, number>();
    for (const v of list.filter((v) => v['id_carroVisita'])) {
      riders.set(v['id_carroVisita'], (riders.get(v['id_carroVisita']) ?? 0) + 1);
    }
    expect([...riders.values()].some((count) => count > 1)).toBe(true);
    expect(list.some((v) => v['carroCondutor'] === 1 && v['id_visitaCarro'] === null)).toBe(true);
    expect(list.some((v) => v['id_unidade'] && v['id_visitaEspaco'])).toBe(true);
    expect(list.some((v) => !v['id_unidade'] && !v['id_visitaEspaco'])).toBe(true);
    expect(await rows('porteiro.vexa', '/vexa/api/v3/condominio/controle-visitantes')).toEqual([]);
  });

  it.each([
    ['529.982.247-25', 1],
    ['447100', 3],
    ['000.111.222-33', 0],
  ])('finds the people of document %s', async (documento, count) => {
    // The endpoint is asked with digits only, so "529.982.247-25" goes out as "52998224725". One
    // document may match several people, as 447100 does with three.
    const digits = documento.replace(/\D/g, '');
    expect(
      await rows(
        'porteiro',
        `${q}/controle-visitantes/visitantes?documento=${digits}&idsListPessoaVisita=`,
      ),
    ).toHaveLength(count);
  });

  it('offers a unit’s visits of today and its staff, leaving out those listed', async () => {
    const all = await rows(
      'porteiro',
      `${q}/controle-visitantes/visitas-agendadas-new?id_unidade=101001&idsListPessoaVisita=&idsListFuncionarios=`,
    );
    expect(all.filter((v) => v['id_funcionario']).map((v) => v['nome'])).toEqual([
      'Rosângela Pereira Nunes',
      'Edvaldo Santos',
    ]);
    // Leaves out one visit and one staff member, hence two rows fewer. This needs the first row to
    // be a visit, with an id_agendamento, and 8001 to be among the unit's staff.
    const rest = await rows(
      'porteiro',
      `${q}/controle-visitantes/visitas-agendadas-new?id_unidade=101001&idsListPessoaVisita=${all[0]!['id_agendamento']}&idsListFuncionarios=8001`,
    );
    expect(rest).toHaveLength(all.length - 2);
  });

  // The complete entry form with its unused fields sent as null; a test overrides just what its
  // case is about.
  const entrada = (fields: Row) => ({
    id_unidade: 101001,
    id_pessoaVisita: null,
    id_proprietario: null,
    id_inquilino: null,
    id_funcionario: null,
    nome: 'Caio Esteves',
    documento: '123.456.789-09',
    fone: null,
    email: null,
    id_agendaVisita: null,
    id_procedimento: null,
    carroCondutor: 0,
    dataAgendado: null,
    id_carroVisita: null,
    modelo: null,
    marca: null,
    placa: null,
    id_visitaEspaco: null,
    descricao: null,
    motivo: 'Visita',
    cracha: null,
    ...fields,
  });

  // The steps build on each other: the driver's entry creates the car, the second person joins it
  // by id, and both visit ids are then needed for the exit.
  it('lets a car in with its driver first, a new place once, and its occupants out together', async () => {
    const first = await call(
      'porteiro',
      `${q}/controle-visitantes`,
      entrada({ carroCondutor: 1, marca: 'Fiat', modelo: 'Uno', placa: 'abc1d23' }),
    );
    const [{ id_carroVisita, id_agendaVisita: a }] = first.body as Row[] as [Row];
    expect(id_carroVisita).toEqual(expect.any(Number));
    // Only the car's id is sent here, without a plate, yet the list below must show the plate for
    // both. It was typed as "abc1d23" and comes back in capitals.
    const second = await call(
      'porteiro',
      `${q}/controle-visitantes`,
      entrada({ nome: 'Lia Esteves', documento: '', id_carroVisita }),
    );
    const b = (second.body as Row[])[0]!['id_agendaVisita'];
    const list = await rows('porteiro', `${q}/controle-visitantes`);
    expect(
      list
        .filter((v) => v['id_carroVisita'] === id_carroVisita)
        .map((v) => [v['nome'], v['carroCondutor'], v['placa']]),
    ).toEqual([
      ['Caio Esteves', 1, 'ABC1D23'],
      ['Lia Esteves', 0, 'ABC1D23'],
    ]);

    const place = await call(
      'porteiro',
      `${q}/controle-visitantes`,
      entrada({ id_unidade: null, nome: 'Teo Dias', descricao: 'Quadra de tênis' }),
    );
    const id_visitaEspaco = (place.body as Row[])[0]!['id_visitaEspaco'];
    expect(
      (await rows('porteiro', `${q}/controle-visitantes/espacos-visita`)).map(
        (e) => e['descricao'],
      ),
    ).toContain('Quadra de tênis');

    // One unknown id refuses the whole exit. Both visits must remain open, as the next request
    // ends them with a 200.
    expect(
      (
        await call('porteiro', `${q}/controle-visitantes/visita-saida`, {
          idsListPessoaVisita: `${a};99999`,
        })
      ).status,
    ).toBe(400);
    expect(
      (
        await call('porteiro', `${q}/controle-visitantes/visita-saida`, {
          idsListPessoaVisita: `${a};${b}`,
        })
      ).status,
    ).toBe(200);
    expect(
      (await call('porteiro', `${q}/controle-visitantes/visita-saida`, { idsListPessoaVisita: '' }))
        .status,
    ).toBe(400);
    const after = await rows('porteiro', `${q}/controle-visitantes`);
    // The list was read with both occupants inside but before the place's visitor came: plus one,
    // minus two, gives one fewer.
    expect(after).toHaveLength(list.length - 1);
    expect(after.some((v) => v['id_visitaEspaco'] === id_visitaEspaco)).toBe(true);
  });

  it('answers an expired token in the words the new visit page waits for', async () => {
    // The token must be made before the clock moves and be passed in, because call's default would
    // make one after the advance. One millisecond over the lifetime is enough to expire it.
    const token = tokenFor(server.app, 'porteiro');
    server.app.standIn.clock.advance(TOKEN_TTL_MS + 1);
    const { status, body } = await call('porteiro', `${q}/controle-visitantes`, entrada({}), token);
    expect([status, body]).toEqual([403, { message: TOKEN_EXPIRED }]);
  });
});
