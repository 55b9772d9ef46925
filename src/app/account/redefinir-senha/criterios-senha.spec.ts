/*
 * Checks the password checklist and the strength meter against one table of passwords, then the
 * exact set of special characters and the way length is counted.
 */
import { CARACTERES_ESPECIAIS, criteriosSenha, forcaSenha } from './criterios-senha';

/**
 * Lists the ticked rules in the order in which criteriosSenha builds its object, so the expected
 * lists must keep that order.
 */
const ticks = (senha: string) =>
  Object.entries(criteriosSenha(senha))
    .filter(([, c]) => c.check)
    .map(([name]) => name);

describe('password criteria', () => {
  // Length ticks at 8 characters but adds to the meter only from 10: "abcdefgh" scores the
  // lower-case share alone, 1/5 = 0.2, while "abcdefghij" scores 2/5 = 0.4. An accented capital
  // such as "É" falls outside A-Z and is not a special character either.
  it.each([
    ['abcdefgh', ['passwordLength', 'possuiLetraMinuscula'], 0.2, 'danger'],
    ['abcdefghi', ['passwordLength', 'possuiLetraMinuscula'], 0.2, 'danger'],
    ['abcdefghij', ['passwordLength', 'possuiLetraMinuscula'], 0.4, 'danger'],
    [
      'Abcdefg1',
      ['passwordLength', 'possuiLetraMaiuscula', 'possuiLetraMinuscula', 'possuiNumero'],
      0.6,
      'warning',
    ],
    [
      'Abcdef1@xy',
      [
        'passwordLength',
        'possuiLetraMaiuscula',
        'possuiLetraMinuscula',
        'possuiNumero',
        'possuiCaracterEspecial',
      ],
      1,
      'success',
    ],
    ['Ébcdefgh', ['passwordLength', 'possuiLetraMinuscula'], 0.2, 'danger'],
    ['abc defgh', ['passwordLength', 'possuiLetraMinuscula'], 0.2, 'danger'],
    ['', [], 0, 'danger'],
  ])('%j ticks %j, meter %d in %s', (senha, expected, valor, cor) => {
    expect(ticks(senha)).toEqual(expected);
    expect(forcaSenha(criteriosSenha(senha))).toEqual({ valor, cor });
  });

  it('counts exactly the 30 special characters, not space, grave accent, tilde or accents', () => {
    expect([...CARACTERES_ESPECIAIS]).toHaveLength(30);
    const special = (c: string) => criteriosSenha(c).possuiCaracterEspecial.check;
    expect([...CARACTERES_ESPECIAIS].every(special)).toBe(true);
    expect([' ', '`', '~', 'ç', '§', '´', '¨', '€'].some(special)).toBe(false);
  });

  it('counts the length in UTF-16 code units', () => {
    // Each of these emoji takes two code units, so four of them have length 8 and just meet the
    // rule.
    expect(criteriosSenha('😀😀😀😀').passwordLength.check).toBe(true);
  });
});
