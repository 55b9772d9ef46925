#!/usr/bin/env node
// npm run bench: measures, never asserts. Builds what is missing, then prints one table per
// section; each section is a module of scripts/bench/.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { build } from './build.mjs';
import { buildIsFresh, ensureDeps, ROOT } from './lib.mjs';
import { benchFirstScreen } from './bench/first-screen.mjs';
import { benchSizes } from './bench/sizes.mjs';

ensureDeps();
if (!buildIsFresh() || !existsSync(join(ROOT, 'dist/larmiro-plus/stats.json'))) {
  const code = build();
  if (code !== 0) process.exit(code);
}
benchSizes();
await benchFirstScreen();
await (await import('./bench/standin.mjs')).benchStandIn();
await (await import('./bench/readings.mjs')).benchReadings();
await (await import('./bench/assemblies.mjs')).benchAssemblies();
await (await import('./bench/concierge.mjs')).benchConcierge();
