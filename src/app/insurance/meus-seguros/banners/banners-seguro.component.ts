import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import type { LoadStatus } from '../../../core/util/latest-load';
import { SwiperDirective, SwiperElement } from '../../../shared/directives/swiper.directive';
import { ImgJwtPipe } from '../../../shared/pipes/img-jwt.pipe';

/** How often the carousel moves on by itself, and when it first shows the second banner. */
export const BANNER_AUTOPLAY_MS = 2000;
export const SEGUNDO_BANNER_MS = 3000;

/**
 * The broker's banners: a looping carousel that moves on by itself, behind a placeholder until
 * the first banner has loaded, with one bullet per banner; the default picture when there is none
 * (an empty or failed list, or banners that all failed to load).
 */
@Component({
  selector: 'app-banners-seguro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [AsyncPipe, ImgJwtPipe, IonSkeletonText, SwiperDirective],
  templateUrl: './banners-seguro.component.html',
  styleUrl: './banners-seguro.component.scss',
})
export class BannersSeguroComponent {
  readonly banners = input<readonly string[]>([]);
  readonly status = input<LoadStatus>('idle');

  private readonly slider = viewChild<ElementRef<SwiperElement>>('slider');
  private readonly carregadas = signal<ReadonlySet<number>>(new Set());
  private readonly falhas = signal(0);
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The bullet lit: the banner on show. */
  readonly atual = signal(0);

  /** The placeholder stands in until a banner has loaded (or there is none to load). */
  readonly carregando = computed(() => {
    const status = this.status();
    if (status === 'idle' || status === 'loading') return true;
    const count = status === 'ready' ? this.banners().length : 0;
    return count > 0 && this.carregadas().size === 0 && this.falhas() < count;
  });
  readonly semBanner = computed(
    () =>
      !this.carregando() &&
      (this.status() !== 'ready' ||
        this.banners().length === 0 ||
        this.falhas() >= this.banners().length),
  );
  readonly config = computed(() => ({
    loop: this.banners().length > 1,
    autoplay: { delay: BANNER_AUTOPLAY_MS, disableOnInteraction: false },
  }));

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  carregou(index: number): void {
    const primeira = this.carregadas().size === 0;
    this.carregadas.update((feitas) => new Set([...feitas, index]));
    if (!primeira) return;
    this.timer = setTimeout(() => {
      if (this.banners().length < 2) return;
      this.slider()?.nativeElement.swiper?.slideToLoop?.(1);
      this.atual.set(1);
    }, SEGUNDO_BANNER_MS);
  }

  falhou(): void {
    this.falhas.update((n) => n + 1);
  }

  mudou(): void {
    this.atual.set(this.slider()?.nativeElement.swiper?.realIndex ?? 0);
  }

  mostrada(index: number): boolean {
    return this.carregadas().has(index);
  }
}
