/*
 * Takes a star rating in a modal and lets its value choose the path. A high nota closes the card
 * and asks about the store in an alert that outlives it, and a low one switches the card to a form
 * whose text goes to the server through UtilService. The outcome is remembered in two
 * KeyValueStore entries: qtdLogin goes back to 0 when the user postpones, and canValidate becomes
 * false on a refusal or once a complaint is sent. The sending signal keeps one complaint from
 * being posted twice.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { EMPRESA_ATUAL } from '../../../core/config/environment';
import { LinksAdapter } from '../../../core/platform/links';
import { DeviceInfoAdapter } from '../../../core/platform/device-info';
import { KeyValueStore } from '../../../core/platform/key-value-store';
import { CustomAlertService } from '../../../core/ui/custom-alert.service';
import { UtilService } from '../../../core/util/util.service';
import { settings } from '../../../../environments/environment';
import { STARTUP_KEYS } from '../../startup/startup-plan';

const FALHA = 'Algo deu errado, sua solicitação não pode ser registrada ';

/** The app rating: 4 or 5 stars lead to the store, 1 to 3 to a written complaint. */
@Component({
  selector: 'vexaPlus-avaliacao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonButton, IonIcon, IonTextarea],
  templateUrl: './avaliacao.component.html',
  styleUrl: './avaliacao.component.scss',
})
export class AvaliacaoComponent {
  private readonly ownModal = inject(IonModalToken);
  private readonly alerts = inject(AlertController);
  private readonly customAlert = inject(CustomAlertService);
  private readonly store = inject(KeyValueStore);
  private readonly utils = inject(UtilService);
  private readonly device = inject(DeviceInfoAdapter);
  private readonly launcher = inject(LinksAdapter);
  private readonly empresa = inject(EMPRESA_ATUAL);

  readonly estrelas = [1, 2, 3, 4, 5];
  readonly selected = signal(0);
  /** The star under the finger: it and those before it light up while touched. */
  readonly toque = signal(0);
  readonly showFeedBack = signal(false);
  /** Undefined until the field is edited: an untouched complaint is sent without it. */
  readonly feedback = signal<string | undefined>(undefined);
  readonly sending = signal(false);

  constructor() {
    addIcons({ star: 'assets/icons/ionicons/star.svg' });
  }

  /**
   * The nota is stored first because enviar reads it back from selected when the complaint is
   * sent. For example, 4 goes straight to avaliar, while 3 only shows the form and nothing is sent
   * yet.
   */
  notaAvaliacao(nota: number): void {
    this.selected.set(nota);
    if (nota >= 4) void this.avaliar();
    else this.showFeedBack.set(true);
  }

  /** Closes the card, then asks whether the user will rate the app in the store. */
  async avaliar(): Promise<void> {
    const question = await this.alerts.create({
      header: `Você gostaria de avaliar ${this.empresa.appName} ?`,
      subHeader:
        'Não vai demorar mais do que um minuto e ajuda a promover nosso aplicativo. Obrigado pelo seu apoio!',
      buttons: [
        { text: 'Avalie agora', role: 'avaliar' },
        { text: 'Lembre-me mais tarde', role: 'depois' },
        { text: 'Não, Obrigado', role: 'cancel' },
      ],
    });
    // Not awaited: the promise settles only when the alert closes, and the alert is presented two
    // lines below, so waiting here would hang. The answer is handled after the card is gone, which
    // works because respostaLoja uses only services injected earlier.
    void question.onDidDismiss().then(({ role }) => this.respostaLoja(role));
    await this.ownModal.dismiss();
    await question.present();
  }

  private async respostaLoja(role: string | undefined): Promise<void> {
    if (role === 'avaliar') return this.abrirLoja();
    if (role === 'depois') return this.store.set(STARTUP_KEYS.qtdLogin, 0);
    // Reached by every role but the two above, so closing the alert by its backdrop counts as a
    // refusal, just like "Não, Obrigado".
    return this.store.set(STARTUP_KEYS.canValidate, false);
  }

  private async abrirLoja(): Promise<void> {
    const { operatingSystem } = await this.device.getInfo();
    // Only iOS takes the web address of the store; any other system gets the market: scheme, which
    // Android resolves to its store app.
    const url =
      operatingSystem === 'ios'
        ? `${settings.appStoreBase}/br/app/id${this.empresa.id_ios}`
        : `market://details?id=${this.empresa.bundleId}`;
    await this.launcher.openExternal(url).catch((error: unknown) => console.error(error));
  }

  /**
   * Returns to the stars with none selected. The text in feedback is kept, so it is still there if
   * the form shows again.
   */
  voltar(): void {
    this.showFeedBack.set(false);
    this.selected.set(0);
  }

  async enviar(): Promise<void> {
    if (this.sending()) return;
    this.sending.set(true);
    try {
      await this.utils.avaliacaoApp({
        nota: this.selected(),
        descricao: this.feedback(),
        bundleId: this.empresa.bundleId,
        sugestao: 0,
      });
    } catch (error) {
      console.error(error);
      // Released before the alert so the complaint can be sent again. On success it stays true
      // until the modal closes, which blocks a second send while the confirmation shows.
      this.sending.set(false);
      await this.customAlert.standardAlert('Atenção', FALHA, 'fail');
      return;
    }
    await this.customAlert.standardAlert('Sucesso', 'Alterações salvas com sucesso', 'success');
    await this.store.set(STARTUP_KEYS.canValidate, false);
    await this.ownModal.dismiss();
  }

  async maisTarde(): Promise<void> {
    await this.store.set(STARTUP_KEYS.qtdLogin, 0);
    await this.ownModal.dismiss();
  }

  async naoObrigado(): Promise<void> {
    await this.store.set(STARTUP_KEYS.canValidate, false);
    await this.ownModal.dismiss();
  }
}
