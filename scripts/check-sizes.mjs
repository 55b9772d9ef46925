#!/usr/bin/env node
// Transfer sizes of the production build (brotli, as a server sends them): the initial load of
// the login screen and the largest lazy chunk. Needs `ng build --stats-json`.
import { brotliCompressSync, constants } from 'node:zlib';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ROOT, APP_DIR } from './lib.mjs';

// What start-up code imports lands in the first load. Ionic's overlays (alert, loading, toast, and
// the modal and popover controllers) load on first use, away from it: see
// src/app/core/ui/lazy-controller.ts and src/app/core/ui/provide-ionic.ts.
const LIMIT_INITIAL = 200 * 1024;
const LIMIT_LAZY = 50 * 1024;
const LOGIN_ENTRY = 'src/app/login/login.routes.ts';
/** Lazy chunks allowed above the limit, by entry point, each with its reason. */
const EXCEPTIONS = JSON.parse(readFileSync(join(ROOT, 'scripts/size-exceptions.json'), 'utf8'));

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

export function measure() {
  const statsFile = join(ROOT, 'dist/larmiro-plus/stats.json');
  if (!existsSync(statsFile))
    throw new Error('No build statistics: run ng build --stats-json first.');
  const { outputs } = JSON.parse(readFileSync(statsFile, 'utf8'));
  const brotli = new Map();
  const size = (file) => {
    if (!brotli.has(file)) {
      const body = readFileSync(join(APP_DIR, file));
      brotli.set(
        file,
        brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
      );
    }
    return brotli.get(file);
  };
  const closure = (start) => {
    const seen = new Set();
    const visit = (file) => {
      if (seen.has(file) || !outputs[file]) return;
      seen.add(file);
      for (const imp of outputs[file].imports ?? [])
        if (imp.kind === 'import-statement') visit(imp.path);
    };
    start.forEach(visit);
    return seen;
  };
  const files = Object.keys(outputs);
  const initialEntries = files.filter(
    (f) => /^(main|polyfills|styles)-/.test(f) && !f.endsWith('.map'),
  );
  const initial = closure(initialEntries);
  const login = files.find((f) => outputs[f].entryPoint === LOGIN_ENTRY);
  const loginLoad = closure([...initial, ...(login ? [login] : [])]);
  const lazy = files
    .filter((f) => f.endsWith('.js') && !initial.has(f))
    .map((f) => ({ file: f, entry: outputs[f].entryPoint ?? '(shared)', bytes: size(f) }))
    .sort((a, b) => b.bytes - a.bytes);
  const initialBytes = [...loginLoad].reduce((sum, f) => sum + size(f), 0);
  return { initialBytes, lazy };
}

function main() {
  const { initialBytes, lazy } = measure();
  const largest = lazy[0];
  let failed = false;
  console.log(`initial transfer (login screen): ${kb(initialBytes)} (limit ${kb(LIMIT_INITIAL)})`);
  if (initialBytes > LIMIT_INITIAL) failed = true;
  if (largest)
    console.log(`largest lazy chunk: ${kb(largest.bytes)} ${largest.file} (${largest.entry})`);
  for (const chunk of lazy.filter((c) => c.bytes > LIMIT_LAZY)) {
    const reason = EXCEPTIONS[chunk.entry];
    if (reason) console.log(`  allowed above ${kb(LIMIT_LAZY)}: ${chunk.entry}: ${reason}`);
    else {
      console.error(
        `  lazy chunk above ${kb(LIMIT_LAZY)}: ${chunk.file} (${chunk.entry}) ${kb(chunk.bytes)}`,
      );
      failed = true;
    }
  }
  process.exit(failed ? 1 : 0);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) main();
