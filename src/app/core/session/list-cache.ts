import { signal } from '@angular/core';
import { LatestLoad } from '../util/latest-load';

/** Where a cached list stands: never asked for, on its way, answered, or failed. */
export type ListStatus = 'empty' | 'loading' | 'ready' | 'failed';

/**
 * A session list filled in the background. Readers get copies of the rows, so no page can change
 * what another page reads; `loaded()` waits for an answer under way, so a list that has not
 * arrived yet is never taken for an empty one. A load started before `clear()` (a logout, the next
 * login) or before a newer load is dropped when it answers.
 */
export class ListCache<T extends object> {
  private readonly rows = signal<readonly T[]>([]);
  private readonly state = signal<ListStatus>('empty');
  private readonly loads = new LatestLoad();
  private pending: Promise<void> | undefined;
  private failure: unknown;
  private lastFetch: (() => Promise<readonly T[]>) | undefined;

  readonly status = this.state.asReadonly();

  /** @param what names the list in the console line of a failed load. */
  constructor(private readonly what: string) {}

  /** Copies of the rows as they stand (none before the first answer). */
  list(): T[] {
    return this.rows().map((row) => ({ ...row }));
  }

  set(rows: readonly T[]): void {
    this.loads.drop();
    this.pending = undefined;
    this.rows.set([...rows]);
    this.state.set('ready');
  }

  /** Starts filling the list; a failure is logged and keeps the rows as they were. */
  load(fetch: () => Promise<readonly T[]>): void {
    this.lastFetch = fetch;
    const isCurrent = this.loads.begin();
    this.state.set('loading');
    const run: Promise<void> = fetch()
      .then(
        (rows) => {
          if (!isCurrent()) return;
          this.rows.set([...rows]);
          this.state.set('ready');
        },
        (error: unknown) => {
          if (!isCurrent()) return;
          console.error(`Falha ao carregar as ${this.what}:`, error);
          this.failure = error;
          this.state.set('failed');
        },
      )
      .then(() => {
        if (this.pending === run) this.pending = undefined;
      });
    this.pending = run;
  }

  /** Asks again with the last load's request (after a failure). */
  retry(): void {
    if (this.lastFetch) this.load(this.lastFetch);
  }

  /** Copies of the rows once no load is under way; rejects with the failure of a failed load. */
  async loaded(): Promise<T[]> {
    while (this.pending) await this.pending;
    if (this.state() === 'failed') throw this.failure;
    return this.list();
  }

  /** Back to no list; loads under way are dropped. */
  clear(): void {
    this.loads.drop();
    this.pending = undefined;
    this.lastFetch = undefined;
    this.failure = undefined;
    this.rows.set([]);
    this.state.set('empty');
  }
}
