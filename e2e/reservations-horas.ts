import type { Locator } from '@playwright/test';
import { expect, turnWheel } from './fixtures';

/**
 * Opens the booking form's times and turns the start hour wheel to `inicio`, then the end one to
 * `fim` (two-digit hours, the end later); the times item then reads them.
 */
export async function setHours(form: Locator, inicio: string, fim: string): Promise<void> {
  const item = form.locator('ion-accordion ion-item[slot="header"]');
  await item.click();
  for (const [wheel, hour] of [
    ['Início', inicio],
    ['Fim', fim],
  ] as const) {
    await turnWheel(
      form.locator(`ion-datetime[aria-label="${wheel}"] ion-picker-column`).first(),
      hour,
    );
  }
  await expect(item.locator('ion-note')).toHaveText(
    new RegExp(`^\\s*${inicio}:\\d\\d - ${fim}:\\d\\d\\s*$`),
  );
}
