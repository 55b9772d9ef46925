import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type ElementHandle, type Page, test } from '@playwright/test';

/** The page shown by the router (Ionic keeps the pages left behind, hidden). */
export const SHOWN_PAGE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/** What the screen shows on top: the open overlay of highest z-index, or else the page shown. */
export interface Layer {
  element: ElementHandle<Element>;
  /** "ion-modal “Selecione a data”", "page vexaplus-varimed “Leituras de Consumo”". */
  label: string;
}

/**
 * Waits until the screen has settled: one page shown (the page transition is over) and no
 * finite animation or transition running, in the document or in any shadow root (Ionic animates
 * its overlays inside their shadow roots, which the document's own list leaves out).
 */
export async function settle(page: Page): Promise<void> {
  await expect(page.locator(SHOWN_PAGE)).toHaveCount(1);
  await page.waitForFunction(
    () => {
      // Shadow roots nested in shadow roots too (the wheels of ion-datetime).
      const roots: (Document | ShadowRoot)[] = [document];
      for (let i = 0; i < roots.length; i++) {
        for (const el of roots[i].querySelectorAll('*')) {
          if (el.shadowRoot) roots.push(el.shadowRoot);
        }
      }
      return roots.every((root) =>
        root
          .getAnimations()
          .every(
            (a) =>
              a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
          ),
      );
    },
    undefined,
    { polling: 50 },
  );
}

/** The layer the screen shows on top, once settled. */
export async function topLayer(page: Page): Promise<Layer> {
  const element = await page.evaluateHandle((shown) => {
    // Ionic's ion-picker is inline: its wheels belong to the layer that holds them.
    const overlays = [
      ...document.querySelectorAll('ion-modal, ion-popover, ion-alert, ion-action-sheet'),
    ].filter((el) => !el.classList.contains('overlay-hidden') && el.checkVisibility());
    const z = (el: Element) => Number(getComputedStyle(el).zIndex) || 0;
    overlays.sort((a, b) => z(b) - z(a));
    return overlays[0] ?? document.querySelector(shown)!;
  }, SHOWN_PAGE);
  const label = await element.evaluate((el) => {
    const text = (node: Element | null | undefined) =>
      node?.textContent?.replace(/\s+/g, ' ').trim().slice(0, 60) ?? '';
    const tag = el.tagName.toLowerCase();
    if (el.classList.contains('ion-page')) {
      return `page ${tag} “${text(el.querySelector('app-header-page .titulo, ion-title'))}”`;
    }
    const named =
      el.getAttribute('aria-label') ||
      el.shadowRoot?.querySelector('[role="dialog"]')?.getAttribute('aria-label') ||
      text(el.querySelector('ion-title, .alert-title, .action-sheet-title, .alert-head'));
    return named ? `${tag} “${named}”` : tag;
  });
  return { element, label };
}

/** Set by `npm run screens`: the folder the checks save a picture of each screen into. */
const SCREENS = process.env['E2E_SCREENS'];

/** The login each page last logged in with, for the pictures' names. */
const roles = new WeakMap<Page, string>();

export function rememberRole(page: Page, login: string): void {
  roles.set(page, login);
}

const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\w]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase()
    .slice(0, 80);

/**
 * With E2E_SCREENS set, saves the screen as it shows now (PNG) under the page's role, named by
 * the test, the check and the screen's name, with a JSON record beside it for the index.
 */
export async function saveScreen(page: Page, check: string, name: string, layer: string) {
  if (!SCREENS) return;
  const info = test.info();
  const role = roles.get(page) ?? 'no-login';
  const dir = join(SCREENS, slug(role));
  mkdirSync(dir, { recursive: true });
  const spec = info.titlePath[0]!.replace(/\.spec\.ts$/, '');
  const base = `${slug(spec)}--${slug(info.titlePath.slice(1).join(' '))}--${check}--${slug(name)}`;
  await page.screenshot({ path: join(dir, `${base}.png`) });
  const record = { role, test: info.titlePath.slice(1).join(' › '), check, name, layer };
  writeFileSync(join(dir, `${base}.json`), JSON.stringify(record));
}
