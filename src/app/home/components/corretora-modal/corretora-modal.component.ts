/*
 * Shows a short promotion with two buttons and hands the choice back to whoever opened the modal.
 * The component navigates nowhere and stores nothing: both buttons go through dismiss, and the
 * opener decides what follows from the boolean.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

/** The insurance broker's promotion: closes with true ("Conhecer agora!") or false. */
@Component({
  selector: 'app-corretora-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `
    <div class="corpo">
      <img src="assets/icons/svg/corretora.svg" alt="" width="64" height="64" />
      <span class="divisor"></span>
      <p>
        Você sabia que agora pode <b>cotar seguros através do seu app?</b><br />Entre para saber
        mais!
      </p>
    </div>
    <div class="botoes">
      <ion-button fill="outline" size="small" (click)="dismiss(false)">Agora não</ion-button>
      <ion-button size="small" (click)="dismiss(true)">Conhecer agora!</ion-button>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      justify-content: center;
      height: 100%;
      padding: 12px 16px;
    }
    .corpo {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    img {
      width: 64px;
      height: 64px;
      flex: none;
    }
    .divisor {
      align-self: stretch;
      width: 1px;
      background: var(--ion-color-medium);
    }
    p {
      margin: 0;
      font-size: 0.95rem;
    }
    .botoes {
      display: flex;
      justify-content: flex-end;
      gap: 8px;
      margin-top: 12px;
    }
  `,
})
export class CorretoraModalComponent {
  private readonly ownModal = inject(IonModalToken);

  /**
   * The boolean travels as the modal's dismiss data, so the opener finds it in the data of
   * onDidDismiss. A modal closed without this method, such as by a backdrop tap, brings no
   * boolean, so only an explicit true means yes.
   */
  dismiss(conhecer: boolean): void {
    void this.ownModal.dismiss(conhecer);
  }
}
