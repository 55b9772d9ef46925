/**
 * The three kinds of time the back end speaks (ARCHITECTURE.md, "Time"), whatever the device's
 * zone:
 * - a calendar day, a day with no time of day, kept as `Day` ("yyyy-mm-dd"); on a device it is a
 *   local Date at midnight (grids, wheels), on the wire the form its field names;
 * - a São Paulo wall time, the condominium's clock, written as UTC: 14:30 in São Paulo travels as
 *   "…T14:30:00.000Z" (the date pipes' "UTC-3");
 * - an instant, a point in time, shown on the device's clock.
 */

/** The condominiums' zone, the back end's clock. */
export const SAO_PAULO_ZONE = 'America/Sao_Paulo';

/** A calendar day, "yyyy-mm-dd". */
export type Day = string;

const pad = (n: number) => String(n).padStart(2, '0');

const saoPauloClock = new Intl.DateTimeFormat('en-US', {
  timeZone: SAO_PAULO_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

/** How far São Paulo's clock is from UTC at an instant, in ms (−3 h). */
function saoPauloOffset(ms: number): number {
  const at = Math.floor(ms / 1000) * 1000;
  const part: Record<string, number> = {};
  for (const { type, value } of saoPauloClock.formatToParts(at)) part[type] = Number(value);
  const wall = Date.UTC(
    part['year']!,
    part['month']! - 1,
    part['day'],
    part['hour'],
    part['minute'],
    part['second'],
  );
  return wall - at;
}

/** The instant at which São Paulo's clock reads the given UTC fields (`wall` as a UTC time). */
function fromSaoPauloWall(wall: number): number {
  const first = wall - saoPauloOffset(wall);
  return wall - saoPauloOffset(first);
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const DAY_BR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

function parts(day: Day): [number, number, number] | null {
  const match = DAY.exec(day);
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : null;
}

/** A day made of its year, month (1 to 12) and day of the month; null when no such day exists. */
export function dayFrom(year: number, month: number, day: number): Day | null {
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return `${date.getUTCFullYear()}-${pad(month)}-${pad(day)}`;
}

/** The calendar day of a local Date (a grid cell, a wheel's day). */
export function dayOf(date: Date): Day {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A day at local midnight, for grids and wheels. */
export function localDate(day: Day): Date {
  const [y, m, d] = parts(day) ?? [NaN, NaN, NaN];
  return new Date(y, m - 1, d);
}

/**
 * The day a text names as written: dd/mm/yyyy read day first, or the date at the start of an ISO
 * text, whatever follows it ("2025-03-05", "2025-03-05T00:00:00.000Z", "2025-03-05T03:00:00");
 * null for anything else or a day that does not exist.
 */
export function writtenDay(text: unknown): Day | null {
  if (typeof text !== 'string') return null;
  const value = text.trim();
  const br = DAY_BR.exec(value);
  if (br) return dayFrom(Number(br[3]), Number(br[2]), Number(br[1]));
  const iso = parts(value);
  return iso ? dayFrom(...iso) : null;
}

/** A day as dd/mm/yyyy. */
export function dayBr(day: Day): string {
  return `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;
}

/** The day a text names as written (`writtenDay`) as dd/mm/yyyy; "" for none. */
export function writtenDayBr(text: unknown): string {
  const day = writtenDay(text);
  return day ? dayBr(day) : '';
}

/** São Paulo's calendar day at an instant (epoch ms, ISO text with its zone, or a Date). */
export function saoPauloDay(instant: number | string | Date): Day | null {
  const ms =
    instant instanceof Date
      ? instant.getTime()
      : typeof instant === 'number'
        ? instant
        : Date.parse(instant);
  if (Number.isNaN(ms)) return null;
  return new Date(ms + saoPauloOffset(ms)).toISOString().slice(0, 10);
}

/** Today on São Paulo's calendar. */
export function saoPauloToday(now: number): Day {
  return saoPauloDay(now)!;
}

/** The instant São Paulo's day begins, in epoch ms (NaN for no day). */
export function saoPauloMidnight(day: Day): number {
  const p = parts(day);
  return p ? fromSaoPauloWall(Date.UTC(p[0], p[1] - 1, p[2])) : NaN;
}

/** The instant São Paulo's day begins, as ISO text in UTC ("2025-03-05T03:00:00.000Z"). */
export function saoPauloMidnightIso(day: Day): string {
  return new Date(saoPauloMidnight(day)).toISOString();
}

/** São Paulo's wall time at an instant, written as UTC ("…T14:30:00.000Z" for 14:30). */
export function saoPauloWallTime(instant: number): string {
  return new Date(instant + saoPauloOffset(instant)).toISOString();
}

const WALL =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * The instant of a São Paulo wall time written as ISO text: its digits are São Paulo's clock,
 * with "Z" (the back end's form) or without a zone (a wheel's value); a text with a numeric
 * offset is that instant. NaN for anything else.
 */
export function wallTimeInstant(text: unknown): number {
  const match = typeof text === 'string' ? WALL.exec(text.trim()) : null;
  if (!match) return NaN;
  const zone = match[8];
  if (zone && zone.toUpperCase() !== 'Z') return Date.parse((text as string).trim());
  const [y, mo, d, h, mi, s] = match.slice(1, 7).map((n) => Number(n ?? 0));
  const ms = Number((match[7] ?? '').padEnd(3, '0'));
  return fromSaoPauloWall(Date.UTC(y!, mo! - 1, d, h, mi, s, ms));
}

/** A São Paulo wall time (a wheel's value without zone, or already written as UTC) as the back end writes it. */
export function asWallTimeZ(text: unknown): string {
  const instant = wallTimeInstant(text);
  return Number.isNaN(instant) ? '' : saoPauloWallTime(instant);
}

/** Today on São Paulo's calendar at local midnight, for the grids and wheels that mark past days. */
export function saoPauloTodayDate(now: number): Date {
  return localDate(saoPauloToday(now));
}

/** The instant a day written as dd/mm/yyyy or yyyy-mm-dd begins in São Paulo; null for no day. */
export function saoPauloDayStart(text: unknown): number | null {
  const day = writtenDay(text);
  return day ? saoPauloMidnight(day) : null;
}
