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
