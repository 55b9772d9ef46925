/** Storage keys whose values are large lists; each is kept as a file of its own. */
export const BULK_KEY_NAMES: readonly string[] = [];
