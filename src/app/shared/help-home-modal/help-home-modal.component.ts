/*
 * Drives a two-slide message inside an Ionic modal. The footer handlers read the current position
 * from the Swiper instance on the slider element, move it, and then update a signal saying whether
 * the last slide is showing. The modal closes through the token injected from the overlay that
 * hosts it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SwiperDirective, SwiperElement } from '../directives/swiper.directive';

/** The what's-new message: two slides moved only by the footer buttons. */
@Component({
  selector: 'help-home-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonButton, SwiperDirective],
  templateUrl: './help-home-modal.component.html',
  styleUrl: './help-home-modal.component.scss',
})
export class HelpHomeModalComponent {
  private readonly ownModal = inject(IonModalToken);
  private readonly slider = viewChild.required<ElementRef<SwiperElement>>('slider');
  readonly lastSlide = signal(false);

  private activeIndex(): number {
    // The Swiper instance may not exist yet; the position then counts as 0, the first slide.
    return this.slider().nativeElement.swiper?.activeIndex ?? 0;
  }

  prevSlide(): void {
    const index = this.activeIndex();
    // At index 0 there is nothing before the slide, so no move is made.
    if (index > 0) this.slider().nativeElement.swiper?.slideTo(index - 1);
    // With two slides, a step back ends on index 0, so the flag can be cleared without reading the
    // position.
    this.lastSlide.set(false);
  }

  nextSlide(): void {
    this.slider().nativeElement.swiper?.slideTo(this.activeIndex() + 1);
    // Comes after the move so that the flag reflects the new index.
    this.checkLastSlide();
  }

  checkLastSlide(): void {
    // Slides count from 0, so index 1 is the second and last; a third slide would need this number
    // changed.
    this.lastSlide.set(this.activeIndex() === 1);
  }

  dismiss(): void {
    void this.ownModal.dismiss();
  }
}
