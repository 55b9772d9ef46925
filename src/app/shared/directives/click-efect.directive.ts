import { DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';

/** How long a tapped element stays dimmed, in ms. */
export const CLICK_EFECT_MS = 200;

/**
 * Dims the element to opacity 0.3 on every tap and sets it back to 1 after 200 ms. Each tap runs
 * its own timer and the element always returns to 1. A value given to the attribute is ignored.
 */
@Directive({
  selector: '[clickEfect]',
  host: { '(click)': 'dim()' },
})
export class ClickEfectDirective {
  readonly clickEfect = input<unknown>();
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.timers.forEach(clearTimeout));
  }

  dim(): void {
    this.el.style.opacity = '0.3';
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.el.style.opacity = '1';
    }, CLICK_EFECT_MS);
    this.timers.add(timer);
  }
}
