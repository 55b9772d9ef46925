#!/usr/bin/env node
// npm start: installs what is missing, builds the app unless the build is newer than its sources,
// and serves it with the stand-in back end on http://localhost:8100 (PORT to change).
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { build } from './build.mjs';
import { APP_DIR, buildIsFresh, ensureDeps, ROOT, STANDIN_ENV } from './lib.mjs';
import { DEMO_LOGINS } from './demo-logins.mjs';

ensureDeps();
if (buildIsFresh()) console.log('Using the existing build (newer than the sources).');
else {
  console.log('Building the app ...');
  const code = build();
  if (code !== 0) process.exit(code);
}

const port = process.env.PORT ?? '8100';
const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'backend/src/main.ts', '--port', port, '--static', APP_DIR],
  { cwd: ROOT, env: { ...process.env, ...STANDIN_ENV }, stdio: ['ignore', 'pipe', 'inherit'] },
);
createInterface({ input: server.stdout }).on('line', (line) => {
  const match = /^listening (\S+)/.exec(line);
  if (!match) return console.log(line);
  console.log(`\nLarmiro Plus is running at ${match[1]}\n\n${DEMO_LOGINS}\n\nCtrl+C stops it.`);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
