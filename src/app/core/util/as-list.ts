/** A list answer as a list: anything else (an error text, an object) counts as no records. */
export function asList<T>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer as T[]) : [];
}
