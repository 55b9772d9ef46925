/*
 * Serves the caller's weeks as a calendar of days for one year, and the stays booked in those
 * weeks with their guest lists. A handler first obtains the caller's weeks through `semanasDe` or
 * `semanaPropria`, so a stay is reached by way of its week and not by its id alone. Booking writes
 * in two places that must agree: a new record in `estadas`, and `reservado` and `id_reserva` on
 * the week, which the calendar reads.
 */
import type { Api, ServerContext } from '../../api.ts';
import { badRequest, notFound } from '../../errors.ts';
import { integer, object, text } from '../../schema.ts';
import { horaMinuto, MORADORES, type Ctx } from './common.ts';
import { br, diasDa, isoDe, semanaDoDia, semanaPropria, semanasDe } from './semanas.ts';

/**
 * Optional in the queries that take them, since neither route lists them as required.
 */
const ids = { id_empresa: integer(0), id_cliente: integer(0), id_unidade: integer(0) };
/** "05/06/2025, 00:00:0": the picker's day with the seconds cut to one digit. */
const periodo = {
  type: 'string',
  maxLength: 20,
  pattern: '^(\\d{2}/\\d{2}/\\d{4}, \\d{2}:\\d{2}:\\d)?$',
} as const;
/**
 * `id_reserva` may come with a row because the read route adds it to each guest; saving drops it
 * again.
 */
const linha = object(
  { nome: text(120), documento: text(40), fone: text(40), id_reserva: integer(0) },
  ['nome', 'documento', 'fone'],
);

