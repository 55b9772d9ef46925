/*
 * Checks the poll editor's date functions with instants that name their own offset or are in UTC,
 * so the results do not depend on the runner's zone. A picked day is followed both ways: to the
 * instant that is sent and back to the day shown.
 */
import { alternativasDoPoll, diaDoLimite, limiteDoDia, limitesData } from './editar-enquetes.logic';

// Days of São Paulo's calendar, whatever the device's zone.
describe('the poll editor’s date bounds', () => {
  // Zero days counts as no number and falls back to 30, so 10 May gives 9 June.
  it.each([
    // opened at (São Paulo), days, first day, last day
    ['2025-05-10T20:00:00-03:00', 30, '2025-05-10', '2025-06-09'],
    ['2025-05-10T22:00:00-03:00', undefined, '2025-05-11', '2025-06-09'],
    ['2025-05-10T09:00:00-03:00', 0, '2025-05-10', '2025-06-09'],
    ['2025-05-31T09:00:00-03:00', 1, '2025-05-31', '2025-06-01'],
  ])('opened at %s with %s days offers %s to %s', (at, dias, min, max) => {
    expect(limitesData(Date.parse(at), dias)).toEqual({ minDate: min, maxDate: max });
  });

  // São Paulo's midnight is 03:00 UTC. A time on the wheel's value is dropped, and of a list the
  // first entry counts.
  it.each([
    // the wheel's value, the limit sent, the day shown
    ['2025-05-20', '2025-05-20T03:00:00.000Z'],
    ['2025-05-20T01:30:00', '2025-05-20T03:00:00.000Z'],
    [['2025-06-01T23:10:00'], '2025-06-01T03:00:00.000Z'],
  ])('a day picked as %j is sent as %s and shown as that day', (value, sent) => {
    expect(limiteDoDia(value)).toBe(sent);
    // A date-time text without an offset is read as local time, which matches the local midnight
    // `diaDoLimite` returns.
    expect(diaDoLimite(sent)).toEqual(new Date(sent.slice(0, 10) + 'T00:00:00'));
  });

  it('gives no limit for a wheel without a day', () => {
    expect([limiteDoDia(undefined), limiteDoDia(''), diaDoLimite('')]).toEqual([null, null, null]);
  });
});

it('fills the eight alternative fields from a poll, "" beyond its own', () => {
  expect(
    alternativasDoPoll([{ alternativa: 'Sim' }, { alternativa: 'Não' }, { alternativa: 'Talvez' }]),
  ).toEqual(['Sim', 'Não', 'Talvez', '', '', '', '', '']);
  expect(alternativasDoPoll(undefined)).toEqual(['', '', '', '', '', '', '', '']);
});
