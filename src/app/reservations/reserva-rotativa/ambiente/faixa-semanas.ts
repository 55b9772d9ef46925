import { monthIndex } from '../../../core/util/month-grid';

/** One day of the strip of weeks. */
export interface WeekStripDay {
  /** The weekday's letter, "D" to "S". */
  dayWeek: string;
  dayDate: number;
  toDay: boolean;
  current: boolean;
  /** Before today: a tap does nothing. */
  disabled: boolean;
  /** The day at local midnight. */
  dateObj: Date;
  /** Its month's label in `months`. */
  monthsIndex: number;
}

/** A month label of the strip and its style for the week in view. */
export interface MonthLabel {
  date: Date;
  style: string;
}

export const LETRAS = ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'] as const;

const dia = (base: Date, offset: number) =>
  new Date(base.getFullYear(), base.getMonth(), base.getDate() + offset);

/** Adds the label of `date`'s month when it is later than the last label; its index. */
function labelFor(months: MonthLabel[], date: Date): number {
  const last = months.at(-1);
  if (!last || monthIndex(date) > monthIndex(last.date)) months.push({ date, style: 'width: 0;' });
  return months.length - 1;
}

/**
 * The first three weeks, Sunday to Saturday, from the current week: today marked current, the
 * days before it disabled; `daysMok` is the offset from today of the first day after them.
 */
export function primeirasSemanas(today: Date): {
  weeks: WeekStripDay[][];
  months: MonthLabel[];
  daysMok: number;
} {
  const w = today.getDay();
  const months: MonthLabel[] = [];
  const days = Array.from({ length: 21 }, (_, c): WeekStripDay => {
    const dateObj = dia(today, c - w);
    const first = c < 7;
    return {
      dayWeek: LETRAS[dateObj.getDay()]!,
      dayDate: dateObj.getDate(),
      toDay: first && c === w,
      current: first && c === w,
      disabled: first && c < w,
      dateObj,
      monthsIndex: labelFor(months, dateObj),
    };
  });
  return { weeks: [0, 1, 2].map((k) => days.slice(k * 7, k * 7 + 7)), months, daysMok: 21 - w };
}

/** The week after the strip: seven days from today + `daysMok`; adds labels to `months`. */
export function proximaSemana(
  today: Date,
  daysMok: number,
  months: MonthLabel[],
): { week: WeekStripDay[]; daysMok: number } {
  const week = Array.from({ length: 7 }, (_, k): WeekStripDay => {
    const dateObj = dia(today, daysMok + k);
    return {
      dayWeek: LETRAS[dateObj.getDay()]!,
      dayDate: dateObj.getDate(),
      toDay: false,
      current: false,
      disabled: dateObj.getTime() < today.getTime(),
      dateObj,
      monthsIndex: labelFor(months, dateObj),
    };
  });
  return { week, daysMok: daysMok + 7 };
}

/**
 * The label styles for one week: each day gives 100/7 % of the width to its month's label;
 * the others get no width. One label: all of it, centred; two: the one with more days centred,
 * the other towards its end of the week.
 */
export function estilosMeses(week: readonly WeekStripDay[], count: number): string[] {
  const days = new Map<number, number>();
  for (const day of week) days.set(day.monthsIndex, (days.get(day.monthsIndex) ?? 0) + 1);
  const widths = new Map([...days].map(([label, n]) => [label, (n * 100) / 7]));
  const a = week[0]!.monthsIndex;
  const b = week[6]!.monthsIndex;
  const align = new Map<number, string>();
  if (a === b) align.set(a, 'center');
  else if (widths.get(a)! > widths.get(b)!) align.set(a, 'center').set(b, 'end');
  else align.set(a, 'start').set(b, 'center');
  return Array.from({ length: count }, (_, i) =>
    align.has(i) ? `width: ${widths.get(i)}%; text-align: ${align.get(i)};` : 'width: 0;',
  );
}

/** A strip day's key: its local calendar date. */
export function chaveDia(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A day record's key: the calendar date of its `data` (the day at 00:00 UTC), whatever the zone. */
export function chaveData(data: string): string {
  return String(data).slice(0, 10);
}

/** The month after `month` (1 to 12) of `year`. */
export function mesSeguinte({ mes, ano }: { mes: number; ano: number }) {
  return mes === 12 ? { mes: 1, ano: ano + 1 } : { mes: mes + 1, ano };
}

/** Whether a day's month comes after the month `mes`/`ano` (year first). */
export function depoisDe(date: Date, { mes, ano }: { mes: number; ano: number }): boolean {
  return date.getFullYear() * 12 + date.getMonth() > ano * 12 + (mes - 1);
}
