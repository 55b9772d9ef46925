import { DestroyRef, inject } from '@angular/core';

/**
 * CSS custom property on the document root with the height of home's content area in pixels
 * ("640px"), which home publishes once it has laid out. Sliders and pages that size themselves to
 * the content area read it: `height: var(--app-content-height, 100%)`.
 */
export const CONTENT_HEIGHT_VAR = '--app-content-height';

/** Publishes the content area's height on the document root. */
export function publishContentHeight(height: number): void {
  globalThis.document?.documentElement.style.setProperty(CONTENT_HEIGHT_VAR, `${height}px`);
}

/**
 * Measures the element's height once, `delay` ms from now (after the first layout), and hands it
 * to `publish`; the timer goes with the caller. Call in an injection context.
 */
export function measureHeightAfter(
  delay: number,
  element: () => HTMLElement,
  publish: (height: number) => void,
): void {
  const timer = setTimeout(() => publish(element().clientHeight), delay);
  inject(DestroyRef).onDestroy(() => clearTimeout(timer));
}
