// The doorman's long lists in the browser, 4× CPU slowdown, BENCH_RUNS runs (default 3), medians:
// the waiting parcels with 1,000 rows (the stand-in's list stretched to that many) beside a plain
// list of the same rows, and the gate's register as seeded (about 300 visitors in about 100
// groups): first groups shown and a search. Measures, never asserts.
import { chromium, devices } from '@playwright/test';
import { APP_DIR, ensureChromium, startStandin } from '../lib.mjs';
import { printTable } from './table.mjs';

/**
 * At least one run, even for BENCH_RUNS=0, since the medians need a value.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const CPU_SLOWDOWN = 4;
const PARCELS = 1000;
const PORTEIRO = { login: 'porteiro', senha: 'porteiro123' };

/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the two middle
 * values: 1, 2, 3, 4 gives 2.5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${Math.round(value)} ms`;

/** Runs in the page: helpers that time an action until the screen shows its result. */
function installTimers() {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  // Playwright sends this function to the page as source text, so it can use nothing from this
  // module. The helpers hang on window for the later evaluate calls to find.
  window.__bench = {
    frame,
    /** From `start` until `done()` holds on a frame, then one more frame (painted); NaN after 30 s. */
    async until(done, start = performance.now()) {
      // The condition is tested before any frame is awaited, so a result already on screen costs
      // one frame only. The 30 s limit counts from start, which may lie before this call.
      while (!done()) {
        if (performance.now() - start > 30_000) return NaN;
        await frame();
      }
      await frame();
      return performance.now() - start;
    },
    // One match is enough. Ionic keeps pages in the DOM after they are left, marked
    // ion-page-hidden, so finding an element there does not mean that it is on screen.
    shown: (selector) =>
      [...document.querySelectorAll(selector)].some(
        (el) =>
          el.getBoundingClientRect().height > 0 &&
          el.checkVisibility({ visibilityProperty: true }) &&
          !el.closest('.ion-page-hidden'),
      ),
  };
}

/** The waiting list stretched to `PARCELS` rows, each with an id of its own. */
async function stretchWaitingList(page) {
  await page.route(/\/condominio\/encomendas\/aguardando\?/, async (route) => {
    const rows = await (await route.fetch()).json();
    // The real rows repeat in a cycle while the ids count down from 900000 to 899001. With 3 real
    // rows, i = 4 copies rows[1] under id 899996. If the real list is empty, each row holds its id
    // alone.
    const long = Array.from({ length: PARCELS }, (_, i) => ({
      ...rows[i % rows.length],
      id_encomenda: 900000 - i,
    }));
    await route.fulfill({ json: long });
  });
}

async function login(page, url) {
  await page.goto(url);
  await page.getByRole('textbox', { name: 'Login' }).fill(PORTEIRO.login);
  await page.getByRole('textbox', { name: 'Senha' }).fill(PORTEIRO.senha);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.waitForURL(/\/(home|tela-zero)$/);
  // This screen comes up on some logins only. Its choice is answered without saving the login,
  // which leads on to home.
  if (page.url().endsWith('/tela-zero')) {
    await page.getByText('Não salvar este login').click();
    await page.getByRole('button', { name: 'Sim prosseguir sem salvar' }).click();
  }
  // The measurements look up their tile once and click it without waiting, so the tiles must be
  // there before this returns.
  await page.locator('app-home .tile').first().waitFor();
}

/**
 * The doorman logged in on a returning user's device, CPU slowed down from home on: runs `measure`
 * in a fresh browser context.
 */
async function asDoorman(browser, url, measure, prepare = async () => undefined) {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'pt-BR' });
  try {
    const page = await context.newPage();
    // Init scripts run before the page's own scripts, so the app finds these values on its first
    // read.
    await page.addInitScript(() => {
      const put = (key, value) => localStorage.setItem(`CapacitorStorage.${key}`, value);
      put('helpHasShowed', '3');
      put('qtdLogin', '0');
      put('canValidate', 'false');
      put('corretoraAlert', '"31/12/2099"');
    });
    await page.addInitScript(installTimers);
    // Must come before the login, so that a route set here already catches the first requests of
    // the app.
    await prepare(page);
    await login(page, url);
    // Throttling starts after the login, which keeps the untimed steps at full speed.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The await matters: without it, the finally block would close the context while the
    // measurement is still running.
    return await measure(page);
  } finally {
    await context.close();
  }
}

