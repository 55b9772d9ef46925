import { Pipe, PipeTransform } from '@angular/core';
import { comAltVazio } from '../../core/util/html';
import { toTitleCase } from '../../core/util/text';
import { DATA_INVALIDA } from './date.pipes';

const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'] as const;

/**
 * A byte count in base-1024 units with at most two decimals and "." as decimal point: "1.5 KB".
 * The amount is bytes over a power of two, which a double holds exactly, so `toFixed` rounds a
 * value exactly halfway between two hundredths up.
 */
@Pipe({ name: 'fileSize' })
export class FileSizePipe implements PipeTransform {
  transform(value: unknown, ..._ignored: unknown[]): string {
    const bytes = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes < 0) return '';
    if (bytes === 0) return '0 Bytes';
    let unit = 0;
    while (unit < UNITS.length - 1 && bytes >= 1024 ** (unit + 1)) unit++;
    return `${parseFloat((bytes / 1024 ** unit).toFixed(2))} ${UNITS[unit]}`;
  }
}

/** The first blank-separated word, lower-cased by the device's locale, then in the case asked. */
@Pipe({ name: 'getFirstWord' })
export class GetFirstWordPipe implements PipeTransform {
  transform(value: unknown, letterCase = 'titleCase'): string {
    if (typeof value !== 'string') return '';
    const word = value.split(' ')[0].toLocaleLowerCase();
    if (letterCase === 'upperCase') return word.toLocaleUpperCase();
    if (letterCase === 'titleCase') return toTitleCase(word);
    return word;
  }
}

/** Swaps "." and ",": "R$ 1,234.56" becomes "R$ 1.234,56". */
@Pipe({ name: 'correctPontoVirgula' })
export class CorrectPontoVirgulaPipe implements PipeTransform {
  transform(value: unknown): string {
    if (typeof value !== 'string') return DATA_INVALIDA;
    return value.replace(/[.,]/g, (c) => (c === '.' ? ',' : '.'));
  }
}

/** Server HTML for `[innerHTML]`, each image without `alt` given an empty one. */
@Pipe({ name: 'altVazio' })
export class AltVazioPipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return comAltVazio(value ?? '');
  }
}
