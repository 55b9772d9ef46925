#!/usr/bin/env node
// Transfer sizes of the production build (brotli, as a server sends them) and what its index.html
// announces: the first screen (the login page) loads every file it needs at once, announced by
// index.html (no chain of discoveries), in a handful of scripts within its size limit; the files
// fetched while it waits are listed for idle time; no lazy chunk is too large. Needs the build of
// scripts/build.mjs (stats.json and the post-build step).
import { brotliCompressSync, constants } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ROOT, APP_DIR } from './lib.mjs';
import { announced, preloadPlan, readStats } from './preload-plan.mjs';

// What start-up code imports lands in the first load. Ionic's overlays (alert, loading, toast, and
// the modal and popover controllers) load on first use, away from it: see
// src/app/core/ui/lazy-controller.ts and src/app/core/ui/provide-ionic.ts.
const LIMIT_INITIAL = 200 * 1024;
const LIMIT_FIRST_SCRIPTS = 10;
const LIMIT_LAZY = 50 * 1024;
/** Lazy chunks allowed above the limit, by a source file they hold, each with its reason. */
const EXCEPTIONS = JSON.parse(readFileSync(join(ROOT, 'scripts/size-exceptions.json'), 'utf8'));

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

export function measure(distDir = join(ROOT, 'dist/larmiro-plus')) {
  const outputs = readStats(distDir);
  const browserDir = join(distDir, 'browser');
  const brotli = new Map();
  const size = (file) => {
    if (!brotli.has(file)) {
      const body = readFileSync(join(browserDir, file));
      brotli.set(
        file,
        brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
      );
    }
    return brotli.get(file);
  };
  const sum = (files) => files.reduce((total, f) => total + size(f), 0);
  const plan = preloadPlan(outputs);
  const index = announced(readFileSync(join(browserDir, 'index.html'), 'utf8'));
  const scripts = plan.firstScreen.filter((f) => f.endsWith('.js'));
  const entryOf = (o) =>
    o.entryPoint ?? Object.keys(o.inputs).find((i) => i.startsWith('src/')) ?? '(shared)';
  const lazy = Object.keys(outputs)
    .filter((f) => f.endsWith('.js') && !plan.firstScreen.includes(f))
    .map((f) => ({
      file: f,
      entry: entryOf(outputs[f]),
      inputs: outputs[f].inputs,
      bytes: size(f),
    }))
    .sort((a, b) => b.bytes - a.bytes);
  return {
    initialBytes: sum(plan.firstScreen),
    firstScripts: scripts.length,
    unannounced: scripts.filter((f) => !index.onLoad.includes(f)),
    idleBytes: sum(plan.idle),
    idleFiles: plan.idle.length,
    idleMissing: plan.idle.filter((f) => !index.idle.includes(f)),
    lazy,
  };
}

function main() {
  const m = measure();
  const problems = [];
  console.log(
    `initial transfer (login screen): ${kb(m.initialBytes)} in ${m.firstScripts} scripts ` +
      `(limits ${kb(LIMIT_INITIAL)}, ${LIMIT_FIRST_SCRIPTS} scripts)`,
  );
  if (m.initialBytes > LIMIT_INITIAL) problems.push('initial transfer above its limit');
  if (m.firstScripts > LIMIT_FIRST_SCRIPTS) problems.push('too many first-screen scripts');
  if (m.unannounced.length)
    problems.push(
      `index.html does not announce ${m.unannounced.join(', ')} (build with npm run build)`,
    );
  console.log(`preloaded while the login screen waits: ${kb(m.idleBytes)} in ${m.idleFiles} files`);
  if (m.idleMissing.length)
    problems.push(`index.html lists ${m.idleMissing.length} idle-time files less than the plan`);
  const largest = m.lazy[0];
  if (largest)
    console.log(`largest lazy chunk: ${kb(largest.bytes)} ${largest.file} (${largest.entry})`);
  for (const chunk of m.lazy.filter((c) => c.bytes > LIMIT_LAZY)) {
    const held = Object.keys(EXCEPTIONS).find((source) => source in chunk.inputs);
    if (held) console.log(`  allowed above ${kb(LIMIT_LAZY)}: ${held}: ${EXCEPTIONS[held]}`);
    else
      problems.push(
        `lazy chunk above ${kb(LIMIT_LAZY)}: ${chunk.file} (${chunk.entry}) ${kb(chunk.bytes)}`,
      );
  }
  for (const p of problems) console.error(`  ${p}`);
  process.exit(problems.length ? 1 : 0);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) main();