/** One visit: the virtual list's figures, then a plain list of the same rows on the same page. */
const visit = (browser, url) => asDoorman(browser, url, measureParcels, stretchWaitingList);

async function measureParcels(page) {
  // The click and the wait both run inside the page, so the time holds no round trip between
  // Playwright and the browser.
  const firstRows = await page.evaluate(() => {
    const start = performance.now();
    [...document.querySelectorAll('app-home app-slide-home .tile')]
      .find((el) => el.textContent.includes('Controle de Encomendas'))
      .click();
    return window.__bench.until(() => window.__bench.shown('.aguardando .linha'), start);
  });
  const list = 'app-controle-de-encomendas .aguardando cdk-virtual-scroll-viewport';
  // The virtual list builds rows near the viewport only, so the last row enters the DOM after the
  // scroll. Its id is 900000 - 999 = 899001.
  const scrollEnd = await page.evaluate(async (selector) => {
    const viewport = document.querySelector(selector);
    const start = performance.now();
    viewport.scrollTop = viewport.scrollHeight;
    return window.__bench.until(() => {
      const rows = [...document.querySelectorAll('.aguardando .linha')];
      return rows.some((row) => row.textContent.includes('Protocolo: 899001'));
    }, start);
  }, list);
  const tabSwitch = await page.evaluate(async () => {
    const tab = (name) =>
      [...document.querySelectorAll('app-footer-tabs-page button')].find((b) =>
        b.textContent.includes(name),
      );
    const start = performance.now();
    tab('Entregue').click();
    // The switch counts as done when the old rows are gone and the new ones are visible, not at
    // the first of the two.
    const away = await window.__bench.until(
      () => !window.__bench.shown('.aguardando .linha') && window.__bench.shown('.entregue .linha'),
      start,
    );
    const back = performance.now();
    tab('Aguardando').click();
    // The way back is awaited but not reported. The next steps need the waiting list on screen
    // again.
    await window.__bench.until(() => window.__bench.shown('.aguardando .linha'), back);
    return away;
  });
  // The row pressed below is the first one, and the virtual list has it in the DOM only near the
  // top.
  await page.evaluate((selector) => (document.querySelector(selector).scrollTop = 0), list);
  const row = page
    .locator('.aguardando .linha', { hasText: 'Protocolo: 900000' })
    .locator('.cabecalho');
  await row.waitFor();
  const box = await row.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The start is kept on window because the press itself comes from Playwright, outside the page.
  // The figure therefore includes the time the mouse command takes to arrive.
  await page.evaluate(() => (window.__pressStart = performance.now()));
  await page.mouse.down();
  const longPress = await page.evaluate(() =>
    window.__bench.until(
      () =>
        !!document.querySelector('.aguardando .linha.escolhida') &&
        !!document.querySelector('.assinar-selecionadas'),
      window.__pressStart,
    ),
  );
  // The button is released only after the wait has ended, so the press lasts as long as the
  // selection mode needs to appear.
  await page.mouse.up();

  // The same rows as plain Ionic items, all in the page at once.
  const plain = await page.evaluate(async (count) => {
    const rows = [...document.querySelectorAll('.aguardando .linha')].slice(0, 1);
    const heading = rows[0]?.querySelector('h2')?.textContent ?? '';
    const host = document.createElement('div');
    // The overlay covers the whole screen and scrolls by itself, leaving the app's page in place
    // beneath it.
    host.style.cssText = 'position:fixed;inset:0;overflow-y:auto;z-index:99999;background:#fff';
    // Taken before the markup is built, so parsing and inserting all the rows count towards the
    // first figure.
    const start = performance.now();
    host.innerHTML = Array.from(
      { length: count },
      (_, i) =>
        `<ion-item lines="full" button detail="false"><ion-label><h2>${heading}</h2><p>Protocolo: ${900000 - i}</p></ion-label></ion-item>`,
    ).join('');
    document.body.appendChild(host);
    const items = host.querySelectorAll('ion-item');
    // Ionic's components get the class hydrated once they have loaded and rendered, so it marks an
    // item as ready.
    const first = await window.__bench.until(() => items[0].classList.contains('hydrated'), start);
    const scrollStart = performance.now();
    host.scrollTop = host.scrollHeight;
    const scroll = await window.__bench.until(
      () => items[count - 1].classList.contains('hydrated'),
      scrollStart,
    );
    // Counted from the same start as the first row, so this figure also spans the scroll step
    // before it.
    const all = await window.__bench.until(
      () => [...items].every((item) => item.classList.contains('hydrated')),
      start,
    );
    host.remove();
    return { first, scroll, all };
  }, PARCELS);
  return { firstRows, scrollEnd, tabSwitch, longPress, plain };
}

