import { formatDataBr } from '../../../core/util/datas';
import { saoPauloWallTime } from '../../../core/util/time';

/**
 * Where the wheels start: São Paulo's clock now. The text carries no zone letter, so the notes and
 * the saved visit read the same day and time the wheels show (a "…Z" text read as an instant came
 * out three hours earlier, and between midnight and 03:00 as the day before).
 */
export function inicioDasRodas(now: Date): string {
  return saoPauloWallTime(now.getTime()).slice(0, 19);
}

/** A wheel's value as the day of the visit, dd/mm/yyyy in the device's zone. */
export function diaDaVisita(value: string): string {
  const date = new Date(value);
  return isNaN(date.getTime()) ? '' : formatDataBr(date);
}

const two = (n: number) => String(n).padStart(2, '0');

/** A wheel's value as a time of the visit, hh:mm:ss (24 h) in the device's zone; "" stays "". */
export function horaDaVisita(value: string): string {
  if (!value) return '';
  const date = new Date(value);
  if (isNaN(date.getTime())) return '';
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

const segundos = (hora: string) => {
  const [h = 0, m = 0, s = 0] = hora.split(':').map((n) => parseInt(n, 10) || 0);
  return h * 3600 + m * 60 + s;
};

/** The start must be strictly before the end. */
export function verificaHorario(inicio: string, fim: string): boolean {
  return segundos(inicio) < segundos(fim);
}
