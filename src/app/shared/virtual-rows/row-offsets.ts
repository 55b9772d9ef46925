/**
 * Where each row of a list starts when the rows' heights are known: prefix sums of the heights,
 * with `fallback` for rows past the end of `heights` (a list that grew before its heights did).
 */
export class RowOffsets {
  private readonly starts: Float64Array;

  constructor(
    heights: readonly number[],
    private readonly fallback: number,
  ) {
    this.starts = new Float64Array(heights.length + 1);
    for (let i = 0; i < heights.length; i++) {
      this.starts[i + 1] = this.starts[i]! + Math.max(0, heights[i]!);
    }
  }

  /** The top of row `index` (the height of the rows before it). */
  offsetOf(index: number): number {
    const known = this.starts.length - 1;
    if (index <= known) return this.starts[Math.max(0, index)]!;
    return this.starts[known]! + (index - known) * this.fallback;
  }

  /** The row that covers `offset` (the last row when the offset is past them all). */
  indexAt(offset: number, count: number): number {
    if (count <= 0) return 0;
    const known = this.starts.length - 1;
    let index: number;
    if (offset >= this.starts[known]!) {
      index =
        known +
        (this.fallback > 0 ? Math.floor((offset - this.starts[known]!) / this.fallback) : 0);
    } else {
      let low = 0;
      let high = known;
      while (low < high) {
        const mid = (low + high + 1) >> 1;
        if (this.starts[mid]! <= offset) low = mid;
        else high = mid - 1;
      }
      index = low;
    }
    return Math.min(Math.max(0, index), count - 1);
  }

  /**
   * The rows to render for a viewport of `size` scrolled to `offset`, with `buffer` pixels more
   * above and below: start included, end excluded.
   */
  range(
    offset: number,
    size: number,
    buffer: number,
    count: number,
  ): { start: number; end: number } {
    if (count <= 0) return { start: 0, end: 0 };
    const start = this.indexAt(Math.max(0, offset - buffer), count);
    const end = this.indexAt(offset + size + buffer, count) + 1;
    return { start, end: Math.min(count, end) };
  }
}
