import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { UtilService } from '../../core/util/util.service';
import { SwiperDirective, SwiperElement } from '../directives/swiper.directive';
import { FooterTabsPageModule } from '../footer-tabs-page/footer-tabs-page.component';
import { TabListItem } from '../../core/menu/menu.model';
import { IN_PAGE } from '../in-page';

/** When the slider takes the content height that home published, after the page slide starts. */
export const SLIDE_HEIGHT_DELAY_MS = 1000;

/**
 * A page's whole content area: the `page-slide-header` content, two slides the user swipes
 * between (`page-slide-one`, `page-slide-two`), the `page-slide-footer` content, and a tab bar
 * whose tabs follow and drive the slides. A tab tap shows its slide, then runs the tab's own
 * `buttonFunction`, if any; `slideChange` gives the slide shown after each change (a tap or a
 * swipe), for a page that must know it. Mark slot content with the attribute, e.g.
 * `<div page-slide-one>…</div>`.
 */
@Component({
  selector: 'app-page-slide',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, SwiperDirective, FooterTabsPageModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './page-slide.component.html',
  styleUrl: './page-slide.component.scss',
  styles: [IN_PAGE],
})
export class PageSlideComponent implements OnInit {
  readonly tabs = input<TabListItem[]>([]);
  /** The index of the slide shown, after each change of slide. */
  readonly slideChange = output<number>();
  /** The page slide's own copies of `tabs`: the first current, each tab showing its slide. */
  readonly tabList = signal<TabListItem[]>([]);
  /** The slider's height once home has published its content height ("" keeps its own). */
  readonly sliderHeight = signal('');
  private readonly slider = viewChild.required<ElementRef<SwiperElement>>('slider');
  private readonly util = inject(UtilService);

  constructor() {
    const timer = setTimeout(
      () => this.sliderHeight.set(this.publishedHeight()),
      SLIDE_HEIGHT_DELAY_MS,
    );
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }

  ngOnInit(): void {
    this.tabList.set(
      this.tabs().map((tab, i) => ({
        ...tab,
        currentMenu: i === 0,
        buttonFunction: () => {
          this.showSlide(i);
          tab.buttonFunction?.();
        },
      })),
    );
  }

  showSlide(index: number): void {
    this.slider().nativeElement.swiper?.slideTo(index);
    this.markCurrent(index);
  }

  /** A change of slide has finished (a swipe or a tab tap). */
  slideChanged(): void {
    const index = this.slider().nativeElement.swiper?.activeIndex;
    if (index === undefined) return;
    this.markCurrent(index);
    this.slideChange.emit(index);
  }

  private markCurrent(index: number): void {
    this.tabList.update((list) => list.map((tab, i) => ({ ...tab, currentMenu: i === index })));
  }

  /** Home's content height ("640px"), "" before home has published a real one. */
  private publishedHeight(): string {
    const height = this.util.getIonContenHeight();
    // Home measured while hidden (a tile opened before its measure) published no real height.
    return parseFloat(height) > 0 ? height : '';
  }
}

export const PageSlideModule = [PageSlideComponent, ...FooterTabsPageModule] as const;
