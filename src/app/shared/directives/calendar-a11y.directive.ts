import { afterNextRender, DestroyRef, Directive, ElementRef, inject } from '@angular/core';

/**
 * Mends two faults of Ionic's month calendar for screen readers, in its shadow root, each time
 * it draws them: a day button carries `aria-selected`, which a button may not have (its
 * `aria-pressed` says the same), and the month-and-year button is named "Show year picker" in
 * place of the month it shows. Put it on an `ion-datetime` that shows the calendar.
 */
@Directive({ selector: 'ion-datetime[calendarA11y]' })
export class CalendarA11yDirective {
  constructor() {
    const host =
      inject<ElementRef<HTMLElement & { componentOnReady?(): Promise<unknown> }>>(
        ElementRef,
      ).nativeElement;
    let observer: MutationObserver | undefined;
    inject(DestroyRef).onDestroy(() => observer?.disconnect());
    afterNextRender(async () => {
      await host.componentOnReady?.();
      const root = host.shadowRoot;
      if (!root || typeof MutationObserver === 'undefined') return;
      observer = new MutationObserver(() => mendCalendar(root));
      observer.observe(root, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['aria-selected', 'aria-label'],
      });
      mendCalendar(root);
    });
  }
}

function mendCalendar(root: ShadowRoot): void {
  for (const day of root.querySelectorAll('button.calendar-day[aria-selected]')) {
    day.setAttribute('aria-pressed', day.getAttribute('aria-selected')!);
    day.removeAttribute('aria-selected');
  }
  // Named by what it shows ("janeiro de 2025").
  root.querySelector('.calendar-month-year-toggle[aria-label]')?.removeAttribute('aria-label');
}
