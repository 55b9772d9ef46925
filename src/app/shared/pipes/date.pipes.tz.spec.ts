import {
  DataExtensoPipe,
  DataHoraPipe,
  DayMonthThreLettersPipe,
  HoraMinNoConvertionPipe,
  HoraMinPipe,
  MesAnoPipe,
} from './date.pipes';

// Runs under TZ=America/Sao_Paulo and again under TZ=UTC: each row gives the text for both zones.
const saoPaulo = new Date(2024, 0, 1).getTimezoneOffset() === 180;
const inZone = (sp: string, utc: string) => (saoPaulo ? sp : utc);

describe('date formatters', () => {
  it('runs in one of the two zones the suite is written for', () => {
    expect([0, 180]).toContain(new Date(2024, 0, 1).getTimezoneOffset());
  });

  it.each<[unknown, string, string, string, string?]>([
    // value, shift, passInvalid, São Paulo, UTC
    ['2024-03-05', '', 'false', '04 de março de 2024', '05 de março de 2024'],
    ['2024-03-05', 'UTC-3', 'false', '05 de março de 2024', '05 de março de 2024'],
    ['2024-03-05T14:30:00', '', 'false', '05 de março de 2024', '05 de março de 2024'],
    ['2024-12-31T22:00:00', 'UTC-3', 'false', '01 de janeiro de 2025', '01 de janeiro de 2025'],
    ['05/03/2024', '', 'false', '05 de março de 2024', '05 de março de 2024'],
    ['31/02/2024', '', 'true', '31/02/2024', '31/02/2024'],
    ['March 5, 2024', '', 'false', 'data invalida', 'data invalida'],
    ['amanhã', '', 'true', 'amanhã', 'amanhã'],
    ['amanhã', '', 'false', 'data invalida', 'data invalida'],
    [null, '', 'true', '', ''],
    [undefined, '', 'false', '', ''],
  ])('dataExtenso(%j, %j, %j)', (value, shift, passInvalid, sp, utc) => {
    expect(new DataExtensoPipe().transform(value, shift, passInvalid)).toBe(inZone(sp, utc!));
  });

  it.each<[unknown, string, string, string]>([
    ['2024-03-05T22:30:00.000Z', 'UTC-3', '05/03/2024, 22:30', '06/03/2024, 01:30'],
    ['2024-03-05T22:30:00.000Z', '', '05/03/2024, 19:30', '05/03/2024, 22:30'],
    ['2024-03-05T22:30:00.000Z', 'utc-3', '05/03/2024, 19:30', '05/03/2024, 22:30'],
    ['2024-02-29T22:00:00', 'UTC-3', '01/03/2024, 01:00', '01/03/2024, 01:00'],
    ['2024-03-05T14:30:00-03:00', '', '05/03/2024, 14:30', '05/03/2024, 17:30'],
    [0, '', '31/12/1969, 21:00', '01/01/1970, 00:00'],
    [new Date(2024, 0, 2, 3, 4), '', '02/01/2024, 03:04', '02/01/2024, 03:04'],
    ['', 'UTC-3', '', ''],
    ['ontem', '', 'data invalida', 'data invalida'],
    ['05/03/2024', '', '05/03/2024, 00:00', '05/03/2024, 00:00'],
    ['05/03/2024', 'UTC-3', '05/03/2024, 03:00', '05/03/2024, 03:00'],
    ['2024/03/05', '', 'data invalida', 'data invalida'],
    ['5 Mar 2024 10:00', '', 'data invalida', 'data invalida'],
  ])('dataHora(%j, %j)', (value, shift, sp, utc) => {
    expect(new DataHoraPipe().transform(value, shift)).toBe(inZone(sp, utc));
  });

  it.each<[unknown, string, string, string]>([
    ['2024-03-05T09:05:00', '', '09:05', '09:05'],
    ['2024-03-05T14:30:00.000Z', 'UTC-3', '14:30', '17:30'],
    ['2024-03-05T23:59:00', 'UTC-3', '02:59', '02:59'],
    [null, '', '', ''],
  ])('horaMin(%j, %j)', (value, shift, sp, utc) => {
    expect(new HoraMinPipe().transform(value, shift)).toBe(inZone(sp, utc));
  });

  it.each<[unknown, string, string, string, string, string]>([
    // value, shift, style, form, São Paulo, UTC
    ['2024-03-15T12:00:00', '', '', '', 'março de 2024', 'março de 2024'],
    ['2024-03-15T12:00:00', '', 'titleCase', '', 'Março de 2024', 'Março de 2024'],
    ['2024-03-15T12:00:00', '', 'shortDate', '', 'MAR 2024', 'MAR 2024'],
    ['2024-05-10T12:00:00', '', 'titleCase', 'mesAno', 'Maio de 2024', 'Maio de 2024'],
    ['2024-05-10T12:00:00', '', 'shortDate', '', 'MAI 2024', 'MAI 2024'],
    ['2024-04-01', '', '', '', 'março de 2024', 'abril de 2024'],
    ['2024-04-01', 'UTC-3', '', '', 'abril de 2024', 'abril de 2024'],
    ['202403', '', '', 'anoMes', 'março de 2024', 'março de 2024'],
    ['01/12/2024', '', 'titleCase', '', 'Dezembro de 2024', 'Dezembro de 2024'],
    ['202412', 'UTC-3', 'titleCase', 'anoMes', 'Dezembro de 2024', 'Dezembro de 2024'],
    ['2024', '', '', 'anoMes', 'data invalida', 'data invalida'],
    [null, '', 'shortDate', '', '', ''],
  ])('mesAno(%j, %j, %j, %j)', (value, shift, style, form, sp, utc) => {
    expect(new MesAnoPipe().transform(value, shift, style, form)).toBe(inZone(sp, utc));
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
    expect(new HoraMinNoConvertionPipe().transform(value, mode)).toBe(expected);
  });
});
