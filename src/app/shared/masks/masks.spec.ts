/*
 * Checks the masks in the two ways they are used: laying out a stored value in one go, and
 * reacting to a character added to a field's text. Tables pair each input with its exact result,
 * including values that a layout cannot hold. The plate check and the money mask have tables of
 * their own.
 */
import { maskitoTransform } from '@maskito/core';
import { mascaras, mascarar, placaCompleta } from './masks';
import { mascararReais, reais } from './money-mask';

describe('masks', () => {
  // Many rows come in pairs, bare and already laid out, because masking a masked value must not
  // change it. The number of digits picks the layout: ten make a landline and eleven a mobile,
  // while a documento of eleven is a CPF and one of fourteen a CNPJ.
  it.each([
    ['cpf', '12345678909', '123.456.789-09'],
    ['cpf', '123.456.789-09', '123.456.789-09'],
    ['rg', '274159083', '27.415.908-3'],
    ['rg', '14.502.337', '14.502.337'],
    // An RG with letters, or more digits than the layout holds, stays as written.
    ['rg', 'MG-14.583.207', 'MG-14.583.207'],
    ['rg', '1234567890', '1234567890'],
    ['rg', '12345678x', '12.345.678-X'],
    ['rg', '12.345.678-X', '12.345.678-X'],
    ['cep', '04117040', '04117-040'],
    ['cep', '04117-040', '04117-040'],
    ['telefone', '1135712290', '(11) 3571-2290'],
    ['telefone', '(11) 98412-3307', '(11) 98412-3307'],
    ['telefone', '', ''],
    ['cep', null, ''],
    ['data', '05032024', '05/03/2024'],
    ['data', '05/03/2024', '05/03/2024'],
    ['documento', '31840295703', '318.402.957-03'],
    ['documento', '11444777000161', '11.444.777/0001-61'],
    ['documento', '11.444.777/0001-61', '11.444.777/0001-61'],
    ['placa', 'abc1234', 'ABC-1234'],
    ['placa', 'ABC-1234', 'ABC-1234'],
    ['placa', 'abc1d23', 'ABC1D23'],
    ['placa', 'BRA2E19', 'BRA2E19'],
  ] as const)('%s of %j is %j', (mascara, value, expected) => {
    expect(mascarar(value, mascara)).toBe(expected);
  });

  // The added character can switch the layout. A twelfth digit turns "123.456.789-01" into
  // "12.345.678/9012", and a letter after "ABC-1" selects the plate form without a hyphen.
  it.each([
    ['123.456.789-01', '2', '12.345.678/9012'],
    ['ABC-1', 'D', 'ABC1D'],
    ['ABC1D2', '3', 'ABC1D23'],
    ['ABC-123', '4', 'ABC-1234'],
  ] as const)('typing after %j the character %j gives %j', (before, typed, after) => {
    // The document row is the one starting with 1; the plate rows start with letters.
    const mask = before.startsWith('1') ? mascaras.documento : mascaras.placa;
    expect(maskitoTransform(before + typed, mask)).toBe(after);
  });

  // A first letter selects the free form, and digits select the fixed layout. That layout ends at
  // 12 characters, so the extra 1 after "27.415.908-3" is dropped.
  it.each([
    ['12.345.678', 'x', '12.345.678-X'],
    ['27.415.908', '3', '27.415.908-3'],
    ['27.415.908-3', '1', '27.415.908-3'],
    ['MG-14.583.20', '7', 'MG-14.583.207'],
    ['m', 'g', 'MG'],
  ] as const)('typing an RG after %j the character %j gives %j', (before, typed, after) => {
    expect(maskitoTransform(before + typed, mascaras.rg)).toBe(after);
  });

  // The hyphen belongs to the old form alone, so "ABC-1D23" fails although "ABC1D23" would pass. A
  // value that is not a string is simply not whole.
  it.each([
    ['ABC-1234', true],
    ['abc1234', true],
    ['BRA2E19', true],
    ['ABC-123', false],
    ['ABC1D2', false],
    ['   ', false],
    ['\ud800', false],
    ['31/02/2027', false],
    ['ABC-1D23', false],
    [undefined, false],
  ] as const)('the plate %j is whole: %s', (value, whole) => {
    expect(placaCompleta(value)).toBe(whole);
  });

  // Thousands dots go and the comma stays. Decimals are cut, not rounded or padded: "12,345" gives
  // "12,34" and "1234,5" keeps one digit. A number's decimal point becomes a comma.
  it.each([
    ['R$\u00a0250.000,00', 'R$ 250000,00'],
    ['R$ 1.234,56', 'R$ 1234,56'],
    ['R$ 0,50', 'R$ 0,50'],
    ['1234,5', 'R$ 1234,5'],
    ['12,345', 'R$ 12,34'],
    [1500.5, 'R$ 1500,5'],
    ['', ''],
    [null, ''],
  ])('money %j is %j', (value, expected) => {
    expect(mascararReais(value)).toBe(expected);
  });

  // The mask itself leaves a lone prefix in place, while mascararReais turns an empty value into
  // an empty string.
  it('keeps the money prefix alone as the form reads it', () => {
    expect(maskitoTransform('R$ ', reais)).toBe('R$ ');
  });
});
