import { Pipe, PipeTransform } from '@angular/core';
import { formatDataBr, parseDataBr } from '../../core/util/datas';
import { meses } from '../../core/util/meses';
import { toTitleCase } from '../../core/util/text';

/** pt-BR month names, lower case, January first. */
export const MESES: readonly string[] = meses.map((mes) => mes.toLowerCase());

/** What the date formatters show for a value that is not a date. */
export const DATA_INVALIDA = 'data invalida';

/** The only shift text that moves a time: the server's UTC times shown as UTC−3 clock times. */
const SHIFT = 'UTC-3';

/** null, undefined and "" are "no date": the formatters show nothing for them. */
function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** ISO 8601 text: a date, optionally a time ("T" or a blank before it) and a zone. */
const ISO_8601 =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/i;

/**
 * A value as a point in time: a Date as it is, a number as epoch milliseconds, a text as
 * dd/mm/yyyy (local midnight, day first) or as ISO 8601 (a date alone is midnight UTC, a
 * date-time without zone is local, "Z" or an offset is that instant). With the shift "UTC-3"
 * three hours are added in the device's zone, rolling over the calendar. Anything else gives an
 * invalid Date.
 */
export function readDate(value: unknown, shift: string = ''): Date {
  let date: Date;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string') date = readText(value.trim());
  else date = new Date(NaN);
  if (shift === SHIFT && !isNaN(date.getTime())) date.setHours(date.getHours() + 3);
  return date;
}

function readText(text: string): Date {
  return parseDataBr(text) ?? new Date(ISO_8601.test(text) ? text : NaN);
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function hora(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** Formats a readable value, or gives "" for an empty one and the invalid text for a non-date. */
function format(value: unknown, shift: string, write: (date: Date) => string): string {
  if (isEmpty(value)) return '';
  const date = readDate(value, shift);
  return isNaN(date.getTime()) ? DATA_INVALIDA : write(date);
}

/** Long pt-BR date: "05 de março de 2024". */
@Pipe({ name: 'dataExtenso' })
export class DataExtensoPipe implements PipeTransform {
  transform(value: unknown, shift = '', passInvalid = 'false'): unknown {
    if (isEmpty(value)) return '';
    const date = readDate(value, shift);
    if (isNaN(date.getTime())) return passInvalid === 'true' ? value : DATA_INVALIDA;
    return `${two(date.getDate())} de ${MESES[date.getMonth()]} de ${date.getFullYear()}`;
  }
}

/** "05/03/2024, 14:30". */
@Pipe({ name: 'dataHora' })
export class DataHoraPipe implements PipeTransform {
  transform(value: unknown, shift = ''): string {
    return format(value, shift, (date) => `${formatDataBr(date)}, ${hora(date)}`);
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
 * With form "anoMes" the value is six digits year-then-month ("202403"), read as local midnight of
 * the month's first day.
 */
@Pipe({ name: 'mesAno' })
export class MesAnoPipe implements PipeTransform {
  transform(value: unknown, shift = '', style = '', form = ''): string {
    if (form === 'anoMes' && (typeof value === 'string' || typeof value === 'number')) {
      const text = String(value);
      value = /^\d{6}/.test(text)
        ? new Date(Number(text.slice(0, 4)), Number(text.slice(4, 6)) - 1, 1)
        : new Date(NaN);
    }
    return format(value, shift, (date) => {
      const mes = MESES[date.getMonth()];
      const ano = date.getFullYear();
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
