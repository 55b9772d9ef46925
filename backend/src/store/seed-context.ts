/** What an area's fixture seed gets when the store is seeded. */
export interface SeedContext {
  /** The clock's now at seeding (epoch ms). */
  now: number;
}

/**
 * An area's seed returns that area's records. Relative-date texts ("@date:+3d")
 * anywhere in the result are resolved by the store after the seed runs.
 */
export type AreaSeed<T> = (ctx: SeedContext) => T;
