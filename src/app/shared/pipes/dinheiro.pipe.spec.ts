/*
 * Checks the money text for numbers, numeric texts and missing amounts, through the plain function
 * instead of the pipe.
 */
import { dinheiro } from './dinheiro.pipe';

describe('dinheiro', () => {
  it.each([
    [612.4, 'R$ 612,40'],
    [1234.5, 'R$ 1.234,50'],
    [1234567.89, 'R$ 1.234.567,89'],
    [205353.98, 'R$ 205.353,98'],
    [0, 'R$ 0,00'],
    [0.004, 'R$ 0,00'],
    [0.005, 'R$ 0,01'],
    [-0.004, 'R$ 0,00'],
    [-1234.5, '-R$ 1.234,50'],
    [-0.5, '-R$ 0,50'],
    ['350.5', 'R$ 350,50'],
    ['-12', '-R$ 12,00'],
    // A missing amount shows nothing (never the date pipes' "data invalida").
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
    [Number.NaN, ''],
  ])('writes %j as %j', (valor, texto) => {
    // 0.005 rounds up to 0,01, while -0.004 rounds to 0,00 and so loses its minus.
    expect(dinheiro(valor)).toBe(texto);
  });
});
