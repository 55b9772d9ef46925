import { lazyController } from '../../../core/ui/lazy-controller';
import { presentOverlay } from '../../../core/ui/overlay-handler';

/** The toast element's text, changed in place while it shows. */
interface ShownToast {
  message?: unknown;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

/**
 * The chat's toasts (top, 2 s, iOS look), at most one on the screen: a text that arrives while
 * one shows replaces its text, so a burst of 200 entries stacks nothing. Create it in an
 * injection context.
 */
export class ToastSlot {
  private readonly controller = lazyController(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private shown: Promise<ShownToast | null> | null = null;

  show(message: string): void {
    if (this.shown) {
      void this.shown.then((toast) => {
        if (toast) toast.message = message;
        else this.open(message);
      });
      return;
    }
    this.open(message);
  }

  dismiss(): void {
    void this.shown?.then((toast) => toast?.dismiss());
    this.shown = null;
  }

  private open(message: string): void {
    const shown = (async (): Promise<ShownToast | null> => {
      try {
        return (await (
          await this.controller()
        ).create({
          message,
          duration: 2000,
          position: 'top',
          mode: 'ios',
        })) as unknown as ShownToast;
      } catch (error) {
        console.error('Falha ao mostrar o aviso:', error);
        return null;
      }
    })();
    this.shown = shown;
    void shown.then(async (toast) => {
      if (!toast) {
        if (this.shown === shown) this.shown = null;
        return;
      }
      await presentOverlay('o aviso', async () => toast);
      await toast.onDidDismiss();
      if (this.shown === shown) this.shown = null;
    });
  }
}
