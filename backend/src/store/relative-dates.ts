/**
 * Fixture dates relative to "now", written as "@<format>:<offsets>[T<HH:MM>]",
 * e.g. "@date:+3d", "@iso:-1m+2dT09:30", "@mesano:-1m", "@ms:+2h".
 * Offsets: signed counts of y (years), m (months, day clamped to the month's end),
 * w (weeks), d (days), h (hours), applied left to right; "0d" is today.
 * Wall-clock arithmetic is done in São Paulo time, which is UTC−3 all year
 * (no daylight saving since 2019), so results don't depend on the process TZ.
 */

const SAO_PAULO_OFFSET_MS = -3 * 3_600_000;

const FORMATS = {
  /** dd/mm/yyyy */
  date: (wall: Date) =>
    `${pad(wall.getUTCDate())}/${pad(wall.getUTCMonth() + 1)}/${wall.getUTCFullYear()}`,
  /** yyyy-mm-dd */
  day: (wall: Date) =>
    `${wall.getUTCFullYear()}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())}`,
  /** yyyy-mm-ddTHH:MM:SS, São Paulo wall time without zone */
  iso: (wall: Date) => wall.toISOString().slice(0, 19),
  /** yyyy-mm-ddTHH:MM:SS.000Z, São Paulo wall time written as UTC (the "UTC-3" date-times) */
  wall: (wall: Date) => wall.toISOString(),
  /** the instant in UTC with "Z" */
  utc: (wall: Date) => new Date(wall.getTime() - SAO_PAULO_OFFSET_MS).toISOString(),
  /** MM/YYYY */
  mesano: (wall: Date) => `${pad(wall.getUTCMonth() + 1)}/${wall.getUTCFullYear()}`,
  /** YYYYMM */
  anomes: (wall: Date) => `${wall.getUTCFullYear()}${pad(wall.getUTCMonth() + 1)}`,
  /** epoch milliseconds, a number */
  ms: (wall: Date) => wall.getTime() - SAO_PAULO_OFFSET_MS,
} satisfies Record<string, (wall: Date) => string | number>;

export type DateFormat = keyof typeof FORMATS;

const EXPRESSION = /^@([a-z]+):((?:[+-]?\d+[ymwdh])+)(?:T(\d{2}):(\d{2}))?$/;
const TERM = /([+-]?\d+)([ymwdh])/g;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function isFormat(name: string): name is DateFormat {
  return Object.hasOwn(FORMATS, name);
}

function addMonths(wall: Date, months: number): void {
  const day = wall.getUTCDate();
  wall.setUTCDate(1);
  wall.setUTCMonth(wall.getUTCMonth() + months);
  const lastDay = new Date(Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth() + 1, 0)).getUTCDate();
  wall.setUTCDate(Math.min(day, lastDay));
}

/** True for texts that claim to be relative dates ("@date:…"), well formed or not. */
export function isRelativeDate(text: string): boolean {
  const name = /^@([a-z]+):/.exec(text)?.[1];
  return name !== undefined && isFormat(name);
}

export function resolveDate(expression: string, now: number): string | number {
  const match = EXPRESSION.exec(expression);
  const format = match?.[1];
  if (!match || format === undefined || !isFormat(format)) {
    throw new Error(`Invalid relative date: ${expression}`);
  }
  const wall = new Date(now + SAO_PAULO_OFFSET_MS);
  wall.setUTCMilliseconds(0);
  for (const [, count, unit] of match[2]!.matchAll(TERM)) {
    const n = Number(count);
    switch (unit) {
      case 'y':
        addMonths(wall, 12 * n);
        break;
      case 'm':
        addMonths(wall, n);
        break;
      case 'w':
        wall.setUTCDate(wall.getUTCDate() + 7 * n);
        break;
      case 'd':
        wall.setUTCDate(wall.getUTCDate() + n);
        break;
      case 'h':
        wall.setTime(wall.getTime() + n * 3_600_000);
        break;
    }
  }
  if (match[3] !== undefined) {
    wall.setUTCHours(Number(match[3]), Number(match[4]), 0, 0);
  }
  return FORMATS[format](wall);
}

/** A deep copy of `value` with every relative-date text resolved. */
export function resolveDates<T>(value: T, now: number): T {
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return isRelativeDate(v) ? resolveDate(v, now) : v;
    if (Array.isArray(v)) return v.map(walk);
    if (v !== null && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) {
      return Object.fromEntries(Object.entries(v).map(([k, item]) => [k, walk(item)]));
    }
    return v;
  };
  return walk(value) as T;
}
