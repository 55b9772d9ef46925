/*
 * Drives the condominium and timeshare routes of one in-process server, from hourly bookings of
 * rotating spaces to the use, rental and exchange of weeks. Requests go through `call`, or through
 * `ok` where a 200 is required, so the tests work on status and JSON body. The server is shared,
 * which is why its store is reset and the tokens are issued again before each test. The tests of
 * the rotating spaces also pin the server's clock. Within a test, later requests reuse ids and
 * rows from earlier answers, so their order matters.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dayOf } from '../src/util/calendar.ts';
import { bearer, testServer, tokenFor, type TestServer } from './helpers.ts';

let server: TestServer;
let tokens: Record<'morador' | 'vexa' | 'sindico', string>;
/** The stand-in's clock while set; the real one otherwise. */
let clockAt: number | undefined;
// The server gets a function, not a time, so a later change of `clockAt` takes effect without
// building the server again.
beforeAll(async () => (server = await testServer({ now: () => clockAt ?? Date.now() })));
afterAll(() => server.app.close());
const issue = () => ({
  morador: tokenFor(server.app, 'morador'),
  vexa: tokenFor(server.app, 'morador.vexa'),
  sindico: tokenFor(server.app, 'sindico'),
});
/** Sets the stand-in's clock and issues the tokens again at that time: they last an hour. */
const setClock = (at: number | undefined) => {
  // The clock has to be set before the tokens are issued, because they are stamped with the
  // server's time.
  clockAt = at;
  tokens = issue();
};
// Runs before the `beforeEach` of a nested `describe`, so a clock set there finds a fresh store
// and replaces these tokens with its own.
beforeEach(() => {
  server.store.reset();
  tokens = issue();
});

type Row = Record<string, unknown>;
async function call(method: string, url: string, token: string, payload?: unknown) {
  // `inject` hands the request to the app without opening a port. The cast of `method` only
  // satisfies the types; the text passed in is what gets sent.
  const res = await server.app.inject({
    method: method as 'GET',
    url,
    headers: { ...bearer(token), ...(payload ? { 'content-type': 'application/json' } : {}) },
    payload: payload === undefined ? undefined : JSON.stringify(payload),
  });
  return { status: res.statusCode, body: res.body ? res.json() : undefined };
}
async function ok<T = Row[]>(method: string, url: string, token: string, payload?: unknown) {
  const res = await call(method, url, token, payload);
  // The body is the assertion's message, so a failure shows the server's answer and not just two
  // status codes. `T` is a bare cast: nothing checks the shape.
  expect(res.status, JSON.stringify(res.body)).toBe(200);
  return res.body as T;
}

