import {
  AfterViewInit,
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  Injectable,
  input,
} from '@angular/core';

/** The slider element as far as the app drives it. */
export interface SwiperElement extends HTMLElement {
  initialize(): void;
  swiper?: { activeIndex: number; slideTo(index: number): void; update(): void };
}

let registered: Promise<unknown> | undefined;

/**
 * Registers the slider's custom elements once, the first time a slider is started, so the slider
 * code stays out of the chunks of pages that have none. Unit tests replace it (no slider in jsdom).
 */
@Injectable({ providedIn: 'root' })
export class SwiperLoader {
  ready(): Promise<unknown> {
    return (registered ??= import('./swiper-element'));
  }
}

/**
 * Starts a `<swiper-container init="false">` once the view that holds it is ready: every field of
 * `config` is set on the element as a slider setting, then the slider is initialised.
 */
@Directive({ selector: '[appSwiper]' })
export class SwiperDirective implements AfterViewInit {
  readonly config = input<Record<string, unknown>>();
  private readonly el = inject<ElementRef<SwiperElement>>(ElementRef).nativeElement;
  private readonly loader = inject(SwiperLoader);
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngAfterViewInit(): void {
    void this.loader.ready().then(() => {
      if (this.destroyed) return;
      Object.assign(this.el, this.config() ?? {});
      this.el.initialize();
    });
  }
}
