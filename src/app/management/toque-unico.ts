/** How soon a second tap after an accepted one is the same tap repeated (a double tap), in ms. */
export const TOQUE_REPETIDO_MS = 600;

/**
 * One control's action, run once per tap: a tap while the action still runs, or one that comes
 * within `TOQUE_REPETIDO_MS` of the tap that started it (a double tap), does nothing. Taps are
 * compared by their events' time stamps, so a second window or notice never comes from one
 * gesture, even when the action ends at once (a web window opens synchronously).
 */
export class ToqueUnico {
  private rodando = false;
  private ultimo = Number.NEGATIVE_INFINITY;

  async run(event: Event | undefined, acao: () => unknown): Promise<void> {
    const quando = event?.timeStamp;
    if (this.rodando) return;
    if (quando !== undefined && quando >= this.ultimo && quando - this.ultimo < TOQUE_REPETIDO_MS)
      return;
    this.rodando = true;
    if (quando !== undefined) this.ultimo = quando;
    try {
      await acao();
    } finally {
      this.rodando = false;
    }
  }
}
