/*
 * Answers for the bookings of a condominium's shared spaces: what is taken in a period, the
 * caller's own bookings in pages, the guests, and cancelling. Handlers fetch the space or booking
 * through the shared helpers, then check the caller, and `linha` shapes the rows. Days are
 * compared as text throughout. A cancelled booking stays in the store with status 'C': it leaves
 * the space's calendar but remains in its user's own list. The routes for new bookings are
 * registered last, by `novaReservaRoutes`.
 */
import type { Api, ServerContext } from '../../api.ts';
import { badRequest } from '../../errors.ts';
import { integer, object, text } from '../../schema.ts';
import type { ReservaRecord } from '../../store/types/reservations.ts';
import {
  condominioDe,
  convidadosDoTexto,
  diaSaoPaulo,
  DO_CONDOMINIO,
  espacoDe,
  idParams,
  inicioDe,
  linha,
  reservaDe,
  textoConvidados,
  tipoQuery,
  type Ctx,
} from './common.ts';
import { novaReservaRoutes } from './nova-reserva.ts';

/**
 * Only emptiness and length are checked here; whether the text is a date is left to `diaSaoPaulo`.
 */
const isoInstant = { ...text(40), minLength: 1 } as const;

/** Upcoming bookings first, soonest first; then past ones, latest first. */
function ordemMinhas(today: string) {
  // Day and start hour in one text, so bookings of the same day are ordered by hour.
  const key = (r: ReservaRecord) => `${r.dia}T${r.horaInicio}`;
  return (a: ReservaRecord, b: ReservaRecord) => {
    // Only the day counts, so a booking of today stays among the upcoming ones even after its hour
    // has passed.
    const aNext = a.dia >= today;
    const bNext = b.dia >= today;
    // With today the 10th, bookings on days 1, 9, 10 and 12 come out as 10, 12, 9, 1.
    if (aNext !== bNext) return aNext ? -1 : 1;
    return aNext ? key(a).localeCompare(key(b)) : key(b).localeCompare(key(a));
  };
}

/**
 * Who may see and change a booking's guests: whoever made it (a resident for the own unit, a
 * doorman for a unit), or the condominium's manager.
 */
function podeVer(ctx: Ctx, reserva: ReservaRecord): boolean {
  // The manager passes on role alone, with no look at the booking's condominium, so callers pass
  // in a booking obtained through `reservaDe`.
  return reserva.id_usuario === ctx.user.id_usuario || ctx.user.role === 'sindico';
}

