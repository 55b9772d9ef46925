/** Where a cell of a month's grid lies: the month before, the month shown, the month after. */
export type GridMonth = 'prev' | 'this' | 'next';

/** One square of a month's grid. */
export interface GridDay {
  /** Day of the month of its own month. */
  readonly day: number;
  readonly month: GridMonth;
  /** The day at local midnight. */
  readonly fullDate: Date;
}

/** The last day of a month (0 January … 11 December) at local midnight. */
export function lastDayOfMonth(year: number, month: number): Date {
  return new Date(year, month + 1, 0);
}

/**
 * The grid of a month (0 January … 11 December), weeks from Sunday to Saturday: the days of the
 * month before that fill its first week, its own days, the days of the month after that fill its
 * last week and, when that makes fewer than 36 cells, one more week of the month after. So a grid
 * has 42 cells, or 35 for a February of 28 days beginning on a Sunday.
 */
export function monthGrid(year: number, month: number): GridDay[] {
  const first = new Date(year, month, 1);
  const last = lastDayOfMonth(year, month);
  const cells: GridDay[] = [];
  for (let back = first.getDay(); back > 0; back--) {
    const date = new Date(year, month, 1 - back);
    cells.push({ day: date.getDate(), month: 'prev', fullDate: date });
  }
  for (let day = 1; day <= last.getDate(); day++) {
    cells.push({ day, month: 'this', fullDate: new Date(year, month, day) });
  }
  let trailing = 6 - last.getDay();
  if (cells.length + trailing < 36) trailing += 7;
  for (let day = 1; day <= trailing; day++) {
    cells.push({ day, month: 'next', fullDate: new Date(year, month + 1, day) });
  }
  return cells;
}

/** Cells cut into six weeks of seven; the sixth is empty for a grid of 35. */
export function gridWeeks<T>(cells: readonly T[]): T[][] {
  return Array.from({ length: 6 }, (_, i) => cells.slice(i * 7, i * 7 + 7));
}

/**
 * Whether a grid's sixth week is shown: only when it begins with a day of the month shown (its
 * first day number is 14 or more); otherwise it holds only days of the month after.
 */
export function showsWeek6(week6: readonly { day: number }[]): boolean {
  return (week6[0]?.day ?? 0) >= 14;
}

/** A month as one number (year · 12 + month), for comparing months. */
export function monthIndex(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

/** Local midnight of the day of `date`. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whether `date`'s calendar day lies before `today`'s (local days). */
export function isBeforeDay(date: Date, today: Date): boolean {
  return startOfDay(date).getTime() < startOfDay(today).getTime();
}
