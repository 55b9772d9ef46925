import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Platform } from '@ionic/angular/platform';
import { LinksAdapter } from '../../../core/platform/links';
import { UsuarioService } from '../../../core/session/usuario.service';
import { CustomAlertService } from '../../../core/ui/custom-alert.service';
import { UtilService } from '../../../core/util/util.service';

/** Priority of the consent's back-button claim while it shows. */
export const TERMO_BACK_PRIORITY = 10;

/** The data-protection consent: only the acceptance closes it. */
@Component({
  selector: 'termo-lgpd',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonContent, IonFooter, IonCheckbox, IonButton],
  templateUrl: './termo-lgpd-modal.component.html',
  styleUrl: './termo-lgpd-modal.component.scss',
})
export class TermoLgpdModalComponent {
  private readonly ownModal = inject(IonModalToken);
  private readonly utils = inject(UtilService);
  private readonly customAlert = inject(CustomAlertService);
  private readonly browser = inject(LinksAdapter);
  private readonly router = inject(Router);

  private readonly usuario = inject(UsuarioService).getUsuario();
  readonly titulo2 = this.usuario?.titulo2 ?? '';
  /** Server HTML: bound through [innerHTML], so Angular's sanitiser strips scripts and handlers. */
  readonly termo = this.usuario?.termo ?? '';
  readonly aceiteLgpd = signal(false);
  readonly sending = signal(false);

  constructor() {
    // Back closes the consent and goes to the login without logging out; the next start of
    // home asks again. The home page's higher claim wins while it is the page shown.
    const claim = inject(Platform).backButton.subscribeWithPriority(TERMO_BACK_PRIORITY, () => {
      void this.ownModal.dismiss();
      void this.router.navigateByUrl('/');
    });
    inject(DestroyRef).onDestroy(() => claim.unsubscribe());
  }

  /** Links of the terms open in the system browser, outside the app. */
  abrirLink(event: MouseEvent): void {
    const link = (event.target as HTMLElement | null)?.closest('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) this.browser.openExternal(href).catch((error: unknown) => console.error(error));
  }

  async checkLgpd(): Promise<void> {
    if (this.sending()) return;
    this.sending.set(true);
    try {
      await this.utils.termoLgpd();
      await this.ownModal.dismiss();
    } catch (error) {
      console.error(error);
      await this.customAlert.standardAlert(
        'Atenção',
        'Algo deu errado, sua solicitação não pode ser registrada ',
        'fail',
      );
    } finally {
      this.sending.set(false);
    }
  }
}
