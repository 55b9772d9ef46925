/*
 * Checks the poll editor's date bounds and its alternative fields with instants built from local
 * time, so the expected days assume a runner in São Paulo's zone.
 */
import { alternativasDoPoll, limitesData } from './editar-enquetes.logic';

describe('the poll editor’s date bounds', () => {
  // At 22:00 three more hours reach the 11th, so the first day moves on, while the last still
  // counts 30 days from the 10th.
  it.each([
    // opened at, days, first day, last day
    [new Date(2025, 4, 10, 20, 0), 30, '2025-05-10', '2025-06-09'],
    [new Date(2025, 4, 10, 22, 0), undefined, '2025-05-11', '2025-06-09'],
    [new Date(2025, 4, 10, 9, 0), 0, '2025-05-10', '2025-06-09'],
    [new Date(2025, 4, 31, 9, 0), 1, '2025-05-31', '2025-06-01'],
  ])('opened at %s with %s days offers %s to %s', (at, dias, min, max) => {
    expect(limitesData(at.getTime(), dias)).toEqual({ minDate: min, maxDate: max });
  });
});

it('fills the eight alternative fields from a poll, "" beyond its own', () => {
  expect(
    alternativasDoPoll([{ alternativa: 'Sim' }, { alternativa: 'Não' }, { alternativa: 'Talvez' }]),
  ).toEqual(['Sim', 'Não', 'Talvez', '', '', '', '', '']);
  expect(alternativasDoPoll(undefined)).toEqual(['', '', '', '', '', '', '', '']);
});
