import { computed, linkedSignal, Signal } from '@angular/core';

/**
 * A list held in memory and shown a window at a time: the first `step` rows, `step` more each
 * time the end-of-list loader asks (`more()`). Any new list (a new answer, a new search) starts
 * again from the first window. Rows may have any height, which a fixed-row virtual scroll does
 * not allow (blocks with optional lines, panels that expand).
 *
 *     readonly rows = new ProgressiveList(this.filtered);
 *     // template: @for (r of rows.shown(); …) … <ion-infinite-scroll [disabled]="!rows.hasMore()"
 *     //   (ionInfinite)="rows.more(); $event.target.complete()">
 */
export class ProgressiveList<T> {
  private readonly count;
  /** The rows on screen. */
  readonly shown: Signal<T[]>;
  /** Rows are left to show. */
  readonly hasMore: Signal<boolean>;

  constructor(
    private readonly source: Signal<readonly T[]>,
    private readonly step = 40,
  ) {
    this.count = linkedSignal({ source, computation: () => step });
    this.shown = computed(() => this.source().slice(0, this.count()));
    this.hasMore = computed(() => this.count() < this.source().length);
  }

  /** Shows the next window. */
  more(): void {
    if (this.hasMore()) this.count.update((count) => count + this.step);
  }
}