const RR = '/quadrivo/api/v3/condominio/reserva-rotativa';
const CI = '/quadrivo/api/v3/condominio/check-in';
const TR = '/quadrivo/api/v3/multipropriedade/troca-reserva';
const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
const mesAno = (months = 0) => {
  // Counting from day 1 keeps the month right: on 31 January, one month ahead with the day kept
  // would roll over into March.
  const d = new Date(now.getFullYear(), now.getMonth() + months, 1);
  return `${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
};
const hojeIso = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
const br = (iso: string) => iso.split('-').reverse().join('/');

/** Today's `hora` ("HH:MM") on São Paulo's clock, as an instant. */
const hojeAs = (hora: string) => {
  // `m` goes into the text as it is, so it counts from 1. With the fixed -03:00 offset, 07:00
  // becomes 10:00Z.
  const { y, m, d } = dayOf(Date.now());
  return Date.parse(`${y}-${pad(m)}-${pad(d)}T${hora}:00-03:00`);
};

describe('rotating spaces', () => {
  // Early in the day: today's hours are all still ahead.
  beforeEach(() => setClock(hojeAs('07:00')));
  // Back to the real clock, so that the next test's first tokens are not issued at a pinned time.
  afterEach(() => (clockAt = undefined));

  it.each([
    ['02/2028', 29],
    ['04/2027', 30],
    ['12/2026', 31],
  ])('answers one day record a day at 00:00Z for %s', async (mes, days) => {
    const agenda = await ok(
      'GET',
      `${RR}/agendamentos?id_localEvento=61&mesAno=${encodeURIComponent(mes)}`,
      tokens.morador,
    );
    // February 2028 falls in a leap year, hence 29 records; the three months cover three different
    // lengths.
    expect(agenda).toHaveLength(days);
    const [mm, yyyy] = mes.split('/');
    expect(agenda[0]!['data']).toBe(`${yyyy}-${mm}-01T00:00:00.000Z`);
    expect((agenda[0]!['agenda'] as Row[]).map((s) => s['hora'])[0]).toBe('08:00');
  });

  it('holds closed, free, own and other units hours, books a free one and refuses a taken one', async () => {
    const agenda = await ok<Array<{ data: string; agenda: Row[] }>>(
      'GET',
      `${RR}/agendamentos?id_localEvento=61&mesAno=${encodeURIComponent(mesAno())}`,
      tokens.morador,
    );
    const slots: Row[] = agenda.flatMap((d) => d.agenda);
    // In a slot, `id_reservaHora` is -1 for a closed hour and 0 for a free one. Another unit's
    // booking shows as `id_usuario` 0 with `oc` 1 and a filled `breve`.
    expect(slots.some((s) => s['id_reservaHora'] === -1)).toBe(true);
    expect(slots.some((s) => s['id_usuario'] === 0 && s['oc'] === 1 && s['breve'])).toBe(true);
    const today = agenda.find((d) => d.data.startsWith(hojeIso))!;
    const free = today.agenda.find((s) => s['id_reservaHora'] === 0)!;
    // The day's `data` goes back exactly as the agenda gave it, so the booking names the same
    // 00:00Z instant.
    const booked = await ok<Row[]>('POST', RR, tokens.morador, {
      dataAgendamentoISO: today.data,
      hora: free['hora'],
      id_localEvento: 61,
    });
    expect(booked[0]).toMatchObject({
      hora: free['hora'],
      breve: 'A-101',
      id_usuario: 5001,
      oc: 1,
    });
    const again = await call('POST', RR, tokens.sindico, {
      dataAgendamentoISO: today.data,
      hora: free['hora'],
      id_localEvento: 61,
    });
    expect([again.status, again.body.message]).toEqual([400, expect.stringContaining('reservado')]);
    const id = booked[0]!['id_reservaHora'];
    // The other user tries first, while the booking still exists; after the owner's cancel a 400
    // could just mean that nothing is left to cancel.
    expect((await call('GET', `${RR}/cancelar/${id}`, tokens.sindico)).status).toBe(400);
    await ok('GET', `${RR}/cancelar/${id}`, tokens.morador);
  });

  it('refuses an hour of today that has begun, on each tenant, and books one still ahead', async () => {
    const at = hojeAs('14:30');
    setClock(at);
    // The agenda still lists hours that have begun as free, with id 0; the refusal comes from the
    // booking request.
    const agenda = await ok<Array<{ data: string; agenda: Row[] }>>(
      'GET',
      `${RR}/agendamentos?id_localEvento=61&mesAno=${encodeURIComponent(mesAno())}`,
      tokens.morador,
    );
    const { y, m, d } = dayOf(at);
    const today = agenda.find((day) => day.data.startsWith(`${y}-${pad(m)}-${pad(d)}`))!;
    const free = today.agenda.filter((s) => s['id_reservaHora'] === 0).map((s) => s['hora']);
    const book = (hora: unknown) =>
      call('POST', RR, tokens.morador, {
        dataAgendamentoISO: today.data,
        hora,
        id_localEvento: 61,
      });
    // Hours are zero-padded "HH:MM", so comparing them as text follows the clock. At 14:30 the
    // 14:00 slot counts as begun although half of it is left.
    for (const hora of free.filter((h) => String(h) <= '14:00')) {
      const res = await book(hora);
      expect([hora, res.status, res.body.message]).toEqual([hora, 400, 'Este horário já passou.']);
    }
    // Without this the loop above could pass on an empty list, having tried no hour at all.
    expect(free.some((h) => String(h) <= '14:00')).toBe(true);
    expect((await book(free.find((h) => String(h) > '14:30'))).status).toBe(200);
    // The same rule on the other tenant, which takes the day as dd/mm/yyyy and reports the same
    // message.
    const vexa = await call('POST', '/vexa/api/v3/condominio/reserva-rotativa', tokens.vexa, {
      tipo: 'I',
      data: `${pad(d)}/${pad(m)}/${y}`,
      hora: '14:00',
      id_localEvento: 71,
    });
    expect([vexa.status, vexa.body.message]).toEqual([400, 'Este horário já passou.']);
  });

  it('books on `vexa` by the day as dd/mm/yyyy, and keeps each condominium its own spaces', async () => {
    const V = '/vexa/api/v3/condominio/reserva-rotativa';
    expect(
      (await ok('GET', `${V}/espacos?tipo=I`, tokens.vexa)).map((e) => e['descricao']),
    ).toEqual(['Quadra de Tênis', 'Lavanderia']);
    const body = { tipo: 'I', data: br(hojeIso), hora: '21:00', id_localEvento: 71 };
    expect(await ok<Row>('POST', V, tokens.vexa, body)).toEqual({ message: 'Reserva cadastrada.' });
    // `JSON.stringify` drops a key whose value is undefined, so this request carries no `data` at
    // all.
    expect((await call('POST', V, tokens.vexa, { ...body, data: undefined })).status).toBe(400);
    // Space 71 belongs to the other tenant. Asked for here it is a 404, not an empty agenda.
    expect(
      (
        await call(
          'GET',
          `${RR}/agendamentos?id_localEvento=71&mesAno=${encodeURIComponent(mesAno())}`,
          tokens.morador,
        )
      ).status,
    ).toBe(404);
  });
});

describe('timeshare check-in', () => {
  const year = now.getFullYear();
  const days = () =>
    ok(
      'GET',
      `${CI}?id_empresa=1&id_cliente=101&id_unidade=5001&id_edificioCor=1101&ano=${year}&nrUnidade=A-101`,
      tokens.morador,
    );

  it('gives the unit its week days of one year, Thursday to Wednesday, the first week cut at the year', async () => {
    const all = await days();
    expect(all.every((d) => String(d['data']).startsWith(String(year)))).toBe(true);
    // The fixture year holds every state these tests use: 0 free, 1 own use, 2 released for rent,
    // 5 announced for exchange and 6 exchanged.
    expect(new Set(all.map((d) => d['reservado']))).toEqual(new Set([0, 1, 2, 5, 6]));
    const byWeek = new Map<number, Row[]>();
    for (const d of all) {
      // The calendar id without its last digit identifies the week: ids ending in 0 to 9 after the
      // same leading digits share one key, as 71 and 76 both give 7.
      const key = Math.floor(Number(d['id_edificioCalendario']) / 10);
      byWeek.set(key, [...(byWeek.get(key) ?? []), d]);
    }
    const weeks = [...byWeek.values()];
    expect(weeks[0]!.length).toBeLessThanOrEqual(7);
    // A `Map` keeps insertion order, so `slice(1, -1)` leaves out the first and last weeks, which
    // the year's limits may cut short. The others must have seven days and open on `diaSemana` 5,
    // Thursday when Sunday is 1.
    expect(weeks.slice(1, -1).every((w) => w.length === 7 && w[0]!['diaSemana'] === 5)).toBe(true);
    const exchanged = all.find((d) => d['reservado'] === 6)!;
    const guests = await ok(
      'GET',
      `${CI}/reservado?id_empresa=1&id_cliente=101&id_unidade=5001&id_reserva=${exchanged['id_reserva']}`,
      tokens.morador,
    );
    expect(guests.length).toBeGreaterThan(0);
    expect(
      (await call('GET', `${CI}/reservado?id_reserva=${exchanged['id_reserva']}`, tokens.sindico))
        .status,
    ).toBe(404);
  });

  it('reserves a free week for own use with its period and guests, and releases another for rent', async () => {
    const free = (await days()).filter((d) => d['reservado'] === 0 && String(d['data']) > hojeIso);
    const day = free[0]!;
    // Builds the period text the route takes: '2020-01-02' becomes '02/01/2020, 00:00:0'.
    const period = (iso: string) => `${br(iso.slice(0, 10))}, 00:00:0`;
    // Only the start lies outside the week here, which is enough for a refusal. The refused
    // request leaves the day free, as the next one books it.
    const refused = await call('POST', `${CI}/new-reserva`, tokens.morador, {
      id_edificioCalendario: day['id_edificioCalendario'],
      reservado: '1',
      id_unidade: 5001,
      dtInicio: period('2020-01-02'),
      dtFim: period(String(day['data'])),
      horaInicio: '14:00',
      horaFim: '11:00',
    });
    expect([refused.status, refused.body.message]).toEqual([400, 'Período fora da semana.']);
    // `reservado` is sent as the text '1' here and as the number 2 further down; the route takes
    // both.
    const { id_reserva } = await ok<{ id_reserva: number }>(
      'POST',
      `${CI}/new-reserva`,
      tokens.morador,
      {
        id_edificioCalendario: day['id_edificioCalendario'],
        reservado: '1',
        id_unidade: 5001,
        dtInicio: period(String(day['data'])),
        dtFim: period(String(day['data'])),
        horaInicio: '14:00',
        horaFim: '11:00',
      },
    );
    const reservas = await ok(
      'GET',
      `${CI}/reservas?id_edificioCalendario=${day['id_edificioCalendario']}`,
      tokens.morador,
    );
    expect(reservas).toEqual([expect.objectContaining({ id_reserva, horaDe: '14:00' })]);
    const lines = await ok<Row[]>(
      'GET',
      `${CI}/reservado?id_reserva=${id_reserva}`,
      tokens.morador,
    );
    // The guest lines go back as they were read, with names filled in: the first place gets Ana
    // and the others stay blank.
    await ok('POST', `${CI}/hospedes`, tokens.morador, {
      id_reserva,
      id_unidade: 5001,
      listaHospede: lines.map((l, i) => ({ ...l, nome: i ? '' : 'Ana', fone: i ? '' : '(11) 9' })),
    });
    expect(
      (await ok<Row[]>('GET', `${CI}/reservado?id_reserva=${id_reserva}`, tokens.morador))[0]![
        'nome'
      ],
    ).toBe('Ana');

    // Must be a day of another week, so that own use and rental are each read back from a week of
    // their own.
    const other = free.find(
      (d) =>
        Math.floor(Number(d['id_edificioCalendario']) / 10) !==
        Math.floor(Number(day['id_edificioCalendario']) / 10),
    )!;
    // A release for rent needs no period: empty dates and 00:00 hours are accepted, unlike the own
    // use above, whose dates are checked against the week.
    await ok('POST', `${CI}/new-reserva`, tokens.morador, {
      id_edificioCalendario: other['id_edificioCalendario'],
      reservado: 2,
      id_unidade: 5001,
      dtInicio: '',
      dtFim: '',
      horaInicio: '00:00',
      horaFim: '00:00',
    });
    const after = await days();
    const state = (d: Row) =>
      after.find((x) => x['id_edificioCalendario'] === d['id_edificioCalendario'])!['reservado'];
    expect([state(day), state(other)]).toEqual([1, 2]);
    // The day belongs to another user's unit, so the caller gets a 404 even though he names unit
    // 5003 in the request.
    const notOwn = await call('POST', `${CI}/new-reserva`, tokens.sindico, {
      id_edificioCalendario: other['id_edificioCalendario'],
      reservado: 2,
      id_unidade: 5003,
      dtInicio: '',
      dtFim: '',
      horaInicio: '00:00',
      horaFim: '00:00',
    });
    expect(notOwn.status).toBe(404);
  });
});

describe('week exchange', () => {
  it('shows the mural of other units announced weeks, in stacks and single weeks', async () => {
    const mural = await ok(
      'GET',
      `${TR}/mural?tipo=P&dtInicio=${br(hojeIso)}&dtFim=31/12/${now.getFullYear()}`,
      tokens.morador,
    );
    // The range runs from today to 31 December and shrinks as the year goes on, so from July any
    // row at all will do.
    expect(mural.length).toBeGreaterThan(now.getMonth() < 6 ? 150 : 0);
    expect(mural.every((m) => m['unidade'] !== 'A-101')).toBe(true);
    const counts = new Map<string, number>();
    for (const m of mural) counts.set(String(m['data']), (counts.get(String(m['data'])) ?? 0) + 1);
    // Stacks of three or more weeks on one date, and dates with a single week, are only required
    // from January to October, while enough of the year is left.
    if (now.getMonth() < 10) {
      expect([...counts.values()].some((n) => n >= 3)).toBe(true);
      expect([...counts.values()].some((n) => n === 1)).toBe(true);
    }
    // 31/02/2027 is not a real date; it must be refused and not rolled over into March.
    expect(
      (await call('GET', `${TR}/mural?tipo=P&dtInicio=31/02/2027&dtFim=01/03/2027`, tokens.morador))
        .status,
    ).toBe(400);
  });

  it('announces a free week, takes an offer of the other unit, and exchanges both weeks', async () => {
    const mine = await ok('GET', `${TR}?tipo=P`, tokens.morador);
    const withOffers = mine.find((w) => w['reservado'] === 5)!;
    expect(withOffers['qtdTrocaSolicitada']).toBe(2);
    const offers = await ok(
      'GET',
      `${TR}/propostas-recebidas?id_reserva=${withOffers['id_reserva']}`,
      tokens.morador,
    );
    expect(offers.map((o) => [o['unidade'], o['reservado']])).toEqual([
      ['B-502', 0],
      ['B-502', -1],
    ]);
    // A week that has received offers cannot be set back to 0.
    expect(
      (
        await call('POST', TR, tokens.morador, {
          id_edificioCalendario: 0,
          reservado: 0,
          id_reserva: withOffers['id_reserva'],
        })
      ).status,
    ).toBe(400);

    const free = mine.find((w) => w['reservado'] === 0 && String(w['data']) > hojeIso)!;
    await ok('POST', TR, tokens.morador, {
      id_edificioCalendario: free['id_edificioCalendario'],
      reservado: 5,
      id_reserva: free['id_reserva'],
    });
    // The other unit asks which of its weeks it can offer for this announcement; `id_trocaReserva`
    // 0 marks one not offered yet.
    const offerable = await ok(
      'GET',
      `${TR}/minhas-semanas-ofertar?tipo=S&id_reserva=${free['id_reserva']}`,
      tokens.sindico,
    );
    const week = offerable[0]!;
    expect(week['id_trocaReserva']).toBe(0);
    // A chosen week is sent back with `id_trocaReserva` 1. `ofertasArray` is itself JSON text
    // inside the JSON body, hence the separate `stringify`.
    await ok('POST', `${TR}/ofertar-semanas`, tokens.sindico, {
      ofertasArray: JSON.stringify([{ ...week, id_trocaReserva: 1 }]),
      id_reserva: free['id_reserva'],
      id_unidadeTroca: free['id_unidade'] ?? withOffers['id_unidade'],
    });
    const [entry] = await ok(
      'GET',
      `${TR}/propostas-recebidas?id_reserva=${free['id_reserva']}`,
      tokens.morador,
    );
    const decision = {
      id_trocaReserva: entry!['id_trocaReserva'],
      id_edificioCalendario: entry!['id_edificioCalendario'],
      id_reserva: free['id_reserva'],
    };
    // The unit that made the offer cannot accept it. This is tried before the real acceptance,
    // while the offer is still open.
    expect((await call('POST', `${TR}/efetivar-troca`, tokens.sindico, decision)).status).toBe(404);
    await ok('POST', `${TR}/efetivar-troca`, tokens.morador, decision);
    const after = (await ok('GET', `${TR}?tipo=P`, tokens.morador)).find(
      (w) => w['id_reserva'] === free['id_reserva'],
    )!;
    expect(after).toMatchObject({ reservado: 6, trocaUnidade: 'B-502' });
    // Once exchanged, the same offer can no longer be refused.
    expect((await call('POST', `${TR}/recusar-troca`, tokens.morador, decision)).status).toBe(400);
  });

  it('refuses a proposal of weeks that are not the caller own free weeks', async () => {
    const mine = await ok('GET', `${TR}?tipo=P`, tokens.morador);
    const announced = mine.find((w) => w['reservado'] === 5)!;
    // The week is announced by the other user, so the caller is trying to offer something that is
    // not his.
    const res = await call('POST', `${TR}/ofertar-semanas`, tokens.sindico, {
      ofertasArray: JSON.stringify([{ ...announced, id_trocaReserva: 1 }]),
      id_reserva: announced['id_reserva'],
      id_unidadeTroca: announced['id_unidade'],
    });
    expect(res.status).toBe(400);
  });
});
