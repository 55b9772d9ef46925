import type { EnderecoCep } from '../../core/util/postal-code.service';
import { writtenDayBr } from '../../core/util/time';
import { Mascara, mascarar } from '../../shared/masks/masks';
import { Cotacao, UltimaCotacao } from '../services/meus-seguros.service';
import { CampoTexto } from './campos';

/** Empty: nothing, or only blanks (a prefill that copied a null counts as empty too). */
const vazio = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** The contact is complete: a preference chosen and its channel filled. */
function contatoCompleto(c: Cotacao): boolean {
  if (c.formaDeContato === 'email') return !vazio(c.email);
  if (c.formaDeContato === 'telefone' || c.formaDeContato === 'whatsapp') return !vazio(c.tel);
  return false;
}

const EXIGIDOS: Record<string, readonly CampoTexto[]> = {
  '3': ['cpf'],
  '41': ['cpf', 'placa', 'cepPernoite'],
  '39': ['cpf', 'sexo', 'estadoCivil', 'valorIndenizacao'],
};

/** A date field's text that names no real day (an empty field names none and is fine). */
export function dataInvalida(value: unknown): boolean {
  const text = typeof value === 'string' ? value : '';
  return text !== '' && writtenDayBr(text) !== text;
}

/** A postal code of its eight digits. */
const cepInteiro = (value: unknown) =>
  typeof value === 'string' && value.replace(/\D/g, '').length === 8;

/**
 * Whether "Cotar" (home) or "Próximo" (vehicle, life) may be pressed: the type's fields filled,
 * the overnight postal code whole, and a birth date, when typed, a real day.
 */
export function podeSeguir(c: Cotacao): boolean {
  const exigidos = EXIGIDOS[c.tipoSeguro];
  return (
    !!exigidos &&
    contatoCompleto(c) &&
    exigidos.every((campo) => !vazio(c[campo])) &&
    (c.tipoSeguro !== '41' || cepInteiro(c.cepPernoite)) &&
    !dataInvalida(c.dataNasc)
  );
}

/** A prefill's values, written only into the fields the user has not typed in. */
export function preencher(
  cotacao: Cotacao,
  valores: Partial<Record<CampoTexto, string>>,
  digitados: ReadonlySet<CampoTexto>,
): Cotacao {
  const livres = Object.entries(valores).filter(
    ([campo, valor]) => valor !== undefined && !digitados.has(campo as CampoTexto),
  );
  return livres.length === 0 ? cotacao : { ...cotacao, ...Object.fromEntries(livres) };
}

const texto = (value: unknown) => (value === null || value === undefined ? '' : String(value));

type MascaraCadastro = Extract<Mascara, 'cpf' | 'telefone' | 'cep'>;

/** How many digits a whole value of each mask holds. */
const DIGITOS: Record<MascaraCadastro, readonly number[]> = {
  cpf: [11],
  telefone: [10, 11],
  cep: [8],
};

/**
 * A bare number laid out by the field's mask; a value the mask cannot hold whole (a CNPJ, a
 * telephone with its country code, a short postal code) stays as sent, never cut to fit.
 */
function mascarado(value: string | undefined, mascara: MascaraCadastro): string | undefined {
  if (value === undefined) return undefined;
  const text = texto(value);
  return DIGITOS[mascara].includes(text.replace(/\D/g, '').length) ? mascarar(text, mascara) : text;
}

/** The registration may hold several addresses joined by ";": the field takes the first one. */
function primeiroEmail(email: string | undefined): string | undefined {
  if (typeof email !== 'string') return email;
  return (
    email
      .split(';')
      .map((e) => e.trim())
      .find((e) => e !== '') ?? ''
  );
}

/**
 * The fields the registration data fills. It comes as bare digits, so the CPF, the telephone and
 * the postal code get their fields' masks, as typed ones have (a complete CPF is 14 characters).
 */
export function dosMeusDados(d: {
  email: string;
  nome: string;
  tel: string;
  doc: string;
  cep: string;
}): Partial<Record<CampoTexto, string>> {
  return {
    email: primeiroEmail(d.email),
    nome: d.nome,
    tel: mascarado(d.tel, 'telefone'),
    cpf: mascarado(d.doc, 'cpf'),
    cep: mascarado(d.cep, 'cep'),
  };
}

/** The fields a postal code fills: the street (or the district), the town and the state. */
export function doCep(e: Pick<EnderecoCep, 'logradouro' | 'bairro' | 'localidade' | 'uf'>) {
  return {
    endereco: texto(e.logradouro) || texto(e.bairro),
    cidade: texto(e.localidade),
    uf: texto(e.uf),
  };
}

/** Money in the Brazilian form: "R$", a no-break space, "250.000,00". */
export function reaisBr(valor: number): string {
  const amount = new Intl.NumberFormat('pt-BR', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(valor);
  return `R$\u00a0${amount}`;
}

/** A birth date-time as the day it names, as written, dd/mm/yyyy; "" for none. */
function diaLocal(data: unknown): string {
  return writtenDayBr(data);
}

const DA_ULTIMA = [
  'cpf',
  'nome',
  'formaDeContato',
  'tel',
  'email',
  'tipoTomador',
  'tipoUso',
  'cep',
  'uf',
  'cidade',
  'endereco',
  'numero',
  'complemento',
] as const;

/**
 * The fields the broker's last quote fills; a field the answer does not carry fills nothing, and
 * an answer without the good's value leaves `valor` as it is.
 */
export function daUltimaCotacao(u: UltimaCotacao): Partial<Record<CampoTexto, string>> {
  const valores: Partial<Record<CampoTexto, string>> = {};
  for (const campo of DA_ULTIMA) {
    if (campo in u) valores[campo] = texto(u[campo]);
  }
  if ('dataNascimento' in u) valores.dataNasc = diaLocal(u.dataNascimento);
  if (typeof u.valorDoBem === 'number' && Number.isFinite(u.valorDoBem)) {
    valores.valor = reaisBr(u.valorDoBem);
  }
  return valores;
}