/** A space's bookings by month, the user's own bookings, guests, cancels and new bookings. */
export function agendamentoRoutes(api: Api, { store }: ServerContext): void {
  const data = () => store.data.reservations;

  api.get<{ params: { id_localEvento: number }; query: { data1: string; data2: string } }>(
    'condominio/reservas/espacos/:id_localEvento/agendamentos',
    {
      roles: DO_CONDOMINIO,
      schema: {
        params: idParams('id_localEvento'),
        querystring: {
          type: 'object',
          required: ['tipo', 'data1', 'data2'],
          properties: { ...tipoQuery, data1: isoInstant, data2: isoInstant },
        },
      },
    },
    (ctx) => {
      const espaco = espacoDe(ctx, ctx.params.id_localEvento);
      const from = diaSaoPaulo(ctx.query.data1);
      const to = diaSaoPaulo(ctx.query.data2);
      // One unreadable date is enough to refuse the period. A start after the end is not refused
      // and simply matches nothing.
      if (!from || !to) throw badRequest('Período inválido.');
      // Both end days are included. Only status 'C' is left out, so a booking with status 'P'
      // still shows on the calendar.
      const rows = data()
        .reservas.filter(
          (r) =>
            r.id_localEvento === espaco.id_localEvento &&
            r.status !== 'C' &&
            r.dia >= from &&
            r.dia <= to,
        )
        .map((r) => linha(store, r, ctx.user));
      // A day the space cannot be booked comes as a row marked unavailable.
      const fechados = espaco.diasBloqueados
        .filter((dia) => dia >= from && dia <= to)
        .map((dia) => ({
          ...linha(store, { ...FECHADO, dia, id_localEvento: espaco.id_localEvento }, ctx.user),
          dateDisabled: 1,
        }));
      // Closed days follow the bookings instead of being merged by date, so a day that is both
      // booked and closed gives rows of both kinds. Each closed row is built from a copy of
      // `FECHADO`, which stays unchanged.
      return [...rows, ...fechados];
    },
  );

  api.get<{ params: { id_localEvento: number }; query: { regInicio: number; regFim: number } }>(
    'condominio/reservas/espacos/:id_localEvento/meus-agendamentos',
    {
      roles: DO_CONDOMINIO,
      schema: {
        params: idParams('id_localEvento'),
        querystring: {
          type: 'object',
          required: ['regInicio', 'regFim'],
          properties: { regInicio: integer(0), regFim: integer(0, 100) },
        },
      },
    },
    (ctx) => {
      const id_cliente = condominioDe(ctx);
      // 0 asks for the user's bookings in all spaces, so the id is not looked up as a space here.
      const { id_localEvento } = ctx.params;
      // `filter` makes a new array, so the sort leaves the store's order alone, and it must come
      // before the slice for pages to follow on. `regFim` is a count, not an end: `regInicio` 20
      // with `regFim` 10 gives the rows at positions 20 to 29, and a count of 0 gives none.
      return data()
        .reservas.filter(
          (r) =>
            r.id_cliente === id_cliente &&
            r.id_usuario === ctx.user.id_usuario &&
            (id_localEvento === 0 || r.id_localEvento === id_localEvento),
        )
        .sort(ordemMinhas(diaSaoPaulo(new Date(ctx.clock.now()).toISOString())!))
        .slice(ctx.query.regInicio, ctx.query.regInicio + ctx.query.regFim)
        .map((r) => linha(store, r, ctx.user));
    },
  );

  // The guests: `vexa` as one text of names, `quadrivo` as one record per guest.
  api.get<{ params: { id_reserva: number } }>(
    'condominio/reservas/detalhes/:id_reserva',
    {
      roles: DO_CONDOMINIO,
      schema: {
        params: idParams('id_reserva'),
        querystring: { type: 'object', required: ['tipo'], properties: tipoQuery },
      },
    },
    (ctx) => {
      const reserva = reservaDe(ctx, ctx.params.id_reserva);
      if (!podeVer(ctx, reserva)) throw badRequest('Reserva de outra unidade.');
      // The guest fields come after the spread, so they win over fields of the same name from
      // `linha`.
      return {
        ...linha(store, reserva, ctx.user),
        numeroConvidados: reserva.numeroConvidados,
        listaConvidados: textoConvidados(reserva.convidados),
      };
    },
  );

  api.get<{ query: { id_reserva: number } }>(
    'condominio/reservas/busca-convidados',
    {
      roles: DO_CONDOMINIO,
      schema: {
        querystring: {
          type: 'object',
          required: ['id_reserva'],
          properties: { id_reserva: integer(0) },
        },
      },
    },
    (ctx) => {
      const reserva = reservaDe(ctx, ctx.query.id_reserva);
      if (!podeVer(ctx, reserva)) throw badRequest('Reserva de outra unidade.');
      // One record per guest place, named or not, so a booking without names still gets fields.
      const total = Math.max(reserva.numeroConvidados, reserva.convidados.length);
      // With 3 places and one name, the first record has the name and the count 3, and the next
      // two have an empty name. With no places and no names the list is empty and no count is
      // sent.
      return Array.from({ length: total }, (_, i) => ({
        nome: reserva.convidados[i] ?? '',
        ...(i === 0 ? { numeroConvidados: reserva.numeroConvidados } : {}),
      }));
    },
  );

  api.put<{ body: { id_reserva: number; listaConvidado: string } }>(
    'condominio/reservas/convidados',
    {
      roles: DO_CONDOMINIO,
      schema: {
        body: object({ id_reserva: integer(0), listaConvidado: text(5000) }, [
          'id_reserva',
          'listaConvidado',
        ]),
      },
    },
    (ctx) => {
      const reserva = reservaDe(ctx, ctx.body.id_reserva);
      if (!podeVer(ctx, reserva)) throw badRequest('Reserva de outra unidade.');
      // The new list replaces the old one whole. `numeroConvidados` is left as booked, so there
      // may be more names than places; the guest search covers that by taking the larger number.
      reserva.convidados = convidadosDoTexto(ctx.body.listaConvidado);
      return { message: 'Lista de convidados atualizada.' };
    },
  );

  api.get<{ params: { id_reserva: number } }>(
    'condominio/reservas/cancelar/:id_reserva',
    {
      roles: DO_CONDOMINIO,
      schema: {
        params: idParams('id_reserva'),
        querystring: { type: 'object', required: ['tipo'], properties: tipoQuery },
      },
    },
    (ctx) => {
      const reserva = reservaDe(ctx, ctx.params.id_reserva);
      // Stricter than `podeVer`: the manager may see and edit the guests of another user's booking
      // but not cancel it here.
      if (reserva.id_usuario !== ctx.user.id_usuario) {
        throw badRequest('Só quem fez a reserva pode cancelá-la.');
      }
      // Only 'S' and 'P' can be cancelled, so a second cancel of the same booking is refused.
      if (reserva.status !== 'S' && reserva.status !== 'P') {
        throw badRequest('Esta reserva não pode mais ser cancelada.');
      }
      // A booking that starts at this very instant can still be cancelled; one millisecond later
      // it cannot.
      if (inicioDe(reserva) < ctx.clock.now()) {
        throw badRequest('A reserva já começou e não pode ser cancelada.');
      }
      // The status is the only thing that changes, so the guests and the hours stay readable.
      reserva.status = 'C';
      return { message: 'Reserva cancelada.' };
    },
  );

  novaReservaRoutes(api, store);
}

/** The fields of the row that marks a closed day. */
const FECHADO: ReservaRecord = {
  id_reserva: 0,
  id_localEvento: 0,
  id_cliente: 0,
  id_unidade: 0,
  id_usuario: 0,
  dia: '',
  horaInicio: '00:00',
  horaFim: '23:59',
  status: 'N',
  motivoRecusa: 'Espaço fechado nesta data.',
  finalidade: '',
  numeroConvidados: 0,
  formaPgto: '',
  convidados: [],
};
