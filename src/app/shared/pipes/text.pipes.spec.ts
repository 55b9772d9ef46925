/*
 * Tables for three text pipes, each built directly and given values of the wrong type as well as
 * usual ones. Unusable input gives "" in the first two pipes, but the separator swap answers "data
 * invalida".
 */
import { CorrectPontoVirgulaPipe, FileSizePipe, GetFirstWordPipe } from './text.pipes';

describe('text formatters', () => {
  it.each<[unknown, string]>([
    [0, '0 Bytes'],
    [1, '1 Bytes'],
    [500, '500 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [20000, '19.53 KB'],
    [1024 * 1024 - 1, '1024 KB'],
    [1024 * 1024, '1 MB'],
    // 1.125 KB: exactly halfway between two hundredths goes up.
    [1152, '1.13 KB'],
    [1024 ** 3 * 2, '2 GB'],
    [1024 ** 5, '1024 TB'],
    ['1536', '1.5 KB'],
    [-1, ''],
    [null, ''],
  ])('fileSize(%j) is %j', (value, expected) => {
    // One byte below 1 MB stays in KB and rounds to 1024, since the unit is chosen before
    // rounding. TB is the last unit, so 1024 ** 5 reads 1024 TB.
    expect(new FileSizePipe().transform(value)).toBe(expected);
  });

  it.each<[unknown, string | undefined, string]>([
    ['MARIA DA SILVA', undefined, 'Maria'],
    ['MARIA DA SILVA', 'upperCase', 'MARIA'],
    ['MARIA DA SILVA', 'lowerCase', 'maria'],
    ['MARIA DA SILVA', 'outro', 'maria'],
    ['ÁLVARO SOUZA', undefined, 'Álvaro'],
    ['', undefined, ''],
    [' JOÃO', undefined, ''],
    [42, undefined, ''],
  ])('getFirstWord(%j, %j) is %j', (value, letterCase, expected) => {
    // A leading blank makes the first piece empty, hence "" for " JOÃO". An unknown case name
    // leaves the word in lower case.
    expect(new GetFirstWordPipe().transform(value, letterCase)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['R$ 1,234.56', 'R$ 1.234,56'],
    ['R$ 0.50', 'R$ 0,50'],
    ['R$ 1,234,567.00', 'R$ 1.234.567,00'],
    ['sem separador', 'sem separador'],
    [null, 'data invalida'],
    [12.5, 'data invalida'],
  ])('correctPontoVirgula(%j) is %j', (value, expected) => {
    expect(new CorrectPontoVirgulaPipe().transform(value)).toBe(expected);
  });
});
