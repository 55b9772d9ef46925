import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { isPageRequest } from '../paths.ts';

// Angular's build names its bundles "<name>-<8 hash characters>.<ext>"; the hashes of its chunk
// optimiser take lower case, "_" and "-" too.
const HASHED = /-[A-Za-z0-9_-]{8}\.(?:js|mjs|css)$/;
const NO_APP =
  'O app não foi compilado: rode "npm run build" (ou inicie o servidor com --static <pasta do build>).';
const CSP_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

/**
 * The policy of the build's own meta tag, sent as a header too, where it can forbid framing
 * (a meta tag cannot carry `frame-ancestors`).
 */
export function pagePolicy(indexHtml: string | undefined): string {
  const meta = indexHtml === undefined ? undefined : CSP_META.exec(indexHtml)?.[1];
  return `${meta ?? "default-src 'self'"}; frame-ancestors 'none'`;
}

/** The built app with long-lived hashed bundles, plus the page fallback and JSON 404s. */
export async function installWeb(
  app: FastifyInstance,
  staticDir: string | undefined,
): Promise<void> {
  const hasApp = staticDir !== undefined && existsSync(staticDir);
  const index = hasApp ? join(staticDir, 'index.html') : undefined;
  const policy = pagePolicy(index && existsSync(index) ? readFileSync(index, 'utf8') : undefined);
  if (hasApp) {
    await app.register(fastifyStatic, {
      root: staticDir,
      // Only the files of the build, each its own route; "/" and every other page URL
      // fall through to the page fallback below.
      wildcard: false,
      index: false,
      // The build's brotli copies (scripts/precompress.mjs), to browsers that accept them.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, path) => {
        // A brotli copy answers for the file it compresses.
        const name = basename(path).replace(/\.br$/, '');
        reply.header(
          'cache-control',
          HASHED.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache',
        );
        if (name.endsWith('.html')) reply.header('content-security-policy', policy);
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?', 1)[0]!;
    if (!isPageRequest(request.method, path, request.headers.accept)) {
      return reply.code(404).send({ message: 'Recurso não encontrado.' });
    }
    reply.header('content-security-policy', policy);
    if (!hasApp) return reply.code(404).type('text/plain; charset=utf-8').send(NO_APP);
    return reply.header('cache-control', 'no-cache').sendFile('index.html');
  });
}
