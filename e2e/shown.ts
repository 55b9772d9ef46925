import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect } from './fixtures';
import { expectLaidOut } from './layout';

/** The layout and accessibility checks of what the screen shows on top now. */
export async function expectShown(page: Page, name: string): Promise<void> {
  await expectLaidOut(page, name);
  await expectAccessible(page, name);
}

/**
 * Checks the alert showing `text`, then answers it with `button` and waits for it to close (an
 * answer may open the next alert at once).
 */
export async function answerShown(
  page: Page,
  name: string,
  button: string,
  text: string | RegExp,
): Promise<void> {
  const alert = page.locator('ion-alert', { hasText: text });
  await expect(alert).toBeVisible();
  await expectShown(page, name);
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expect(alert).toHaveCount(0);
}
