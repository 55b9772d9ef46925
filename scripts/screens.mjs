#!/usr/bin/env node
// npm run screens: runs the end-to-end walks with E2E_SCREENS set, so that each layout and
// accessibility check also saves a picture (PNG) of the screen it checks, and writes
// reports/screens/index.html, the pictures by role, for a person to look through. Nothing is
// compared. Builds the app and the kit harness first when they are older than their sources.
// Extra arguments go to Playwright (`npm run screens -- e2e/readings.spec.ts`).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from './build.mjs';
import { buildIsFresh, ensureChromium, ensureDeps, harnessIsFresh, ROOT, run } from './lib.mjs';

const OUT = join(ROOT, 'reports/screens');

ensureDeps();
if (!buildIsFresh()) {
  console.log('Building the app ...');
  const code = build();
  if (code !== 0) process.exit(code);
}
if (!harnessIsFresh()) {
  console.log('Building the kit harness ...');
  const harness = spawnSync('npx', ['ng', 'build', 'kit-harness', '--progress=false'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (harness.status !== 0) process.exit(harness.status ?? 1);
}
const chromium = ensureChromium();
if (!chromium) process.exit(1);

rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });
const { code } = await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  env: { CHROMIUM_PATH: chromium, E2E_SCREENS: OUT },
});

const escape = (text) =>
  String(text).replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c],
  );

const roles = readdirSync(OUT, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map(({ name }) => {
    const shots = readdirSync(join(OUT, name))
      .filter((file) => file.endsWith('.json'))
      .map((file) => ({
        ...JSON.parse(readFileSync(join(OUT, name, file), 'utf8')),
        png: `${name}/${file.replace(/\.json$/, '.png')}`,
      }))
      .filter((shot) => existsSync(join(OUT, shot.png)))
      .sort((a, b) => `${a.test} ${a.name}`.localeCompare(`${b.test} ${b.name}`));
    return { role: name, shots };
  })
  .sort((a, b) => a.role.localeCompare(b.role));

const count = roles.reduce((n, r) => n + r.shots.length, 0);
const sections = roles
  .map(
    ({ role, shots }) => `<section id="${escape(role)}">
<h2>${escape(role)} <small>(${shots.length})</small></h2>
<div class="grade">
${shots
  .map(
    (
      s,
    ) => `<figure><a href="${escape(s.png)}"><img src="${escape(s.png)}" loading="lazy" width="206" alt=""></a>
<figcaption><b>${escape(s.name)}</b> · ${escape(s.check)}<br>${escape(s.layer)}<br><small>${escape(s.test)}</small></figcaption></figure>`,
  )
  .join('\n')}
</div>
</section>`,
  )
  .join('\n');
writeFileSync(
  join(OUT, 'index.html'),
  `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Screens (${count})</title>
<style>
body { font-family: sans-serif; margin: 16px; }
nav a { margin-right: 12px; }
.grade { display: flex; flex-wrap: wrap; gap: 16px; }
figure { width: 206px; margin: 0; font-size: 12px; }
img { border: 1px solid #ccc; height: auto; }
</style></head><body>
<h1>Screens the walks check (${count})</h1>
<nav>${roles.map(({ role }) => `<a href="#${escape(role)}">${escape(role)}</a>`).join('')}</nav>
${sections}
</body></html>
`,
);
console.log(`\n${count} pictures: ${join(OUT, 'index.html')}`);
process.exit(code);
