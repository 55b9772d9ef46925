/*
 * Shows a fixed brochure with a set of slide images and a way back to home. All its data is
 * constant; the only work at run time is making the scroller focusable after the first render.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { SwiperDirective } from '../../shared/directives/swiper.directive';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';

/** A client firm's brochure: static content, no requests. */
@Component({
  selector: 'app-conheca-a-belvira',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [IonContent, HeaderPageComponent, TryCatchComponent, SwiperDirective],
  templateUrl: './conheca-a-belvira.page.html',
  styleUrl: './conheca-a-belvira.page.scss',
})
export class ConhecaABelviraPage {
  private readonly navCtrl = inject(NavController);
  readonly pageError = false;
  readonly error = {};
  /**
   * Builds the paths from slide_1.jpg to slide_5.jpg, so a new image needs both the file and its
   * number here.
   */
  readonly slides = [1, 2, 3, 4, 5].map((n) => `assets/jpg/slides/slide_${n}.jpg`);
  private readonly content = viewChild(IonContent);

  constructor() {
    // The page holds text alone: its scroller takes the focus, so keys scroll it.
    afterNextRender(() => {
      // The view query has no result yet in the constructor, hence the wait for a render. A
      // tabIndex of 0 lets the scroller take focus.
      void this.content()
        ?.getScrollElement()
        .then((scroller) => (scroller.tabIndex = 0));
    });
  }

  back(): void {
    void this.navCtrl.navigateBack('home');
  }
}
