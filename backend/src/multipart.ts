import type { FastifyRequest, FastifySchemaValidationError } from 'fastify';
import { badRequest, schemaErrorFormatter } from './errors.ts';
import { strictSchema, validatorCompiler } from './schema.ts';

/** The one file part of a form. */
export interface UploadedFile {
  field: string;
  fileName: string;
  mimeType: string;
  bytes: Buffer;
}

export interface MultipartForm<F> {
  /** The text parts, checked against the form's schema. */
  fields: F;
  /** The file part, when one was sent. */
  file?: UploadedFile;
  /** The names of the parts, text and file, in the order they arrived. */
  order: string[];
}

type Validator = ((value: unknown) => boolean) & { errors?: FastifySchemaValidationError[] | null };
const compiled = new WeakMap<object, Validator>();

function validatorOf(schema: object, where: string): Validator {
  let validate = compiled.get(schema);
  if (!validate) {
    const strict = strictSchema({ body: schema }, where).body as object;
    validate = validatorCompiler({
      schema: strict as Record<string, unknown>,
      method: 'POST',
      url: where,
      httpPart: 'body',
    }) as Validator;
    compiled.set(schema, validate);
  }
  return validate;
}

/**
 * Reads a multipart body: every text part into one object checked against `fieldsSchema` (a
 * strict object schema of text fields: unknown, repeated or missing parts are refused as a JSON
 * body's would be), and at most one file part, named `fileField`. Refusals answer 400 in
 * Portuguese.
 */
export async function readMultipart<F>(
  req: FastifyRequest,
  fieldsSchema: object,
  fileField: string,
): Promise<MultipartForm<F>> {
  if (!req.isMultipart()) throw badRequest('Envie o formulário como multipart/form-data.');
  const fields: Record<string, string> = {};
  const order: string[] = [];
  let file: UploadedFile | undefined;
  for await (const part of req.parts()) {
    order.push(part.fieldname);
    if (part.type === 'file') {
      if (part.fieldname !== fileField || file) {
        await part.toBuffer();
        throw badRequest(`Arquivo não permitido: ${part.fieldname}`);
      }
      file = {
        field: part.fieldname,
        fileName: part.filename,
        mimeType: part.mimetype,
        bytes: await part.toBuffer(),
      };
    } else {
      if (Object.hasOwn(fields, part.fieldname)) {
        throw badRequest(`Campo repetido: ${part.fieldname}`);
      }
      fields[part.fieldname] = String(part.value);
    }
  }
  const validate = validatorOf(fieldsSchema, `${req.method} ${req.url}`);
  if (!validate(fields)) throw schemaErrorFormatter(validate.errors ?? []);
  return { fields: fields as F, file, order };
}
