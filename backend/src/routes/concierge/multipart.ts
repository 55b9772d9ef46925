import type { FastifyRequest } from 'fastify';
import { badRequest } from '../../errors.ts';

/** A multipart form as read: its text parts by name and its one file part's bytes. */
export interface Parts<F extends string> {
  fields: Record<F, string>;
  /** The file part's bytes; empty when the part came without content or did not come. */
  file: Buffer;
}

const MAX_TEXT = 2000;

/**
 * Reads a multipart form whose text parts are exactly `fields` (all required) and which may carry
 * one file part named `fileField`; anything else is refused with 400 in Portuguese.
 */
export async function readParts<F extends string>(
  req: FastifyRequest,
  fields: readonly F[],
  fileField: string,
): Promise<Parts<F>> {
  if (!req.isMultipart()) throw badRequest('Envie o formulário como multipart.');
  const texts: Partial<Record<F, string>> = {};
  let file: Buffer = Buffer.alloc(0);
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      if (part.fieldname !== fileField) throw badRequest(`Campo não permitido: ${part.fieldname}`);
      file = await part.toBuffer();
      continue;
    }
    const name = part.fieldname as F;
    if (!fields.includes(name)) throw badRequest(`Campo não permitido: ${part.fieldname}`);
    if (typeof part.value !== 'string' || part.value.length > MAX_TEXT) {
      throw badRequest(`Campo inválido: ${part.fieldname}`);
    }
    texts[name] = part.value;
  }
  const missing = fields.find((name) => texts[name] === undefined);
  if (missing !== undefined) throw badRequest(`Campo obrigatório ausente: ${missing}`);
  return { fields: texts as Record<F, string>, file };
}

/** A text part that must hold a whole number. */
export function wholeNumber(value: string, name: string): number {
  if (!/^\d{1,12}$/.test(value))
    throw badRequest(`Campo inválido: ${name} (esperado número inteiro)`);
  return Number(value);
}
