import { Directive, inject, signal } from '@angular/core';
import { backendMessage } from '../core/http/backend-message';
import { RoutedPage } from '../core/menu/tile-page';
import { KeyboardAdapter } from '../core/platform/screen';
import { CustomAlertService } from '../core/ui/custom-alert.service';

/**
 * A community form with a photo: the photo chosen, the save guarded against a second tap while
 * it runs, the alerts after it, and the way back.
 */
@Directive()
export abstract class FormularioComunidade<S extends object = object> extends RoutedPage<S> {
  protected readonly alert = inject(CustomAlertService);
  private readonly keyboard = inject(KeyboardAdapter);
  /** The photo as base64, "" while none is chosen. */
  readonly imagem64 = signal('');
  readonly sending = signal(false);

  /** The page's content moves up with the keyboard (the toolkit's own mode). */
  protected resizeWithKeyboard(): void {
    this.keyboard.setResizeMode('ionic').catch((error: unknown) => console.error(error));
  }

  /** "home/" + path, going back. */
  voltar(path: string): void {
    void this.navController.navigateBack(`home/${path}`);
  }

  protected camposIncompletos(): Promise<void> {
    return this.alert.standardAlert('Atenção ⚠', 'Preencha todos os campos adequadamente', 'fail');
  }

  /**
   * Runs the save once at a time. Success: `antes`, the alert "Sucesso" with `mensagem`, then
   * `depois`; failure: the alert with the server's message, the form as typed.
   */
  protected async enviar(
    save: () => Promise<unknown>,
    mensagem: string,
    antes: () => void,
    depois: () => void,
  ): Promise<void> {
    if (this.sending()) return;
    this.sending.set(true);
    try {
      await save();
    } catch (error) {
      this.sending.set(false);
      console.error(error);
      await this.alert.standardAlert(
        'Atenção',
        `Não foi possível realizar registro. ${backendMessage(error)}`,
        'fail',
      );
      return;
    }
    antes();
    await this.alert.standardAlert('Sucesso', mensagem, 'success');
    this.sending.set(false);
    depois();
  }
}
