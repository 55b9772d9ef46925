/** Real time plus an offset that tests can move forward. */
export interface Clock {
  now(): number;
  /** Moves the clock by `ms` and returns the new now. */
  advance(ms: number): number;
  /** Offset back to zero. */
  reset(): void;
}

export function createClock(source: () => number = Date.now): Clock {
  let offset = 0;
  return {
    now: () => source() + offset,
    advance(ms) {
      offset += ms;
      return source() + offset;
    },
    reset() {
      offset = 0;
    },
  };
}
