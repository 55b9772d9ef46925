/*
 * Runs layout checks in a real browser on the harness pages and on small sample screens, plus one
 * check that reads the app's sources from disk without a page. The browser tests go through
 * openHarness, which has to answer the requests for the made-up origin before anything can load.
 * The first tests then compare positions read with box or drive the page by clicks. The
 * table-driven tests instead hand the screen to expectLaidOut, first in its faulty variant, where
 * the failure message is matched, then in its good one, which must pass.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, scrollToEnd, test } from './fixtures';
import { expectLaidOut } from './layout';

// The kit's in-page components (display: contents hosts) inside a real Ionic page, from the
// small "kit-harness" build (npx ng build kit-harness), served here under an origin of its own.
const HARNESS_DIR = join(__dirname, '..', 'dist/kit-harness/browser');
const ORIGIN = 'http://kit-harness.test';

async function openHarness(page: Page, path: string): Promise<void> {
  expect(existsSync(HARNESS_DIR), 'build it with: npx ng build kit-harness').toBe(true);
  // Registered before the goto, since no server stands behind this origin: each request under it
  // is answered from the build folder.
  await page.route(`${ORIGIN}/**`, (route) => {
    const file = new URL(route.request().url()).pathname.replace(/^\/+/, '');
    const onDisk = join(HARNESS_DIR, file);
    // A route such as /slide has no file on disk, so it gets index.html and the Angular router
    // picks the page. For "/" the name is empty, and joining it would give the folder itself,
    // which exists but can't be served; hence the test on file first.
    return route.fulfill({
      path: file && existsSync(onDisk) ? onDisk : join(HARNESS_DIR, 'index.html'),
    });
  });
  await page.goto(`${ORIGIN}${path}`);
}

/** Top and bottom of an element on the screen. */
const box = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      // Rounded so that edges which meet at a fraction of a pixel compare equal with toBe.
      return { top: Math.round(r.top), bottom: Math.round(r.bottom), height: Math.round(r.height) };
    });

for (const [name, path, content] of [
  ['the page body in the try-catch wrapper', '/', 'app-try-catch > ion-content'],
  ['the error page', '/?erro', 'app-error > ion-content'],
] as const) {
  test(`${name} starts where the header ends and scrolls under it`, async ({ page }) => {
    await openHarness(page, path);
    // box reads the position once, without retrying, so the header must have its switch button
    // before it is measured.
    await expect(page.locator('app-header-page .switch-user')).toBeVisible();
    const header = await box(page, 'app-header-page > ion-header');
    const body = await box(page, content);
    expect(header.height).toBeGreaterThan(0);
    expect(body.top).toBe(header.bottom);
    expect(body.bottom).toBe(page.viewportSize()!.height);
    // The error page has no numbered lines to scroll to, so its test ends with the message.
    if (path === '/?erro') {
      await expect(page.getByText('Erro inesperado na página!')).toBeVisible();
      return;
    }
    await scrollToEnd(page.locator(content));
    await expect(page.getByText('Linha 60')).toBeInViewport();
    // The last line has come into view while the header kept its top, so the body scrolled and not
    // the whole page.
    expect((await box(page, 'app-header-page > ion-header')).top).toBe(header.top);
  });
}

test('the page slide fills the page under the header and its tabs drive the slides', async ({
  page,
}) => {
  await openHarness(page, '/slide');
  const header = await box(page, 'app-header-page > ion-header');
  expect((await box(page, 'app-page-slide > ion-content')).top).toBe(header.bottom);
  await expect(page.getByText('Encomendas a retirar')).toBeInViewport();

  await page.getByRole('button', { name: 'Entregues' }).click();
  await expect(page.getByText('Encomendas entregues')).toBeInViewport();
  await expect(page.getByText('Encomendas a retirar')).not.toBeInViewport();
  await expect(page.locator('button.tab.current')).toHaveText('Entregues');
});

