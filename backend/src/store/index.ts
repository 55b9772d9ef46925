import { coreSeed, seeds, type StoreData } from '../../fixtures/index.ts';
import { emptyTokenTable, type TokenTable } from '../tokens.ts';
import { ddmmyyyy, dayOf } from '../util/calendar.ts';
import { PhotoFiles } from './photo-files.ts';
import { resolveDates } from './relative-dates.ts';

export type { StoreData };

export interface Upload {
  name: string;
  mimeType: string;
  bytes: Uint8Array;
}

/** Everything a test reset puts back: seeded records and the run-time state beside them. */
export interface StoreState {
  data: StoreData;
  tokens: TokenTable;
  /** Chat rooms by key; the assemblies area owns their shape. */
  rooms: Record<string, unknown>;
  uploads: Record<string, Upload>;
  /** Last id handed out per counter name. */
  counters: Record<string, number>;
}

function deepFreeze<T>(value: T): T {
  if (
    value !== null &&
    typeof value === 'object' &&
    !ArrayBuffer.isView(value) &&
    !Object.isFrozen(value)
  ) {
    Object.freeze(value);
    for (const item of Object.values(value)) deepFreeze(item);
  }
  return value;
}

/** São Paulo's calendar day of an instant: the day the seeds' "today" and "tomorrow" count from. */
const seedDay = (ms: number) => ddmmyyyy(dayOf(ms));

export class Store {
  state: StoreState;
  /** Uploaded photos, kept as files; a reset removes them. */
  readonly photos = new PhotoFiles();
  #seeded: Readonly<StoreState>;
  #seededDay: string | undefined;
  readonly #seed: ((now: number) => StoreState) | undefined;
  readonly #resetListeners: Array<() => void> = [];

  /** `seed`, when given, is what produced `initial` at `seed.now`; a reset on a later day runs it again. */
  constructor(initial: StoreState, seed?: { now: number; run: (now: number) => StoreState }) {
    this.#seeded = deepFreeze(structuredClone(initial));
    this.state = structuredClone(initial);
    this.#seed = seed?.run;
    this.#seededDay = seed ? seedDay(seed.now) : undefined;
  }

  get data(): StoreData {
    return this.state.data;
  }

  /**
   * Back to the state right after seeding. Given the time, a store seeded on an earlier day is
   * seeded again first: its relative dates ("today", "in an hour") would lie a day behind.
   */
  reset(now?: number): void {
    if (now !== undefined && this.#seed && seedDay(now) !== this.#seededDay) {
      this.#seeded = deepFreeze(this.#seed(now));
      this.#seededDay = seedDay(now);
    }
    this.state = structuredClone(this.#seeded) as StoreState;
    this.photos.clear();
    for (const listener of this.#resetListeners) listener();
  }

  /** For holders of state outside the store (open sockets) that must follow a reset. */
  onReset(listener: () => void): void {
    this.#resetListeners.push(listener);
  }

  /** The next id of a counter; the first one handed out is `start`. */
  nextId(counter: string, start = 1): number {
    const next = (this.state.counters[counter] ?? start - 1) + 1;
    this.state.counters[counter] = next;
    return next;
  }
}

/**
 * Runs every area's seed against `now`, core first (the others read its records), and resolves
 * the relative dates in each result.
 */
export function seedStore(now: number): Store {
  return new Store(seeded(now), { now, run: seeded });
}

function seeded(now: number): StoreState {
  const core = deepFreeze(resolveDates(coreSeed({ now }), now));
  const data = {
    core: structuredClone(core),
    ...Object.fromEntries(
      Object.entries(seeds).map(([area, seed]) => [area, resolveDates(seed({ now, core }), now)]),
    ),
  } as StoreData;
  return { data, tokens: emptyTokenTable(), rooms: {}, uploads: {}, counters: {} };
}
