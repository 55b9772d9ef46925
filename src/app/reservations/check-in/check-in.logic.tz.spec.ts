/*
 * Checks the check-in calendar's pure functions on small year lists built by one helper. The cases
 * follow a day from its record in the grid, through the week cut out of the list, to its look and
 * its written dates, and end with the rule for saving guests. Ids rise by one along each built
 * week, so an expected id tells which day was found.
 */
import { Hospede, PeriodoDia } from '../services/check-in.service';
import {
  formHour,
  getDaysOfMonth,
  reservadoStyle,
  semanaDo,
  tittleFormat,
  validaTemFone,
  valorPeriodo,
} from './check-in.logic';

/** A unit's week from Thursday 5 June 2025, one record a day (diaSemana 1 Sunday … 7 Saturday). */
const semana = (inicio = 5, mes = 6, id = 100): PeriodoDia[] =>
  Array.from({ length: 7 }, (_, k) => ({
    id_edificioCalendario: id + k,
    data: new Date(Date.UTC(2025, mes - 1, inicio + k)).toISOString(),
    dia: new Date(Date.UTC(2025, mes - 1, inicio + k)).getUTCDate(),
    mes: new Date(Date.UTC(2025, mes - 1, inicio + k)).getUTCMonth() + 1,
    diaSemana: ((4 + k) % 7) + 1,
    cor: '#18cbd5',
    reservado: 0,
    id_reserva: 0,
  }));

describe('check-in calendar', () => {
  it('marks the unit days of the year shown and none of the neighbouring year', () => {
    // The second week runs from 2 to 8 January 2025; a match by day and month alone would also
    // colour January 2026 in December's grid.
    const lista = [...semana(), ...semana(2, 1, 200)];
    const june = getDaysOfMonth(new Date(2025, 5, 30), lista);
    expect(june).toHaveLength(42);
    expect(june.filter((c) => c.temEvento.cor).map((c) => c.dia)).toEqual([5, 6, 7, 8, 9, 10, 11]);
    // December's grid closes with days of January of the next year: the 2025 list marks none.
    const december = getDaysOfMonth(new Date(2025, 11, 31), lista);
    expect(december.filter((c) => c.temEvento.cor)).toHaveLength(0);
    // February 2026 starts on a Sunday and fills exactly four rows, yet the grid still has five.
    expect(getDaysOfMonth(new Date(2026, 1, 28), [])).toHaveLength(35);
  });

  it.each([
    // tapped day (its place in the week), days offered
    ['Thursday', 0, 0, 7],
    ['Saturday', 2, 0, 7],
    ['Wednesday', 6, 0, 7],
  ])('finds the week of a %s from its Thursday', (_d, at, first, length) => {
    // The week after it shows that the slice stops at seven records instead of running on.
    const lista = [...semana(), ...semana(12, 6, 300)];
    const week = semanaDo(lista, lista[at]!);
    expect([week[0]!.id_edificioCalendario, week.length]).toEqual([
      lista[first]!.id_edificioCalendario,
      length,
    ]);
  });

  it('keeps what the list has of a week cut at the start or the end of the year', () => {
    const cut = semana().slice(3);
    // The day is Monday 9 June at index 1, four records after its Thursday, so the start falls at
    // -3. The slice begins at 0 but still ends at -3 + 7 = 4, which keeps the next week out.
    expect(semanaDo(cut, cut[1]!).map((d) => d.id_edificioCalendario)).toEqual([
      103, 104, 105, 106,
    ]);
    const end = semana().slice(0, 4);
    expect(semanaDo(end, end[0]!).map((d) => d.id_edificioCalendario)).toEqual([
      100, 101, 102, 103,
    ]);
  });

  // The comparison is strict: false, the state of a day without a record, must not pass for 0 and
  // be drawn filled.
  it.each([
    [0, 'cheio'],
    [1, 'cheio'],
    [6, 'cheio'],
    [2, 'borda'],
    [5, ''],
    [false, ''],
  ])('draws a day of state %j as %j', (reservado, look) => {
    expect(reservadoStyle(reservado)).toBe(look);
  });

  it('writes the picker days by hand in UTC and the hours in local time', () => {
    const data = '2025-06-05T00:00:00.000Z';
    expect([tittleFormat(data), valorPeriodo(data), valorPeriodo(data).slice(0, -1)]).toEqual([
      '05 JUN',
      '05/06/2025, 00:00:00',
      '05/06/2025, 00:00:0',
    ]);
    // A time without a zone is read as local, so 14:07 comes back on any device.
    expect([formHour('2025-06-05T14:07:00'), formHour(undefined), formHour('x')]).toEqual([
      '14:07',
      '',
      '',
    ]);
  });

  // The name and the telephone may stand on different lines, but blanks count as neither.
  it.each([
    [[{ nome: 'Ana', fone: '(11) 9' }], true],
    [
      [
        { nome: 'Ana', fone: '' },
        { nome: '', fone: '11' },
      ],
      true,
    ],
    [
      [
        { nome: 'Ana', fone: '' },
        { nome: 'Bia', fone: '' },
      ],
      false,
    ],
    [[{ nome: 'Ana', fone: '   ' }], false],
    [[{ nome: ' ', fone: '11' }], false],
  ])('lets guests %j be saved: %s', (linhas, ok) => {
    expect(validaTemFone(linhas as Hospede[])).toBe(ok);
  });
});
