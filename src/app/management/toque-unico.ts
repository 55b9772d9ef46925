/** How soon a second tap after an accepted one is the same tap repeated (a double tap), in ms. */
export const TOQUE_REPETIDO_MS = 600;

/** Overlays that cover the screen: the second tap of a double tap lands on them, not the control. */
const OVERLAY_SHOWN = [
  'ionAlertWillPresent',
  'ionActionSheetWillPresent',
  'ionLoadingWillPresent',
  'ionModalWillPresent',
  'ionPopoverWillPresent',
];

/**
 * One control's action, run once per tap: a tap while the action still runs, or one that comes
 * within `TOQUE_REPETIDO_MS` of the tap that started it (a double tap), does nothing. Taps are
 * compared by their events' time stamps, so a second window or notice never comes from one
 * gesture, even when the action ends at once (a web window opens synchronously). An action that
 * showed an overlay was answered before the next tap could reach the control: that tap is new.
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
    let cobriu = false;
    const coberto = () => (cobriu = true);
    const doc = globalThis.document;
    OVERLAY_SHOWN.forEach((name) => doc?.addEventListener(name, coberto));
    try {
      await acao();
    } finally {
      OVERLAY_SHOWN.forEach((name) => doc?.removeEventListener(name, coberto));
      if (cobriu) this.ultimo = Number.NEGATIVE_INFINITY;
      this.rodando = false;
    }
  }
}