/** The gate's register with its seeded visitors: first rows, a search. */
const visitGate = (browser, url) => asDoorman(browser, url, measureGate);

async function measureGate(page) {
  const firstRows = await page.evaluate(() => {
    const start = performance.now();
    [...document.querySelectorAll('app-home app-slide-home .tile')]
      .find((el) => el.textContent.includes('Controle de Visitantes'))
      .click();
    return window.__bench.until(
      () => window.__bench.shown('app-controle-visitantes .linha.grupo'),
      start,
    );
  });
  // Counted before the search, while the full register is showing. These are the rows present in
  // the DOM, not the visitors the register holds.
  const visitors = await page.evaluate(
    () => document.querySelectorAll('app-controle-visitantes .linha').length,
  );
  const search = await page.evaluate(async () => {
    const input = document.querySelector('app-controle-visitantes ion-searchbar input');
    const headings = () =>
      [...document.querySelectorAll('app-controle-visitantes .linha.grupo')]
        .map((row) => row.textContent)
        .join('|');
    // The group rows' joined text serves as a fingerprint of the list. The search counts as
    // finished at the first change to it, whatever the new groups are.
    const before = headings();
    const start = performance.now();
    input.value = 'cracha 250';
    // Setting value from a script fires no event, so the input event is sent by hand. It bubbles
    // so that ion-searchbar's listeners further up can hear it.
    input.dispatchEvent(new Event('input', { bubbles: true }));
    return window.__bench.until(() => headings() !== before, start);
  });
  return { firstRows, search, visitors };
}

export async function benchConcierge() {
  const executablePath = ensureChromium();
  // Without a Chromium the bench ends here and prints no table.
  if (!executablePath) return;
  const server = await startStandin(APP_DIR);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const runs = [];
  const gate = [];
  try {
    // Both visits alternate within a run, so a slow spell of the machine falls on both sets of
    // figures. They share one server, but each has its own browser context.
    for (let i = 0; i < RUNS; i++) {
      runs.push(await visit(browser, server.url));
      gate.push(await visitGate(browser, server.url));
    }
  } finally {
    await browser.close();
    server.proc.kill('SIGTERM');
  }
  // Takes one figure out of every run and formats the median, as in of((r) => r.plain.first).
  const of = (pick) => ms(median(runs.map(pick)));
  printTable(
    `doorman's waiting parcels, ${PARCELS} rows: ${CPU_SLOWDOWN}× CPU slowdown, median of ${RUNS} runs`,
    ['measure', 'virtual list', 'plain list'],
    [
      [
        'first rows shown (virtual: from the tile tap)',
        of((r) => r.firstRows),
        of((r) => r.plain.first),
      ],
      ['scroll to the end → last row shown', of((r) => r.scrollEnd), of((r) => r.plain.scroll)],
      ['every row built', '—', of((r) => r.plain.all)],
      ['tab switch "Entregue"', of((r) => r.tabSwitch), '—'],
      ['press → selection mode (holds 1000 ms)', of((r) => r.longPress), '—'],
    ],
  );
  const gateOf = (pick) => ms(median(gate.map(pick)));
  printTable(
    `gate visitors (about 300 in about 100 groups): ${CPU_SLOWDOWN}× CPU slowdown, median of ${RUNS} runs`,
    ['measure', 'virtual list'],
    [
      ['tile tap → first groups shown', gateOf((r) => r.firstRows)],
      ['search typed → groups shown', gateOf((r) => r.search)],
      ['rows in the page at once', String(gate[0]?.visitors ?? 0)],
    ],
  );
}
