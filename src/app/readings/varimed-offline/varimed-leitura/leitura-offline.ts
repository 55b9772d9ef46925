import {
  hasPhoto,
  isDevicePhoto,
  isHeldPhoto,
  isSent,
  UnidadeLeitura,
} from '../../services/unidade-leitura';
import { saoPauloWallTime } from '../../../core/util/time';

/** The field's mask: the value it leaves and the field's new maximum length. */
export interface Mascara {
  value: string;
  inputLength: number;
}

/**
 * The field's maximum length for a masked value: a point after the first, second or third digit
 * leaves room for four decimals; else the length stays, or goes back to 9 while there are fewer
 * than five digits.
 */
export function comprimento(value: string, inputLength: number): Mascara {
  const p = value.indexOf('.');
  if (p >= 1 && p <= 3) return { value, inputLength: p + 5 };
  return { value, inputLength: value.replace('.', '').length >= 5 ? inputLength : 9 };
}

/** Two readings are the same: two texts when identical, else by their numbers ("" reads 0). */
export function mesmaLeitura(a: UnidadeLeitura['leitura'], b: UnidadeLeitura['leitura']): boolean {
  if (typeof a === 'string' && typeof b === 'string') return a === b;
  const n = (v: UnidadeLeitura['leitura']) =>
    typeof v === 'string' ? Number(v || 0) : Number(v ?? 0);
  return n(a) === n(b);
}

/** The moment of a save as the records keep it: São Paulo's clock, written as UTC with "Z". */
export const dataLeitura = (now: number) => saoPauloWallTime(now);

/** What the image area shows for a record. */
export type AreaImagem = 'local' | 'placeholder' | 'nuvem' | 'nada';

export function areaImagem(record: UnidadeLeitura): AreaImagem {
  const sent = isSent(record);
  if (!sent && isDevicePhoto(record)) return 'local';
  if (!sent && !hasPhoto(record)) return 'placeholder';
  if (sent && isHeldPhoto(record)) return 'nuvem';
  return 'nada';
}
