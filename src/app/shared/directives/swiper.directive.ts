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
  swiper?: {
    activeIndex: number;
    /** The slide shown, counted as the app gave them (in a looping slider too). */
    realIndex?: number;
    /** The slider's viewport (in the element's shadow root), which clips the moving slides. */
    el?: HTMLElement;
    slideTo(index: number, speed?: number): void;
    slideToLoop?(index: number): void;
    update(): void;
  };
}

/**
 * Slider modules a slider can ask for: "autoplay" (with `config` { autoplay: { delay } }), "fade"
 * (with { effect: 'fade' }) and "zoom" (with the attribute zoom="true"). Looping ({ loop: true })
 * and a slider moved only by the app ({ allowTouchMove: false }) need no module.
 */
export type SwiperModuleName = 'autoplay' | 'fade' | 'zoom';

let element: Promise<typeof import('./swiper-element')> | undefined;
let modules: Promise<typeof import('./swiper-modules')> | undefined;

/**
 * Registers the slider's custom elements once, the first time a slider is started, and each
 * module the first time a slider asks for it, so the slider code stays out of the chunks of pages
 * that have none. Unit tests replace it (no slider in jsdom).
 */
@Injectable({ providedIn: 'root' })
export class SwiperLoader {
  async ready(names: readonly SwiperModuleName[] = []): Promise<void> {
    const { Swiper } = await (element ??= import('./swiper-element'));
    if (names.length === 0) return;
    const { SWIPER_MODULES } = await (modules ??= import('./swiper-modules'));
    Swiper.use(names.map((name) => SWIPER_MODULES[name]));
  }
}

/**
 * Starts a `<swiper-container init="false">` once the view that holds it is ready: the modules it
 * names are registered, every field of `config` is set on the element as a slider setting, then
 * the slider is initialised.
 */
@Directive({ selector: '[appSwiper]' })
export class SwiperDirective implements AfterViewInit {
  readonly config = input<Record<string, unknown>>();
  readonly modules = input<readonly SwiperModuleName[]>([]);
  private readonly el = inject<ElementRef<SwiperElement>>(ElementRef).nativeElement;
  private readonly loader = inject(SwiperLoader);
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  /**
   * Puts a started slider back on its active slide. The slides move by a transform inside a
   * viewport that clips them; the browser still scrolls that viewport when it brings something
   * inside into view (focus, a scroll into view), and the slider never looks at that offset, so
   * the slides stay shifted, half off screen. A page whose view is kept while others show (an
   * Ionic page coming back) calls this when it is shown again.
   */
  resync(): void {
    const swiper = this.el.swiper;
    if (!swiper) return;
    if (swiper.el) {
      swiper.el.scrollLeft = 0;
      swiper.el.scrollTop = 0;
    }
    swiper.update();
    swiper.slideTo(swiper.activeIndex, 0);
  }

  ngAfterViewInit(): void {
    void this.loader.ready(this.modules()).then(() => {
      if (this.destroyed) return;
      Object.assign(this.el, this.config() ?? {});
      this.el.initialize();
    });
  }
}
