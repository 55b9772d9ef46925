import type { CoreData } from './types/core.ts';

type DeepReadonly<T> = T extends (infer U)[]
  ? readonly DeepReadonly<U>[]
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

/** What the core seed gets when the store is seeded. */
export interface CoreSeedContext {
  /** The clock's now at seeding (epoch ms). */
  now: number;
}

/** What every other area's seed gets: the seeded core records (dates resolved), to read only. */
export interface SeedContext extends CoreSeedContext {
  core: DeepReadonly<CoreData>;
}

export type CoreSeed = (ctx: CoreSeedContext) => CoreData;

/**
 * An area's seed returns that area's records. Relative-date texts ("@date:+3d")
 * anywhere in the result are resolved by the store after the seed runs.
 */
export type AreaSeed<T> = (ctx: SeedContext) => T;
