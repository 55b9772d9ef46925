import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { SOCKET_PATH } from './paths.ts';

const NO_IPV6 = new Set(['EADDRNOTAVAIL', 'EAFNOSUPPORT']);

/**
 * Listens on 127.0.0.1 and, on the same port, on ::1, so both "localhost" (whatever it
 * resolves to) and "127.0.0.1" reach this server. Fastify's own "localhost" binding
 * binds only what localhost resolves to, and hands the extra addresses' plain requests
 * to its router, past socket.io's polling transport; this one routes them to socket.io.
 */
export async function listenOnLoopback(app: FastifyInstance, port: number): Promise<number> {
  await app.listen({ host: '127.0.0.1', port });
  const actualPort = (app.server.address() as AddressInfo).port;

  const ipv6 = createServer((req, res) => {
    if (app.io && req.url?.startsWith(`${SOCKET_PATH}/`)) app.io.engine.handleRequest(req, res);
    else app.routing(req, res);
  });
  ipv6.on('upgrade', (req, socket, head) => app.server.emit('upgrade', req, socket, head));
  try {
    await new Promise<void>((resolve, reject) => {
      ipv6.once('error', reject);
      ipv6.listen(actualPort, '::1', resolve);
    });
  } catch (error) {
    if (NO_IPV6.has((error as NodeJS.ErrnoException).code ?? '')) return actualPort;
    await app.close();
    throw error;
  }
  app.server.once('close', () => {
    ipv6.close();
    ipv6.closeAllConnections();
  });
  return actualPort;
}
