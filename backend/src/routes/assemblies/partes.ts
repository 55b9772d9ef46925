import type { FastifyRequest } from 'fastify';
import { badRequest } from '../../errors.ts';
import { readMultipart, type MultipartForm } from '../../multipart.ts';
import { object, text } from '../../schema.ts';

export type Partes = MultipartForm<Record<string, string>>;

const MAX_TEXTO = 8000;

/** The text parts the orders name (the file part apart): known to all orders are required. */
function schemaDe(ordens: readonly (readonly string[])[], arquivo: string): object {
  const nomes = [...new Set(ordens.flat())].filter((n) => n !== arquivo);
  const obrigatorios = nomes.filter((n) => ordens.every((o) => o.includes(n)));
  return object(Object.fromEntries(nomes.map((n) => [n, text(MAX_TEXTO)])), obrigatorios);
}

const schemas = new WeakMap<object, object>();

/**
 * A multipart body whose parts must come in one of the given orders (the back end reads them by
 * position): texts and at most the one file part `arquivo`. Anything else is a 400 in Portuguese.
 */
export async function lerPartes(
  req: FastifyRequest,
  ordens: readonly (readonly string[])[],
  arquivo = 'uploadFile',
): Promise<Partes> {
  let schema = schemas.get(ordens);
  if (!schema) schemas.set(ordens, (schema = schemaDe(ordens, arquivo)));
  const form = await readMultipart<Record<string, string>>(req, schema, arquivo);
  const nomes = form.order;
  if (!ordens.some((o) => o.length === nomes.length && o.every((n, i) => n === nomes[i]))) {
    const esperado = ordens.find((o) => o.length === nomes.length) ?? ordens[0]!;
    const fora = nomes.find((n, i) => n !== esperado[i]) ?? esperado[nomes.length];
    throw badRequest(`Campo fora de ordem ou ausente: ${fora ?? 'formulário'}`);
  }
  return form;
}

/** A text field within its bound; "" when absent. */
export function texto(
  campos: Record<string, string>,
  nome: string,
  max: number,
  obrigatorio = false,
): string {
  const valor = campos[nome] ?? '';
  if (obrigatorio && !valor.trim()) throw badRequest(`Campo obrigatório ausente: ${nome}`);
  if (valor.length > max) throw badRequest(`Campo muito longo: ${nome} (máximo ${max} caracteres)`);
  return valor;
}

/** A whole number written in digits. */
export function inteiro(campos: Record<string, string>, nome: string): number {
  const valor = campos[nome] ?? '';
  if (!/^\d{1,12}$/.test(valor))
    throw badRequest(`Campo inválido: ${nome} (esperado número inteiro)`);
  return Number(valor);
}

/** An ISO 8601 date-time text the app sent: the instant it names. */
export function instante(campos: Record<string, string>, nome: string): number {
  const valor = campos[nome] ?? '';
  const time = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(valor) ? Date.parse(valor) : NaN;
  if (Number.isNaN(time)) throw badRequest(`Data inválida: ${nome}`);
  return time;
}
