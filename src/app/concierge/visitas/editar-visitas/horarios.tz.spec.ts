/*
 * Checks the path from a wheel's text to the day and time that are sent, and then how such a day
 * and time are sorted into visits to come and past ones. Fixed instants keep São Paulo's clock
 * apart from the device's zone.
 */
import { isPendente } from '../visitas-lista';
import { diaDaVisita, horaDaVisita, inicioDasRodas, verificaHorario } from './horarios';

describe('the visit form’s wheels', () => {
  // In seconds the rows compare 50400 with 50400, 50340 with 50400 and 50401 with 50400; only the
  // middle start is smaller.
  it.each([
    ['14:00:00', '14:00:00', false],
    ['13:59:00', '14:00:00', true],
    ['14:00:01', '14:00:00', false],
  ])('a start of %s and an end of %s: %s', (inicio, fim, ok) =>
    expect(verificaHorario(inicio, fim)).toBe(ok),
  );

  it('starts both wheels at the same time, so an untouched form fails the check', () => {
    const start = inicioDasRodas(new Date(2025, 4, 10, 14, 30));
    expect(verificaHorario(horaDaVisita(start), horaDaVisita(start))).toBe(false);
  });

  it('sends, untouched, the day and time the wheels show: Brasília time, also past midnight', () => {
    const start = inicioDasRodas(new Date(Date.UTC(2027, 0, 2, 4, 30))); // 01:30 in Brasília
    expect(start).toBe('2027-01-02T01:30:00');
    expect([diaDaVisita(start), horaDaVisita(start)]).toEqual(['02/01/2027', '01:30:00']);
  });

  it('reads a value the wheel wrote (no zone) as the local day and time', () => {
    expect([diaDaVisita('2025-05-10T22:00:00'), horaDaVisita('2025-05-10T22:00:00')]).toEqual([
      '10/05/2025',
      '22:00:00',
    ]);
  });
});

describe('the resident’s visits to come', () => {
  // 14:00 in São Paulo, whatever the device's zone
  const now = new Date('2025-05-10T14:00:00-03:00');
  // The day outranks the hour: 00:00 on the 11th is still to come at 14:00 on the 10th.
  it.each([
    ['10/05/2025', '14:30:00', true],
    ['10/05/2025', '13:59:00', false],
    ['11/05/2025', '00:00:00', true],
    ['09/05/2025', '23:59:00', false],
  ])('a visit of %s at %s is still to come: %s', (dataVisita, horaInicio, pending) =>
    expect(isPendente({ dataVisita, horaInicio }, now)).toBe(pending),
  );
});
