import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { afterNextRender, DestroyRef, Directive, inject } from '@angular/core';

/**
 * Measures a cdk virtual-scroll viewport again whenever its size changes. The viewport measures
 * itself once, when it starts, and often starts before its page has laid it out (a page still
 * coming in, a sheet opening, a tab shown again): measured at 0 px it draws only its buffer.
 *
 *     <cdk-virtual-scroll-viewport measuredViewport itemSize="84">…</cdk-virtual-scroll-viewport>
 */
@Directive({ selector: 'cdk-virtual-scroll-viewport[measuredViewport]' })
export class MeasuredViewportDirective {
  constructor() {
    const viewport = inject(CdkVirtualScrollViewport);
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      if (typeof ResizeObserver === 'undefined') return;
      const observer = new ResizeObserver(() => viewport.checkViewportSize());
      observer.observe(viewport.elementRef.nativeElement);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }
}
