#!/usr/bin/env node
// The whole test run. Phase A in parallel: static checks, the app's unit tests, the stand-in's
// tests and the production build with its size check. Phase B: the end-to-end tests against that
// build. Each stage prints its time; the last line is "N passed, N failed".
// `npm test -- --only unit,e2e` runs a subset (stages: lint, unit, backend, build, e2e).
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureDeps, ROOT, run, seconds, STANDIN_ENV } from './lib.mjs';

const onlyArg = process.argv.indexOf('--only');
const only = onlyArg > 0 ? new Set(process.argv[onlyArg + 1].split(',')) : null;
const wanted = (stage) => !only || only.has(stage);

const started = Date.now();
ensureDeps();
rmSync(join(ROOT, 'reports'), { recursive: true, force: true });
mkdirSync(join(ROOT, 'reports'), { recursive: true });

const tally = { passed: 0, failed: 0 };
const summary = [];

/** Counts from a Vitest or Playwright JSON report, or null when there is none. */
function countsOf(file) {
  const path = join(ROOT, 'reports', file);
  if (!existsSync(path)) return null;
  const report = JSON.parse(readFileSync(path, 'utf8'));
  if ('numPassedTests' in report)
    return { passed: report.numPassedTests, failed: report.numFailedTests };
  const s = report.stats ?? {};
  return { passed: s.expected ?? 0, failed: (s.unexpected ?? 0) + (s.flaky ?? 0) };
}

/** A stage of tests: its report's counts; a run that failed without failing tests counts one failure. */
function addTests(name, code, file, time) {
  const counts = countsOf(file) ?? { passed: 0, failed: 0 };
  if (code !== 0 && counts.failed === 0) counts.failed = 1;
  tally.passed += counts.passed;
  tally.failed += counts.failed;
  summary.push(`${name}: ${counts.passed} passed, ${counts.failed} failed (${time})`);
}

/** A stage that is a check, not tests: one pass or one failure. */
function addCheck(name, code, time) {
  tally[code === 0 ? 'passed' : 'failed']++;
  summary.push(`${name}: ${code === 0 ? 'ok' : 'FAILED'} (${time})`);
}

const TZ_MAIN = { TZ: 'America/Sao_Paulo' };
const TZ_OTHERS = ['UTC', 'Asia/Tokyo', 'America/Noronha'];

async function unitStage() {
  const t = Date.now();
  const main = await run('npx', ['ng', 'test', '--watch=false', '--progress=false'], {
    env: TZ_MAIN,
    prefix: 'unit',
  });
  addTests('unit tests', main.code, 'unit.json', seconds(t));
  // Cases that depend on the device time zone run again in other zones: UTC, east of Brazil
  // across the date line, and Brazil's own UTC−2.
  if (!hasFiles(join(ROOT, 'src'), /\.tz\.spec\.ts$/)) return;
  for (const zone of TZ_OTHERS) {
    const t2 = Date.now();
    const tz = await run(
      'npx',
      ['ng', 'test', '--watch=false', '--progress=false', '--include', 'src/**/*.tz.spec.ts'],
      { env: { TZ: zone }, prefix: `unit-${zone}` },
    );
    addTests(`unit tests under ${zone}`, tz.code, 'unit.json', seconds(t2));
  }
}

function hasFiles(dir, pattern) {
  return readdirSync(dir, { recursive: true }).some((f) => pattern.test(String(f)));
}

async function backendStage() {
  const t = Date.now();
  const { code } = await run('npx', ['vitest', 'run', '--config', 'backend/vitest.config.ts'], {
    env: STANDIN_ENV,
    prefix: 'backend',
  });
  addTests('stand-in tests', code, 'backend.json', seconds(t));
}

async function lintStage() {
  const t = Date.now();
  const { code } = await run('node', ['scripts/lint.mjs'], { prefix: 'lint' });
  addCheck('lint', code, seconds(t));
}

let buildOk = false;
async function buildStage() {
  const t = Date.now();
  // The small page of kit components that the layout end-to-end checks open (e2e/kit-harness).
  const harness = run('npx', ['ng', 'build', 'kit-harness', '--progress=false'], {
    prefix: 'harness',
  }).then(({ code }) => addCheck('kit harness build', code, seconds(t)));
  const build = await run('node', ['scripts/build.mjs', '--progress=false'], { prefix: 'build' });
  addCheck('production build', build.code, seconds(t));
  buildOk = build.code === 0;
  if (buildOk) {
    const t2 = Date.now();
    const sizes = await run('node', ['scripts/check-sizes.mjs'], { prefix: 'sizes' });
    addCheck('size check', sizes.code, seconds(t2));
  }
  await harness;
}

async function e2eStage() {
  const t = Date.now();
  if (!buildOk && wanted('build')) {
    addTests('end-to-end tests (no build)', 1, 'none.json', seconds(t));
    return;
  }
  const chromium = ensureChromium();
  if (!chromium) {
    addTests('end-to-end tests (no Chromium)', 1, 'none.json', seconds(t));
    return;
  }
  const { code } = await run('npx', ['playwright', 'test'], {
    env: { CHROMIUM_PATH: chromium },
    prefix: 'e2e',
  });
  addTests('end-to-end tests', code, 'e2e.json', seconds(t));
}

// Vitest's JSON reports share reports/unit.json between the two unit runs, so those run in turn.
const phaseA = [];
if (wanted('lint')) phaseA.push(lintStage());
if (wanted('unit')) phaseA.push(unitStage());
if (wanted('backend')) phaseA.push(backendStage());
if (wanted('build')) phaseA.push(buildStage());
else buildOk = existsSync(join(ROOT, 'dist/larmiro-plus/browser/index.html'));
await Promise.all(phaseA);
if (wanted('e2e')) await e2eStage();

console.log('\n' + summary.join('\n'));
console.log(`total time: ${seconds(started)}`);
console.log(`${tally.passed} passed, ${tally.failed} failed`);
process.exit(tally.failed === 0 ? 0 : 1);
