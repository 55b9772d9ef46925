/*
 * Displays a failure message with a retry button and reports a press to the parent. It holds no
 * load state and starts no request itself, so the parent must run the load again and remove this
 * view.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

/** A line saying the data could not be loaded, and "Tentar novamente", which asks for it again. */
@Component({
  selector: 'app-load-failed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `
    <div class="load-failed" role="alert">
      <p>{{ mensagem() }}</p>
      <ion-button fill="outline" (click)="tentar.emit()">
        <ion-icon slot="start" src="assets/icons/ionicons/refresh-outline.svg" aria-hidden="true" />
        Tentar novamente
      </ion-button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .load-failed {
      padding: 16px 20px;
      text-align: center;
    }
  `,
})
export class LoadFailedComponent {
  /**
   * The default serves callers that have no wording of their own.
   */
  readonly mensagem = input('Não foi possível carregar os dados.');
  /**
   * Carries no value; the press itself is the whole message.
   */
  readonly tentar = output();
}
