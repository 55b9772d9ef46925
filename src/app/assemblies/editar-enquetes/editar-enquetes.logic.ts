import { ALTERNATIVA_KEYS } from '../services/assembleia.model';

const HORA = 60 * 60 * 1000;

/** YYYY-MM-DD of an instant in the device's time, as the date wheel's bounds take it. */
export function diaLocal(time: number): string {
  const d = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The wheel's bounds: three hours ahead, and N calendar days ahead (30 without N). */
export function limitesData(criado: number, dias: unknown): { minDate: string; maxDate: string } {
  const n = typeof dias === 'number' && dias !== 0 && Number.isFinite(dias) ? dias : 30;
  const max = new Date(criado);
  max.setDate(max.getDate() + n);
  return { minDate: diaLocal(criado + 3 * HORA), maxDate: diaLocal(max.getTime()) };
}

/** The texts of a poll's alternatives as the eight form fields ("" beyond the poll's). */
export function alternativasDoPoll(
  alternativas: readonly { alternativa?: unknown }[] | undefined,
): string[] {
  const list = alternativas ?? [];
  return ALTERNATIVA_KEYS.map((_, i) => String(list[i]?.alternativa ?? ''));
}
