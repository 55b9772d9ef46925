/**
 * The one call a gate page repeats after a silent re-login: a call refused for an expired
 * session puts itself here; the app's refresh event runs it once and empties the slot, so a later
 * re-login cannot run it again.
 */
export class RetrySlot {
  private call: (() => unknown) | undefined;

  /** Keeps `call` in place of what the slot held. */
  set(call: () => unknown): void {
    this.call = call;
  }

  get armed(): boolean {
    return this.call !== undefined;
  }

  /** Runs the call kept, if any, and empties the slot first. */
  run(): void {
    const call = this.call;
    this.call = undefined;
    call?.();
  }
}
