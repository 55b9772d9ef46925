import { Ajv, type Options } from 'ajv';
import type { FastifySchema, FastifySchemaCompiler } from 'fastify';
import { isCalendarDate } from './util/calendar.ts';

/** A JSON body's default size limit; routes that take photos raise theirs (`PHOTO_BODY_LIMIT`). */
export const DEFAULT_BODY_LIMIT = 64 * 1024;
/** Photos travel as base64 in JSON bodies. */
export const PHOTO_BODY_LIMIT = 20 * 1024 * 1024;
/** The largest photo a record keeps, and a multipart file's limit. */
export const PHOTO_MAX_BYTES = 10 * 1024 * 1024;

/** The format of a dd/mm/yyyy text that names a real calendar day. */
export const CALENDAR_DATE = 'calendar-date';
/** The format of a typed text: no control characters but tabs and line breaks, no bidi controls. */
export const PLAIN_TEXT = 'plain-text';

// C0 controls but tab, line feed and carriage return; DEL and the C1 controls; the bidi
// embeddings and overrides (U+202A–U+202E) and isolates (U+2066–U+2069).
const REFUSED_IN_TEXT =
  // eslint-disable-next-line no-control-regex
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/u;
export const isPlainText = (value: string) => !REFUSED_IN_TEXT.test(value);

type Node = Record<string, unknown>;

// Fastify's own defaults, but bodies are taken as sent: a body's `null`, `true` or `[1]` is not
// a number, and an unknown field is refused rather than dropped. Querystrings are all text, so
// their numbers and booleans are read from it.
const shared: Options = { useDefaults: true, allErrors: false, allowUnionTypes: true };
const compilers = {
  body: new Ajv({ ...shared, coerceTypes: false, removeAdditional: false }),
  other: new Ajv({ ...shared, coerceTypes: 'array', removeAdditional: true }),
};
for (const ajv of Object.values(compilers)) {
  ajv.addFormat(CALENDAR_DATE, isCalendarDate);
  ajv.addFormat(PLAIN_TEXT, isPlainText);
}

export const validatorCompiler: FastifySchemaCompiler<Node> = ({ schema, httpPart }) =>
  (httpPart === 'body' ? compilers.body : compilers.other).compile(schema);

// Schema shorthands for routes.
export const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;
export const nullableText = (maxLength: number) =>
  ({ type: ['string', 'null'], maxLength }) as const;
export const integer = (minimum?: number, maximum?: number) =>
  ({
    type: 'integer',
    ...(minimum === undefined ? {} : { minimum }),
    ...(maximum === undefined ? {} : { maximum }),
  }) as const;
/** A name or another typed text (see `PLAIN_TEXT`). */
export const plainText = (maxLength: number) =>
  ({ type: 'string', maxLength, format: PLAIN_TEXT }) as const;
export const nullablePlainText = (maxLength: number) =>
  ({ type: ['string', 'null'], maxLength, format: PLAIN_TEXT }) as const;
export const calendarDate = { type: 'string', maxLength: 10, format: CALENDAR_DATE } as const;
/** Any JSON value (the error report's caught value): bounded only by the route's body limit. */
export const anyValue = { $comment: 'any JSON value' } as const;

/** A JSON object with these fields only; `required` lists the ones it must have. */
export function object(properties: Record<string, unknown>, required: readonly string[] = []) {
  return { type: 'object', properties, required, additionalProperties: false } as const;
}

function typesOf(node: Node): string[] {
  const { type } = node;
  return Array.isArray(type) ? (type as string[]) : typeof type === 'string' ? [type] : [];
}

/**
 * Checks that every value a schema admits is bounded (strings by `maxLength`, lists by
 * `maxItems`) and closes body objects to unknown fields; a route that breaks it fails at start.
 */
function strictNode(node: Node, where: string, body: boolean): Node {
  const fail = (why: string) => {
    throw new Error(`Schema of ${where}: ${why}`);
  };
  if ('enum' in node || 'const' in node) return node;
  const types = typesOf(node);
  if (types.length === 0) {
    if (node === anyValue || '$comment' in node) return node;
    fail('a field without a type');
  }
  const out: Node = { ...node };
  if (types.includes('string') && typeof node['maxLength'] !== 'number') {
    fail('a text without maxLength');
  }
  if (types.includes('array')) {
    if (typeof node['maxItems'] !== 'number' || !node['items']) fail('a list without maxItems');
    out['items'] = strictNode(node['items'] as Node, `${where}[]`, body);
  }
  if (types.includes('object')) {
    const properties = (node['properties'] ?? {}) as Record<string, Node>;
    out['properties'] = Object.fromEntries(
      Object.entries(properties).map(([key, value]) => [
        key,
        strictNode(value, `${where}.${key}`, body),
      ]),
    );
    if (body) {
      if (node['additionalProperties'] !== undefined && node['additionalProperties'] !== false) {
        fail('a body object open to unknown fields');
      }
      out['additionalProperties'] = false;
    }
  }
  return out;
}

/** A route's schema, checked and closed (see `strictNode`). */
export function strictSchema(schema: FastifySchema, where: string): FastifySchema {
  const out: FastifySchema = { ...schema };
  if (schema.body) out.body = strictNode(schema.body as Node, `${where} body`, true);
  if (schema.querystring) {
    out.querystring = strictNode(schema.querystring as Node, `${where} query`, false);
  }
  if (schema.params) out.params = strictNode(schema.params as Node, `${where} params`, false);
  return out;
}
