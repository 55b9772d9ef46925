/**
 * Storage keys whose values are large lists, each kept as a file of its own: the offline readings'
 * water and gas lists.
 */
export const BULK_KEY_NAMES: readonly string[] = ['LEITURAS', 'LEITURAS_GAS'];
