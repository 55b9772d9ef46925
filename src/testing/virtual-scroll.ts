import { onTestFinished } from 'vitest';

/**
 * jsdom lays nothing out, so a CDK virtual-scroll viewport measures 0 px and renders no rows.
 * Call this in a test (before creating the component) to give every viewport a height; it is
 * undone after the test.
 */
export function sizeVirtualViewports(heightPx = 600): void {
  const descriptor = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!;
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.tagName === 'CDK-VIRTUAL-SCROLL-VIEWPORT' ? heightPx : descriptor.get!.call(this);
    },
  });
  onTestFinished(() => {
    delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
  });
}

/** Waits until the virtual lists of the fixture have rendered their rows (they do so on a frame). */
export async function rowsRendered(fixture: { whenStable(): Promise<unknown> }): Promise<void> {
  await fixture.whenStable();
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  await fixture.whenStable();
}
