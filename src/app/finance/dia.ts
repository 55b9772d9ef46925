const pad = (n: number) => String(n).padStart(2, '0');

/** Local midnight at the start of a "dd/mm/yyyy" day; null when the text is no such date. */
export function inicioDoDia(text: unknown): Date | null {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(String(text ?? '').trim());
  if (!match) return null;
  const [d, m, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(y, m - 1, d);
  return date.getDate() === d && date.getMonth() === m - 1 ? date : null;
}

/** "dd/mm/yyyy" of a moment in the device's time zone. */
export function ddmmyyyy(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}
