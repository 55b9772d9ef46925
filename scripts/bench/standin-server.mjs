// The stand-in for the load bench, run by scripts/bench/standin.mjs with
// `node --expose-gc --import tsx`: prints "listening <url>", then answers the bench's messages.
import { buildServer } from '../../backend/src/app.ts';
import { createClock } from '../../backend/src/clock.ts';
import { DEFAULT_BODY_LIMIT } from '../../backend/src/schema.ts';
import { seedStore } from '../../backend/src/store/index.ts';

process.env.TZ ??= 'America/Sao_Paulo';
const clock = createClock();
const app = await buildServer({
  store: seedStore(clock.now()),
  clock,
  testMode: false,
  logger: false,
});
await app.listen({ host: '127.0.0.1', port: 0 });
const { port } = app.server.address();

const ROOM = Symbol('room');

/** The largest body a schema admits: every field, every text and list at its bound. */
function largest(schema) {
  if ('enum' in schema) return schema.enum[0];
  if ('const' in schema) return schema.const;
  const types = [schema.type ?? []].flat();
  if (types.includes('object')) {
    return Object.fromEntries(
      Object.entries(schema.properties ?? {}).map(([key, value]) => [key, largest(value)]),
    );
  }
  if (types.includes('array')) {
    return Array.from({ length: schema.maxItems }, () => largest(schema.items));
  }
  if (types.includes('string')) {
    return schema.format === 'calendar-date' ? '28/02/2026' : 'x'.repeat(schema.maxLength);
  }
  if (types.includes('integer') || types.includes('number')) {
    return schema.maximum ?? schema.minimum ?? 1;
  }
  if (types.includes('boolean')) return true;
  return ROOM;
}

/**
 * The storing routes (one tenant's of each) with their largest bodies; a field that takes any
 * value fills what the body limit leaves.
 */
function storingRoutes() {
  const seen = new Set();
  return app.standIn.routes
    .filter((r) => r.method !== 'GET' && r.schema?.body && !r.public)
    .filter((r) => {
      const key = `${r.method} ${r.url.replace(/^\/[^/]+/, '')}`;
      return !seen.has(key) && seen.add(key);
    })
    .map((r) => {
      const body = largest(r.schema.body);
      const open = Object.keys(body).filter((key) => body[key] === ROOM);
      for (const key of open) body[key] = '';
      const room = (r.bodyLimit ?? DEFAULT_BODY_LIMIT) - Buffer.byteLength(JSON.stringify(body));
      for (const key of open)
        body[key] = 'x'.repeat(Math.max(0, Math.floor((room - 64) / open.length)));
      return { method: r.method, url: r.url, body };
    });
}

const handlers = {
  memory: () => {
    globalThis.gc?.();
    const { heapUsed, rss } = process.memoryUsage();
    return { heapUsed, rss };
  },
  // Live tokens of as many other people, as a day of logins would leave them.
  fill: ({ count }) => {
    for (let i = 0; i < count; i++) {
      const id = 1_000_000 + i;
      app.standIn.tokens.issue({
        id_pessoa: id,
        id_usuario: id,
        role: 'morador',
        tenant: 'vexa',
        id_cliente: 201,
      });
    }
    return { live: Object.keys(app.standIn.store.state.tokens.byToken).length };
  },
  routes: () => storingRoutes(),
};
process.on('message', ({ id, type, ...args }) =>
  process.send({ id, answer: handlers[type](args) }),
);
process.on('disconnect', () => app.close().then(() => process.exit(0)));
console.log(`listening http://127.0.0.1:${port}`);
