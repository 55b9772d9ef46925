import { notFound } from '../../errors.ts';
import { findUnidade } from '../../store/core.ts';
import type { Store } from '../../store/index.ts';
import type { SemanaRecord } from '../../store/types/reservations.ts';
import { MONTH_NAMES } from '../../util/calendar.ts';
import { condominioDe, unidadeDe, type Ctx } from './common.ts';

const DAY_MS = 86_400_000;

/** The seven days of a week, Thursday first: yyyy-mm-dd and their calendar id. */
export function diasDa(semana: SemanaRecord) {
  const start = Date.parse(`${semana.inicio}T00:00:00Z`);
  return Array.from({ length: 7 }, (_, k) => {
    const date = new Date(start + k * DAY_MS);
    return {
      date,
      iso: date.toISOString().slice(0, 10),
      id_edificioCalendario: semana.id_semana * 10 + k,
    };
  });
}

/** dd/mm/yyyy of a yyyy-mm-dd text. */
export const br = (iso: string) => iso.split('-').reverse().join('/');

/** A dd/mm/yyyy text as yyyy-mm-dd; undefined when it names no day. */
export function isoDe(text: string): string | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  const iso = `${match[3]}-${match[2]}-${match[1]}`;
  return new Date(`${iso}T00:00:00Z`).toISOString().slice(0, 10) === iso ? iso : undefined;
}

/** The caller's own weeks on this tenant. */
export function semanasDe(ctx: Ctx, store: Store): SemanaRecord[] {
  const id_cliente = condominioDe(ctx);
  const id_unidade = unidadeDe(store, ctx.user);
  if (!id_cliente || !id_unidade) return [];
  return store.data.reservations.semanas.filter(
    (s) => s.id_cliente === id_cliente && s.id_unidade === id_unidade,
  );
}

/** One of the caller's own weeks; 404 for any other. */
export function semanaPropria(ctx: Ctx, store: Store, id_semana: number): SemanaRecord {
  const semana = semanasDe(ctx, store).find((s) => s.id_semana === id_semana);
  if (!semana) throw notFound('Semana não encontrada.');
  return semana;
}

/** The week a calendar id (of a day or of the week) belongs to. */
export const semanaDoDia = (id_edificioCalendario: number) =>
  Math.floor(id_edificioCalendario / 10);

/** A week as the exchange's answers show it. */
export function semanaTroca(store: Store, semana: SemanaRecord) {
  const dias = diasDa(semana);
  const first = dias[0]!;
  const last = dias[6]!;
  return {
    id_edificioCalendario: first.id_edificioCalendario,
    id_reserva: semana.id_semana,
    id_unidade: semana.id_unidade,
    reservado: semana.reservado,
    ano: first.date.getUTCFullYear(),
    data: `${first.iso}T00:00:00`,
    periodo: `Semana de ${br(first.iso).slice(0, 5)} a ${br(last.iso).slice(0, 5)}`,
    mesExtenso: `${MONTH_NAMES[first.date.getUTCMonth()]} de ${first.date.getUTCFullYear()}`,
    dataInicio: br(first.iso),
    dataFim: br(last.iso),
    unidade: findUnidade(store, semana.id_unidade)?.unidade ?? '',
    cor: semana.cor,
  };
}
