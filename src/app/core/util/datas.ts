import { dayBr, saoPauloToday } from './time';

const pad = (n: number) => String(n).padStart(2, '0');

/** A day on the device's calendar as dd/mm/yyyy, whatever the device's language. */
export function formatDataBr(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A day on the device's calendar as yyyy-mm-dd. */
export function formatDataIso(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Local midnight of a day written as dd/mm/yyyy (day and month of one or two digits; as
 * `formatDataBr` writes it), read day first; null for any other text or a day that does not exist.
 */
export function parseDataBr(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

/**
 * Today on São Paulo's calendar (the back end's) at `now`, as dd/mm/yyyy, or yyyy-mm-dd with the
 * format "YYYY-MM-DD".
 */
export function dataAtual(now: Date, format = ''): string {
  const day = saoPauloToday(now.getTime());
  return format === 'YYYY-MM-DD' ? day : dayBr(day);
}
