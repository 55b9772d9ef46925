#!/usr/bin/env node
// npm run dev: the stand-in on port 8100 plus `ng serve` on http://localhost:4200, which proxies
// the back-end paths to it and rebuilds on every change. The stand-in's test routes (reset,
// clock) only with `npm run dev -- --test`.
import { spawn } from 'node:child_process';
import { ensureDeps, ROOT, STANDIN_ENV } from './lib.mjs';
import { DEMO_LOGINS } from './demo-logins.mjs';

ensureDeps();
const testRoutes = process.argv.includes('--test') ? ['--test'] : [];
const children = [
  spawn(
    process.execPath,
    ['--import', 'tsx', 'backend/src/main.ts', '--port', '8100', ...testRoutes],
    {
      cwd: ROOT,
      env: { ...process.env, ...STANDIN_ENV },
      stdio: 'inherit',
    },
  ),
  spawn('npx', ['ng', 'serve', '--port', '4200'], { cwd: ROOT, stdio: 'inherit' }),
];
console.log(`App: http://localhost:4200 (stand-in on 8100)\n${DEMO_LOGINS}`);
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, stop);
children.forEach((c) => c.on('exit', () => (stop(), process.exit(0))));
