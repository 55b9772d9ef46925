import { mascarar } from './masks';

describe('masks', () => {
  it.each([
    ['cpf', '12345678909', '123.456.789-09'],
    ['cpf', '123.456.789-09', '123.456.789-09'],
    ['rg', '274159083', '27.415.908-3'],
    ['rg', '14.502.337', '14.502.337'],
    ['cep', '04117040', '04117-040'],
    ['cep', '04117-040', '04117-040'],
    ['telefone', '1135712290', '(11) 3571-2290'],
    ['telefone', '(11) 98412-3307', '(11) 98412-3307'],
    ['telefone', '', ''],
    ['cep', null, ''],
  ] as const)('%s of %j is %j', (mascara, value, expected) => {
    expect(mascarar(value, mascara)).toBe(expected);
  });
});
