// The first screen side by side: the app and a bare Angular + Ionic page with the same login form
// (bench/baseline, built here into dist/bench-baseline), each served by a stand-in of its own, in
// Chromium with 4× CPU slowdown, on slow 4G BENCH_RUNS runs each (default 7) and with no network
// throttling five times as many, all taken in turns in one run; medians. Each run is a fresh
// browser context (empty cache) on a returning user's device (no start-up modals, no save-login
// choice).
import { join } from 'node:path';
import { chromium, devices } from '@playwright/test';
import { build } from '../build.mjs';
import { APP_DIR, ensureChromium, ROOT, startStandin } from '../lib.mjs';
import { kb, printTable } from './table.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const BASELINE_DIR = join(ROOT, 'dist/bench-baseline');
const CPU_SLOWDOWN = 4;
/** Lighthouse's slow 4G as DevTools applies it: 150 ms RTT × 3.75, 1.6 Mbps × 0.9, 750 kbps × 0.9. */
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (607.5 * 1024) / 8,
};
/**
 * The network profiles, each measured for both pages; `network` null leaves it unthrottled. Visits
 * without throttling are short, and their figures swing more from one visit to the next (a few
 * milliseconds of the machine's own load are a larger share): they are taken five times as often.
 */
const PROFILES = [
  { name: 'no network throttling', network: null, runs: 5 * RUNS },
  { name: 'slow 4G', network: SLOW_4G, runs: RUNS },
];
const USER = { login: 'morador', senha: 'morador123' };

/**
 * Runs in the page before its scripts: the moments (performance.now()) when "Entrar" became usable
 * (the button and both fields hydrated, on a page that shows), of the tap on it, and when the first
 * home tile showed after it; and the largest contentful paint.
 */
function observe() {
  const b = {};
  Object.defineProperty(window, '__bench', { value: b });
  const mode = JSON.stringify(btoa('dontShowRememberMe'));
  const put = (key, value) => localStorage.setItem(`CapacitorStorage.${key}`, value);
  put('LOGIN_MODE', mode);
  put('helpHasShowed', '3');
  put('qtdLogin', '0');
  put('canValidate', 'false');
  put('corretoraAlert', '"31/12/2099"');
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) b.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const shown = (el) => !el.closest('.ion-page-invisible, .ion-page-hidden');
  const check = () => {
    if (b.usable === undefined) {
      const entrar = [...document.querySelectorAll('ion-button.hydrated')].find(
        (el) => el.textContent.trim() === 'Entrar' && shown(el),
      );
      if (entrar && document.querySelectorAll('ion-input.hydrated input').length >= 2)
        b.usable = performance.now();
    }
    if (b.tapped !== undefined && b.tiles === undefined) {
      if ([...document.querySelectorAll('.tile')].some(shown)) b.tiles = performance.now();
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class'],
  });
  document.addEventListener(
    'click',
    (event) => {
      if (b.armed && b.tapped === undefined) b.tapped = event.timeStamp;
    },
    true,
  );
}

/** One cold visit: the first screen's figures, then "Entrar" to home. */
async function visit(browser, url, network) {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'pt-BR' });
  try {
    const page = await context.newPage();
    await page.addInitScript(observe);
    const cdp = await context.newCDPSession(page);
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    await page.waitForFunction(() => window.__bench.usable !== undefined, null, {
      timeout: 60_000,
    });
    // The first screen: from the navigation to the later of "Entrar" usable and the load event.
    const first = await page.evaluate(() => {
      const [nav] = performance.getEntriesByType('navigation');
      const end = Math.max(window.__bench.usable, nav.loadEventEnd);
      const resources = performance.getEntriesByType('resource').filter((r) => r.startTime <= end);
      return {
        usable: window.__bench.usable,
        scripts: resources.filter((r) => new URL(r.name).pathname.endsWith('.js')).length,
        bytes: resources.reduce((sum, r) => sum + r.transferSize, nav.transferSize),
      };
    });
    // A user takes a few seconds to type; what the page fetches meanwhile is done by then.
    await page.waitForLoadState('networkidle');
    const lcp = await page.evaluate(() => window.__bench.lcp);
    await page.getByRole('textbox', { name: 'Login' }).fill(USER.login);
    await page.getByRole('textbox', { name: 'Senha' }).fill(USER.senha);
    await page.evaluate(() => (window.__bench.armed = true));
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    await page.waitForFunction(() => window.__bench.tiles !== undefined, null, { timeout: 60_000 });
    const home = await page.evaluate(() => window.__bench.tiles - window.__bench.tapped);
    return { ...first, lcp, home };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;

export async function benchFirstScreen() {
  const executablePath = ensureChromium();
  if (!executablePath) return;
  const code = build({
    project: ['bench-baseline'],
    outDir: BASELINE_DIR,
    plan: false,
    quiet: true,
  });
  if (code !== 0) return console.error('The baseline page did not build.');
  const servers = await Promise.all([
    startStandin(APP_DIR),
    startStandin(join(BASELINE_DIR, 'browser')),
  ]);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const runs = PROFILES.map(() => ({ app: [], baseline: [] }));
  try {
    for (let i = 0; i < Math.max(...PROFILES.map((p) => p.runs)); i++) {
      // Turns alternate which of the two goes first.
      const order = i % 2 ? ['baseline', 'app'] : ['app', 'baseline'];
      for (const [p, { network, runs: count }] of PROFILES.entries()) {
        if (i >= count) continue;
        for (const name of order)
          runs[p][name].push(await visit(browser, servers[name === 'app' ? 0 : 1].url, network));
      }
    }
  } finally {
    await browser.close();
    for (const { proc } of servers) proc.kill('SIGTERM');
  }
  for (const [p, { name }] of PROFILES.entries()) printProfile(name, runs[p]);
}

function printProfile(name, runs) {
  const rows = [
    ['navigation → "Entrar" usable', 'usable', seconds],
    ['largest contentful paint', 'lcp', seconds],
    ['script requests (first screen)', 'scripts', String],
    ['transfer (first screen)', 'bytes', kb],
    ['"Entrar" → home tiles shown', 'home', seconds],
  ].map(([label, key, format]) => {
    const app = median(runs.app.map((r) => r[key]));
    const base = median(runs.baseline.map((r) => r[key]));
    return [label, format(app), format(base), (app / base).toFixed(2)];
  });
  printTable(
    `first screen: ${CPU_SLOWDOWN}× CPU slowdown, ${name}, median of ${runs.app.length} runs each`,
    ['measure', 'app', 'baseline', 'app/baseline'],
    rows,
  );
}
