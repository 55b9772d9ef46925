/*
 * Checks the vote shares and their labels, then the reasons that keep a vote off. Every share case
 * goes through parcela first, so a base of 0 has to come out as 0 before either label formats it.
 */
import { motivosVotoDesabilitado, parcela, rotuloAssembleia, rotuloEnquete } from './votacao';

describe('poll percentages', () => {
  it.each([
    // votos, base, assembly label, condominium label
    [0, 0, '0.00%', '0%'],
    [3, 0, '0.00%', '0%'],
    [1, 8, '12.50%', '13%'],
    [1, 3, '33.33%', '33%'],
    [2, 3, '66.67%', '67%'],
    [5, 5, '100.00%', '100%'],
  ])('%i of %i shows %s on an assembly poll and %s on a condominium poll', (votos, base, a, c) => {
    // 1 of 8 is a share of 12.5: two decimals give 12.50% here, and the half goes up to 13% on the
    // next line.
    expect(rotuloAssembleia(parcela(votos, base))).toBe(a);
    expect(rotuloEnquete(parcela(votos, base))).toBe(c);
  });
});

describe('reasons a vote is off', () => {
  it('lists every reason that applies, in order, and none for an open poll', () => {
    expect(
      motivosVotoDesabilitado({
        votado: 1,
        encerrado: 1,
        assembleiaEncerrada: 0,
        permitidoVotar: 0,
      }),
    ).toEqual([
      'Você já efetuou o voto nessa enquete.',
      'Essa enquete já está encerrada.',
      'Você não possui permissão para votar nessa enquete, em caso de dúvidas entre em contato com sua administradora.',
    ]);
    expect(
      motivosVotoDesabilitado({
        votado: 0,
        encerrado: false,
        assembleiaEncerrada: 0,
        permitidoVotar: 1,
      }),
    ).toEqual([]);
  });
});
