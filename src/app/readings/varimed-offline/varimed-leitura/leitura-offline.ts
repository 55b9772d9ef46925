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
 * The offline reading's mask: any character that is no letter, digit or "_" is the decimal
 * separator; one typed after the first, second or third digit stays (room for four decimals),
 * else a point goes after the fourth digit once a fifth is typed. A second separator is dropped.
 */
export function leituraMask(text: string, inputLength: number): Mascara {
  const digits = text.replace(/[^0-9]/g, '');
  const p = text.search(/[^A-Za-z0-9_]/);
  if (p >= 1 && p <= 3) {
    return { value: `${digits.slice(0, p)}.${digits.slice(p)}`, inputLength: p + 5 };
  }
  if (digits.length >= 5) return { value: `${digits.slice(0, 4)}.${digits.slice(4)}`, inputLength };
  return { value: digits, inputLength: 9 };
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
