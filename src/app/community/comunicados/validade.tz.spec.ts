/*
 * Pins the month and year arithmetic of the validity functions, mainly where the target day does
 * not exist.
 */
import { validadeMaxima, validadePadrao } from './validade';

// São Paulo wall times written as UTC: the same texts in every zone.
describe("a new notice's validity", () => {
  // One month after 31 January asks for 31 February: 28 days in 2025 give 3 March, 29 in 2024 give
  // 2 March.
  it.each([
    ['2025-01-31T14:05:00.000Z', '2025-03-03T14:05:00.000Z'],
    ['2024-01-31T09:00:00.000Z', '2024-03-02T09:00:00.000Z'],
    ['2025-05-15T23:59:00.000Z', '2025-06-15T23:59:00.000Z'],
    ['2025-01-31T22:30:00.000Z', '2025-03-03T22:30:00.000Z'],
  ])('opened at %s defaults to %s (the month rolls over, the time stays)', (agora, esperado) => {
    expect(validadePadrao(agora)).toBe(esperado);
  });

  it('may go ten years on, the same date and time (29 February becomes 1 March)', () => {
    expect(validadeMaxima('2024-02-29T08:30:00.000Z')).toBe('2034-03-01T08:30:00.000Z');
  });
});
