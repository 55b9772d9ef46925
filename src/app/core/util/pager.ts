import { computed, signal, WritableSignal } from '@angular/core';
import { LatestLoad } from './latest-load';

/** The records asked for in one request, as the back end's `regInicio` and `regFim`. */
export interface PageWindow {
  readonly regInicio: number;
  readonly regFim: number;
}

/** How a list pages: the window after some committed pages, and when nothing is left. */
export interface PagingScheme {
  window(pages: number): PageWindow;
  /**
   * Whether the list has ended, given the next window, the number of records loaded so far and
   * the page that was just loaded.
   */
  ended(next: PageWindow, loaded: number, page: readonly unknown[]): boolean;
}

/**
 * `regInicio` the offset (0, size, 2·size …) and `regFim` the page size; the list has ended once
 * the next offset is past the number of records loaded (a page came back short).
 */
export function offsetPaging(size: number): PagingScheme {
  return {
    window: (pages) => ({ regInicio: pages * size, regFim: size }),
    ended: (next, loaded) => next.regInicio > loaded,
  };
}

/**
 * `regInicio` and `regFim` the first and the last record asked for: 0–first, then windows of
 * `size` after it (0–20, 21–40, … or, with a first window of 100, 0–100, 101–120, …); the list
 * has ended once the last window's `regFim` is past the number of records loaded.
 */
export function firstLastPaging(size: number, first = size): PagingScheme {
  return {
    window: (pages) =>
      pages === 0
        ? { regInicio: 0, regFim: first }
        : { regInicio: first + (pages - 1) * size + 1, regFim: first + pages * size },
    ended: (next, loaded) => next.regInicio - 1 > loaded,
  };
}

/**
 * Windows as `firstLastPaging` (0–size, size+1–2·size, …), ended by the rows' own numbers: the
 * list has ended on an empty page, or when the page's last row's `registro` (read as a number,
 * also when sent as text) is below the `regFim` that page asked for.
 */
export function registroPaging(size: number): PagingScheme {
  const windows = firstLastPaging(size);
  return {
    window: windows.window,
    ended: (next, _loaded, page) => {
      const last = page[page.length - 1] as { registro?: unknown } | undefined;
      const asked = next.regInicio - 1;
      return last === undefined || !(Number(last.registro) >= asked);
    },
  };
}

export type PageFetch<T> = (window: PageWindow) => Promise<readonly T[]>;

/**
 * A paged list. The next window is committed only after a successful answer, so a failed page is
 * asked for again; `reload` starts again from the first window and replaces the list only when it
 * succeeds (a failed reload leaves list and window as they were). A page still loading when a
 * reload starts is dropped, and no page starts while a reload runs.
 *
 *     readonly pagos = new Pager<Boleto>(offsetPaging(20));
 *     private readonly fetch = (w: PageWindow) => this.service.buscaBoletosPagos(w.regInicio, w.regFim);
 *     reload() { return this.pagos.reload(this.fetch); }   // first load, user switch
 *     more() { return this.pagos.more(this.fetch); }       // end of the list reached
 *     // template: pagos.items(), pagos.hasMore(), pagos.loadingMore()
 */
export class Pager<T> {
  private readonly pages = signal(0);
  private readonly list = signal<readonly T[]>([]);
  private readonly ended = signal(true);
  private readonly reloading$ = signal(false);
  private readonly loadingMore$ = signal(false);
  private readonly loads = new LatestLoad();

  /** The records loaded so far, in the order received. */
  readonly items = this.list.asReadonly();
  /** More records may exist; false until the first reload succeeds. */
  readonly hasMore = computed(() => !this.ended());
  readonly reloading = this.reloading$.asReadonly();
  /** A further page is loading. */
  readonly loadingMore = this.loadingMore$.asReadonly();
  private readonly scheme: WritableSignal<PagingScheme>;
  /** The window the next `more` asks for. */
  readonly next = computed(() => this.scheme().window(this.pages()));

  constructor(scheme: PagingScheme) {
    this.scheme = signal(scheme);
  }

  /**
   * Loads the first window, which becomes the whole list. Rejects with the fetch's failure. A
   * reload may bring the scheme the list pages by from then on (a first window of another size);
   * it takes effect with the reload's answer.
   */
  async reload(fetch: PageFetch<T>, scheme: PagingScheme = this.scheme()): Promise<void> {
    const isCurrent = this.loads.begin();
    this.reloading$.set(true);
    this.loadingMore$.set(false);
    try {
      const items = await fetch(scheme.window(0));
      if (isCurrent()) {
        this.scheme.set(scheme);
        this.commit(1, [...items], items);
      }
    } catch (error) {
      if (isCurrent()) throw error;
    } finally {
      if (isCurrent()) this.reloading$.set(false);
    }
  }

  /**
   * Loads the next window and appends it. Ignored while a reload or another page is loading and
   * after the list has ended. Rejects with the fetch's failure, keeping the window.
   */
  async more(fetch: PageFetch<T>): Promise<void> {
    if (this.reloading$() || this.loadingMore$() || this.ended()) return;
    const isCurrent = this.loads.begin();
    const pages = this.pages();
    this.loadingMore$.set(true);
    try {
      const items = await fetch(this.scheme().window(pages));
      if (isCurrent()) this.commit(pages + 1, [...this.list(), ...items], items);
    } catch (error) {
      if (isCurrent()) throw error;
    } finally {
      if (isCurrent()) this.loadingMore$.set(false);
    }
  }

  /** Changes the records shown in place (one the user answered), keeping the window. */
  update(change: (items: readonly T[]) => readonly T[]): void {
    this.list.update(change);
  }

  /** Back to an empty list before the first window; loads under way are dropped. */
  clear(): void {
    this.loads.drop();
    this.reloading$.set(false);
    this.loadingMore$.set(false);
    this.pages.set(0);
    this.list.set([]);
    this.ended.set(true);
  }

  private commit(pages: number, items: T[], page: readonly T[]): void {
    this.pages.set(pages);
    this.list.set(items);
    const scheme = this.scheme();
    this.ended.set(scheme.ended(scheme.window(pages), items.length, page));
  }
}
