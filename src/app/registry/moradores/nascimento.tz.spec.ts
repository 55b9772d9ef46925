/*
 * Checks that a birth date keeps its written day in each form it may arrive in, both as text and
 * as a local date.
 */
import { nascimentoBr, nascimentoData } from './nascimento';

describe('a birth date in the unit list', () => {
  it.each([
    ['midnight in UTC', '1990-05-10T00:00:00.000Z', '10/05/1990'],
    ['midnight without designator', '1990-05-10T00:00:00', '10/05/1990'],
    ['a date alone', '1990-05-10', '10/05/1990'],
    ['São Paulo midnight as the stand-in stores it', '1990-05-10T03:00:00.000Z', '10/05/1990'],
    ['dd/mm/yyyy', '10/05/1990', '10/05/1990'],
    ['empty', '', ''],
    ['unreadable', 'ontem', ''],
  ])('%s', (_case, value, shown) => {
    expect(nascimentoBr(value)).toBe(shown);
    // "10/05/1990" gives 10, 5 and 1990, and the month drops by one for Date. Empty text leaves m
    // and y undefined, but then null is expected instead.
    const [d, m, y] = shown.split('/').map(Number);
    expect(nascimentoData(value)).toEqual(shown ? new Date(y!, m! - 1, d) : null);
  });
});
