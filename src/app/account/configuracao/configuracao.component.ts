/*
 * Offers a biometric toggle, links to the account pages and logout, and works both as a routed
 * page and inside an `ion-modal`. The `modal` lookup decides between the two: within a modal,
 * navigating closes it and logging out is handed to whoever opened it. The toggle is written to
 * storage only after the identity check has passed, or at once when it is turned off.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import type { ToggleCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { informationCircleOutline, logOutOutline } from 'ionicons/icons';
import { STORAGE_KEYS } from '../../core/auth/storage-keys';
import { BIOMETRIC_AUTHENTICATION_FAILED } from '../../core/platform/biometric';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { MandarSugestaoModule } from '../mandar-sugestao/mandar-sugestao.component';
import { SettingsBase } from '../settings-base';

addIcons({ informationCircleOutline, logOutOutline });

/** The older settings screen: a subset of the entries, without header. */
@Component({
  selector: 'app-configuracao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    MandarSugestaoModule,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonLabel,
    IonToggle,
    IonButton,
    IonIcon,
  ],
  templateUrl: './configuracao.component.html',
  styleUrl: './configuracao.component.scss',
})
export class ConfiguracaoComponent extends SettingsBase {
  private readonly alert = inject(CustomAlertService);
  private readonly storage = inject(KeyValueStore);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected readonly configRoute = false;
  readonly biometria = signal(false);

  async ionViewWillEnter(): Promise<void> {
    // Each entry starts from off, whatever the signal held when the screen was last left.
    this.biometria.set(false);
    await this.checkBiometric();
  }

  /**
   * Navigates first and closes the modal afterwards, if there is one. The result is still that of
   * the navigation, not of the dismissal.
   */
  override async navTo(url: string, titulo: string, id_menu: number): Promise<boolean> {
    const done = await super.navTo(url, titulo, id_menu);
    await this.modal()?.dismiss();
    return done;
  }

  info(): Promise<void> {
    return this.alert.standardAlert(
      '',
      'Habilitando esta opção qualquer biometria cadastrada neste dispositivo poderá ter acesso a este aplicativo',
      'success',
    );
  }

  /** Turning it on needs the biometric check; the state is kept under the resident `AUTH`. */
  async biometricToggle(event: ToggleCustomEvent): Promise<void> {
    const on = event.detail.checked;
    this.biometria.set(on);
    if (on) {
      try {
        // The spread comes first, so the limit of three attempts overrides one that the shared
        // options may carry.
        await this.biometric.verifyIdentity({ ...this.biometricCheck(), maxAttempts: 3 });
      } catch (error) {
        // The toggle goes back to off and the method ends without reaching the storage write, so a
        // failed check leaves the stored value alone.
        this.turnOff(event, this.biometria);
        // A caught value has no known type; both fields are taken as optional. Without a message
        // the alert reads "Não deu certo." and an empty second line.
        const failure = error as { code?: number; message?: string };
        const message =
          failure.code === BIOMETRIC_AUTHENTICATION_FAILED
            ? 'Autenticação falhou.'
            : `Não deu certo.\n${failure.message ?? ''}`;
        await this.alert.standardAlert('Atenção', message, 'fail');
        return;
      }
    }
    // Reached by turning off, which needs no check, or by a check that passed; so `true` is stored
    // only for a confirmed identity.
    await this.storage.set(STORAGE_KEYS.AUTH, on);
  }

  /** Shown as a modal it asks its opener to log out; as a page it logs out itself. */
  async sair(): Promise<void> {
    const modal = this.modal();
    if (modal) {
      // The data travels with the dismissal and the opener does the logout. Returning here keeps
      // this component from logging out as well.
      await modal.dismiss({ logout: true });
      return;
    }
    this.util.changePrimaryColor('primary');
    await this.authService.logout();
  }

  /**
   * Looks upwards through the DOM from the host element on each call, and gives null when the
   * screen was opened as a page. Callers must handle both cases.
   */
  private modal(): HTMLIonModalElement | null {
    return this.host.nativeElement.closest('ion-modal');
  }
}
