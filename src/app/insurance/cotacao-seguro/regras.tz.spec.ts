/*
 * Pins down the pure rules behind the quote form, with no page or HTTP involved. The first suite
 * feeds partly filled quotes to the rule that turns the quote button on. The second checks how
 * registration data and the last quote are turned into form values, and how those values are
 * merged without overwriting what the user typed. Dates get their own cases, since a birth date
 * must stay the same calendar day whatever the zone of the machine.
 */
import { Cotacao, novaCotacao } from '../services/meus-seguros.service';
import { CampoTexto } from './campos';
import { daUltimaCotacao, dosMeusDados, podeSeguir, preencher } from './regras';

/**
 * Starts from a blank quote of type '3', the home one, so a row lists just what it adds; a row
 * with its own tipoSeguro replaces the '3' because the spread comes last.
 */
const quote = (fields: Partial<Cotacao>): Cotacao => ({ ...novaCotacao('3'), ...fields });
const cpf = '318.402.957-32';

describe('quote button', () => {
  // A home quote needs a CPF, a preferred channel and the field that channel uses: whatsapp with
  // just an e-mail stays off. Types '41' and '39' add their own fields on top, and the rows that
  // drop one of them expect false.
  it.each([
    ['home with CPF and e-mail', { cpf, formaDeContato: 'email', email: 'a@example.com' }, true],
    ['home without CPF', { formaDeContato: 'email', email: 'a@example.com' }, false],
    ['home whatsapp without telephone', { cpf, formaDeContato: 'whatsapp', email: 'a@x' }, false],
    [
      'home telephone with telephone',
      { cpf, formaDeContato: 'telefone', tel: '(11) 3571-2290' },
      true,
    ],
    ['home without preference', { cpf, email: 'a@example.com', tel: '1' }, false],
    // A prefill that copied a null or blanks fills nothing.
    ['a blank channel', { cpf, formaDeContato: 'email', email: '  ' }, false],
    [
      'a null CPF',
      { cpf: null as unknown as string, formaDeContato: 'email', email: 'a@x' },
      false,
    ],
    [
      'vehicle complete',
      {
        tipoSeguro: '41',
        cpf,
        formaDeContato: 'telefone',
        tel: '1',
        placa: 'ABC1D23',
        cepPernoite: '04117-040',
      },
      true,
    ],
    [
      'vehicle with a postal code short of its eight digits',
      {
        tipoSeguro: '41',
        cpf,
        formaDeContato: 'telefone',
        tel: '1',
        placa: 'ABC1D23',
        cepPernoite: '04117-04',
      },
      false,
    ],
    // A birth date typed in must name a real day.
    [
      'home born 29/02/2020',
      { cpf, formaDeContato: 'email', email: 'a@x', dataNasc: '29/02/2020' },
      true,
    ],
    [
      'home born 31/02/2020',
      { cpf, formaDeContato: 'email', email: 'a@x', dataNasc: '31/02/2020' },
      false,
    ],
    [
      'home born 99/99/9999',
      { cpf, formaDeContato: 'email', email: 'a@x', dataNasc: '99/99/9999' },
      false,
    ],
    ['home born 12/03', { cpf, formaDeContato: 'email', email: 'a@x', dataNasc: '12/03' }, false],
    [
      'vehicle without plate',
      { tipoSeguro: '41', cpf, formaDeContato: 'telefone', tel: '1', cepPernoite: '04117-040' },
      false,
    ],
    [
      'life complete',
      {
        tipoSeguro: '39',
        cpf,
        formaDeContato: 'telefone',
        tel: '1',
        sexo: 'f',
        estadoCivil: 'c',
        valorIndenizacao: 'R$ 100000',
      },
      true,
    ],
    [
      'life by e-mail without e-mail',
      {
        tipoSeguro: '39',
        cpf,
        formaDeContato: 'email',
        tel: '1',
        sexo: 'f',
        estadoCivil: 'c',
        valorIndenizacao: 'R$ 1',
      },
      false,
    ],
  ])('%s: %s', (_case, fields, enabled) => {
    // The cast is needed because the rows have different shapes, one of them with a null CPF, and
    // the table's inferred type is wider than a partial quote.
    expect(podeSeguir(quote(fields as Partial<Cotacao>))).toBe(enabled);
  });
});

describe('prefills', () => {
  it('fill only the fields the user has not typed in', () => {
    // Membership in this set protects a field: email is in it and keeps the typed text, nome is
    // not and takes the prefill.
    const digitados = new Set<CampoTexto>(['email']);
    const antes = quote({ email: 'digitado@example.com' });
    const depois = preencher(antes, { email: 'cadastro@example.com', nome: 'Ana' }, digitados);
    expect([depois.email, depois.nome]).toEqual(['digitado@example.com', 'Ana']);
    // Compares identity, not content: when every offered field is protected the same object must
    // come back, so a caller comparing references sees no change.
    expect(preencher(antes, { email: 'x' }, digitados)).toBe(antes);
  });

  // Bare digits gain the mask (04117040 becomes 04117-040), text already masked passes through
  // unchanged, and empty stays empty.
  it.each([
    ['31840295732', '1133334444', '04117040', ['318.402.957-32', '(11) 3333-4444', '04117-040']],
    [cpf, '(11) 98412-3307', '04117-040', [cpf, '(11) 98412-3307', '04117-040']],
    ['', '', '', ['', '', '']],
    // What the masks cannot hold whole (a company's CNPJ, a number with its country code, a
    // short postal code) stays as the registration holds it, never cut into another value.
    ['12345678000195', '5511984123307', '0411704', ['12345678000195', '5511984123307', '0411704']],
  ])('lay out the registration data %s, %s, %s with the fields masks', (doc, tel, cep, masked) => {
    const valores = dosMeusDados({ email: 'a@example.com', nome: 'Ana', doc, tel, cep });
    expect([valores.cpf, valores.tel, valores.cep]).toEqual(masked);
  });

  it.each([
    ['ana.moreira@example.com;ana.b.moreira@example.com', 'ana.moreira@example.com'],
    [' ; ana@example.com', 'ana@example.com'],
    ['ana@example.com', 'ana@example.com'],
    ['', ''],
  ])('take of the registration e-mails %j the first address, %j', (email, first) => {
    const valores = dosMeusDados({ email, nome: 'Ana', doc: '', tel: '', cep: '' });
    expect(valores.email).toBe(first);
  });

  it('take the last quote s fields, its birth date as the local day and its value in reais', () => {
    expect(
      daUltimaCotacao({
        cpf,
        dataNascimento: '1986-08-14T00:00:00',
        nome: 'Ana',
        tel: null,
        valorDoBem: 650000,
      }),
    ).toEqual({
      cpf,
      dataNasc: '14/08/1986',
      nome: 'Ana',
      tel: '',
      valor: 'R$\u00a0650.000,00',
    });
    // Fields the answer lacks must bring no value. toEqual ignores keys set to undefined, so it
    // does not tell a missing key from an undefined one.
    expect(daUltimaCotacao({ cpf })).toEqual({ cpf });
  });

  // JavaScript reads a date-only string as midnight UTC, so at UTC-3 a plain conversion of the
  // first two forms gives 13/08 at 21:00. The third form is local midnight at UTC-3. All must
  // yield the 14th.
  it.each(['1986-08-14', '1986-08-14T00:00:00.000Z', '1986-08-14T03:00:00.000Z'])(
    'take a birth date sent as %s as that day in any zone',
    (dataNascimento) => {
      expect(daUltimaCotacao({ cpf, dataNascimento }).dataNasc).toBe('14/08/1986');
    },
  );
});
