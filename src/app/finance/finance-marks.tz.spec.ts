/*
 * Pins the pure functions that mark and label finance rows, without building a page. The date
 * cases share one fixed moment, written with its own UTC offset, so it is the same instant in
 * whatever time zone the tests run. The other cases feed in texts and compare the exact label.
 */
import { statusParcela } from './acordos/parcelas-acordo/status';
import { rotuloMesano } from './agua/rotulo-mesano';
import { mkSearchnameForArray } from './boletos/search-name';
import { dataLonga } from './conta-digital/data-longa';
import { alertaDebito } from './debito/marcas';
import { rotuloMesDespesa } from './despesas-individuais/rotulo-mes';

// 09:15 in São Paulo; the days compared are São Paulo's in any zone.
const now = new Date('2025-06-10T09:15:00-03:00');

describe('finance marks and labels', () => {
  // Counted from 09:15 on 10/06: the start of 13/06 is about 2.6 days away, rounded up to 3, so it
  // is marked 2; the start of 14/06 is about 3.6 days away, rounded up to 4, and stays 0.
  it.each([
    ['09/06/2025', 3],
    ['10/06/2025', 3],
    ['11/06/2025', 2],
    ['13/06/2025', 2],
    ['14/06/2025', 0],
    ['sem data', 0],
  ])('marks a debt due %s with %i', (vcto, alert) => {
    expect(alertaDebito(vcto, now)).toBe(alert);
  });

  it.each([
    [{ pgto: '(EM ABERTO)', vcto: '10/06/2025' }, 1],
    [{ pgto: '(EM ABERTO)', vcto: '11/06/2025' }, 2],
    [{ pgto: '(EM ABERTO)', vcto: '31/02/2025' }, 2],
    [{ pgto: '(em aberto)', vcto: '01/01/2020' }, 0],
    [{ pgto: '', vcto: '01/01/2020' }, 0],
    [{ vcto: '01/01/2020' }, 0],
  ])('gives the instalment %j the status %i', (parcela, status) => {
    expect(statusParcela(parcela, now)).toBe(status);
  });

  // "mar" stays as received because the lookup respects letter case and "Março" has a capital.
  it.each([
    ['Mar/2024', 'Março 2024'],
    ['Março/2024', 'Março 2024'],
    ['Mai/2024', 'Maio 2024'],
    ['mar/2024', 'mar/2024'],
    ['/2024', '/2024'],
    ['Março 2024', 'Março 2024'],
  ])('labels the expense month %s as %s', (mes, label) => {
    expect(rotuloMesDespesa(mes)).toBe(label);
  });

  it.each([
    ['3/2024', 'Março 2024'],
    ['03/2024', 'Março 2024'],
    ['12/2023', 'Dezembro 2023'],
    ['13/2023', '13/2023'],
  ])('labels the reading month %s as %s', (mesano, label) => {
    expect(rotuloMesano(mesano)).toBe(label);
  });

  it('writes the search text of slips and the long date of statement entries', () => {
    const [slip] = mkSearchnameForArray([
      { unidade: 'A-101', mesano: '06/2025', valorOriginal: 350.5, vcto: '22/06/2025' },
    ]);
    expect(slip!.searchName).toBe('A-101 - 06/2025 - R$ 350,5 - 22/06/2025');
    expect(mkSearchnameForArray({ message: 'x' })).toEqual([]);
    expect(dataLonga('05/03/2024')).toBe('5 de março de 2024');
  });
});
