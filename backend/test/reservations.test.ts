/*
 * Exercises the booking routes of two tenants on one in-process server: spaces and pictures,
 * bookings of a month, and the life of a booking from request to decision or cancel. `booking`
 * supplies a valid request that tests vary field by field, `call` sends it, and `ok` does the same
 * but requires a 200. Some tests also read the server's store directly, to find fixture rows or to
 * check what was saved. Store, clock and tokens start afresh before each test. Month and day
 * ranges are computed from the real date, so the fixtures have to move along with it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dayOf } from '../src/util/calendar.ts';
import { bearer, testServer, tokenFor, type TestServer } from './helpers.ts';

let server: TestServer;
let tokens: Record<'morador' | 'vexa' | 'sindico' | 'porteiro' | 'sindicoVexa', string>;
/** The stand-in's clock while set; the real one otherwise. */
let clockAt: number | undefined;

// One server serves the whole run; it reads `clockAt` on each call of `now`, so a test can move
// time while it is running.
beforeAll(async () => (server = await testServer({ now: () => clockAt ?? Date.now() })));
afterAll(() => server.app.close());
const issue = () => ({
  morador: tokenFor(server.app, 'morador'),
  vexa: tokenFor(server.app, 'morador.vexa'),
  sindico: tokenFor(server.app, 'sindico'),
  porteiro: tokenFor(server.app, 'porteiro'),
  sindicoVexa: tokenFor(server.app, 'sindico.vexa'),
});
/** Sets the stand-in's clock and issues the tokens again at that time: they last an hour. */
const setClock = (at: number | undefined) => {
  clockAt = at;
  tokens = issue();
};
beforeEach(() => {
  // The clock is cleared before the tokens are issued; otherwise they would carry the pinned time
  // of the test before.
  clockAt = undefined;
  server.store.reset();
  tokens = issue();
});

const q = '/quadrivo/api/v3/condominio/reservas';
const v = '/vexa/api/v3/condominio/reservas';
type Row = Record<string, unknown>;

async function call(method: string, url: string, token: string, payload?: unknown) {
  const res = await server.app.inject({
    method: method as 'GET',
    url,
    headers: {
      ...bearer(token),
      ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
    },
    payload: payload === undefined ? undefined : JSON.stringify(payload),
  });
  return { status: res.statusCode, body: res.body ? res.json() : undefined };
}

async function ok<T = Row[]>(method: string, url: string, token: string, payload?: unknown) {
  const res = await call(method, url, token, payload);
  // Passing the body as the message makes a failed expectation show the reason the server gave.
  expect(res.status, JSON.stringify(res.body)).toBe(200);
  return res.body as T;
}

