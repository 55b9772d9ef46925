import { localDate, writtenDay, writtenDayBr } from '../../core/util/time';

/**
 * A birth date as the unit's list shows it: the day it names, as written (dd/mm/yyyy), so a day
 * the server sends as its midnight (in UTC, in São Paulo, or without zone) shows as that day on any
 * device. "" for an empty or unreadable value.
 */
export function nascimentoBr(value: unknown): string {
  return writtenDayBr(value);
}

/** The same day at local midnight, for the long date above the wheel (which shows it as written). */
export function nascimentoData(value: unknown): Date | null {
  const day = writtenDay(value);
  return day ? localDate(day) : null;
}
