const pad = (n: number) => String(n).padStart(2, '0');

/** A day on the device's calendar as dd/mm/yyyy, whatever the device's language. */
export function formatDataBr(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A day on the device's calendar as yyyy-mm-dd. */
export function formatDataIso(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Local midnight of a day written as dd/mm/yyyy (as `formatDataBr` writes it) or yyyy-mm-dd;
 * null for any other text or a day that does not exist.
 */
export function parseDataBr(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const br = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  const [day, month, year] = br
    ? [br[1], br[2], br[3]].map(Number)
    : iso
      ? [iso[3], iso[2], iso[1]].map(Number)
      : [];
  if (day === undefined || month === undefined || year === undefined) return null;
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}
