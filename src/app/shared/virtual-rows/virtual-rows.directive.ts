import {
  CdkVirtualScrollViewport,
  VIRTUAL_SCROLL_STRATEGY,
  VirtualScrollStrategy,
} from '@angular/cdk/scrolling';
import { Directive, effect, input } from '@angular/core';
import { distinctUntilChanged, Subject } from 'rxjs';
import { MeasuredViewportDirective } from './measured-viewport.directive';
import { RowOffsets } from './row-offsets';

/** Rows of known, varying heights in a cdk virtual-scroll viewport. */
export class VariableRowsStrategy implements VirtualScrollStrategy {
  private readonly index$ = new Subject<number>();
  readonly scrolledIndexChange = this.index$.pipe(distinctUntilChanged());
  private viewport: CdkVirtualScrollViewport | null = null;
  private offsets = new RowOffsets([], 0);

  constructor(private readonly bufferPx: number) {}

  /** New heights (a row expanded or measured, the list changed): lays the rows out again. */
  setHeights(heights: readonly number[], fallback: number): void {
    this.offsets = new RowOffsets(heights, fallback);
    this.update();
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.update();
  }

  detach(): void {
    this.index$.complete();
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.update();
  }

  onDataLengthChanged(): void {
    this.update();
  }

  onContentRendered(): void {}

  onRenderedOffsetChanged(): void {}

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(this.offsets.offsetOf(index), behavior);
  }

  private update(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const count = viewport.getDataLength();
    viewport.setTotalContentSize(this.offsets.offsetOf(count));
    const offset = viewport.measureScrollOffset();
    const range = this.offsets.range(offset, viewport.getViewportSize(), this.bufferPx, count);
    viewport.setRenderedRange(range);
    viewport.setRenderedContentOffset(this.offsets.offsetOf(range.start));
    this.index$.next(this.offsets.indexAt(offset, count));
  }
}

/**
 * A cdk virtual scroll whose rows have the heights given, one per row, in pixels (rows past the
 * list's `heights` take `rowPx`): an accordion list with one expanded row of measured height, a
 * grouped list whose heading rows differ from its item rows. Each row must be drawn at exactly
 * its height.
 *
 *     <cdk-virtual-scroll-viewport virtualRows [heights]="heights()" [rowPx]="64">
 *       <div *cdkVirtualFor="let row of rows(); trackBy: byId" [style.height.px]="…">…</div>
 *     </cdk-virtual-scroll-viewport>
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[virtualRows]',
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (rows: VirtualRowsDirective) => rows.strategy,
      deps: [VirtualRowsDirective],
    },
  ],
  hostDirectives: [MeasuredViewportDirective],
})
export class VirtualRowsDirective {
  readonly heights = input.required<readonly number[]>();
  readonly rowPx = input(56);
  /** 400 px rendered beyond each edge of the viewport. */
  readonly strategy = new VariableRowsStrategy(400);

  constructor() {
    effect(() => this.strategy.setHeights(this.heights(), this.rowPx()));
  }
}
