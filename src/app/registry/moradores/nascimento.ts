import { readDate } from '../../shared/pipes/date.pipes';

const TRES_HORAS_MS = 3 * 3_600_000;
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A birth date as the unit's list shows it: dd/mm/yyyy at the fixed offset +03:00, so a day the
 * server sends as its midnight (in UTC, or without zone on a device in Brazil) shows as that day.
 * "" for an empty or unreadable value.
 */
export function nascimentoBr(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const instant = readDate(value).getTime();
  if (Number.isNaN(instant)) return '';
  const at = new Date(instant + TRES_HORAS_MS);
  return `${pad(at.getUTCDate())}/${pad(at.getUTCMonth() + 1)}/${at.getUTCFullYear()}`;
}
