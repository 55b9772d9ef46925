/*
 * Books a space for a unit through two routes that end in the same function. The resident's unit
 * comes from the access, the doorman's choice from the body after a check against the condominium.
 * `reservar` then finds the space and day, applies the rules that depend on stored data or the
 * clock, and appends a record with status 'P' to the shared `reservas`.
 */
import type { Api } from '../../api.ts';
import { badRequest } from '../../errors.ts';
import { calendarDate, object, text } from '../../schema.ts';
import { findUnidade } from '../../store/core.ts';
import type { Store } from '../../store/index.ts';
import type { EspacoRecord } from '../../store/types/reservations.ts';
import { parseDay } from '../../util/calendar.ts';
import {
  condominioDe,
  diaSaoPaulo,
  espacoDe,
  hoje,
  horaMinuto,
  MORADORES,
  unidadeDe,
  type Ctx,
} from './common.ts';

/**
 * Numbers may arrive as text and go through `inteiro` before use. Both day fields are optional
 * because each tenant reads a different one.
 */
interface NovaReserva {
  tipo: string;
  id_localEvento: number | string;
  hora_inicio: string;
  hora_fim: string;
  descricao: string;
  numeroConvidados: number | string;
  formaPgto: string;
  dataEventoISO?: string;
  dataEvento?: string;
  id_unidade?: number | string;
}

/**
 * `maxLength` limits only the text form, and nothing here demands digits; `inteiro` checks that
 * later.
 */
const digits = (max: number) => ({ type: ['integer', 'string'], maxLength: max }) as const;
const fields = {
  tipo: text(2),
  id_localEvento: digits(10),
  hora_inicio: horaMinuto,
  hora_fim: horaMinuto,
  descricao: text(500),
  numeroConvidados: digits(4),
  formaPgto: text(4),
  dataEventoISO: text(40),
  dataEvento: calendarDate,
};
const required = [
  'tipo',
  'id_localEvento',
  'hora_inicio',
  'hora_fim',
  'descricao',
  'numeroConvidados',
  'formaPgto',
];

const pad = (n: number) => String(n).padStart(2, '0');

/** The booked day: `dataEventoISO` on `quadrivo`, `dataEvento` (dd/mm/yyyy) on `vexa`. */
function diaDa(ctx: Ctx, body: NovaReserva): string {
  // The instant is turned into a São Paulo day: 2025-06-05T02:00:00Z is still 23:00 on 4 June
  // there, so it books 2025-06-04.
  if (ctx.tenant === 'quadrivo') {
    const dia = body.dataEventoISO === undefined ? undefined : diaSaoPaulo(body.dataEventoISO);
    if (!dia) throw badRequest('Campo obrigatório ausente: dataEventoISO');
    return dia;
  }
  const day = body.dataEvento === undefined ? undefined : parseDay(body.dataEvento);
  if (!day) throw badRequest('Campo obrigatório ausente: dataEvento');
  // The padding matters, because days are compared as text from here on.
  return `${day.y}-${pad(day.m)}-${pad(day.d)}`;
}

/**
 * Digits only: "12" and 12 both give 12, while "", "-1" and "1.5" give NaN. `Number` alone would
 * turn "" into 0.
 */
const inteiro = (value: number | string) => (/^\d+$/.test(String(value)) ? Number(value) : NaN);

/** Whether the payment method goes with the space's payment type. */
function pagamentoValido(espaco: EspacoRecord, formaPgto: string): boolean {
  if (espaco.tp_pgto === 'I') return formaPgto === 'I';
  // With `formas` holding 'X' and 'I', 'X' passes here and 'I' is still refused.
  if (espaco.tp_pgto === ' ') return formaPgto !== 'I' && espaco.formas.includes(formaPgto);
  return formaPgto === espaco.tp_pgto;
}

