import { Injectable } from '@angular/core';
import type { AlertInput, AlertOptions } from '@ionic/angular';
import { lazyController } from './lazy-controller';
import { guardedHandler, OverlayHandler, presentOverlay } from './overlay-handler';

export type AlertType = 'success' | 'fail' | 'standard' | (string & {});

/** A button handler; the values of the alert's inputs are handed to it. */
export type AlertHandler = OverlayHandler<{ motivo?: string }>;

const nothing = () => undefined;

/**
 * The app's alert dialogs in their six shapes. Each method completes as soon as the dialog is
 * shown, not when it is closed, and never fails (a dialog that cannot be shown is logged). Bodies
 * of `htmlAlert` and `htmlConfirmationAlert` may carry simple markup, rendered through Ionic's
 * sanitiser; callers build them with `html` (core/util/html.ts), which escapes every value.
 */
@Injectable({ providedIn: 'root' })
export class CustomAlertService {
  private readonly alertController = lazyController(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );

  /** One button (a tap outside counts as a tap on it), in the type's status style. */
  async standardAlert(
    header: string,
    subHeader: string,
    type: AlertType = 'standard',
    handler: () => unknown = nothing,
    buttonText = 'Ok',
  ): Promise<void> {
    await this.present({
      header,
      subHeader,
      cssClass: `${type}-custom-alert`,
      buttons: [{ text: buttonText, role: 'cancel', handler: guardedHandler(handler) }],
    });
  }

  async htmlAlert({ title, message }: { title: string; message: string }): Promise<void> {
    await this.present({ header: title, message, buttons: [{ text: 'Ok', role: 'cancel' }] });
  }

  /** "Sim" / "Não"; a tap outside counts as "Não". */
  async confirmationAlert({
    title,
    message,
    okFunction,
    cancelFunction,
  }: {
    title: string;
    message: string;
    okFunction?: () => unknown;
    cancelFunction?: () => unknown;
  }): Promise<void> {
    await this.present({
      header: title,
      subHeader: message,
      cssClass: 'custom-alert',
      buttons: [
        { text: 'Sim', handler: guardedHandler(okFunction) },
        { text: 'Não', role: 'cancel', handler: guardedHandler(cancelFunction) },
      ],
    });
  }

  /** okText, "Editar" (only with okEdit) and "Cancelar"; a tap outside does not close it. */
  async htmlConfirmationAlert({
    title,
    message,
    okText,
    okFunction,
    okEdit,
  }: {
    title: string;
    message: string;
    okText: string;
    okFunction?: () => unknown;
    okEdit?: (() => unknown) | null;
  }): Promise<void> {
    await this.present({
      header: title,
      message,
      backdropDismiss: false,
      buttons: [
        { text: okText, handler: guardedHandler(okFunction) },
        ...(okEdit ? [{ text: 'Editar', role: 'edit', handler: guardedHandler(okEdit) }] : []),
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
  }

  /** A remark box "motivo"; each button gets { motivo }; a tap outside closes it and runs neither. */
  async confirmation({
    title,
    message,
    okFunction,
    cancelFunction,
    okText,
    cancelText,
  }: {
    title: string;
    message: string;
    okFunction?: AlertHandler;
    cancelFunction?: AlertHandler;
    okText: string;
    cancelText: string;
  }): Promise<void> {
    const withMotivo = (handler: AlertHandler | undefined) => (values?: { motivo?: string }) =>
      guardedHandler(handler)({ ...values, motivo: values?.motivo ?? '' });
    const inputs: AlertInput[] = [{ name: 'motivo', type: 'text', placeholder: 'Obs' }];
    await this.present({
      header: title,
      subHeader: message,
      cssClass: 'custom-alert',
      inputs,
      buttons: [
        { text: cancelText, handler: withMotivo(cancelFunction) },
        { text: okText, handler: withMotivo(okFunction) },
      ],
    });
  }

  /** Only its "OK" leaves it; always in the iOS look. */
  async alertToken({
    title,
    message,
    type,
    okFunction,
  }: {
    title: string;
    message: string;
    type: AlertType;
    okFunction?: () => unknown;
  }): Promise<void> {
    await this.present({
      header: title,
      subHeader: message,
      cssClass: `${type}-custom-alert`,
      mode: 'ios',
      backdropDismiss: false,
      buttons: [{ text: 'OK', handler: guardedHandler(okFunction) }],
    });
  }

  private present(options: AlertOptions): Promise<void> {
    return presentOverlay('o alerta', async () => (await this.alertController()).create(options));
  }
}
