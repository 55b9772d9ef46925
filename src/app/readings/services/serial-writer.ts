/**
 * Runs a write one at a time and merges requests: a request made while a write runs is served by
 * the next write, which starts when that one ends and takes the state as it is then. Each
 * request's promise settles with the write that covers it.
 */
export class SerialWriter {
  private running: Promise<void> | null = null;
  private queued: Promise<void> | null = null;

  constructor(private readonly write: () => Promise<void>) {}

  request(): Promise<void> {
    if (this.queued) return this.queued;
    const before = this.running ?? Promise.resolve();
    const run: Promise<void> = before
      .catch(() => undefined)
      .then(() => {
        this.queued = null;
        this.running = run;
        return this.write();
      })
      .finally(() => {
        if (this.running === run) this.running = null;
      });
    this.queued = run;
    return run;
  }

  /** Settles when nothing is running or queued. */
  async idle(): Promise<void> {
    while (this.queued ?? this.running) {
      await (this.queued ?? this.running)!.catch(() => undefined);
    }
  }
}
