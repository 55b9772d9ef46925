const pad = (n: number) => String(n).padStart(2, '0');

/** Every blank-separated word with its first letter in upper case and the rest in lower case. */
export function titleCase(text: string | null | undefined): string {
  return (text ?? '')
    .toLowerCase()
    .replace(/(^|\s)(\S)/gu, (_all, space: string, first: string) => space + first.toUpperCase());
}

/** A date-time of the notices as "dd/MM/yyyy - HH:mm" in UTC; "" when it is not a date. */
export function dataHoraUtc(value: string | null | undefined): string {
  const date = value ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  return (
    `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()} - ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`
  );
}
