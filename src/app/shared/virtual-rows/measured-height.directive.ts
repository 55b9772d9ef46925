/*
 * Turns size changes of the host element into whole-pixel heights for the parent, through a
 * ResizeObserver that starts after the first render and is disconnected when the directive is
 * destroyed.
 */
import { afterNextRender, DestroyRef, Directive, ElementRef, inject, output } from '@angular/core';

/** Reports the element's height in pixels whenever it changes (a row whose content unfolds). */
@Directive({ selector: '[measuredHeight]' })
export class MeasuredHeightDirective {
  readonly measuredHeight = output<number>();

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      if (typeof ResizeObserver === 'undefined') return;
      // Rounds up, so a row 83.2 px tall reports 84.
      const observer = new ResizeObserver(() =>
        this.measuredHeight.emit(Math.ceil(element.getBoundingClientRect().height)),
      );
      observer.observe(element);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }
}
