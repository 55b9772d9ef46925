import { expect, type Locator } from '@playwright/test';

/** Scrolls a scroll area (an ion-content, a list) to its end with the mouse wheel over it. */
export async function scrollToEnd(area: Locator): Promise<void> {
  await area.hover();
  await area.page().mouse.wheel(0, 100_000);
}

/** Scrolls a scroll area back to its start with the mouse wheel over it. */
export async function scrollToStart(area: Locator): Promise<void> {
  await area.hover();
  await area.page().mouse.wheel(0, -100_000);
}

/** Drags across an element with the pointer, from its centre, `dx` px sideways (left < 0). */
export async function swipe(target: Locator, dx: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const mouse = target.page().mouse;
  await mouse.move(x, y);
  await mouse.down();
  await mouse.move(x + dx, y, { steps: 12 });
  await mouse.up();
}

/** The part of the screen's height an open sheet covers (0 to 1). */
export async function sheetHeight(sheet: Locator): Promise<number> {
  const screen = sheet.page().viewportSize()!.height;
  const box = (await sheet.locator('.modal-wrapper').boundingBox())!;
  return (screen - box.y) / screen;
}

/**
 * Taps an open sheet's handle once per height in `stops`, each time checking that the sheet comes
 * to rest at it (Ionic's handle moves a sheet to its next resting height).
 */
export async function cycleSheet(sheet: Locator, stops: readonly number[]): Promise<void> {
  const handle = sheet.getByRole('button', { name: /adjust the size of the dialog/ });
  for (const stop of stops) {
    await handle.click();
    await expect.poll(() => sheetHeight(sheet), `resting at ${stop}`).toBeCloseTo(stop, 1);
  }
}
