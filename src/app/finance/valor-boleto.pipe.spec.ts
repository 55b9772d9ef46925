import { valorBoleto } from './valor-boleto.pipe';

describe('valorBoleto', () => {
  it.each([
    [612.4, 'R$ 612,40'],
    [1234.5, 'R$ 1.234,50'],
    [1234567.89, 'R$ 1.234.567,89'],
    [0, 'R$ 0,00'],
    ['350.5', 'R$ 350,50'],
    // A missing amount shows nothing (never the date pipes' "data invalida").
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
  ])('writes %j as %j', (valor, texto) => {
    expect(valorBoleto(valor)).toBe(texto);
  });
});
