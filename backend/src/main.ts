/*
 * Turns the command line into a running server: parsed options and one clock feed the seeded store
 * and the app, which then listens. The URL is printed only once the port is bound, and a signal
 * later closes the app.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { buildServer } from './app.ts';
import { createClock } from './clock.ts';
import { listenOnLoopback } from './listen.ts';
import { seedStore } from './store/index.ts';

// Applies only when TZ is unset, and must precede the seeding below; imported modules have already
// been evaluated by now.
process.env.TZ ??= 'America/Sao_Paulo';

const USAGE =
  'usage: node --import tsx backend/src/main.ts [--port N] [--host H] [--test] [--static DIR]';
const REPO_ROOT = fileURLToPath(new URL('../..', import.meta.url));

function options() {
  try {
    const { values } = parseArgs({
      options: {
        port: { type: 'string', default: '8100' },
        host: { type: 'string' },
        test: { type: 'boolean', default: false },
        static: { type: 'string' },
      },
    });
    const port = Number(values.port);
    // Port 0 passes and lets the system pick a free port, so the URL is built from the bound port.
    if (!Number.isInteger(port) || port < 0 || port > 65535)
      throw new Error(`invalid port: ${values.port}`);
    const builtApp = resolve(REPO_ROOT, 'dist/larmiro-plus/browser');
    const staticDir = values.static
      ? resolve(values.static)
      : existsSync(builtApp)
        ? builtApp
        : undefined;
    return { port, host: values.host, testMode: values.test, staticDir };
  } catch (error) {
    console.error(`${(error as Error).message}\n${USAGE}`);
    process.exit(2);
  }
}

const { port, host, testMode, staticDir } = options();
const clock = createClock();
const app = await buildServer({ store: seedStore(clock.now()), clock, testMode, staticDir });

let url: string;
if (host === undefined) {
  url = `http://localhost:${await listenOnLoopback(app, port)}`;
} else {
  await app.listen({ host, port });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  url = `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`;
}
console.log(`listening ${url}`);

let closing = false;
for (const signal of ['SIGTERM', 'SIGINT'] as const) {
  process.on(signal, () => {
    // Further signals are ignored while the first close is still running.
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  });
}
