/*
 * Checks the two text helpers of home: word capitals, accents included, and the notice date.
 */
import { dataHoraUtc, titleCase } from './home-format';

describe('home formats', () => {
  it.each([
    ['dezembro de 2026', 'Dezembro De 2026'],
    ['BRALTO ADMINISTRADORA de condomínios', 'Bralto Administradora De Condomínios'],
    ['ÁLVARO', 'Álvaro'],
    ['', ''],
  ])('title case of %j', (text, expected) => expect(titleCase(text)).toBe(expected));

  // The expected hours equal those in the input, whatever time zone the tests run in.
  it.each([
    ['2026-12-31T17:40:00.000Z', '31/12/2026 - 17:40'],
    ['2027-01-01T01:05:00.000Z', '01/01/2027 - 01:05'],
    ['', ''],
    ['ontem', ''],
  ])('notice date %j in UTC', (value, expected) => expect(dataHoraUtc(value)).toBe(expected));
});
