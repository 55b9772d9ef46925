import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { saveScreen, settle, topLayer } from './layers';

/** The impacts that fail a screen. */
const FAILING = new Set(['serious', 'critical']);

/**
 * Checks the screen as it shows now with axe (every rule axe runs by default, WCAG 2 A/AA
 * included) and fails on each violation of impact serious or critical, naming the screen, its
 * top layer (the open sheet, modal, popover, alert or action sheet, or the page), the rule and
 * the elements. Call it once the screen has settled: it waits for the page transition and the
 * finite animations to end, an overlay's enter animation too. Axe reads the whole page, so a
 * layer is checked with what lies under it. An area's end-to-end spec calls it for each screen
 * and each layer it opens.
 */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  await settle(page);
  const { label } = await topLayer(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const failing = violations
    .filter((v) => FAILING.has(v.impact ?? ''))
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );
  expect(failing, `accessibility of ${name} (${label})`).toEqual([]);
  await saveScreen(page, 'accessibility', name, label);
}
