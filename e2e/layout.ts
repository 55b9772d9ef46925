import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { saveScreen, settle, topLayer } from './layers';
import { layoutFaults } from './layout-rules';

/**
 * Checks what the screen shows now, on its top layer (the open sheet, modal, popover, alert or
 * action sheet, or else the page shown), once the page transition and the finite animations have
 * ended:
 * - nothing runs past the screen sideways, nor past a scroll area that cannot scroll sideways,
 *   and no text runs past its line or its item;
 * - every enabled control is on screen, or a scroll area it sits in brings it there (or the
 *   sheet's highest stop does);
 * - a sheet's or modal's scroll area (ion-content) takes its height less its header and footer;
 * - a virtual list with more rows than fit draws rows over all of its shown part.
 * Off-screen slides of a slider and the options of a wheel are left out. The layout may still be
 * settling (an image, a list measuring itself): the check retries until the expect timeout and
 * fails naming the screen, the layer and each offending element.
 */
export async function expectLaidOut(
  page: Page,
  name: string,
  { timeout }: { timeout?: number } = {},
): Promise<void> {
  await settle(page);
  let layer = '';
  await expect
    .poll(
      async () => {
        const top = await topLayer(page);
        layer = top.label;
        const rise = await top.element.evaluate(sheetRise);
        const faults = await top.element.evaluate(layoutFaults, rise);
        return faults.map((fault) => `${layer}: ${fault}`);
      },
      { message: `layout of ${name}`, timeout },
    )
    .toEqual([]);
  await saveScreen(page, 'layout', name, layer);
}

/** How far a sheet modal can still be dragged up: to its highest stop, in px. */
async function sheetRise(el: Element): Promise<number> {
  const sheet = el as Element & {
    breakpoints?: number[];
    getCurrentBreakpoint(): Promise<number | undefined>;
  };
  if (el.tagName !== 'ION-MODAL' || !el.classList.contains('modal-sheet')) return 0;
  const current = await sheet.getCurrentBreakpoint();
  const wrapper = el.shadowRoot?.querySelector('.modal-wrapper');
  if (current === undefined || !wrapper || !sheet.breakpoints?.length) return 0;
  return (Math.max(...sheet.breakpoints) - current) * wrapper.getBoundingClientRect().height;
}
