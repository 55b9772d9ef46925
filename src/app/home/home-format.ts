const pad = (n: number) => String(n).padStart(2, '0');

/** Home's title case is the app's one (core/util/text.ts). */
export { toTitleCase as titleCase } from '../core/util/text';

/**
 * An amount in the English form with the symbol "R$ " ("R$ 1,234.56"), for the separator swap
 * of `correctPontoVirgula`; null (which that formatter shows as invalid) for a non-number.
 */
export function valorIngles(valor: unknown): string | null {
  if (typeof valor !== 'number' || !Number.isFinite(valor)) return null;
  const texto = new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(valor);
  return `R$ ${texto}`;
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
