import { DestroyRef, Directive, effect, ElementRef, inject, input, output } from '@angular/core';

/**
 * An end-of-list sentinel: emits `nearEnd` while the element is in view (or within 300 px of it),
 * in whatever box scrolls it. Give it the number of rows shown (`[appNearEnd]="rows.length"`):
 * each change looks again, so a window too short to fill the screen asks for the next at once.
 */
@Directive({ selector: '[appNearEnd]' })
export class NearEndDirective {
  readonly appNearEnd = input<unknown>();
  readonly nearEnd = output<void>();
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly observer =
    typeof IntersectionObserver === 'undefined'
      ? undefined
      : new IntersectionObserver(
          (entries) => {
            if (entries.some((e) => e.isIntersecting)) this.nearEnd.emit();
          },
          { rootMargin: '300px' },
        );

  constructor() {
    effect(() => {
      this.appNearEnd();
      this.observer?.unobserve(this.el);
      this.observer?.observe(this.el);
    });
    inject(DestroyRef).onDestroy(() => this.observer?.disconnect());
  }
}
