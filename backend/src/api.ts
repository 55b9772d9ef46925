import type {
  FastifyInstance,
  FastifyPluginAsync,
  FastifyReply,
  FastifyRequest,
  FastifySchema,
  HTTPMethods,
  onRequestHookHandler,
} from 'fastify';
import type { Clock } from './clock.ts';
import { ApiError, SESSION_EXPIRED } from './errors.ts';
import type { Store } from './store/index.ts';
import { TENANTS, type Tenant } from './tenants.ts';
import type { Session, Tokens } from './tokens.ts';

/** What every area gets: the one store, clock and token table of the server. */
export interface ServerContext {
  store: Store;
  clock: Clock;
  tokens: Tokens;
  testMode: boolean;
}

declare module 'fastify' {
  interface FastifyInstance {
    standIn: ServerContext;
  }
  interface FastifyRequest {
    session: Session | undefined;
  }
}

/** The typed parts of a request, as a route declares them. */
export interface RequestShape {
  body?: unknown;
  query?: unknown;
  params?: unknown;
}

export interface ApiContext<R extends RequestShape = RequestShape, U = Session> {
  tenant: Tenant;
  /** The session of the bearer token; on public routes undefined when none was sent. */
  user: U;
  store: Store;
  clock: Clock;
  tokens: Tokens;
  body: R['body'];
  query: R['query'];
  params: R['params'];
  req: FastifyRequest;
  reply: FastifyReply;
}

/**
 * Returns the answer's body (sent as JSON; undefined sends `{}`), or `ctx.reply`
 * after sending something else (a file, an image) through it.
 */
export type ApiHandler<R extends RequestShape, U> = (ctx: ApiContext<R, U>) => unknown;

export interface ApiRouteOptions {
  /** JSON schemas of body, querystring and params: a mismatch answers 400 in Portuguese. */
  schema?: FastifySchema;
  /** No token needed (the password logins); `ctx.user` is then the token's session if one was sent. */
  public?: boolean;
  /** Only on these tenants; default both. */
  tenants?: readonly Tenant[];
}

type Method = (<R extends RequestShape = RequestShape>(
  path: string,
  options: ApiRouteOptions & { public: true },
  handler: ApiHandler<R, Session | undefined>,
) => void) &
  (<R extends RequestShape = RequestShape>(
    path: string,
    options: ApiRouteOptions,
    handler: ApiHandler<R, Session>,
  ) => void) &
  (<R extends RequestShape = RequestShape>(path: string, handler: ApiHandler<R, Session>) => void);

/** Routes under "/<tenant>/api/v3/": `api.get('cobranca/boletos', handler)` serves both tenants. */
export interface Api {
  get: Method;
  post: Method;
  put: Method;
  patch: Method;
  delete: Method;
}

export const API_PREFIX = 'api/v3';

function bearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = header === undefined ? null : /^Bearer (\S+)$/i.exec(header);
  return match?.[1];
}

function apiFor(app: FastifyInstance, ctx: ServerContext): Api {
  const readSession: onRequestHookHandler = async (request) => {
    request.session = ctx.tokens.verify(bearer(request));
  };
  const requireSession: onRequestHookHandler = async (request) => {
    request.session = ctx.tokens.verify(bearer(request));
    if (!request.session) throw new ApiError(403, SESSION_EXPIRED);
  };

  const route =
    (method: HTTPMethods): Method =>
    (
      path: string,
      optionsOrHandler: ApiRouteOptions | ApiHandler<RequestShape, never>,
      maybeHandler?: unknown,
    ) => {
      const options = typeof optionsOrHandler === 'function' ? {} : optionsOrHandler;
      const handler = (
        typeof optionsOrHandler === 'function' ? optionsOrHandler : maybeHandler
      ) as ApiHandler<RequestShape, Session | undefined>;
      for (const tenant of options.tenants ?? TENANTS) {
        app.route({
          method,
          url: `/${tenant}/${API_PREFIX}/${path.replace(/^\/+/, '')}`,
          schema: options.schema,
          onRequest: options.public ? readSession : requireSession,
          handler: async (req, reply) => {
            const result = await handler({
              tenant,
              user: req.session,
              store: ctx.store,
              clock: ctx.clock,
              tokens: ctx.tokens,
              body: req.body,
              query: req.query,
              params: req.params,
              req,
              reply,
            });
            return result === reply ? reply : reply.send(result === undefined ? {} : result);
          },
        });
      }
    };

  return {
    get: route('GET'),
    post: route('POST'),
    put: route('PUT'),
    patch: route('PATCH'),
    delete: route('DELETE'),
  };
}

/** One area's routes as a Fastify plugin: `export default defineArea((api, ctx) => { ... })`. */
export function defineArea(
  register: (api: Api, ctx: ServerContext) => void | Promise<void>,
): FastifyPluginAsync {
  return async (app) => {
    await register(apiFor(app, app.standIn), app.standIn);
  };
}
