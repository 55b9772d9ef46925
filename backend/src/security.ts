import type { FastifyInstance } from 'fastify';
import { isApiPath } from './paths.ts';

/**
 * Headers on every answer: no type sniffing, no referrer to other sites; API answers carry
 * personal data and are never stored by a cache (a route may set its own, like a photo's).
 * The app's pages add their content security policy (web/built-app.ts).
 */
export function installSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    reply.header('x-content-type-options', 'nosniff').header('referrer-policy', 'no-referrer');
    if (isApiPath(request.url.split('?', 1)[0]!)) reply.header('cache-control', 'no-store');
  });
}
