/** A value from data spliced into a URL path: exactly one encoded segment. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** An id spliced into a URL path; only a whole run of digits is accepted. */
export function idSegment(id: string | number): string {
  const text = String(id);
  if (!/^\d+$/.test(text)) throw new Error('Identificador inválido');
  return text;
}

/** A postal code as the lookup takes it: its digits, which must be exactly 8; else null. */
export function cepDigits(cep: unknown): string | null {
  const digits = String(cep ?? '').replace(/\D/g, '');
  return digits.length === 8 ? digits : null;
}
