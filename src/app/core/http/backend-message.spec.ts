import { HttpErrorResponse } from '@angular/common/http';
import { backendMessage } from './backend-message';
import { cepDigits, idSegment, pathSegment } from './url';

describe('backendMessage', () => {
  const http = (error: unknown, status = 400) => new HttpErrorResponse({ error, status });
  it.each([
    ['an HTTP failure with a message', http({ message: 'CPF já cadastrado' }), 'CPF já cadastrado'],
    ['an HTTP failure with a blank message', http({ message: '  ' }), 'padrão'],
    ['an HTTP failure without a body', http(new ProgressEvent('error'), 0), 'padrão'],
    ['an HTTP failure with a text body', http('<html>', 500), '<html>'],
    ['an answer body', { message: 'Senha fraca', details: {} }, 'Senha fraca'],
    ['an error', new Error('Usuario ou senha inválidos.'), 'Usuario ou senha inválidos.'],
    ['a text', 'CEP Inválido', 'CEP Inválido'],
    ['nothing', undefined, 'padrão'],
    ['a message that is no text', { message: 42 }, 'padrão'],
  ])('reads %s', (_case, error, message) => {
    expect(backendMessage(error, 'padrão')).toBe(message);
  });
});

describe('URL helpers', () => {
  it('encodes one path segment and accepts only digit ids', () => {
    expect(pathSegment('a/b?c')).toBe('a%2Fb%3Fc');
    expect(pathSegment(12)).toBe('12');
    expect(idSegment(558)).toBe('558');
    for (const bad of ['', '12a', '../1', '1 2', '-1']) expect(() => idSegment(bad)).toThrow();
  });

  it.each([
    ['01001000', '01001000'],
    ['01001-000', '01001000'],
    ['0100100', null],
    ['12345678/../x?y=', '12345678'],
    ['123456789', null],
    [undefined, null],
  ])('reduces postal code %j to %j', (cep, digits) => {
    expect(cepDigits(cep)).toBe(digits);
  });
});
