import { describe, expect, it } from 'vitest';
import { resolveDate, resolveDates } from '../src/store/relative-dates.ts';

// 31/01/2025 12:30 in São Paulo.
const NOW = Date.UTC(2025, 0, 31, 15, 30);

describe('relative dates', () => {
  it.each([
    ['@date:0d', '31/01/2025'],
    ['@date:+3d', '03/02/2025'],
    ['@date:+1m', '28/02/2025'],
    ['@date:+1m-1d', '27/02/2025'],
    ['@date:-1y', '31/01/2024'],
    ['@day:+1w', '2025-02-07'],
    ['@mesano:-1m', '12/2024'],
    ['@anomes:+1m', '202502'],
    ['@iso:+2h', '2025-01-31T14:30:00'],
    ['@iso:-1dT09:05', '2025-01-30T09:05:00'],
    ['@wall:-1dT09:05', '2025-01-30T09:05:00.000Z'],
    ['@utc:0dT21:00', '2025-02-01T00:00:00.000Z'],
    ['@ms:+2h', NOW + 2 * 3_600_000],
  ])('%s resolves to %s', (expression, expected) => {
    expect(resolveDate(expression, NOW)).toBe(expected);
  });

  it('counts the day in São Paulo, not in UTC', () => {
    // 02:00 UTC on the 1st is still the 31st in São Paulo.
    expect(resolveDate('@date:0d', Date.UTC(2025, 0, 1, 2, 0))).toBe('31/12/2024');
  });

  it('resolves nested fixture values and leaves other texts alone', () => {
    const fixture = {
      a: ['@date:+1d', { b: '@mesano:0d' }],
      c: '@fulano',
      d: 'texto',
      e: 3,
      f: null,
    };
    expect(resolveDates(fixture, NOW)).toEqual({
      a: ['01/02/2025', { b: '01/2025' }],
      c: '@fulano',
      d: 'texto',
      e: 3,
      f: null,
    });
  });

  it.each(['@date:+3x', '@date:', '@date:3dT25'])('rejects the malformed %s', (expression) => {
    expect(() => resolveDates({ x: expression }, NOW)).toThrow(/Invalid relative date/);
  });
});
