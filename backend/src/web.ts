import { existsSync } from 'node:fs';
import { basename } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { isPageRequest } from './paths.ts';

// Angular's build names its bundles "<name>-<8 hash characters>.<ext>"; the hashes of its chunk
// optimiser take lower case, "_" and "-" too.
const HASHED = /-[A-Za-z0-9_-]{8}\.(?:js|mjs|css)$/;
const NO_APP =
  'O app não foi compilado: rode "npm run build" (ou inicie o servidor com --static <pasta do build>).';

/** The built app with long-lived hashed bundles, plus the page fallback and JSON 404s. */
export async function installWeb(
  app: FastifyInstance,
  staticDir: string | undefined,
): Promise<void> {
  const hasApp = staticDir !== undefined && existsSync(staticDir);
  if (hasApp) {
    await app.register(fastifyStatic, {
      root: staticDir,
      // Only the files of the build, each its own route; "/" and every other page URL
      // fall through to the page fallback below.
      wildcard: false,
      index: false,
      cacheControl: false,
      setHeaders: (reply, path) => {
        reply.header(
          'cache-control',
          HASHED.test(basename(path)) ? 'public, max-age=31536000, immutable' : 'no-cache',
        );
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?', 1)[0]!;
    if (!isPageRequest(request.method, path, request.headers.accept)) {
      return reply.code(404).send({ message: 'Recurso não encontrado.' });
    }
    if (!hasApp) return reply.code(404).type('text/plain; charset=utf-8').send(NO_APP);
    return reply.header('cache-control', 'no-cache').sendFile('index.html');
  });
}
