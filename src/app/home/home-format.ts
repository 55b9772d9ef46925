const pad = (n: number) => String(n).padStart(2, '0');

/** Home's title case is the app's one (core/util/text.ts). */
export { toTitleCase as titleCase } from '../core/util/text';

/** A date-time of the notices as "dd/MM/yyyy - HH:mm" in UTC; "" when it is not a date. */
export function dataHoraUtc(value: string | null | undefined): string {
  const date = value ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  return (
    `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()} - ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`
  );
}