test('the image viewer opens as a square with its zoom, shows the photo and zooms it', async ({
  page,
}) => {
  await openHarness(page, '/foto');
  await page.getByRole('button', { name: 'Ver foto' }).click();
  const modal = page.locator('ion-modal.custom-modal');
  await expect(modal).toBeVisible();
  const picture = modal.locator('app-zoom-view img');
  await expect(picture).toHaveClass(/loaded/);
  await expect(modal.locator('img.logo')).toBeHidden();
  const width = page.viewportSize()!.width;
  // Measured once the 200 ms zoom has ended.
  const square = () =>
    modal.evaluate((el) => {
      // The rectangle includes any running scale transform, so the size is polled until it reaches
      // its final value.
      const r = el.shadowRoot!.querySelector('.modal-wrapper')!.getBoundingClientRect();
      return [Math.round(r.width), Math.round(r.height)];
    });
  // The side is 90 % of the screen's width: 390 px gives 351.
  const side = Math.round(width * 0.9);
  await expect.poll(square).toEqual([side, side]);

  // The pattern below refuses both "none" and a matrix starting 1, 0, 0, 1, which is no scaling;
  // matrix(2, 0, 0, 2, 0, 0) would pass.
  await picture.dblclick();
  await expect
    .poll(() => picture.evaluate((el) => getComputedStyle(el).transform))
    .toMatch(/matrix\((?!1, 0, 0, 1,)/);

  await page.mouse.click(5, 5);
  await expect(modal).toBeHidden();
});

test('every page wraps its content in the try-catch wrapper the way the layout above checks', () => {
  const app = join(__dirname, '..', 'src/app');
  const templates = readdirSync(app, { recursive: true })
    .map(String)
    .filter((file) => /\.(html|ts)$/.test(file) && !file.endsWith('.spec.ts'))
    .map((file) => ({ file, text: readFileSync(join(app, file), 'utf8') }))
    .filter(({ text }) => text.includes('<app-try-catch'));
  // Guards against a scan that finds nothing, for which the list of wrong files would be empty and
  // the test would pass.
  expect(templates.length).toBeGreaterThan(10);
  const wrong = templates
    .filter(({ text }) => {
      // Each match runs from the wrapper's opening tag to the name of its first child, as in
      // "<app-try-catch ...> <ion-content"; a "<div" there puts the file on the list.
      const opened = text.match(/<app-try-catch\b[^>]*>\s*<[\w-]+/g) ?? [];
      return opened.some((tag) => !/<(ion-content|app-page-slide)$/.test(tag));
    })
    .map(({ file }) => file);
  expect(wrong, "app-try-catch must hold the page's ion-content (or the page slide)").toEqual([]);
});

// The layout check on small screens laid out well and, with "?ruim", in the faulty ways it is to
// catch (e2e/kit-harness/layout-cases.ts): the faulty one fails naming the elements.
const opens = (page: Page) => page.getByRole('button', { name: 'Abrir' }).click();
/**
 * Name, path without query, the messages the faulty variant must give, and a step that opens the
 * sheet where there is one. Measured pixels are left as \d+, but 480 is exact because the sample
 * sets that width.
 */
const LAYOUTS: [string, string, RegExp[], ((page: Page) => Promise<void>)?][] = [
  [
    'an amount past its line and a strip wider than the screen',
    '/caso/linha',
    [
      /text “R\$ 1\.234\.567,89” runs \d+ px past div\.linha “[^”]*” in ion-item/,
      /the scroll area ion-content[^:]* overflows sideways: div\.faixa “Faixa” ends at 480 px/,
    ],
  ],
  [
    'a button cut off where no one can scroll',
    '/caso/rolagem',
    [/ion-button[^“]*“Enviar” at x \d+, y \d+ is off the screen/],
  ],
  [
    'a sheet with its wheel below the screen',
    '/caso/folha',
    [/ion-modal “Selecione a data”: ion-datetime[^“]* at x 0, y \d+ is off the screen/],
    opens,
  ],
  [
    'a sheet whose messages collapse',
    '/caso/chat',
    [
      /the scroll area ion-content[^“]*“[^”]*” is \d+ px tall; the \d+ px of the sheet less its ion-header/,
    ],
    opens,
  ],
  [
    'a virtual list drawing rows for its first height',
    '/caso/lista',
    [
      /the virtual list cdk-virtual-scroll-viewport[^“]*“[^”]*” draws \d+ rows over \d+ of its \d+ px shown/,
    ],
  ],
];

for (const [name, path, faults, open] of LAYOUTS) {
  test(`the layout check fails on ${name} and passes once laid out well`, async ({ page }) => {
    await openHarness(page, `${path}?ruim`);
    await open?.(page);
    // Both outcomes become a string: the error's message, or "passed", which matches none of the
    // patterns, so a fault that goes unnoticed fails the test.
    const failure = await expectLaidOut(page, name, { timeout: 1000 }).then(
      () => 'passed',
      (e: Error) => e.message,
    );
    for (const fault of faults) expect(failure).toMatch(fault);

    // The changed query loads the page afresh, with its sheet closed, so the sheet has to be
    // opened again.
    await openHarness(page, path);
    await open?.(page);
    await expectLaidOut(page, name);
  });
}

test('the layout check takes a sheet stop higher up as reaching its controls', async ({ page }) => {
  // This variant keeps the faulty sheet's bare children and its opening at 0.3, but its stops are
  // 0, 0.3 and 1 instead of 0 and 0.3; that last stop alone makes the difference between failing
  // and passing.
  await openHarness(page, '/caso/folha?alto');
  await opens(page);
  await expectLaidOut(page, 'a sheet at 0.3 with a stop at 1');
});
