import { ALTERNATIVA_KEYS } from '../services/assembleia.model';
import {
  dayOf,
  localDate,
  saoPauloDay,
  saoPauloMidnightIso,
  saoPauloToday,
  writtenDay,
} from '../../core/util/time';

const HORA = 60 * 60 * 1000;

/**
 * The wheel's bounds, days of São Paulo's calendar (the back end's): the day three hours ahead,
 * and N calendar days ahead (30 without N).
 */
export function limitesData(criado: number, dias: unknown): { minDate: string; maxDate: string } {
  const n = typeof dias === 'number' && dias !== 0 && Number.isFinite(dias) ? dias : 30;
  const max = localDate(saoPauloToday(criado));
  max.setDate(max.getDate() + n);
  return { minDate: saoPauloToday(criado + 3 * HORA), maxDate: dayOf(max) };
}

/**
 * A day the date wheel gives ("YYYY-MM-DD", with or without a time) as the poll's limit: the
 * instant its São Paulo midnight is, so the back end reads that day in any zone; null for none.
 */
export function limiteDoDia(value: string | string[] | null | undefined): string | null {
  const day = writtenDay(Array.isArray(value) ? value[0] : value);
  return day ? saoPauloMidnightIso(day) : null;
}

/** The São Paulo day of the poll's limit (an instant) at local midnight, as the page shows it. */
export function diaDoLimite(iso: string): Date | null {
  const day = saoPauloDay(iso);
  return day ? localDate(day) : null;
}

/** The texts of a poll's alternatives as the eight form fields ("" beyond the poll's). */
export function alternativasDoPoll(
  alternativas: readonly { alternativa?: unknown }[] | undefined,
): string[] {
  const list = alternativas ?? [];
  return ALTERNATIVA_KEYS.map((_, i) => String(list[i]?.alternativa ?? ''));
}
