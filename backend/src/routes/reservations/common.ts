import type { ApiContext } from '../../api.ts';
import { notFound } from '../../errors.ts';
import { integer, text } from '../../schema.ts';
import { findAccess, findUnidade } from '../../store/core.ts';
import type { Store } from '../../store/index.ts';
import type { EspacoRecord, ReservaRecord } from '../../store/types/reservations.ts';
import type { Session } from '../../tokens.ts';
import { addDays } from '../../util/calendar.ts';

export type Ctx = Pick<ApiContext, 'store' | 'user' | 'tenant' | 'clock'>;

/** Residents and the managers, who live in the condominium too. */
export const MORADORES = ['morador', 'sindico'] as const;
export const DO_CONDOMINIO = ['morador', 'sindico', 'porteiro'] as const;

export const tipoQuery = { tipo: { ...text(2), minLength: 1 } } as const;
export const idParams = (name: string) =>
  ({ type: 'object', required: [name], properties: { [name]: integer(0) } }) as const;
/** "HH:MM" */
export const horaMinuto = {
  type: 'string',
  maxLength: 5,
  pattern: '^([01]\\d|2[0-3]):[0-5]\\d$',
} as const;

/**
 * The condominium whose records the caller sees on this tenant: its own, when the tenant is the
 * access's (the other tenant's back end does not hold it); 0 otherwise.
 */
export function condominioDe({ user, tenant }: Pick<Ctx, 'user' | 'tenant'>): number {
  return tenant === user.tenant ? user.id_cliente : 0;
}

export function unidadeDe(store: Store, user: Session): number {
  return findAccess(store, user.id_usuario)?.id_unidade ?? 0;
}

/** A space of the caller's condominium; 404 for any other. */
export function espacoDe(ctx: Ctx, id: number): EspacoRecord {
  const id_cliente = condominioDe(ctx);
  const espaco = ctx.store.data.reservations.espacos.find(
    (e) => e.id_localEvento === id && e.id_cliente === id_cliente && id_cliente !== 0,
  );
  if (!espaco) throw notFound('Espaço não encontrado.');
  return espaco;
}

/** A booking of the caller's condominium; 404 for any other. */
export function reservaDe(ctx: Ctx, id_reserva: number): ReservaRecord {
  const id_cliente = condominioDe(ctx);
  const reserva = ctx.store.data.reservations.reservas.find(
    (r) => r.id_reserva === id_reserva && r.id_cliente === id_cliente && id_cliente !== 0,
  );
  if (!reserva) throw notFound('Reserva não encontrada.');
  return reserva;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Today in São Paulo as yyyy-mm-dd. */
export function hoje(ctx: Pick<Ctx, 'clock'>): string {
  const { y, m, d } = addDays(ctx.clock.now(), 0);
  return `${y}-${pad(m)}-${pad(d)}`;
}

/** The São Paulo day (yyyy-mm-dd) of an instant given as ISO text; undefined when invalid. */
export function diaSaoPaulo(instant: string): string | undefined {
  const ms = Date.parse(instant);
  if (Number.isNaN(ms)) return undefined;
  const { y, m, d } = addDays(ms, 0);
  return `${y}-${pad(m)}-${pad(d)}`;
}

/** The booking's start as an instant: its day and hour on the São Paulo clock. */
export function inicioDe(reserva: Pick<ReservaRecord, 'dia' | 'horaInicio'>): number {
  return Date.parse(`${reserva.dia}T${reserva.horaInicio}:00-03:00`);
}

/** The guest names as one text: ";" between names, a "\" before a ";" or "\" inside one. */
export const textoConvidados = (nomes: readonly string[]) =>
  nomes.map((nome) => nome.replace(/[\\;]/g, '\\$&')).join(';');

/** The names of a guest text (see `textoConvidados`), trimmed, empty ones dropped. */
export function convidadosDoTexto(texto: string): string[] {
  return [...texto.matchAll(/((?:\\[\s\S]|\\$|[^\\;])*)(?:;|$)/g)]
    .map((parte) => parte[1]!.replace(/\\([\s\S])/g, '$1').trim())
    .filter((nome) => nome !== '');
}

/** A booking as the lists carry it. */
export function linha(store: Store, reserva: ReservaRecord, user: Session) {
  const espaco = store.data.reservations.espacos.find(
    (e) => e.id_localEvento === reserva.id_localEvento,
  );
  return {
    id_reserva: reserva.id_reserva,
    dia: Number(reserva.dia.slice(8, 10)),
    dateDisabled: 0,
    reservaPropria: reserva.id_usuario !== 0 && reserva.id_usuario === user.id_usuario ? 1 : 0,
    status: reserva.status,
    data_evento: `${reserva.dia}T00:00:00.000Z`,
    horaInicio: reserva.horaInicio,
    horaFim: reserva.horaFim,
    unidade: findUnidade(store, reserva.id_unidade)?.unidade ?? '',
    nomeEspaco: espaco?.descricao ?? '',
    motivoRecusa: reserva.motivoRecusa,
  };
}
