/*
 * Collects a free text and sends it as an app evaluation marked as a suggestion. The host opens
 * the sheet with `openModalSugestao`; the template's state lives in three signals, from which
 * `canSend` is derived. A successful send empties and closes the sheet, while a failed one leaves
 * text and sheet in place so the user can try again.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { EMPRESA_ATUAL } from '../../core/config/environment';
import { backendMessage } from '../../core/http/backend-message';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { UtilService } from '../../core/util/util.service';
import { SheetBarComponent } from '../../shared/sheet-bar/sheet-bar.component';

/** A sheet the host screen opens from its own "Mandar sugestão" entry; sent as an app evaluation. */
@Component({
  selector: 'app-mandar-sugestao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonModal, SheetBarComponent, IonButton, IonContent, IonTextarea],
  templateUrl: './mandar-sugestao.component.html',
  styleUrl: './mandar-sugestao.component.scss',
})
export class MandarSugestaoComponent {
  private readonly util = inject(UtilService);
  private readonly alert = inject(CustomAlertService);
  private readonly brand = inject(EMPRESA_ATUAL);

  readonly feedback = signal('');
  readonly isOpen = signal(false);
  readonly sending = signal(false);
  /**
   * Trimming is only for this test; the text is sent as typed, with its outer blanks.
   */
  readonly canSend = computed(() => this.feedback().trim() !== '' && !this.sending());

  /**
   * Goes through false first, because setting a signal to the value it already holds is no change:
   * if `isOpen` were still true, a plain `set(true)` would notify nobody.
   */
  openModalSugestao(): void {
    this.isOpen.set(false);
    queueMicrotask(() => this.isOpen.set(true));
  }

  async enviar(): Promise<void> {
    // Also stops a second tap during a send, since `canSend` includes `sending`. No await may come
    // between this test and the next line, or two calls could both pass.
    if (!this.canSend()) return;
    this.sending.set(true);
    try {
      await this.util.avaliacaoApp({
        nota: 0,
        descricao: this.feedback(),
        bundleId: this.brand.bundleId,
        sugestao: 1,
      });
      // The text is cleared and the sheet closed only once the alert's promise has resolved.
      await this.alert.standardAlert('Sucesso', 'Alterações salvas com sucesso', 'success');
      this.feedback.set('');
      this.isOpen.set(false);
    } catch (error) {
      console.error('Falha ao enviar a sugestão:', error);
      // A refusal of the back end says why after the text.
      const why = error instanceof HttpErrorResponse ? backendMessage(error) : '';
      await this.alert.standardAlert(
        'Atenção',
        `Algo deu errado, sua solicitação não pode ser registrada ${why}`,
        'fail',
      );
    } finally {
      // Runs after success and failure alike; without it one failed send would block the button
      // from then on.
      this.sending.set(false);
    }
  }
}

/**
 * An array, which Angular accepts inside a component's `imports`; `as const` keeps the exact tuple
 * type.
 */
export const MandarSugestaoModule = [MandarSugestaoComponent] as const;
