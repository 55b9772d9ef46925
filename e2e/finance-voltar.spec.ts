/*
 * Goes from home to a finance page and back ten times, alternating the page's own button with the
 * browser's back, and checks after each return that the tile is visible and the first slide is in
 * place. The table of rounds names the pages; an entry may add steps of its own, which receive the
 * same way back as the round. The rounds share one page and login, so each starts from the home
 * that the last one left.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, loginAs, openTile, test, users } from './fixtures';
import { expectShown } from './shown';

const tile = (page: Page, titulo: string) =>
  page.locator('app-home app-slide-home').first().getByText(titulo, { exact: true });
/** Where home's first slide (every option) starts on the screen: 0 when it is in place. */
const firstSlideLeft = async (page: Page) =>
  Math.round(
    (await page.locator('app-home swiper-container.slides > swiper-slide').first().boundingBox())
      ?.x ?? -1,
  );

/**
 * Takes the page being left, so that the function can press that page's button and wait for its
 * removal.
 */
type Back = (shown: Locator) => Promise<void>;

/** Each finance page a round opens, and what it does there before going back home. */
const rounds: [
  titulo: string,
  selector: string,
  within?: (page: Page, back: Back) => Promise<void>,
][] = [
  [
    'Boleto (2ª via)',
    'app-boletos',
    async (page, back) => {
      // Down to a slip's detail and back to the list first.
      await page.locator('app-boletos .pendentes ion-item').first().click();
      const detail = page.locator('app-boleto-detalhe');
      await expect(detail.getByText('Linha digitável')).toBeVisible();
      // In a browser round this is the first of two history steps: detail to list here, then list
      // to home in the main loop.
      await back(detail);
      await expect(page.locator('app-boletos .pendentes ion-item').first()).toBeVisible();
      await expectShown(page, 'morador: boletos, de volta do boleto');
    },
  ],
  ['Débitos', 'app-debito'],
  ['Consumo de Água', 'app-agua'],
  ['Acordos', 'app-acordos'],
  ['Despesas Individuais', 'app-despesas-individuais'],
];

test('home shows its tiles after every way back from a finance page', async ({ page }) => {
  test.setTimeout(60_000);
  await loginAs(page, users.morador);
  // With five pages and two ways back, ten rounds cover every pair, because five is odd. The first
  // entry, for example, uses the button at i = 0 and the browser at i = 5.
  for (let i = 0; i < 10; i++) {
    const [titulo, selector, within] = rounds[i % rounds.length]!;
    const byBrowser = i % 2 === 1;
    const back: Back = async (shown) => {
      if (byBrowser) await page.goBack();
      else await shown.locator('app-header-page').getByRole('button').first().click();
      // Waits until the page has left the DOM, not merely the view, so the next step does not find
      // a leftover copy.
      await expect(shown).toHaveCount(0);
    };
    await openTile(page, titulo);
    const shown = page.locator(selector);
    await expect(shown.locator('app-header-page')).toContainText(titulo);
    await within?.(page, back);
    await back(shown);
    const how = `round ${i + 1}, by ${byBrowser ? "the browser's back" : "the page's back button"}`;
    await expect(tile(page, titulo), how).toBeInViewport();
    // A slide with no box yields -1, so the poll goes on until the slide is really laid out at the
    // left edge.
    await expect.poll(() => firstSlideLeft(page), how).toBe(0);
    // The first two rounds already cover one return by button and one by browser.
    if (i < 2) {
      await expectShown(page, `morador: home, de volta ${how}`);
    }
  }
});
