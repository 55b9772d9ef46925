import { validadeMaxima, validadePadrao } from './validade';

describe("a new notice's validity", () => {
  it.each([
    [new Date(2025, 0, 31, 14, 5), new Date(2025, 2, 3, 14, 5)],
    [new Date(2024, 0, 31, 9, 0), new Date(2024, 2, 2, 9, 0)],
    [new Date(2025, 4, 15, 23, 59), new Date(2025, 5, 15, 23, 59)],
  ])('opened on %s defaults to %s (the month rolls over, the time stays)', (agora, esperado) => {
    expect(validadePadrao(agora)).toEqual(esperado);
  });

  it('may go ten years on, the same date and time (29 February becomes 1 March)', () => {
    expect(validadeMaxima(new Date(2024, 1, 29, 8, 30))).toEqual(new Date(2034, 2, 1, 8, 30));
  });
});
