/*
 * Checks the row arithmetic of `RowOffsets`, mostly on one shared list with an expanded row.
 */
import { RowOffsets } from './row-offsets';

describe('RowOffsets', () => {
  // Five rows of 50 px with the third one expanded to 200 px: tops 0, 50, 100, 300, 350.
  const rows = new RowOffsets([50, 50, 200, 50, 50], 50);

  it.each([
    [0, 0],
    [2, 100],
    [3, 300],
    [5, 400],
    [7, 500],
  ])('puts row %i at %i px', (index, top) => expect(rows.offsetOf(index)).toBe(top));

  // A boundary belongs to the row that starts there: 299 is still row 2, 300 is row 3. An offset
  // past the end gives the last row.
  it.each([
    [0, 0],
    [49, 0],
    [100, 2],
    [299, 2],
    [300, 3],
    [10_000, 4],
  ])('finds the row under %i px', (offset, index) => expect(rows.indexAt(offset, 5)).toBe(index));

  // With the buffer, 310 - 60 = 250 falls in row 2, and 310 + 40 + 60 = 410 is clamped to row 4,
  // so the excluded end is 5.
  it.each([
    ['the top', 0, 120, 0, { start: 0, end: 3 }],
    ['inside the expanded row', 150, 100, 0, { start: 2, end: 3 }],
    ['with a buffer', 310, 40, 60, { start: 2, end: 5 }],
    ['an empty list', 0, 100, 0, { start: 0, end: 0 }],
  ])('renders the rows in view at %s', (_case, offset, size, buffer, range) => {
    const count = _case === 'an empty list' ? 0 : 5;
    expect(rows.range(offset, size, buffer, count)).toEqual(range);
  });

  it('lays out rows the heights do not cover yet at the fallback height', () => {
    const short = new RowOffsets([80], 40);
    // 130 is 50 px past the known 80, so the row is 1 + floor(50 / 40) = 2.
    expect([short.offsetOf(1), short.offsetOf(3), short.indexAt(130, 4)]).toEqual([80, 160, 2]);
  });
});
