#!/usr/bin/env node
// npm run build: the production build (extra arguments go to ng build), then the post-build step
// that moves out of the main bundle what only lazy chunks use (scripts/split-main.mjs), announces in
// index.html what the first screen loads (scripts/preload-plan.mjs), and writes a brotli copy
// beside every text file (scripts/precompress.mjs).
//
// NG_BUILD_OPTIMIZE_CHUNKS has the builder merge its per-module chunks after bundling, so the
// first screen is a few files instead of dozens (Ionic ships one module per component).
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ROOT } from './lib.mjs';
import { precompress } from './precompress.mjs';
import { writePreloads } from './preload-plan.mjs';
import { splitMain } from './split-main.mjs';

export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/**
 * Builds a project (default the app) into outDir, with the post-build step unless `plan` is
 * false; `quiet` keeps the builder's output unless it fails. Returns the exit code.
 */
export function build({
  project = [],
  outDir = join(ROOT, 'dist/larmiro-plus'),
  args = [],
  plan = true,
  quiet = false,
} = {}) {
  const result = spawnSync(
    'npx',
    ['ng', 'build', ...project, '--stats-json', '--output-path', outDir, ...args],
    {
      cwd: ROOT,
      stdio: quiet ? 'pipe' : 'inherit',
      encoding: 'utf8',
      env: { ...process.env, ...BUILD_ENV },
    },
  );
  if (result.status !== 0) {
    if (quiet) console.error(`${result.stdout}${result.stderr}`);
    return result.status ?? 1;
  }
  try {
    splitMain(outDir);
    if (plan) {
      const { firstScreen, idle } = writePreloads(outDir);
      console.log(
        `index.html: ${firstScreen.filter((f) => f.endsWith('.js')).length} first-screen ` +
          `scripts, ${idle.length} preloaded while the first screen waits`,
      );
    }
    return precompress(join(outDir, 'browser'));
  } catch (error) {
    console.error(String(error instanceof Error ? error.message : error));
    return 1;
  }
}

if (import.meta.url === pathToFileURL(resolve(process.argv[1])).href)
  process.exit(build({ args: process.argv.slice(2) }));
