import type { FastifyError, FastifyInstance, FastifySchemaValidationError } from 'fastify';
import { PLAIN_TEXT } from './schema.ts';

/**
 * An answer with an HTTP status and `{ message }` (Portuguese, shown to the user). A refusal is a
 * 400, never a 403: the app reads 403 as an expired session and logs in again.
 */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new ApiError(400, message);
export const notFound = (message = 'Recurso não encontrado.') => new ApiError(404, message);

/** A missing, unknown or malformed token. */
export const SESSION_EXPIRED = 'Sessão expirada. Faça login novamente.';
/** A token of this server past its expiry, in the words the app's gate pages look for. */
export const TOKEN_EXPIRED = 'TokenExpiredError: jwt expired';

const TYPE_NAMES: Record<string, string> = {
  string: 'texto',
  number: 'número',
  integer: 'número inteiro',
  boolean: 'verdadeiro ou falso',
  object: 'objeto',
  array: 'lista',
  null: 'nulo',
};

function fieldPath(instancePath: string): string {
  return instancePath.split('/').filter(Boolean).join('.');
}

function describe(error: FastifySchemaValidationError): string {
  const path = fieldPath(error.instancePath);
  const params = error.params as Record<string, unknown>;
  switch (error.keyword) {
    case 'required': {
      const missing = String(params['missingProperty']);
      return `Campo obrigatório ausente: ${path ? `${path}.${missing}` : missing}`;
    }
    case 'type': {
      const expected = String(params['type'])
        .split(',')
        .map((t) => TYPE_NAMES[t] ?? t)
        .join(' ou ');
      return path
        ? `Campo inválido: ${path} (esperado ${expected})`
        : 'Corpo da requisição inválido.';
    }
    case 'additionalProperties':
      return `Campo não permitido: ${path ? `${path}.` : ''}${String(params['additionalProperty'])}`;
    case 'maxLength':
      return `Campo muito longo: ${path} (máximo ${String(params['limit'])} caracteres)`;
    case 'maxItems':
      return `Campo com itens demais: ${path} (máximo ${String(params['limit'])})`;
    case 'format':
      return params['format'] === PLAIN_TEXT
        ? `Campo com caracteres não permitidos: ${path}`
        : `Data inválida: ${path}`;
    default:
      return path ? `Campo inválido: ${path}` : 'Corpo da requisição inválido.';
  }
}

/** Validation messages in Portuguese, naming the field, never echoing its value. */
export function schemaErrorFormatter(errors: FastifySchemaValidationError[]): Error {
  return new ApiError(400, errors[0] ? describe(errors[0]) : 'Requisição inválida.');
}

const MESSAGES_BY_STATUS: Record<number, string> = {
  404: 'Recurso não encontrado.',
  405: 'Método não permitido.',
  406: 'Formato de resposta não suportado.',
  413: 'Conteúdo grande demais.',
  415: 'Tipo de conteúdo não suportado.',
};

/** Every failure answers `{ message }`; unexpected ones are logged and stay vague. */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.statusCode).headers(error.headers).send({ message: error.message });
    }
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return reply.code(500).send({ message: 'Erro interno no servidor.' });
    }
    if (error.code === 'FST_REQ_FILE_TOO_LARGE') {
      return reply.code(413).send({ message: 'Arquivo grande demais (máximo 10 MB).' });
    }
    // Other 400s come from body parsing (malformed or empty JSON).
    if (status === 400) return reply.code(400).send({ message: 'Corpo da requisição inválido.' });
    return reply
      .code(status)
      .send({ message: MESSAGES_BY_STATUS[status] ?? 'Requisição recusada.' });
  });
}
