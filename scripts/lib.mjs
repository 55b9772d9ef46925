// Helpers shared by the project's scripts: dependency checks, process running, timing.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const APP_DIR = join(ROOT, 'dist/larmiro-plus/browser');
export const STANDIN_ENV = { TZ: 'America/Sao_Paulo' };

const mtime = (path) => (existsSync(path) ? statSync(path).mtimeMs : 0);

function newestUnder(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestUnder(join(path, entry)));
  return newest;
}

/** Installs the npm packages from the lock file when they are missing or older than it. */
export function ensureDeps() {
  const installed = mtime(join(ROOT, 'node_modules/.package-lock.json'));
  if (installed && installed >= mtime(join(ROOT, 'package-lock.json'))) return;
  console.log('Installing npm packages from package-lock.json ...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** The Chromium the end-to-end tests drive: CHROMIUM_PATH, or Debian's package, installed when root. */
export function ensureChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((p) => p && existsSync(p));
  if (found) return found;
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log('Installing Debian package chromium for the end-to-end tests ...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const update = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    const install =
      update.status === 0 &&
      spawnSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'chromium'], {
        stdio: 'inherit',
        env,
      });
    if (install && install.status === 0 && existsSync('/usr/bin/chromium'))
      return '/usr/bin/chromium';
  }
  console.error(
    'The end-to-end tests need Chromium: install the Debian package "chromium" ' +
      '(apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable.',
  );
  return null;
}

const BUILD_INPUTS = ['src', 'angular.json', 'package-lock.json', 'tsconfig.json'];

/** True when `built` exists and is newer than every input (paths below the root). */
function isFresh(built, inputs) {
  const at = mtime(built);
  return at > 0 && inputs.every((p) => newestUnder(join(ROOT, p)) <= at);
}

/** True when the production build exists and is newer than everything it is made from. */
export function buildIsFresh() {
  return isFresh(join(APP_DIR, 'index.html'), [...BUILD_INPUTS, 'public', 'tsconfig.app.json']);
}

/** True when the kit harness build (e2e/kit-harness) is newer than what it is made from. */
export function harnessIsFresh() {
  return isFresh(join(ROOT, 'dist/kit-harness/browser/index.html'), [
    ...BUILD_INPUTS,
    'e2e/kit-harness',
  ]);
}

/** Runs a command; resolves with its exit code and, when `capture`, its output. */
export function run(cmd, args, { env = {}, capture = false, prefix } = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd: ROOT,
      env: { ...process.env, FORCE_COLOR: '0', ...env },
      stdio: [
        'ignore',
        capture || prefix ? 'pipe' : 'inherit',
        capture || prefix ? 'pipe' : 'inherit',
      ],
    });
    let output = '';
    const take = (chunk) => {
      const text = chunk.toString();
      output += text;
      if (prefix && !capture) {
        for (const line of text.split('\n'))
          if (line) process.stdout.write(`[${prefix}] ${line}\n`);
      }
    };
    child.stdout?.on('data', take);
    child.stderr?.on('data', take);
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

export const seconds = (start) => `${((Date.now() - start) / 1000).toFixed(1)} s`;

/** Starts the stand-in on a free port serving a built app; resolves with the process and its URL. */
export function startStandin(staticDir) {
  return new Promise((resolve, reject) => {
    const proc = spawn(
      process.execPath,
      ['--import', 'tsx', 'backend/src/main.ts', '--port', '0', '--test', '--static', staticDir],
      { cwd: ROOT, env: { ...process.env, ...STANDIN_ENV }, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let output = '';
    proc.stdout.on('data', (chunk) => {
      output += chunk.toString();
      const match = /^listening (\S+)/m.exec(output);
      if (match) resolve({ proc, url: match[1] });
    });
    proc.once('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
}
