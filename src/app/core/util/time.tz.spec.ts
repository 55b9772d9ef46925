/*
 * Checks that the time helpers give São Paulo answers whatever zone the device is in. The first
 * group covers calendar days: where a day begins, which day an instant falls on and how written
 * dates are read. The second covers wall times, São Paulo clock readings written in UTC form, and
 * their way back to instants. Most cases are tables of an input and its expected answer.
 */
import {
  asWallTimeZ,
  dayBr,
  dayFrom,
  dayOf,
  localDate,
  saoPauloDay,
  saoPauloMidnightIso,
  saoPauloToday,
  saoPauloWallTime,
  wallTimeInstant,
  writtenDay,
} from './time';

// Runs in the suite's zones (São Paulo, UTC, Tokyo, Noronha): every answer is the same in all.
const at = (iso: string) => Date.parse(iso);

describe('calendar days', () => {
  it.each([
    // a day, the instant its São Paulo midnight is
    ['2027-02-20', '2027-02-20T03:00:00.000Z'],
    ['2027-01-01', '2027-01-01T03:00:00.000Z'],
    ['2024-02-29', '2024-02-29T03:00:00.000Z'],
    // before 2019 São Paulo kept summer time: its midnight was at 02:00 UTC
    ['2018-01-15', '2018-01-15T02:00:00.000Z'],
  ])('%s begins in São Paulo at %s', (day, instant) => {
    // The two helpers are inverses at midnight: the day gives its first instant, and that instant
    // gives the day back.
    expect(saoPauloMidnightIso(day)).toBe(instant);
    expect(saoPauloDay(instant)).toBe(day);
  });

  // The first two rows sit one millisecond apart across midnight. An offset in the text counts:
  // 02:30+09:00 is 17:30 UTC the day before, 14:30 in São Paulo, hence 2026-12-31.
  it.each([
    // an instant, its São Paulo day
    ['2027-02-20T02:59:59.999Z', '2027-02-19'],
    ['2027-02-20T03:00:00.000Z', '2027-02-20'],
    ['2027-01-01T02:30:00+09:00', '2026-12-31'],
    ['2027-01-01T23:30:00-02:00', '2027-01-01'],
    ['never', null],
  ])('the São Paulo day of %s is %s', (instant, day) => {
    expect(saoPauloDay(instant)).toBe(day);
  });

  it('knows São Paulo’s today while the device’s calendar shows another day', () => {
    // 2027-01-02 03:30 in Tokyo, 2027-01-01 15:30 in São Paulo
    expect(saoPauloToday(at('2027-01-01T18:30:00Z'))).toBe('2027-01-01');
    // 02:59 UTC is 23:59 in São Paulo, still the last day of the old year.
    expect(saoPauloToday(at('2027-01-01T02:59:00Z'))).toBe('2026-12-31');
  });

  // The day is taken as written, with no zone shift: 2025-03-05T00:00Z is 21:00 of the 4th in São
  // Paulo, yet the answer is the 5th. Impossible dates, empty text and numbers give null.
  it.each([
    ['20/02/2027', '2027-02-20'],
    ['5/3/2025', '2025-03-05'],
    ['2025-03-05', '2025-03-05'],
    ['2025-03-05T00:00:00.000Z', '2025-03-05'],
    ['2025-03-05T03:00:00.000Z', '2025-03-05'],
    ['2025-03-05T00:00:00', '2025-03-05'],
    ['31/02/2025', null],
    ['2025-02-30T00:00:00', null],
    ['', null],
    [20250305, null],
  ])('the day written in %j is %s', (text, day) => {
    expect(writtenDay(text)).toBe(day);
  });

  it('moves between local dates, days and dd/mm/yyyy without a zone', () => {
    const cell = new Date(2027, 1, 20);
    expect(dayOf(cell)).toBe('2027-02-20');
    expect(localDate('2027-02-20')).toEqual(cell);
    expect(dayBr('2027-02-20')).toBe('20/02/2027');
    // 29 February exists in 2028 but not in 2027, and a missing day gives null instead of rolling
    // over to 1 March.
    expect([dayFrom(2027, 2, 29), dayFrom(2028, 2, 29)]).toEqual([null, '2028-02-29']);
  });
});

describe('São Paulo wall times', () => {
  it.each([
    // an instant, São Paulo's clock then, written as UTC
    ['2027-01-01T17:14:00.000Z', '2027-01-01T14:14:00.000Z'],
    ['2027-01-02T01:30:00.000Z', '2027-01-01T22:30:00.000Z'],
    ['2027-01-01T02:00:00.000Z', '2026-12-31T23:00:00.000Z'],
  ])('at %s São Paulo reads %s', (instant, wall) => {
    expect(saoPauloWallTime(at(instant))).toBe(wall);
    expect(new Date(wallTimeInstant(wall)).toISOString()).toBe(instant);
  });

  // A closing Z is still read as São Paulo's clock, so 14:14Z becomes 17:14 UTC, while a numeric
  // offset is obeyed: 14:14-02:00 is 16:14 UTC. A bare day means its midnight.
  it.each([
    // a wall-time text, the instant it names
    ['2027-01-01T14:14:00', '2027-01-01T17:14:00.000Z'],
    ['2027-01-01T14:14', '2027-01-01T17:14:00.000Z'],
    ['2027-01-01T14:14:00.5Z', '2027-01-01T17:14:00.500Z'],
    ['2027-01-01', '2027-01-01T03:00:00.000Z'],
    ['2027-01-01T14:14:00-02:00', '2027-01-01T16:14:00.000Z'],
  ])('the wall time %s is the instant %s', (wall, instant) => {
    expect(new Date(wallTimeInstant(wall)).toISOString()).toBe(instant);
  });

  it.each([
    ['2027-02-15T21:43:00', '2027-02-15T21:43:00.000Z'],
    ['2027-02-15T21:43:00.000Z', '2027-02-15T21:43:00.000Z'],
    ['amanhã', ''],
    [null, ''],
  ])('a wheel’s %j is written %j', (value, written) => {
    expect(asWallTimeZ(value)).toBe(written);
    // Both helpers must agree on what is unreadable: empty text from one goes with NaN from the
    // other.
    expect(Number.isNaN(wallTimeInstant(value))).toBe(written === '');
  });
});
