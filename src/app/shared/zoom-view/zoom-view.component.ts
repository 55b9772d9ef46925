/*
 * Projects the given content into the single slide of a Swiper container with zoom turned on; the
 * `swiper-zoom-container` div marks what Swiper scales. With `init` set to false the element does
 * not start by itself but waits for an explicit initialization.
 */
import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { SwiperDirective, SwiperModuleName } from '../directives/swiper.directive';

/** A two-finger (and double-tap) zoom view around the picture given between its tags. */
@Component({
  selector: 'app-zoom-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SwiperDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <swiper-container appSwiper init="false" zoom="true" [modules]="modules" class="zoom-view">
      <swiper-slide>
        <div class="swiper-zoom-container"><ng-content /></div>
      </swiper-slide>
    </swiper-container>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
      height: 100%;
    }
    .zoom-view {
      width: 100%;
      height: 100%;
      background: transparent;
    }
  `,
})
export class ZoomViewComponent {
  /**
   * Swiper's zoom needs its module, so keep this in step with the template's `zoom` attribute.
   */
  readonly modules: readonly SwiperModuleName[] = ['zoom'];
}
