/*
 * Shows the club's terms and, on acceptance, logs in to the partner, closes the modal and opens
 * the returned link inside the app. The steps run in that order so that a failed login leaves the
 * terms open for another try.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LinksAdapter } from '../../../core/platform/links';
import { CustomAlertService } from '../../../core/ui/custom-alert.service';
import { PartiuService } from '../../services/partiu.service';

/** The advantages club's terms, shown before the first entry. */
@Component({
  selector: 'app-termo-partiu-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, IonButton],
  templateUrl: './termo-partiu-modal.component.html',
  styleUrl: './termo-partiu-modal.component.scss',
})
export class TermoPartiuModalComponent {
  private readonly ownModal = inject(IonModalToken);
  private readonly partiu = inject(PartiuService);
  private readonly browser = inject(LinksAdapter);
  private readonly customAlert = inject(CustomAlertService);
  readonly sending = signal(false);

  async redirecionamentoPartiu(): Promise<void> {
    if (this.sending()) return;
    this.sending.set(true);
    // Declared outside the try so that only a failed login raises the alert; a link that fails to
    // open is just logged, since the modal has closed by then.
    let link: string;
    try {
      ({ link } = await this.partiu.logInPartiu());
    } catch {
      // Reset only on failure. After a successful login it stays true, so a second tap can't log
      // in again while the modal closes.
      this.sending.set(false);
      await this.customAlert.standardAlert(
        'Atenção',
        'Algo deu errado, sua solicitação não pode ser registrada ',
        'fail',
      );
      return;
    }
    await this.ownModal.dismiss();
    await this.browser.openInApp(link).catch((error: unknown) => console.error(error));
  }

  close(): void {
    void this.ownModal.dismiss();
  }

  /** The partner's privacy policy opens in the system browser, outside the app. */
  abrirPolitica(event: MouseEvent): void {
    event.preventDefault();
    // currentTarget is the element that holds the listener, so the href is found even when the tap
    // lands on a child of the link.
    const href = (event.currentTarget as HTMLAnchorElement).getAttribute('href');
    if (href) this.browser.openExternal(href).catch((error: unknown) => console.error(error));
  }
}
