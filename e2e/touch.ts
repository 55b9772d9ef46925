import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Drags one finger across the middle of `target`, `dy` pixels upwards (a negative `dy` drags
 * downwards), as a person scrolls a list on a phone. The emulated phone has a touch screen, so the
 * mouse wheel reaches no page; the touches go through the browser's own input, and it scrolls
 * whatever a finger there would scroll.
 */
export async function swipe(page: Page, target: Locator, dy: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const from = box.y + box.height / 2 + dy / 2;
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  const steps = 10;
  for (let i = 1; i <= steps; i++) await touch('touchMove', from - (dy * i) / steps);
  // The finger rests before it lifts, so the list stops where it was dragged to.
  for (let i = 0; i < 5; i++) await touch('touchMove', from - dy);
  await touch('touchEnd');
  await session.detach();
}

/** Swipes `scroller` up (a negative `dy`: down) until `target` shows in the viewport. */
export async function swipeTo(
  page: Page,
  scroller: Locator,
  target: Locator,
  dy = 600,
): Promise<void> {
  await expect(async () => {
    if (!(await target.evaluate(inViewport))) await swipe(page, scroller, dy);
    expect(await target.evaluate(inViewport)).toBe(true);
  }).toPass();
}

function inViewport(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.bottom > 0 && box.top < innerHeight && box.height > 0;
}
