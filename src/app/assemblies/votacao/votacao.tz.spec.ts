/*
 * Pins the open test of condominium polls to São Paulo's calendar day at one fixed moment.
 */
import { enqueteAberta, podeSuspenderEnquete } from './votacao';

describe('condominium poll open test', () => {
  // 22:30 in São Paulo, whatever the device's zone; the limits as the back end writes them.
  const now = Date.parse('2025-05-10T22:30:00-03:00');
  // In UTC now is already 01:30 on 11 May, but the day compared is 10 May, so a limit at 00:01 on
  // the 10th still counts as open.
  it.each([
    ['2025-05-10T00:01:00.000Z', true],
    ['2025-05-10T23:00:00.000Z', true],
    ['2025-05-11T08:00:00.000Z', true],
    ['2025-05-09T23:59:00.000Z', false],
    ['', false],
  ])('a poll ending %s is open: %s', (dataLimite, open) => {
    expect(enqueteAberta(dataLimite, now)).toBe(open);
    expect(podeSuspenderEnquete({ alternativaEscolhida: 0, dataLimite }, now)).toBe(open);
  });

  it('lets no one suspend a poll he voted in', () => {
    const dataLimite = '2025-05-20T23:00:00.000Z';
    expect(podeSuspenderEnquete({ alternativaEscolhida: 17, dataLimite }, now)).toBe(false);
  });
});
