/*
 * Tables of cases that fix the exact text of the six date pipes for one value and its options.
 * Each pipe is built with `new` and its `transform` called directly, so nothing is injected or
 * rendered. With the shift "UTC-3", a value that carries a zone is read on the UTC clock, while
 * one without a zone moves three hours forward. Rows with four texts are those whose answer
 * depends on the device's clock.
 */
import {
  DataExtensoPipe,
  DataHoraPipe,
  DayMonthThreLettersPipe,
  HoraMinNoConvertionPipe,
  HoraMinPipe,
  MesAnoPipe,
} from './date.pipes';
import { inZone } from '../../../testing/zones';

// Runs in São Paulo, UTC, Tokyo and Noronha. A value with the shift "UTC-3" (a São Paulo wall
// time) and a value without a zone read the same everywhere; an instant shown on the device's
// clock gives one text per zone (São Paulo, UTC, Tokyo, Noronha).
type PerZone = string | [string, string, string, string];
/**
 * A tuple is matched to the zones by position, so a new row must keep that order; a single text
 * also asserts that the zone has no influence.
 */
const expected = (answer: PerZone) =>
  typeof answer === 'string'
    ? answer
    : inZone({ saoPaulo: answer[0], utc: answer[1], tokyo: answer[2], noronha: answer[3] });

