import type { FastifyRequest } from 'fastify';
import { badRequest } from '../../errors.ts';

export interface ArquivoRecebido {
  nome: string;
  tipo: string;
  bytes: Buffer;
}

export interface Partes {
  campos: Record<string, string>;
  arquivo?: ArquivoRecebido;
}

const MAX_TEXTO = 8000;

/**
 * A multipart body whose parts must come in one of the given orders (the back end reads them by
 * position): texts and at most the one file part `arquivo`. Anything else is a 400 in Portuguese.
 */
export async function lerPartes(
  req: FastifyRequest,
  ordens: readonly (readonly string[])[],
  arquivo = 'uploadFile',
): Promise<Partes> {
  if (!req.isMultipart()) throw badRequest('Formulário inválido: esperado multipart/form-data.');
  const nomes: string[] = [];
  const campos: Record<string, string> = {};
  let recebido: ArquivoRecebido | undefined;
  for await (const part of req.parts({ limits: { parts: 30, fieldSize: MAX_TEXTO } })) {
    nomes.push(part.fieldname);
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      if (part.fieldname !== arquivo || recebido) {
        throw badRequest(`Campo não permitido: ${part.fieldname}`);
      }
      recebido = { nome: part.filename, tipo: part.mimetype, bytes };
    } else {
      if (part.valueTruncated) throw badRequest(`Campo muito longo: ${part.fieldname}`);
      campos[part.fieldname] = String(part.value);
    }
  }
  const ordem = ordens.find((o) => o.length === nomes.length && o.every((n, i) => n === nomes[i]));
  if (!ordem) {
    const esperado = ordens.find((o) => o.length === nomes.length) ?? ordens[0]!;
    const fora = nomes.find((n, i) => n !== esperado[i]) ?? esperado[nomes.length];
    throw badRequest(`Campo fora de ordem ou ausente: ${fora ?? 'formulário'}`);
  }
  return { campos, arquivo: recebido };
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
