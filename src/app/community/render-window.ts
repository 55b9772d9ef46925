import { computed, linkedSignal, Signal, WritableSignal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';

/** Rows drawn at first, and added each time the end of the list is reached. */
export const RENDER_STEP = 40;

/**
 * The first rows of a long list that is loaded whole (not paged by the back end): the page draws
 * `shown()` and calls `more()` from an infinite scroll, so a list of hundreds of rows never puts
 * them all in the page at once. A new list (a reload, another search) starts again from the top.
 */
export class RenderWindow<T> {
  private readonly size: WritableSignal<number>;
  readonly shown: Signal<readonly T[]>;
  readonly hasMore: Signal<boolean>;

  constructor(
    list: Signal<readonly T[]>,
    private readonly step = RENDER_STEP,
  ) {
    this.size = linkedSignal({ source: list, computation: () => step });
    this.shown = computed(() => list().slice(0, this.size()));
    this.hasMore = computed(() => list().length > this.size());
  }

  more(event?: InfiniteScrollCustomEvent): void {
    this.size.update((n) => n + this.step);
    void event?.target.complete();
  }
}