describe('date formatters', () => {
  it.each<[unknown, string, string, PerZone]>([
    // value, shift, passInvalid, text
    [
      '2024-03-05',
      '',
      'false',
      ['04 de março de 2024', '05 de março de 2024', '05 de março de 2024', '04 de março de 2024'],
    ],
    ['2024-03-05', 'UTC-3', 'false', '05 de março de 2024'],
    ['2024-03-05T14:30:00', '', 'false', '05 de março de 2024'],
    ['2024-03-05T23:30:00.000Z', 'UTC-3', 'false', '05 de março de 2024'],
    ['2024-03-05T00:30:00.000Z', 'UTC-3', 'false', '05 de março de 2024'],
    ['2024-12-31T22:00:00', 'UTC-3', 'false', '01 de janeiro de 2025'],
    ['05/03/2024', '', 'false', '05 de março de 2024'],
    ['31/02/2024', '', 'true', '31/02/2024'],
    ['March 5, 2024', '', 'false', 'data invalida'],
    ['amanhã', '', 'true', 'amanhã'],
    ['amanhã', '', 'false', 'data invalida'],
    [null, '', 'true', ''],
    [undefined, '', 'false', ''],
  ])('dataExtenso(%j, %j, %j)', (value, shift, passInvalid, text) => {
    // `passInvalid` is a text, not a boolean: "true" hands an unreadable value back as it came,
    // and "false" gives "data invalida". Null and undefined give "" under both. 31/02/2024 counts
    // as unreadable instead of rolling over into March. With "UTC-3", 2024-12-31T22:00:00 becomes
    // 01:00 of the next day, hence January 2025.
    expect(new DataExtensoPipe().transform(value, shift, passInvalid)).toBe(expected(text));
  });

  it.each<[unknown, string, PerZone]>([
    ['2024-03-05T22:30:00.000Z', 'UTC-3', '05/03/2024, 22:30'],
    ['2024-03-05T01:30:00.000Z', 'UTC-3', '05/03/2024, 01:30'],
    [
      '2024-03-05T22:30:00.000Z',
      '',
      ['05/03/2024, 19:30', '05/03/2024, 22:30', '06/03/2024, 07:30', '05/03/2024, 20:30'],
    ],
    [
      '2024-03-05T22:30:00.000Z',
      'utc-3',
      ['05/03/2024, 19:30', '05/03/2024, 22:30', '06/03/2024, 07:30', '05/03/2024, 20:30'],
    ],
    ['2024-02-29T22:00:00', 'UTC-3', '01/03/2024, 01:00'],
    [
      '2024-03-05T14:30:00-03:00',
      '',
      ['05/03/2024, 14:30', '05/03/2024, 17:30', '06/03/2024, 02:30', '05/03/2024, 15:30'],
    ],
    ['2024-03-05T14:30:00-03:00', 'UTC-3', '05/03/2024, 17:30'],
    [0, '', ['31/12/1969, 21:00', '01/01/1970, 00:00', '01/01/1970, 09:00', '31/12/1969, 22:00']],
    [new Date(2024, 0, 2, 3, 4), '', '02/01/2024, 03:04'],
    ['', 'UTC-3', ''],
    ['ontem', '', 'data invalida'],
    ['ontem', 'UTC-3', 'data invalida'],
    ['05/03/2024', '', '05/03/2024, 00:00'],
    ['05/03/2024', 'UTC-3', '05/03/2024, 03:00'],
    ['2024/03/05', '', 'data invalida'],
    ['5 Mar 2024 10:00', '', 'data invalida'],
  ])('dataHora(%j, %j)', (value, shift, text) => {
    // The shift is matched by exact case: "utc-3" gives the same four texts as no shift.
    // 14:30-03:00 is 17:30 in UTC, which "UTC-3" shows everywhere. The number 0 is an instant, not
    // a missing value, and the `Date` built from local parts reads 03:04 in each zone. 05/03/2024
    // starts at midnight, so the shift makes it 03:00.
    expect(new DataHoraPipe().transform(value, shift)).toBe(expected(text));
  });

  it.each<[unknown, string, PerZone]>([
    ['2024-03-05T09:05:00', '', '09:05'],
    ['2024-03-05T14:30:00.000Z', 'UTC-3', '14:30'],
    ['2024-03-05T23:59:00', 'UTC-3', '02:59'],
    [null, '', ''],
  ])('horaMin(%j, %j)', (value, shift, text) => {
    // 23:59 plus three hours is 02:59 of the next day; the change of day leaves no trace in the
    // text.
    expect(new HoraMinPipe().transform(value, shift)).toBe(expected(text));
  });

  it.each<[unknown, string, string, string, PerZone]>([
    // value, shift, style, form, text
    ['2024-03-15T12:00:00', '', '', '', 'março de 2024'],
    ['2024-03-15T12:00:00', '', 'titleCase', '', 'Março de 2024'],
    ['2024-03-15T12:00:00', '', 'shortDate', '', 'MAR 2024'],
    ['2024-05-10T12:00:00', '', 'titleCase', 'mesAno', 'Maio de 2024'],
    ['2024-05-10T12:00:00', '', 'shortDate', '', 'MAI 2024'],
    [
      '2024-04-01',
      '',
      '',
      '',
      ['março de 2024', 'abril de 2024', 'abril de 2024', 'março de 2024'],
    ],
    ['2024-04-01', 'UTC-3', '', '', 'abril de 2024'],
    ['2024-04-01T00:00:00.000Z', 'UTC-3', 'titleCase', '', 'Abril de 2024'],
    ['202403', '', '', 'anoMes', 'março de 2024'],
    ['01/12/2024', '', 'titleCase', '', 'Dezembro de 2024'],
    ['202412', 'UTC-3', 'titleCase', 'anoMes', 'Dezembro de 2024'],
    ['2024', '', '', 'anoMes', 'data invalida'],
    [null, '', 'shortDate', '', ''],
  ])('mesAno(%j, %j, %j, %j)', (value, shift, style, form, text) => {
    // "anoMes" reads six digits as year then month, so 202403 is March and a bare 2024 is invalid.
    // The date 2024-04-01 alone means midnight UTC, still 31 March in São Paulo and Noronha, hence
    // the two months in that row.
    expect(new MesAnoPipe().transform(value, shift, style, form)).toBe(expected(text));
  });

  it.each<[unknown, string]>([
    ['05/03/2024', '05 MAR'],
    ['7/5/2024', '07 MAI'],
    ['01/02/2024', '01 FEV'],
    ['31/12/2024', '31 DEZ'],
    ['', ''],
    ['2024-03-05', 'data invalida'],
    ['31/02/2024', 'data invalida'],
  ])('dayMonthThreLetters(%j) is %j in any zone', (value, expected) => {
    // `expected` here is the row's text and hides the helper of the same name. The day is padded
    // to two digits, and the whole date must exist although the year is not shown.
    expect(new DayMonthThreLettersPipe().transform(value)).toBe(expected);
  });

  it.each<[unknown, string, string]>([
    ['2024-03-05T14:30:00', '', '14:30'],
    ['2024-03-05T14:30:00.000Z', '', '14:30'],
    ['2024-03-05T14:3', '', 'data invalida'],
    ['2024-03-05T14:3', 'beginInvalid', '--:--'],
    [null, 'beginInvalid', '--:--'],
    [20240305, '', 'data invalida'],
  ])('horaMinNoConvertion(%j, %j) is %j in any zone', (value, mode, expected) => {
    // The hour is taken as written, so a trailing Z changes nothing. An incomplete minute such as
    // "14:3" is invalid, and "beginInvalid" swaps the error text for "--:--".
    expect(new HoraMinNoConvertionPipe().transform(value, mode)).toBe(expected);
  });
});
