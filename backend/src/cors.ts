import type { FastifyInstance } from 'fastify';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Origins of this same server under its loopback names (the page and the outside services). */
export function isSameServerOrigin(origin: string | undefined, port: string | undefined): boolean {
  if (!origin || !port) return false;
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) && url.port === port;
  } catch {
    return false;
  }
}

function portOf(host: string | undefined): string | undefined {
  return host ? /:(\d+)$/.exec(host)?.[1] : undefined;
}

/** The page calls the API and outside services under another loopback name of this server. */
export function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!isSameServerOrigin(origin, portOf(request.headers.host))) return;
    reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      reply
        .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE')
        .header(
          'access-control-allow-headers',
          request.headers['access-control-request-headers'] ?? 'authorization, content-type',
        )
        .header('access-control-max-age', '600')
        .code(204);
      return reply.send();
    }
  });
}
