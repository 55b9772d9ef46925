/** A list entry the searches look in: the page (or the list) gives it its search text. */
export interface Searchable {
  searchName?: string;
}

/**
 * The entries whose lower-cased `searchName` contains the lower-cased query, in list order. The
 * query is used as typed: no trimming, no accent folding; an empty query keeps every entry.
 */
export function searchByName<T extends Searchable>(list: readonly T[], query: string): T[] {
  const q = query.toLowerCase();
  return list.filter((entry) => (entry.searchName ?? '').toLowerCase().includes(q));
}
