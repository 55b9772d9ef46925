/*
 * Checks the month calendar's pure functions with fixed dates, so the results do not depend on the
 * day of the run. The first suite covers the booking window and the month arrows, the second feeds
 * one grouped set of June 2025 bookings to both day builders, and the third checks the range sent
 * for a month. Nothing is mocked: dates go in and plain values come out.
 */
import { AgendamentoEspaco } from '../services/reservas.records';
import {
  anteriorDesabilitado,
  intervaloDoMes,
  diasAutoriza,
  diasCalendario,
  janelaReserva,
  janelaSindico,
  mesAnterior,
  porDia,
  proximoDesabilitado,
} from './calendario-reservas';

/**
 * Months count from 0, so this is 10 June 2025 at 09:30 local time; the expected window ends keep
 * that hour.
 */
const now = new Date(2025, 5, 10, 9, 30);
/**
 * The id is ten times the day, so the day 'x' gets NaN; the cast lets a row carry just the fields
 * the grouping needs.
 */
const row = (dia: number | string, fields: Partial<AgendamentoEspaco> = {}) =>
  ({
    id_reserva: Number(dia) * 10,
    dia,
    status: 'P',
    horaInicio: '',
    horaFim: '',
    ...fields,
  }) as AgendamentoEspaco;

// A maximum of 0 does not mean a window of no days: it reaches 360 days ahead, from 10 June 2025
// to 5 June 2026. The minimum counts backwards, so 20 gives 21 May.
describe('booking window and month arrows', () => {
  it.each([
    // agendaMinimo, agendaMaximo, first month reached, last month reached
    [0, 0, new Date(2025, 5, 10, 9, 30), new Date(2026, 5, 5, 9, 30)],
    [20, 30, new Date(2025, 4, 21, 9, 30), new Date(2025, 6, 10, 9, 30)],
  ])('min %i and max %i days reach from %s to %s', (agendaMinimo, agendaMaximo, min, max) => {
    expect(janelaReserva({ agendaMinimo, agendaMaximo }, now)).toEqual({
      minDate: min,
      maxDate: max,
    });
  });

  // The next arrow goes off once the month shown is the month of maxDate, whatever the day: with
  // an end on 5 June 2026, 31 May still has it and 1 June does not.
  it('disables the arrows at the ends of the window', () => {
    const { minDate, maxDate } = janelaReserva({ agendaMinimo: 0, agendaMaximo: 0 }, now);
    expect(anteriorDesabilitado(now, minDate)).toBe(true);
    expect(proximoDesabilitado(new Date(2026, 4, 31), maxDate)).toBe(false);
    expect(proximoDesabilitado(new Date(2026, 5, 1), maxDate)).toBe(true);
    const manager = janelaSindico(now);
    expect(proximoDesabilitado(new Date(2030, 4, 1), manager.maxDate)).toBe(true);
    expect(proximoDesabilitado(new Date(2030, 3, 30), manager.maxDate)).toBe(false);
  });

  // The arrow looks at minDate, here 21 May, while the step looks at today's month, so the two can
  // disagree.
  it('reaching back into last month enables the arrow, which still does nothing there', () => {
    const { minDate } = janelaReserva({ agendaMinimo: 20, agendaMaximo: 0 }, now);
    expect(anteriorDesabilitado(now, minDate)).toBe(false);
    expect(mesAnterior(now, now)).toBeNull();
    expect(mesAnterior(new Date(2025, 7, 31), now)).toEqual(new Date(2025, 6, 31));
    expect(mesAnterior(new Date(2026, 0, 31), now)).toEqual(new Date(2025, 11, 31));
  });
});

describe('days of a month', () => {
  // 3 and '03' must fall under one key, and 'x', which is no number, must leave no group.
  const grupos = porDia([row(3), row('03', { dateDisabled: 1 }), row(20), row(20), row('x')]);

  it('groups a month by day in rising order, whatever form the day has', () => {
    expect([...grupos.keys()]).toEqual([3, 20]);
    expect(grupos.get(20)).toHaveLength(2);
  });

  it('marks a space day unavailable by its bookings and the other months always', () => {
    const cells = diasCalendario(2025, 5, grupos);
    // Neighbouring months repeat day numbers, so the month has to be matched too.
    const day = (d: number) => cells.find((c) => c.month === 'this' && c.day === d)!;
    expect([day(3).dataIndisponivel, day(20).dataIndisponivel, day(21).temEvento]).toEqual([
      true,
      false,
      0,
    ]);
    expect(day(20).temEvento).toHaveLength(2);
    expect(
      cells
        .filter((c) => c.month !== 'this')
        .every((c) => c.dataIndisponivel && c.temEvento === false),
    ).toBe(true);
  });

  // Here temEvento is a count, where the space calendar holds the list of bookings.
  it('counts every booking of a manager day', () => {
    const cells = diasAutoriza(2025, 5, grupos);
    const day = (d: number) => cells.find((c) => c.month === 'this' && c.day === d)!;
    expect([day(3).temEvento, day(20).temEvento, day(21).temEvento, day(21).eventos]).toEqual([
      2, 2, 0, 0,
    ]);
    expect(cells.filter((c) => c.month !== 'this').every((c) => c.temEvento === false)).toBe(true);
  });
});

// The end of the range is the midnight that begins the last day, and the leap February of 2024
// ends on the 29th.
describe('the month asked for', () => {
  it.each([
    // a day of the month shown, the days sent: São Paulo's midnights, whatever the device's zone
    [new Date(2027, 1, 10), '2027-02-01T03:00:00.000Z', '2027-02-28T03:00:00.000Z'],
    [new Date(2027, 2, 31), '2027-03-01T03:00:00.000Z', '2027-03-31T03:00:00.000Z'],
    [new Date(2024, 1, 29), '2024-02-01T03:00:00.000Z', '2024-02-29T03:00:00.000Z'],
  ])('for %s runs from %s to %s', (date, data1, data2) => {
    expect(intervaloDoMes(date)).toEqual({ data1, data2 });
  });
});
