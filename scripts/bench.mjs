#!/usr/bin/env node
// npm run bench: measures, never asserts. Builds when needed and prints a table.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { ensureDeps, ROOT } from './lib.mjs';
import { measure } from './check-sizes.mjs';

ensureDeps();
if (!existsSync(join(ROOT, 'dist/larmiro-plus/stats.json'))) {
  const build = spawnSync('npx', ['ng', 'build', '--stats-json'], { cwd: ROOT, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const { initialBytes, lazy } = measure();
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const rows = [
  ['initial transfer (login screen, brotli)', kb(initialBytes)],
  [`largest lazy chunk (${lazy[0]?.entry ?? '-'})`, lazy[0] ? kb(lazy[0].bytes) : '-'],
];
const width = Math.max(...rows.map(([name]) => name.length));
console.log(`${'measure'.padEnd(width)}  value`);
for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);
await (await import('./bench/standin.mjs')).benchStandIn();