/** Checks a new booking against the space's rules and books it, pending the manager's decision. */
function reservar(ctx: Ctx, body: NovaReserva, id_unidade: number) {
  const id_localEvento = inteiro(body.id_localEvento);
  // A malformed id is looked up as -1, a value `inteiro` cannot produce from input.
  const espaco = espacoDe(ctx, Number.isNaN(id_localEvento) ? -1 : id_localEvento);
  const dia = diaDa(ctx, body);
  const numeroConvidados = inteiro(body.numeroConvidados);
  // Written as a negation so that NaN is refused too; `<= 0` would let it through.
  if (!(numeroConvidados > 0)) throw badRequest('Informe a quantidade de convidados.');
  if (dia < hoje(ctx)) throw badRequest('Não é possível reservar uma data passada.');
  if (espaco.diasBloqueados.includes(dia)) throw badRequest('Data indisponível para reserva.');
  // Zero-padded "HH:MM" compares correctly as text. Equal times are refused, and so is a booking
  // that runs past midnight.
  if (body.hora_fim <= body.hora_inicio) {
    throw badRequest('O horário de fim deve ser posterior ao de início.');
  }
  if (!pagamentoValido(espaco, body.formaPgto)) {
    throw badRequest('Forma de pagamento inválida para este espaço.');
  }
  const { reservas } = ctx.store.data.reservations;
  // Only bookings with status 'S' or 'P' hold their time; one with any other status leaves it
  // free.
  const doDia = reservas.filter(
    (r) =>
      r.id_localEvento === espaco.id_localEvento &&
      r.dia === dia &&
      (r.status === 'S' || r.status === 'P'),
  );
  // The limit is per unit: another unit may still book other hours of the same day.
  if (espaco.eventoUnico && doDia.some((r) => r.id_unidade === id_unidade)) {
    throw badRequest('Esta unidade já possui uma reserva neste dia.');
  }
  // Touching bookings do not clash. Against 10:00 to 12:00, a start at 12:00 is fine, while 11:00
  // to 13:00 overlaps.
  const sobrepoe = doDia.some((r) => body.hora_inicio < r.horaFim && r.horaInicio < body.hora_fim);
  if (sobrepoe) throw badRequest('Horário indisponível: já existe uma reserva neste período.');
  const id_reserva = ctx.store.nextId('reservas', 5000);
  // `id_usuario` is whoever sends the request, so on the doorman route it is the doorman's, beside
  // the chosen unit's id.
  reservas.push({
    id_reserva,
    id_localEvento: espaco.id_localEvento,
    id_cliente: espaco.id_cliente,
    id_unidade,
    id_usuario: ctx.user.id_usuario,
    dia,
    horaInicio: body.hora_inicio,
    horaFim: body.hora_fim,
    status: 'P',
    motivoRecusa: '',
    finalidade: body.descricao,
    numeroConvidados,
    formaPgto: body.formaPgto,
    convidados: [],
  });
  return { message: 'Reserva cadastrada.', id_reserva };
}

/** A resident books for the own unit; a doorman for a unit of the condominium. */
export function novaReservaRoutes(api: Api, store: Store): void {
  api.post<{ body: NovaReserva }>(
    'condominio/reservas',
    { roles: MORADORES, schema: { body: object(fields, required) } },
    (ctx) => {
      const unidade = unidadeDe(store, ctx.user);
      // Both helpers return 0 when there is nothing to book with: no unit on the access, or a
      // tenant other than the access's own.
      if (!unidade || condominioDe(ctx) === 0) throw badRequest('Acesso sem unidade.');
      return reservar(ctx, ctx.body, unidade);
    },
  );

  api.post<{ body: NovaReserva }>(
    'condominio/reservas/porteiro',
    {
      roles: ['porteiro'],
      schema: {
        body: object({ ...fields, id_unidade: digits(10) }, [...required, 'id_unidade']),
      },
    },
    (ctx) => {
      const id_unidade = inteiro(ctx.body.id_unidade ?? '');
      const unidade = Number.isNaN(id_unidade) ? undefined : findUnidade(store, id_unidade);
      if (!unidade || unidade.id_cliente !== condominioDe(ctx)) {
        throw badRequest('Selecione uma unidade do condomínio.');
      }
      return reservar(ctx, ctx.body, unidade.id_unidade);
    },
  );
}
