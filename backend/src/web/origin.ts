import type { FastifyRequest } from 'fastify';

/**
 * The outside services live on this server's other loopback name (the page on `localhost`,
 * the services on `127.0.0.1`, or the other way round), as the app reaches them.
 */
export function outsideOrigin(req: FastifyRequest): string {
  const host = req.headers.host ?? 'localhost';
  const [name, port] = host.split(/:(?=\d+$)/);
  const other = name === 'localhost' ? '127.0.0.1' : 'localhost';
  return `http://${other}${port ? `:${port}` : ''}`;
}
