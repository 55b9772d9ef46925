import { computed, Signal, signal, WritableSignal } from '@angular/core';

/** The outcome of a load run through `LatestLoad.run`. */
export type LoadOutcome<T> =
  { readonly current: true; readonly value: T } | { readonly current: false };

/**
 * Tags overlapping loads of one thing (a list after a user switch, a month, a filter) so that only
 * the latest one's answer is applied; an earlier answer that arrives later is dropped.
 *
 *     private readonly loads = new LatestLoad();
 *     async getData() {
 *       const answer = await this.loads.run(() => this.service.buscaAcordos(isSindico));
 *       if (answer.current) this.acordos.set(answer.value);
 *     }
 */
export class LatestLoad {
  private tag = 0;

  /** Starts a load; the returned check stays true until a later load starts (or `drop()`). */
  begin(): () => boolean {
    const tag = ++this.tag;
    return () => tag === this.tag;
  }

  /** Makes every load already started stale. */
  drop(): void {
    this.tag++;
  }

  /**
   * Runs `load` as the latest load. Resolves with its value while still current, else with
   * `{ current: false }`; a failure is rethrown only while current (a stale one is dropped).
   */
  async run<T>(load: () => Promise<T>): Promise<LoadOutcome<T>> {
    const isCurrent = this.begin();
    try {
      const value = await load();
      return isCurrent() ? { current: true, value } : { current: false };
    } catch (error) {
      if (isCurrent()) throw error;
      return { current: false };
    }
  }
}

/** Where a page's load stands: not started, under way, answered, or failed. */
export type LoadStatus = 'idle' | 'loading' | 'ready' | 'failed';

/**
 * The data a page loads and shows, as signals: `status`, the `value` of the last answer and the
 * `error` of the last failure. `run()` loads (first load, a user switch, "Tentar novamente"):
 * only the latest run's outcome is applied. A run keeps the value shown until its answer comes;
 * a failure keeps it too, and is logged. The kit's `app-load-view` shows the states.
 *
 *     readonly debitos = new PageLoad(() => this.service.buscaDebitos().then(lista), []);
 *     ngOnInit() { void this.debitos.run(); }
 *     // template: <app-load-view [load]="debitos"> … debitos.value() … </app-load-view>
 *
 * The load gets the run's currency check, for work it starts after its answer (a follow-up
 * question to the user must not come from a run a user switch has replaced).
 */
export class PageLoad<T> {
  private readonly loads = new LatestLoad();
  private readonly status$ = signal<LoadStatus>('idle');
  private readonly value$: WritableSignal<T>;
  private readonly error$ = signal<unknown>(undefined);

  readonly status = this.status$.asReadonly();
  readonly value: Signal<T>;
  readonly error = this.error$.asReadonly();
  readonly loading = computed(() => this.status$() === 'loading');
  readonly failed = computed(() => this.status$() === 'failed');

  constructor(
    private readonly load: (isCurrent: () => boolean) => Promise<T>,
    private readonly initial: T,
  ) {
    this.value$ = signal(initial);
    this.value = this.value$.asReadonly();
  }

  /** Loads; resolves true when this run's answer was applied, false when it failed or went stale. */
  async run(): Promise<boolean> {
    const isCurrent = this.loads.begin();
    this.status$.set('loading');
    try {
      const value = await this.load(isCurrent);
      if (!isCurrent()) return false;
      this.value$.set(value);
      this.error$.set(undefined);
      this.status$.set('ready');
      return true;
    } catch (error) {
      if (!isCurrent()) return false;
      console.error(error);
      this.error$.set(error);
      this.status$.set('failed');
      return false;
    }
  }

  /** Changes the value shown in place (a record the user changed), keeping the status. */
  update(change: (value: T) => T): void {
    this.value$.update(change);
  }

  /** Back to the start: idle, the initial value, no error; a run under way is dropped. */
  reset(): void {
    this.loads.drop();
    this.status$.set('idle');
    this.value$.set(this.initial);
    this.error$.set(undefined);
  }
}