/** The unit's timeshare weeks by year, their stays and guests, own use and release for rent. */
export function checkInRoutes(api: Api, { store }: ServerContext): void {
  const data = () => store.data.reservations;
  // Finds a stay only if its week is one of the caller's, so an unknown id and somebody else's
  // stay end in the same 404. It returns the stored record itself, which the guest route then
  // changes in place.
  const estadaPropria = (ctx: Ctx, id_reserva: number) => {
    const weeks = new Set(semanasDe(ctx, store).map((s) => s.id_semana));
    const estada = data().estadas.find(
      (e) => e.id_reserva === id_reserva && weeks.has(e.id_semana),
    );
    if (!estada) throw notFound('Reserva não encontrada.');
    return estada;
  };

  // Days are filtered by their own UTC year after the weeks are flattened: a week from 28 December
  // to 3 January gives four days to the first year and three to the next. `diaSemana` runs from 1
  // for Sunday to 7 for Saturday.
  api.get<{ query: { ano: number } }>(
    'condominio/check-in',
    {
      roles: MORADORES,
      tenants: ['quadrivo'],
      schema: {
        querystring: {
          type: 'object',
          required: ['ano'],
          properties: {
            ...ids,
            id_edificioCor: integer(0),
            ano: integer(1900, 2999),
            nrUnidade: text(20),
          },
        },
      },
    },
    (ctx) =>
      semanasDe(ctx, store)
        .flatMap((semana) => diasDa(semana).map((dia) => ({ semana, ...dia })))
        .filter(({ date }) => date.getUTCFullYear() === ctx.query.ano)
        .sort((a, b) => a.iso.localeCompare(b.iso))
        .map(({ semana, date, iso, id_edificioCalendario }) => ({
          id_edificioCalendario,
          data: `${iso}T00:00:00.000Z`,
          dia: date.getUTCDate(),
          mes: date.getUTCMonth() + 1,
          diaSemana: date.getUTCDay() + 1,
          cor: semana.cor,
          reservado: semana.reservado,
          id_reserva: semana.id_reserva,
        })),
  );

  api.get<{ query: { id_reserva: number } }>(
    'condominio/check-in/reservado',
    {
      roles: MORADORES,
      tenants: ['quadrivo'],
      schema: {
        querystring: {
          type: 'object',
          required: ['id_reserva'],
          properties: { ...ids, id_reserva: integer(0) },
        },
      },
    },
    (ctx) => {
      const estada = estadaPropria(ctx, ctx.query.id_reserva);
      // Copies each guest, so the added id does not end up in the stored rows.
      return estada.hospedes.map((h) => ({ ...h, id_reserva: estada.id_reserva }));
    },
  );

  api.get<{ query: { id_edificioCalendario: number } }>(
    'condominio/check-in/reservas',
    {
      roles: MORADORES,
      tenants: ['quadrivo'],
      schema: {
        querystring: {
          type: 'object',
          required: ['id_edificioCalendario'],
          properties: { id_edificioCalendario: integer(0) },
        },
      },
    },
    (ctx) => {
      // The query names one day, but the answer covers the whole week it belongs to.
      const semana = semanaPropria(ctx, store, semanaDoDia(ctx.query.id_edificioCalendario));
      return data()
        .estadas.filter((e) => e.id_semana === semana.id_semana)
        .map(({ hospedes: _h, id_semana: _s, ...estada }) => estada);
    },
  );

  api.post<{
    body: {
      id_edificioCalendario: number;
      reservado: number | string;
      id_unidade: number;
      dtInicio: string;
      dtFim: string;
      horaInicio: string;
      horaFim: string;
    };
  }>(
    'condominio/check-in/new-reserva',
    {
      roles: MORADORES,
      schema: {
        body: object(
          {
            id_edificioCalendario: integer(0),
            reservado: { type: ['integer', 'string'], enum: [1, 2, '1', '2'], maxLength: 1 },
            id_unidade: integer(0),
            dtInicio: periodo,
            dtFim: periodo,
            horaInicio: horaMinuto,
            horaFim: horaMinuto,
          },
          ['id_edificioCalendario', 'reservado', 'dtInicio', 'dtFim', 'horaInicio', 'horaFim'],
        ),
      },
    },
    (ctx) => {
      const { body } = ctx;
      const semana = semanaPropria(ctx, store, semanaDoDia(body.id_edificioCalendario));
      // Tested before the two choices part, so it bars release for rent as well as own use.
      if (![0, 1, 2].includes(semana.reservado)) {
        throw badRequest('Esta semana está em troca e não pode ser reservada.');
      }
      // Release for rent ends here: no stay is created, the period is not looked at, and the 0 in
      // the reply stands for no stay.
      if (Number(body.reservado) === 2) {
        semana.reservado = 2;
        return { id_reserva: 0 };
      }
      const dias = diasDa(semana).map((d) => d.iso);
      const de = isoDe(body.dtInicio.slice(0, 10));
      const ate = isoDe(body.dtFim.slice(0, 10));
      // The pattern also lets through empty text and impossible days such as 99/99/2025, so the
      // converted values are tested too.
      if (!de || !ate) throw badRequest('Informe o período da reserva.');
      if (!dias.includes(de) || !dias.includes(ate)) throw badRequest('Período fora da semana.');
      // Both are ISO text, which sorts by date. Equal days pass, giving a stay of one day.
      if (ate < de) throw badRequest('O último dia vem antes do primeiro.');
      const id_reserva = store.nextId('estadas', 30000);
      // The days are stored in the form `br` gives, not as the ISO text compared above.
      // `Array.from` builds four separate blank guests, where `fill` would repeat one shared
      // object.
      data().estadas.push({
        id_reserva,
        id_semana: semana.id_semana,
        dataDe: br(de),
        dataAte: br(ate),
        horaDe: body.horaInicio,
        horaAte: body.horaFim,
        hospedes: Array.from({ length: 4 }, () => ({ nome: '', documento: '', fone: '' })),
      });
      semana.reservado = 1;
      semana.id_reserva = id_reserva;
      return { id_reserva };
    },
  );

  api.post<{
    body: {
      id_reserva: number;
      listaHospede: Array<{ nome: string; documento: string; fone: string }>;
    };
  }>(
    'condominio/check-in/hospedes',
    {
      roles: MORADORES,
      schema: {
        body: object(
          {
            id_reserva: integer(0),
            id_unidade: integer(0),
            listaHospede: { type: 'array', maxItems: 20, items: linha },
          },
          ['id_reserva', 'listaHospede'],
        ),
      },
    },
    (ctx) => {
      const estada = estadaPropria(ctx, ctx.body.id_reserva);
      // Replaces the whole list: a guest left out of the request is gone, and an empty array
      // clears them all.
      estada.hospedes = ctx.body.listaHospede.map(({ nome, documento, fone }) => ({
        nome,
        documento,
        fone,
      }));
      return { message: 'Hóspedes salvos.' };
    },
  );
}