const DAY = 86_400_000;
/** Local midnight of a day `days` from now, as the app sends it (ISO in UTC). */
const diaIso = (days: number) => {
  const d = new Date(Date.now() + days * DAY);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).toISOString();
};
const diaBr = (days: number) => {
  const d = new Date(Date.now() + days * DAY);
  return (
    [d.getDate(), d.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/') +
    `/${d.getFullYear()}`
  );
};
const mes = (months: number) => {
  const now = new Date();
  // The months may run past the year: `Date` carries them over. Day 0 of the following month is
  // the last day of the wanted one, so February needs no special case.
  const first = new Date(now.getFullYear(), now.getMonth() + months, 1);
  const last = new Date(now.getFullYear(), now.getMonth() + months + 1, 0);
  return `data1=${encodeURIComponent(first.toISOString())}&data2=${encodeURIComponent(last.toISOString())}`;
};
/**
 * A valid request for space 7, forty days ahead. `fields` is spread last and wins; a field set to
 * undefined vanishes from the JSON, which is how a test leaves one out.
 */
const booking = (fields: Row = {}) => ({
  tipo: 'P',
  id_localEvento: 7,
  hora_inicio: '06:00',
  hora_fim: '07:00',
  descricao: 'Aniversário',
  numeroConvidados: '3',
  formaPgto: 'B',
  dataEventoISO: diaIso(40),
  ...fields,
});

describe('spaces', () => {
  it('lists each condominium its own spaces on its own tenant, with every picture case', async () => {
    const quadrivo = await ok('GET', `${q}/espacos?tipo=P`, tokens.morador);
    expect(quadrivo.length).toBeGreaterThanOrEqual(20);
    expect(quadrivo.map((e) => e['tp_pgto'])).toEqual(expect.arrayContaining([' ', 'I', 'B']));
    // A space can have the image id '0', an empty `urlArquivo` or no such key at all, and the list
    // has to pass on each of these forms.
    expect(quadrivo.some((e) => e['id_imagem'] === '0')).toBe(true);
    expect(quadrivo.some((e) => e['urlArquivo'] === '')).toBe(true);
    expect(quadrivo.some((e) => !('urlArquivo' in e))).toBe(true);
    expect(quadrivo.some((e) => e['eventoUnico'] === 1 && e['visualizarReservas'] === 0)).toBe(
      true,
    );
    // `formas` must not leak into the list; the payment methods have a route of their own.
    expect(quadrivo[0]).not.toHaveProperty('formas');
    // A user on the other tenant's path gets an empty list here, not an error.
    expect(await ok('GET', `${v}/espacos?tipo=P`, tokens.morador)).toEqual([]);
    const vexa = await ok('GET', `${v}/espacos?tipo=I`, tokens.vexa);
    expect(vexa.map((e) => e['descricao'])).toContain('Salão de Festas');
  });

  it('hands out the pictures: the drive for `quadrivo`, the image endpoint with the token for `vexa`', async () => {
    const { url } = await ok<{ url: string[] }>(
      'GET',
      `/quadrivo/api/v3/drive/link-url?file_url=${encodeURIComponent('reservas/101/quadra.svg')}`,
      tokens.morador,
    );
    // The link is absolute, but `inject` needs just the path. No token is sent, so the link has to
    // work without one.
    const picture = await server.app.inject({ url: new URL(url[0]!).pathname });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(picture.body).toContain('Quadra Poliesportiva');
    // The space without a reference is looked up by its id, which names no file.
    expect(
      (await call('GET', `/quadrivo/api/v3/drive/link-url?file_url=8`, tokens.morador)).status,
    ).toBe(404);

    const image = await server.app.inject({
      url: `${v}/espacos/51/imagens/1`,
      headers: bearer(tokens.vexa),
    });
    expect([image.statusCode, image.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    // An unknown picture, a space of the other condominium and a user of the other condominium all
    // answer 404 alike; having no token at all is a 403.
    for (const [url, token] of [
      [`${v}/espacos/51/imagens/9`, tokens.vexa],
      [`${v}/espacos/1/imagens/1`, tokens.vexa],
      [`${v}/espacos/51/imagens/1`, tokens.morador],
    ] as const) {
      expect((await call('GET', url, token)).status, url).toBe(404);
    }
    expect((await server.app.inject({ url: `${v}/espacos/51/imagens/1` })).statusCode).toBe(403);
  });

  it.each([
    [1, ['B', 'P', 'D', 'I']],
    [2, ['I']],
    [3, ['B', 'P', 'I']],
  ])('offers space %i the payment methods %j', async (id, formas) => {
    const answer = await ok('GET', `${q}/espacos/${id}/formas-pagamento`, tokens.morador);
    // The order counts too, since `toEqual` compares the arrays position by position.
    expect(answer.map((f) => f['id_formaPagamento'])).toEqual(formas);
  });
});

describe('bookings of a month', () => {
  it('gives the sports court a busy month counted whole for the manager, without cancelled ones for residents', async () => {
    const residents = await ok(
      'GET',
      `${q}/espacos/4/agendamentos?tipo=P&${mes(0)}`,
      tokens.morador,
    );
    const manager = await ok(
      'GET',
      `${q}/reserva-sindico?id_localEvento=4&${mes(0)}`,
      tokens.sindico,
    );
    // The manager's list includes cancelled bookings and the residents' does not, so over the same
    // month the residents' must be shorter.
    expect(manager.length).toBeGreaterThanOrEqual(280);
    expect(residents.length).toBeLessThan(manager.length);
    expect(residents.every((r) => r['status'] !== 'C')).toBe(true);
    // `data2` is the start of the month's last day, not its end, yet bookings on that day must
    // still be in the answer.
    const last = new Date(new Date().getFullYear(), new Date().getMonth() + 1, 0).getDate();
    expect(manager.some((r) => r['dia'] === last)).toBe(true);
    expect(manager[0]).toMatchObject({
      id: expect.any(Number),
      title: expect.stringContaining('Unidade'),
    });
    // All four states occur in the month: S authorised, N refused, C cancelled and P pending.
    expect(new Set(manager.map((r) => r['status']))).toEqual(new Set(['S', 'N', 'C', 'P']));
  });

  it('marks the closed day of a space as a row that is not bookable', async () => {
    const rows = await ok('GET', `${q}/espacos/5/agendamentos?tipo=P&${mes(1)}`, tokens.morador);
    // The closed day arrives among the bookings as a row with `dateDisabled` set, and next month
    // has exactly one.
    expect(rows.filter((r) => r['dateDisabled'])).toHaveLength(1);
  });

  it('marks the user own bookings and leaves other condominiums out', async () => {
    const rows = await ok('GET', `${q}/espacos/3/agendamentos?tipo=P&${mes(0)}&x=`, tokens.morador);
    // A row marked as the user's own must be of unit A-101; rows of other units have to carry 0.
    expect(rows.every((r) => r['reservaPropria'] === 0 || r['unidade'] === 'A-101')).toBe(true);
    expect(
      (await call('GET', `${v}/espacos/3/agendamentos?tipo=P&${mes(0)}`, tokens.vexa)).status,
    ).toBe(404);
    // An empty space id gives the manager an empty list, not an error.
    expect(
      await ok('GET', `${q}/reserva-sindico?id_localEvento=&${mes(0)}`, tokens.sindico),
    ).toEqual([]);
  });

  it('pages the more than fifty bookings of one user by offset and size, upcoming first', async () => {
    // `regFim` is a page size despite its name: start 50 with 50 returns the remaining 13 of 63
    // bookings, where an end position would return none.
    const page = (start: number) =>
      ok('GET', `${q}/espacos/0/meus-agendamentos?regInicio=${start}&regFim=50`, tokens.morador);
    const pages = await Promise.all([0, 50, 100].map(page));
    expect(pages.map((p) => p.length)).toEqual([50, 13, 0]);
    const all = pages.flat();
    // 63 distinct ids over 63 rows show that the pages neither overlap nor skip a booking.
    expect(new Set(all.map((r) => r['id_reserva'])).size).toBe(63);
    expect(all.every((r) => r['reservaPropria'] === 1 && r['nomeEspaco'])).toBe(true);
    const today = new Date().toISOString().slice(0, 10);
    expect(String(all[0]!['data_evento']) >= today).toBe(true);
    const five = await ok(
      'GET',
      `${q}/espacos/0/meus-agendamentos?regInicio=0&regFim=5`,
      tokens.morador,
    );
    // A smaller page must be the head of the larger one, so the order cannot depend on the page
    // size.
    expect(five.map((r) => r['id_reserva'])).toEqual(all.slice(0, 5).map((r) => r['id_reserva']));
  });
});

describe('booking, guests, cancel and decision', () => {
  it('books for the own unit on each tenant, pending, and refuses what breaks the space rules', async () => {
    const made = await ok<{ id_reserva: number }>('POST', q, tokens.morador, booking());
    // The store shows what was kept: the guest count arrives as the text '3' and is saved as a
    // number, and the status starts as P.
    const stored = server.store.data.reservations.reservas.find(
      (r) => r.id_reserva === made.id_reserva,
    )!;
    expect(stored).toMatchObject({ status: 'P', id_usuario: 5001, numeroConvidados: 3 });
    // This tenant takes the day as `dataEvento` in dd/mm/yyyy, so the ISO field is left out.
    const vexa = booking({ id_localEvento: 51, dataEventoISO: undefined, dataEvento: diaBr(40) });
    expect((await call('POST', v, tokens.vexa, vexa)).status).toBe(200);

    // Every case changes the default request. The first repeats the booking just made; the cases
    // on guests and on start and end move to 08:00, so as not to hit the slot already taken. The
    // last sends the right day in the field that only the other tenant reads.
    for (const [why, fields] of [
      ['the same time again', {}],
      ['a past day', { dataEventoISO: diaIso(-2) }],
      ['no guests', { numeroConvidados: 0, hora_inicio: '08:00', hora_fim: '08:30' }],
      ['the end before the start', { hora_inicio: '08:00', hora_fim: '07:00' }],
      ['the end at the start', { hora_inicio: '08:00', hora_fim: '08:00' }],
      ['an exempt method where one is picked', { formaPgto: 'I', hora_inicio: '08:00' }],
      ['another method than the fixed one', { id_localEvento: 3, formaPgto: 'P' }],
      ['the date field of the other tenant', { dataEventoISO: undefined, dataEvento: diaBr(40) }],
    ] as const) {
      const res = await call('POST', q, tokens.morador, booking(fields));
      expect(res.status, why).toBe(400);
      expect(res.body.message, why).toMatch(/^[A-ZÁÉÍÓÚ]/);
    }
    // One booking a day per unit where the space says so.
    const churrasqueira = booking({ id_localEvento: 2, formaPgto: 'I', dataEventoISO: diaIso(45) });
    await ok('POST', q, tokens.morador, churrasqueira);
    // 10:00 to 11:00 does not touch the first booking's 06:00 to 07:00, so the refusal comes from
    // the one-a-day rule and not from an overlap.
    const again = await call('POST', q, tokens.morador, {
      ...churrasqueira,
      hora_inicio: '10:00',
      hora_fim: '11:00',
    });
    expect(again.status).toBe(400);
  });

  it('lets only doormen book for a unit, and only for a unit of their condominium', async () => {
    const forUnit = (id_unidade: unknown) =>
      booking({ id_unidade, hora_inicio: '07:00', hora_fim: '08:00' });
    const unit = server.store.data.core.unidades.find((u) => u.unidade === 'C-303')!;
    const { id_reserva } = await ok<{ id_reserva: number }>(
      'POST',
      `${q}/porteiro`,
      tokens.porteiro,
      forUnit(unit.id_unidade),
    );
    // The doorman names the guests of the booking he made, and may cancel it.
    await ok('PUT', `${q}/convidados`, tokens.porteiro, { id_reserva, listaConvidado: 'Ana' });
    const guests = await ok(
      'GET',
      `${q}/busca-convidados?id_reserva=${id_reserva}`,
      tokens.porteiro,
    );
    // The booking was made for three guests, so three places come back, with the unnamed ones
    // blank.
    expect(guests.map((g) => g['nome'])).toEqual(['Ana', '', '']);
    // A resident who did not make the booking cannot cancel it, and the failed attempt leaves it
    // standing for the doorman.
    expect((await call('GET', `${q}/cancelar/${id_reserva}?tipo=P`, tokens.morador)).status).toBe(
      400,
    );
    await ok('GET', `${q}/cancelar/${id_reserva}?tipo=F`, tokens.porteiro);
    const other = server.store.data.core.unidades.find((u) => u.id_cliente === 201)!;
    // A unit of another condominium and an empty unit are both refused. So are a resident on the
    // doorman's route and a doorman on the residents' route.
    expect(
      (await call('POST', `${q}/porteiro`, tokens.porteiro, forUnit(other.id_unidade))).status,
    ).toBe(400);
    expect((await call('POST', `${q}/porteiro`, tokens.porteiro, forUnit(''))).status).toBe(400);
    expect(
      (await call('POST', `${q}/porteiro`, tokens.morador, forUnit(unit.id_unidade))).status,
    ).toBe(400);
    expect((await call('POST', q, tokens.porteiro, booking())).status).toBe(400);
  });

  it('keeps guests per booking: names as text for `vexa`, one record per place for `quadrivo`', async () => {
    const { id_reserva } = await ok<{ id_reserva: number }>('POST', q, tokens.morador, booking());
    const blank = await ok('GET', `${q}/busca-convidados?id_reserva=${id_reserva}`, tokens.morador);
    // Before any name is given there is already one record per place, and only the first carries
    // the count.
    expect(blank).toEqual([{ nome: '', numeroConvidados: 3 }, { nome: '' }, { nome: '' }]);
    // An empty entry between two separators is dropped, not kept as a place: 'Ana;;Bia' fills
    // places one and two and leaves the third blank.
    await ok('PUT', `${q}/convidados`, tokens.morador, { id_reserva, listaConvidado: 'Ana;;Bia' });
    const named = await ok('GET', `${q}/busca-convidados?id_reserva=${id_reserva}`, tokens.morador);
    expect(named.map((g) => g['nome'])).toEqual(['Ana', 'Bia', '']);
    // A booking of the same condominium with `id_usuario` 0 is not the caller's, so he may not
    // change its guests.
    const someone = server.store.data.reservations.reservas.find(
      (r) => r.id_cliente === 101 && r.id_usuario === 0,
    )!;
    expect(
      (
        await call('PUT', `${q}/convidados`, tokens.morador, {
          id_reserva: someone.id_reserva,
          listaConvidado: 'X',
        })
      ).status,
    ).toBe(400);
    const own = server.store.data.reservations.reservas.find(
      (r) => r.id_usuario === 5002 && r.convidados.length,
    )!;
    const detalhes = await ok<Row>('GET', `${v}/detalhes/${own.id_reserva}?tipo=I`, tokens.vexa);
    expect(detalhes['listaConvidados']).toBe(own.convidados.join(';'));
  });

  it('keeps a name holding ";" or "\\" one guest, sent and given back with a "\\" before it', async () => {
    const { id_reserva } = await ok<{ id_reserva: number }>('POST', q, tokens.morador, booking());
    // Once JavaScript has read the literal, the text holds `\;` for a semicolon inside a name and
    // `\\` for a backslash; only a bare `;` separates. It therefore holds three names, not four.
    const listaConvidado = 'Nome\\; com ponto e vírgula;Barra \\\\ invertida;Bia';
    await ok('PUT', `${q}/convidados`, tokens.morador, { id_reserva, listaConvidado });
    const named = await ok('GET', `${q}/busca-convidados?id_reserva=${id_reserva}`, tokens.morador);
    expect(named.map((g) => g['nome'])).toEqual([
      'Nome; com ponto e vírgula',
      'Barra \\ invertida',
      'Bia',
    ]);
    const own = server.store.data.reservations.reservas.find((r) => r.id_usuario === 5002)!;
    await ok('PUT', `${v}/convidados`, tokens.vexa, { id_reserva: own.id_reserva, listaConvidado });
    const detalhes = await ok<Row>('GET', `${v}/detalhes/${own.id_reserva}?tipo=I`, tokens.vexa);
    // This tenant returns the list as one text, which must carry the same escapes again; without
    // them the first name would read as two guests.
    expect(detalhes['listaConvidados']).toBe(listaConvidado);
  });

  it('cancels only the owner pending or authorised booking that has not begun', async () => {
    const { id_reserva } = await ok<{ id_reserva: number }>('POST', q, tokens.morador, booking());
    // Even the manager cannot cancel a resident's booking, and his attempt must leave it open for
    // the owner's cancel that follows.
    expect((await call('GET', `${q}/cancelar/${id_reserva}?tipo=S`, tokens.sindico)).status).toBe(
      400,
    );
    await ok('GET', `${q}/cancelar/${id_reserva}?tipo=P`, tokens.morador);
    expect((await call('GET', `${q}/cancelar/${id_reserva}?tipo=P`, tokens.morador)).status).toBe(
      400,
    );
    // Authorised and the user's own, but on an earlier day, so the date is the one thing that
    // stands against the cancel.
    const past = server.store.data.reservations.reservas.find(
      (r) =>
        r.id_usuario === 5001 && r.status === 'S' && r.dia < new Date().toISOString().slice(0, 10),
    )!;
    expect(
      (await call('GET', `${q}/cancelar/${past.id_reserva}?tipo=P`, tokens.morador)).status,
    ).toBe(400);
  });

  it('refuses a cancel from the minute the booking starts, on the São Paulo clock', async () => {
    const { y, m, d } = dayOf(Date.now());
    const today = `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
    // 05:00 lies before both bookings, which can then be made for the same day. 03:00Z in the
    // request is midnight in São Paulo.
    setClock(Date.parse(`${today}T05:00:00-03:00`));
    const book = (hora_inicio: string, hora_fim: string) =>
      ok<{ id_reserva: number }>(
        'POST',
        q,
        tokens.morador,
        booking({ hora_inicio, hora_fim, dataEventoISO: `${today}T03:00:00.000Z` }),
      );
    const started = await book('06:00', '07:00');
    const later = await book('07:00', '08:00');
    // One minute into the first booking and 59 before the second. Tokens last an hour, so those
    // from 05:00 have run out by now, and `setClock` issues new ones.
    setClock(Date.parse(`${today}T06:01:00-03:00`));
    const refused = await call('GET', `${q}/cancelar/${started.id_reserva}?tipo=P`, tokens.morador);
    expect([refused.status, refused.body.message]).toEqual([
      400,
      'A reserva já começou e não pode ser cancelada.',
    ]);
    await ok('GET', `${q}/cancelar/${later.id_reserva}?tipo=P`, tokens.morador);
  });

  it('lets only the manager of the condominium decide a pending booking, once', async () => {
    const { id_reserva } = await ok<{ id_reserva: number }>('POST', q, tokens.morador, booking());
    // The default is an approval on the first tenant; a test passes another status or path only
    // where the case needs it.
    const decide = (token: string, status = 'S', url = q) =>
      call('PUT', `${url}/autoriza-reserva`, token, { status, motivo: '', id_reserva });
    // The two refused callers come first, while the booking is still pending. The manager's
    // refusal then settles it, and his later approval gets a 400 without changing the stored N.
    expect((await decide(tokens.morador)).status).toBe(400);
    expect((await decide(tokens.sindicoVexa, 'S', v)).status).toBe(404);
    expect((await decide(tokens.sindico, 'N')).status).toBe(200);
    expect((await decide(tokens.sindico)).status).toBe(400);
    const row = server.store.data.reservations.reservas.find((r) => r.id_reserva === id_reserva)!;
    expect([row.status, row.motivoRecusa]).toEqual(['N', '']);
    expect(await ok('GET', `${q}/status/`, tokens.sindico)).toHaveLength(4);
  });
});
