/*
 * Checks the month grid by counting its cells per month, then by the dates at its edges, and
 * finally the helpers that compare months and days. Months are numbered from 0, so 1 is February
 * and 11 December. The expected dates are local ones, as the grid builds each from year, month and
 * day.
 */
import {
  gridWeeks,
  isBeforeDay,
  lastDayOfMonth,
  monthGrid,
  monthIndex,
  showsWeek6,
} from './month-grid';

/**
 * Reduces a grid to its counts, plus whether its sixth week would be shown; an empty sixth week
 * counts as hidden.
 */
const shape = (year: number, month: number) => {
  const cells = monthGrid(year, month);
  const count = (m: string) => cells.filter((c) => c.month === m).length;
  return {
    cells: cells.length,
    prev: count('prev'),
    own: count('this'),
    next: count('next'),
    week6: showsWeek6(gridWeeks(cells)[5]!),
  };
};

describe('month grid', () => {
  // January 2026 has 4 + 31 = 35 cells and ends on a Saturday, so no trailing days are due; 35 is
  // below 36, which adds 7. September 2024 has 30 cells and 5 trailing days, again 35, so 5 + 7 =
  // 12 follow.
  it.each([
    // February of 28 days from a Sunday: four weeks of its own and one hidden week of March.
    ['Feb 2026', 2026, 1, { cells: 35, prev: 0, own: 28, next: 7, week6: false }],
    // Exactly five weeks: a sixth of the next month's first days, hidden.
    [
      'Jan 2026 (Thursday, 31 days)',
      2026,
      0,
      { cells: 42, prev: 4, own: 31, next: 7, week6: false },
    ],
    [
      'Sep 2024 (Sunday, 30 days)',
      2024,
      8,
      { cells: 42, prev: 0, own: 30, next: 12, week6: false },
    ],
    // Six weeks: the sixth begins with the month's own day 30 or 31.
    [
      'Mar 2025 (Saturday, 31 days)',
      2025,
      2,
      { cells: 42, prev: 6, own: 31, next: 5, week6: true },
    ],
    ['Aug 2025 (Friday, 31 days)', 2025, 7, { cells: 42, prev: 5, own: 31, next: 6, week6: true }],
    [
      'Nov 2025 (Saturday, 30 days)',
      2025,
      10,
      { cells: 42, prev: 6, own: 30, next: 6, week6: true },
    ],
    ['Feb 2024 (leap, Thursday)', 2024, 1, { cells: 42, prev: 4, own: 29, next: 9, week6: false }],
  ])('lays out %s', (_, year, month, expected) => {
    expect(shape(year, month)).toEqual(expected);
  });

  it('dates every cell at local midnight across the turn of the year, Sunday first', () => {
    const cells = monthGrid(2025, 11);
    expect(cells.every((c) => c.fullDate.getHours() === 0 && c.fullDate.getMinutes() === 0)).toBe(
      true,
    );
    expect(cells.filter((_, i) => i % 7 === 0).every((c) => c.fullDate.getDay() === 0)).toBe(true);
    expect(cells[0]).toMatchObject({ day: 30, month: 'prev' });
    expect(cells[0]!.fullDate.getMonth()).toBe(10);
    const last = cells.at(-1)!;
    // 1 November day and 31 of December make 32 cells; 3 more end the week at 35, and the extra
    // week brings the trailing days to 10.
    expect([last.day, last.month, last.fullDate.getFullYear()]).toEqual([10, 'next', 2026]);
    expect(gridWeeks(cells).map((w) => w.length)).toEqual([7, 7, 7, 7, 7, 7]);
    expect(gridWeeks(monthGrid(2026, 1))[5]).toEqual([]);
  });

  it('compares months and days', () => {
    expect(lastDayOfMonth(2024, 1).getDate()).toBe(29);
    // 2025 · 12 + 11 = 24311 and 2026 · 12 + 0 = 24312, so neighbouring months differ by one
    // across the year's end.
    expect(monthIndex(new Date(2025, 11, 31)) + 1).toBe(monthIndex(new Date(2026, 0, 1)));
    const today = new Date(2025, 5, 10, 9, 30);
    // Less than ten hours apart, yet a day earlier: the time of day is dropped before comparing.
    // Midnight of the same day is therefore not before.
    expect(isBeforeDay(new Date(2025, 5, 9, 23, 59), today)).toBe(true);
    expect(isBeforeDay(new Date(2025, 5, 10, 0, 0), today)).toBe(false);
  });
});
