/*
 * Pins the CPF helpers to fixed numbers: adding check digits, validating plain or punctuated
 * input, and formatting.
 */
import { describe, expect, it } from 'vitest';
import { cpfFromBase, formatCpf, isValidCpf } from '../src/util/cpf.ts';

describe('cpf', () => {
  it.each([
    ['529982247', '52998224725'],
    ['111444777', '11144477735'],
    ['000000001', '00000000191'],
  ])('adds the check digits to %s', (base, cpf) => {
    expect(cpfFromBase(base)).toBe(cpf);
  });

  // The wrong cases alter one check digit each; 111.111.111-11 has matching check digits but is
  // refused for repeating one digit.
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['529.982.247-24', false],
    ['529.982.247-15', false],
    ['111.111.111-11', false],
    ['5299822472', false],
  ])('%s is valid: %s', (cpf, valid) => {
    expect(isValidCpf(cpf)).toBe(valid);
  });

  it('formats eleven digits', () => {
    expect(formatCpf('52998224725')).toBe('529.982.247-25');
  });
});
