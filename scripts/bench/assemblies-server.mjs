// The stand-in for the chat bench, run by scripts/bench/assemblies.mjs with
// `node --expose-gc --import tsx`: prints "listening <url>", then answers the bench's messages.
import { buildServer } from '../../backend/src/app.ts';
import { createClock } from '../../backend/src/clock.ts';
import { accessesOf, claimsOf, findUserByLogin } from '../../backend/src/store/core.ts';
import { seedStore } from '../../backend/src/store/index.ts';

process.env.TZ ??= 'America/Sao_Paulo';
const clock = createClock();
const store = seedStore(clock.now());
const app = await buildServer({ store, clock, testMode: false, logger: false });
await app.listen({ host: '127.0.0.1', port: 0 });

const handlers = {
  memory: () => {
    globalThis.gc?.();
    const { heapUsed, rss } = process.memoryUsage();
    return { heapUsed, rss };
  },
  token: ({ login }) => {
    const pessoa = findUserByLogin(store, login);
    return app.standIn.tokens.issue(claimsOf(accessesOf(store, pessoa.id_pessoa)[0])).token;
  },
  // Past the per-user cooldown, so the same sender may send again.
  advance: ({ ms }) => clock.advance(ms),
};
process.on('message', ({ id, type, ...args }) =>
  process.send({ id, answer: handlers[type](args) }),
);
process.on('disconnect', () => app.close().then(() => process.exit(0)));
console.log(`listening http://127.0.0.1:${app.server.address().port}`);
