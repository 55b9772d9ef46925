import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The impacts that fail a screen. */
const FAILING = new Set(['serious', 'critical']);

/**
 * Checks the screen as it shows now with axe (every rule axe runs by default, WCAG 2 A/AA
 * included) and fails on each violation of impact serious or critical, naming the screen, the
 * rule and the elements. Call it once the screen has settled: it waits for the page transition
 * and the finite animations to end. An area's end-to-end spec calls it for its own screens.
 */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  const failing = violations
    .filter((v) => FAILING.has(v.impact ?? ''))
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );
  expect(failing, `accessibility of ${name}`).toEqual([]);
}
