import { Pipe, PipeTransform } from '@angular/core';
import { parseDataBr } from '../../core/util/datas';
import { dayOf, wallTimeInstant } from '../../core/util/time';
import { meses } from '../../core/util/meses';
import { toTitleCase } from '../../core/util/text';

/** pt-BR month names, lower case, January first. */
export const MESES: readonly string[] = meses.map((mes) => mes.toLowerCase());

/** What the date formatters show for a value that is not a date. */
export const DATA_INVALIDA = 'data invalida';

/**
 * The only shift text that moves a time: the value is a São Paulo wall time that the back end
 * writes as UTC ("…T14:30:00.000Z" is 14:30 in São Paulo), shown as written on any device.
 */
const SHIFT = 'UTC-3';

/** null, undefined and "" are "no date": the formatters show nothing for them. */
function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** ISO 8601 text: a date, optionally a time ("T" or a blank before it) and a zone. */
const ISO_8601 =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/i;
const DATE_ALONE = /^\d{4}-\d{2}-\d{2}$/;
const ZONED = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * A value as a point in time: a Date as it is, a number as epoch milliseconds, a text as
 * dd/mm/yyyy (local midnight, day first) or as ISO 8601 (a date alone is midnight UTC, a
 * date-time without zone is local, "Z" or an offset is that instant). Anything else gives an
 * invalid Date.
 */
export function readDate(value: unknown): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  if (typeof value === 'string') return readText(value.trim());
  return new Date(NaN);
}

function readText(text: string): Date {
  return parseDataBr(text) ?? new Date(ISO_8601.test(text) ? text : NaN);
}

/** The clock fields a formatter writes. */
interface Fields {
  year: number;
  /** 0 January … 11 December */
  month: number;
  day: number;
  hours: number;
  minutes: number;
}

/**
 * The fields of a value: on the device's clock, or with the shift "UTC-3" on São Paulo's clock
 * three hours on, which is the UTC clock: a text with a zone (and a date alone, midnight UTC) shows
 * its UTC digits, a text without one is read as São Paulo's wall time. So a São Paulo device shows
 * what it always showed, and every other device the same.
 */
function fieldsOf(value: unknown, shift: string): Fields | null {
  if (shift !== SHIFT) {
    const date = readDate(value);
    if (isNaN(date.getTime())) return null;
    const [year, month, day] = [date.getFullYear(), date.getMonth(), date.getDate()];
    return { year, month, day, hours: date.getHours(), minutes: date.getMinutes() };
  }
  const wall = wallText(value);
  const date = wall === null ? readDate(value) : new Date(wallTimeInstant(wall));
  if (isNaN(date.getTime())) return null;
  const [year, month, day] = [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()];
  return { year, month, day, hours: date.getUTCHours(), minutes: date.getUTCMinutes() };
}

/** A text without a zone (dd/mm/yyyy, or an ISO date-time) as ISO text; null for any other value. */
function wallText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const br = parseDataBr(text);
  if (br) return dayOf(br);
  return ISO_8601.test(text) && !DATE_ALONE.test(text) && !ZONED.test(text) ? text : null;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function hora(f: Fields): string {
  return `${two(f.hours)}:${two(f.minutes)}`;
}

function dia(f: Fields): string {
  return `${two(f.day)}/${two(f.month + 1)}/${f.year}`;
}

/** Formats a readable value, or gives "" for an empty one and the invalid text for a non-date. */
function format(value: unknown, shift: string, write: (f: Fields) => string): string {
  if (isEmpty(value)) return '';
  const fields = fieldsOf(value, shift);
  return fields ? write(fields) : DATA_INVALIDA;
}

/** Long pt-BR date: "05 de março de 2024". */
@Pipe({ name: 'dataExtenso' })
export class DataExtensoPipe implements PipeTransform {
  transform(value: unknown, shift = '', passInvalid = 'false'): unknown {
    if (isEmpty(value)) return '';
    const f = fieldsOf(value, shift);
    if (!f) return passInvalid === 'true' ? value : DATA_INVALIDA;
    return `${two(f.day)} de ${MESES[f.month]} de ${f.year}`;
  }
}

/** "05/03/2024, 14:30". */
@Pipe({ name: 'dataHora' })
export class DataHoraPipe implements PipeTransform {
  transform(value: unknown, shift = ''): string {
    return format(value, shift, (f) => `${dia(f)}, ${hora(f)}`);
  }
}

/** "14:30". */
@Pipe({ name: 'horaMin' })
export class HoraMinPipe implements PipeTransform {
  transform(value: unknown, shift = ''): string {
    return format(value, shift, hora);
  }
}

/**
 * Month and year: "março de 2024"; style "titleCase" "Março de 2024", "shortDate" "MAR 2024".
 * With form "anoMes" the value is six digits year-then-month ("202403"), read as midnight of the
 * month's first day, without a zone.
 */
@Pipe({ name: 'mesAno' })
export class MesAnoPipe implements PipeTransform {
  transform(value: unknown, shift = '', style = '', form = ''): string {
    if (form === 'anoMes' && (typeof value === 'string' || typeof value === 'number')) {
      const text = String(value);
      value = /^\d{6}/.test(text) ? `${text.slice(0, 4)}-${text.slice(4, 6)}-01T00:00:00` : NaN;
    }
    return format(value, shift, (f) => {
      const mes = MESES[f.month];
      const ano = f.year;
      if (style === 'shortDate') return `${mes.slice(0, 3)} ${ano}`.toUpperCase();
      if (style === 'titleCase') return toTitleCase(`${mes} de ${ano}`).replace(' De ', ' de ');
      return `${mes} de ${ano}`;
    });
  }
}

/** A "dd/mm/yyyy" text as "05 MAR": the day and month as written, whatever the device's zone. */
@Pipe({ name: 'dayMonthThreLetters' })
export class DayMonthThreLettersPipe implements PipeTransform {
  transform(value: unknown): string {
    if (isEmpty(value)) return '';
    const date = parseDataBr(value);
    if (!date) return DATA_INVALIDA;
    return `${two(date.getDate())} ${MESES[date.getMonth()]!.toUpperCase()}`.slice(0, 6);
  }
}

/** The "hh:mm" of an ISO date-time text as written (characters 12 to 16), with no zone reading. */
@Pipe({ name: 'horaMinNoConvertion' })
export class HoraMinNoConvertionPipe implements PipeTransform {
  transform(value: unknown, mode = ''): string {
    if (typeof value === 'string' && value.length >= 16) return value.slice(11, 16);
    return mode === 'beginInvalid' ? '--:--' : DATA_INVALIDA;
  }
}
