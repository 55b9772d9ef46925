/** A button handler of an overlay; the values of an alert's inputs are handed to it. */
export type OverlayHandler<V = unknown> = (values?: V) => unknown;

/**
 * A button's handler as Ionic runs it: the overlay closes whatever the handler returns, and a
 * failure of the handler, thrown or rejected, is logged and stays with it.
 */
export function guardedHandler<V>(handler: OverlayHandler<V> | null | undefined) {
  return (values?: V): void => {
    try {
      const result = handler?.(values);
      if (result instanceof Promise) result.catch((e: unknown) => console.error(e));
    } catch (error) {
      console.error(error);
    }
  };
}

/**
 * Presents an overlay the app shows for information: a controller that fails to load, or an
 * overlay that fails to open, is logged and reported to nobody, as the overlays' callers expect.
 */
export async function presentOverlay(
  what: string,
  open: () => Promise<{ present(): Promise<void> }>,
): Promise<void> {
  try {
    await (await open()).present();
  } catch (error) {
    console.error(`Falha ao mostrar ${what}:`, error);
  }
}
