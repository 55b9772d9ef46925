/*
 * Checks the calendar's pure functions with fixed local dates: the shape of the grid, the range
 * asked for, which bookings count, and the move between months. No page or server takes part;
 * bookings are built by hand and passed in as lists.
 */
import { AgendamentoMudanca } from '../services/mudanca.service';
import {
  intervaloDoMes,
  listaDoMes,
  semanasDoMes,
  ultimoDiaDoMes,
  verificaTemEvento,
} from './calendario';

/**
 * Stands by default; only the status "C" takes a booking off the calendar.
 */
const booking = (agendadoPara: string, autorizado = 'A'): AgendamentoMudanca => ({
  id_mudanca: 1,
  id_usuario: 5,
  agendadoPara,
  autorizado,
  breve: 'Bloco A',
  apto: '101',
  empresaMudanca: '',
  placaCaminhao: '',
});

describe('the moving calendar', () => {
  it.each([
    // year, month (0-11), weeks with cells, cells of the month before, of its own, after
    ['February 2026: four weeks and one of March', 2026, 1, 5, 0, 28, 7],
    ['June 2025: five of July to close, seven more', 2025, 5, 6, 0, 30, 12],
    ['March 2025: six of February, five of April', 2025, 2, 6, 6, 31, 5],
  ])('%s', (_case, year, month, weeks, prev, own, next) => {
    const cells = semanasDoMes(new Date(year, month, 10), []).flat();
    // Weeks without cells are left out of the count: February 2026 has 28 + 7 = 35 cells, which
    // fill five weeks, while the other two months fill six with 42.
    const filled = semanasDoMes(new Date(year, month, 10), []).filter((w) => w.length > 0);
    expect(filled).toHaveLength(weeks);
    expect(cells.filter((c) => c.month === 'prev')).toHaveLength(prev);
    expect(cells.filter((c) => c.month === 'this')).toHaveLength(own);
    expect(cells.filter((c) => c.month === 'next')).toHaveLength(next);
  });

  // The month has no leading zero but the first day does, and 2024 shows the leap day.
  it.each([
    [new Date(2025, 2, 15), '2025-3-01', '2025-3-31'],
    [new Date(2025, 11, 1), '2025-12-01', '2025-12-31'],
    [new Date(2024, 1, 29), '2024-2-01', '2024-2-29'],
  ])('asks %s for %s to %s', (date, data1, data2) => {
    expect(intervaloDoMes(date)).toEqual({ data1, data2 });
  });

  it('pins the days whose bookings stand; a cancelled one neither pins nor lists', () => {
    // Two bookings on the 14th stand, one with "A" and one with "P"; the only one on the 15th is
    // cancelled.
    const lista = [booking('14/03/2025'), booking('15/03/2025', 'C'), booking('14/03/2025', 'P')];
    expect(verificaTemEvento(lista, new Date(2025, 2, 14))).toBe(true);
    expect(verificaTemEvento(lista, new Date(2025, 2, 14), true)).toHaveLength(2);
    expect(verificaTemEvento(lista, new Date(2025, 2, 15))).toBe(false);
    expect(verificaTemEvento([], new Date(2025, 2, 15), true)).toEqual([]);
    const pinned = semanasDoMes(new Date(2025, 2, 1), lista)
      .flat()
      .filter((c) => c.temEvento);
    expect(pinned.map((c) => c.day)).toEqual([14]);
  });

  // An answer carries the range it was asked for, so 31 March matches the March answer, while 30
  // April asks for another range and gets nothing.
  it('marks the grid only with the answer of the month on screen', () => {
    const marco = { ...intervaloDoMes(new Date(2025, 2, 1)), lista: [booking('14/03/2025')] };
    expect(listaDoMes(marco, new Date(2025, 2, 31))).toHaveLength(1);
    expect(listaDoMes(marco, new Date(2025, 3, 30))).toEqual([]);
    expect(listaDoMes(undefined, new Date(2025, 3, 30))).toEqual([]);
  });

  // From 31 January one month on is 28 February; keeping day 31 would spill into March. The first
  // and last cases cross the year.
  it.each([
    [new Date(2025, 0, 31), -1, new Date(2024, 11, 31)],
    [new Date(2025, 0, 31), 1, new Date(2025, 1, 28)],
    [new Date(2025, 11, 5), 1, new Date(2026, 0, 31)],
  ])('moves from %s by %i month to its last day', (from, months, to) => {
    expect(ultimoDiaDoMes(from, months)).toEqual(to);
  });
});
