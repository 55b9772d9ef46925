import fastifyCompress from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { Server } from 'socket.io';
import { defineArea, EVERY_ROLE, type ServerContext } from './api.ts';
import { attachChat } from './chat.ts';
import type { Clock } from './clock.ts';
import { installCors, isSameServerOrigin } from './cors.ts';
import { installErrorHandler, schemaErrorFormatter } from './errors.ts';
import { installOutsideServices } from './outside/index.ts';
import { SOCKET_PATH, TEST_PREFIX } from './paths.ts';
import { AREAS } from './routes/index.ts';
import { DEFAULT_BODY_LIMIT, PHOTO_MAX_BYTES, strictSchema, validatorCompiler } from './schema.ts';
import { installSecurityHeaders } from './security.ts';
import type { Store } from './store/index.ts';
import { createLoginThrottle } from './throttle.ts';
import { createTokens } from './tokens.ts';
import { installWeb } from './web/built-app.ts';

export interface ServerOptions {
  store: Store;
  clock: Clock;
  testMode: boolean;
  /** The built app; page URLs answer a hint to build it when absent. */
  staticDir?: string;
  /** Log requests (pino, info level); defaults to on outside test mode. */
  logger?: boolean;
}

const SECRET_FIELDS = ['senha', 'senhaAtual', 'novaSenha', 'password', 'token', 'authorization'];

export const REDACT_PATHS = [
  'req.headers.authorization',
  'req.headers.cookie',
  ...SECRET_FIELDS.flatMap((field) => [field, `*.${field}`, `*.*.${field}`]),
];

declare module 'fastify' {
  interface FastifyInstance {
    io: Server | undefined;
  }
}

/** The stand-in back end, ready for `inject()` or `listen()`. */
export async function buildServer({
  store,
  clock,
  testMode,
  staticDir,
  logger = !testMode,
}: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({
    // Logs go to stderr: stdout carries only the "listening <url>" line.
    logger: logger ? { level: 'info', redact: REDACT_PATHS, stream: process.stderr } : false,
    bodyLimit: DEFAULT_BODY_LIMIT,
    schemaErrorFormatter,
  });
  const ctx: ServerContext = {
    store,
    clock,
    tokens: createTokens(store, clock),
    throttle: createLoginThrottle(clock),
    testMode,
    routes: [],
  };
  store.onReset(() => ctx.throttle.clear());
  app.decorate('standIn', ctx);
  app.decorate('io', undefined);
  app.decorateRequest('session', undefined);
  app.setValidatorCompiler(validatorCompiler);
  app.addHook('onRoute', (route) => {
    if (route.schema) route.schema = strictSchema(route.schema, `${route.method} ${route.url}`);
  });

  installErrorHandler(app);
  installSecurityHeaders(app);
  installCors(app);
  await app.register(fastifyCompress);
  await app.register(fastifyMultipart, { limits: { fileSize: PHOTO_MAX_BYTES } });

  app.get('/health', async () => ({ ok: true }));
  // The staff login reads the device's public address here: { ip: "203.0.113.7" }.
  app.get('/ip', async (request) => ({ ip: request.ip }));

  if (testMode) {
    app.post(`${TEST_PREFIX}/reset`, async () => {
      clock.reset();
      // A run that outlasts the day gets the new day's seed.
      store.reset(clock.now());
      return { ok: true };
    });
    app.post<{ Body: { advanceMs: number } }>(
      `${TEST_PREFIX}/clock`,
      {
        schema: {
          body: {
            type: 'object',
            required: ['advanceMs'],
            properties: { advanceMs: { type: 'number' } },
          },
        },
      },
      async (request) => ({ now: clock.advance(request.body.advanceMs) }),
    );
    // Who the bearer token speaks for (never the token itself).
    await app.register(
      defineArea((api) => {
        api.get(
          '__test/sessao',
          { roles: EVERY_ROLE },
          ({ user: { token: _token, ...claims } }) => {
            return claims;
          },
        );
      }),
    );
  }

  for (const area of Object.values(AREAS)) await app.register(area);
  await app.register(installOutsideServices);
  await installWeb(app, staticDir);

  app.addHook('onReady', async () => {
    const io = new Server(app.server, {
      path: SOCKET_PATH,
      serveClient: false,
      cors: {
        origin: (origin, done) => {
          const address = app.server.address();
          const port = typeof address === 'object' && address ? String(address.port) : undefined;
          done(null, isSameServerOrigin(origin, port));
        },
      },
    });
    app.io = io;
    attachChat(io, ctx);
  });
  app.addHook('onClose', async () => store.photos.clear());
  // Before the HTTP server closes: it would wait for the open sockets.
  app.addHook('preClose', async () => {
    app.io?.local.disconnectSockets(true);
    app.io?.engine.close();
  });

  return app;
}
