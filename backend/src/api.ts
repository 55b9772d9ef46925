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
import { ApiError, badRequest, SESSION_EXPIRED, TOKEN_EXPIRED } from './errors.ts';
import type { Store } from './store/index.ts';
import { TENANTS, type Tenant } from './tenants.ts';
import type { LoginThrottle } from './throttle.ts';
import { ROLES, type Role, type Session, type Tokens } from './tokens.ts';

/** What every area gets: the one store, clock, token table and login throttle of the server. */
export interface ServerContext {
  store: Store;
  clock: Clock;
  tokens: Tokens;
  throttle: LoginThrottle;
  testMode: boolean;
  /** Every API route as declared (the load bench sends each storing route its largest body). */
  routes: DeclaredRoute[];
}

export interface DeclaredRoute {
  method: HTTPMethods;
  url: string;
  public: boolean;
  schema?: FastifySchema;
  bodyLimit?: number;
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
  throttle: LoginThrottle;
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

export type Row = Record<string, unknown>;
/** What one role is shown of one row of an answer; undefined leaves the row out. */
export type RowProjection = (row: Row, ctx: ApiContext) => Row | undefined;

/**
 * The roles a route serves. A route that answers a list to several roles which may not all
 * see the same gives each role its projection of a row instead.
 */
export type Roles = readonly Role[] | Partial<Record<Role, RowProjection>>;

export const EVERY_ROLE = ROLES;
export const fullRow: RowProjection = (row) => row;
export const onlyFields =
  (...fields: readonly string[]): RowProjection =>
  (row) =>
    Object.fromEntries(fields.filter((f) => Object.hasOwn(row, f)).map((f) => [f, row[f]]));

interface CommonOptions {
  /**
   * JSON schemas of body, querystring and params: a mismatch answers 400 in Portuguese. Bodies
   * are strict (see schema.ts): no coercion, no unknown fields, every text and list bounded.
   */
  schema?: FastifySchema;
  /** Only on these tenants; default both. */
  tenants?: readonly Tenant[];
  /** Largest JSON body accepted; default `DEFAULT_BODY_LIMIT`, photo routes `PHOTO_BODY_LIMIT`. */
  bodyLimit?: number;
}

export interface TokenRouteOptions extends CommonOptions {
  roles: Roles;
  public?: false;
}

/** No token needed (the password logins); `ctx.user` is then the token's session if one was sent. */
export interface PublicRouteOptions extends CommonOptions {
  public: true;
}

type Method = (<R extends RequestShape = RequestShape>(
  path: string,
  options: PublicRouteOptions,
  handler: ApiHandler<R, Session | undefined>,
) => void) &
  (<R extends RequestShape = RequestShape>(
    path: string,
    options: TokenRouteOptions,
    handler: ApiHandler<R, Session>,
  ) => void);

/** Routes under "/<tenant>/api/v3/": `api.get('cobranca/boletos', options, handler)`. */
export interface Api {
  get: Method;
  post: Method;
  put: Method;
  patch: Method;
  delete: Method;
}

export const API_PREFIX = 'api/v3';
export const ROLE_REFUSED = 'Recurso não disponível para o seu perfil de acesso.';

function bearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = header === undefined ? null : /^Bearer (\S+)$/i.exec(header);
  return match?.[1];
}

function projectionsOf(roles: Roles | undefined): Partial<Record<Role, RowProjection>> | undefined {
  return roles && !Array.isArray(roles)
    ? (roles as Partial<Record<Role, RowProjection>>)
    : undefined;
}

const servedRoles = (roles: Roles): readonly Role[] =>
  Array.isArray(roles) ? (roles as readonly Role[]) : (Object.keys(roles) as Role[]);

/** The answer as the caller's role may see it. */
function project(result: unknown, projection: RowProjection, ctx: ApiContext, where: string) {
  if (!Array.isArray(result)) throw new Error(`${where} declares projections but answered no list`);
  return result.flatMap((row: Row) => {
    const shown = projection(row, ctx);
    return shown === undefined ? [] : [shown];
  });
}

function apiFor(app: FastifyInstance, ctx: ServerContext): Api {
  const readSession: onRequestHookHandler = async (request) => {
    request.session = ctx.tokens.verify(bearer(request));
  };
  const requireSession =
    (roles: readonly Role[]): onRequestHookHandler =>
    async (request) => {
      const token = bearer(request);
      request.session = ctx.tokens.verify(token);
      if (!request.session) {
        throw new ApiError(403, ctx.tokens.expired(token) ? TOKEN_EXPIRED : SESSION_EXPIRED);
      }
      if (!roles.includes(request.session.role)) throw badRequest(ROLE_REFUSED);
    };

  const route = (method: HTTPMethods): Method =>
    ((
      path: string,
      options: PublicRouteOptions | TokenRouteOptions,
      handler: ApiHandler<RequestShape, Session>,
    ) => {
      const projections = options.public ? undefined : projectionsOf(options.roles);
      const onRequest = options.public ? readSession : requireSession(servedRoles(options.roles));
      for (const tenant of options.tenants ?? TENANTS) {
        const url = `/${tenant}/${API_PREFIX}/${path.replace(/^\/+/, '')}`;
        const { schema, bodyLimit } = options;
        ctx.routes.push({ method, url, public: options.public === true, schema, bodyLimit });
        app.route({
          method,
          url,
          schema: options.schema,
          ...(options.bodyLimit === undefined ? {} : { bodyLimit: options.bodyLimit }),
          onRequest,
          handler: async (req, reply) => {
            const apiCtx: ApiContext = {
              tenant,
              user: req.session!,
              store: ctx.store,
              clock: ctx.clock,
              tokens: ctx.tokens,
              throttle: ctx.throttle,
              body: req.body,
              query: req.query,
              params: req.params,
              req,
              reply,
            };
            let result = await handler(apiCtx);
            if (result === reply) return reply;
            const projection = projections?.[req.session!.role];
            if (projection) result = project(result, projection, apiCtx, `${method} ${url}`);
            return reply.send(result === undefined ? {} : result);
          },
        });
      }
    }) as Method;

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
