#!/usr/bin/env node
// Every static check, in parallel: ESLint, the test of its layer rules, the test of the main
// bundle's split, Prettier, type checks of the stand-in and the end-to-end tests, the content
// security policy of the index files, and a compile of the generic app (brand "vexaplus"), which
// the production build (brand "bralto") does not cover.
import { run, seconds } from './lib.mjs';

const checks = [
  ['eslint', 'npx', ['eslint', '--max-warnings=0', '.']],
  ['layer rules', 'node', ['--test', 'scripts/layers.test.mjs']],
  ['main split', 'node', ['--test', 'scripts/split-main.test.mjs']],
  ['prettier', 'npx', ['prettier', '--check', '--log-level=warn', '.']],
  ['tsc backend', 'npx', ['tsc', '--noEmit', '-p', 'backend']],
  ['tsc e2e', 'npx', ['tsc', '--noEmit', '-p', 'e2e']],
  ['csp', 'node', ['scripts/csp.mjs']],
  [
    'generic app',
    'npx',
    ['ng', 'build', '--configuration', 'development,generic', '--output-path', 'out-tsc/generic'],
  ],
];

const start = Date.now();
const results = await Promise.all(
  checks.map(async ([name, cmd, args]) => {
    const t = Date.now();
    const { code, output } = await run(cmd, args, { capture: true });
    return { name, code, output, time: seconds(t) };
  }),
);
for (const r of results) {
  console.log(`${r.code === 0 ? 'ok  ' : 'FAIL'} ${r.name} (${r.time})`);
  if (r.code !== 0) console.log(r.output.trim());
}
console.log(`lint: ${seconds(start)}`);
process.exit(results.some((r) => r.code !== 0) ? 1 : 0);
