/*
 * Draws a sheet's header with an optional title and one button at the end. A tap is only reported
 * through fechar; nothing is closed here, so the hosting sheet has to react by changing its own
 * open state.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IN_PAGE } from '../in-page';

/** The top bar of the kit's sheets: a title and, at the end, the button that closes the sheet. */
@Component({
  selector: 'app-sheet-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton],
  template: `
    <ion-header>
      <ion-toolbar>
        @if (titulo()) {
          <ion-title>{{ titulo() }}</ion-title>
        }
        <ion-buttons slot="end">
          <ion-button (click)="fechar.emit()">{{ botao() }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: [IN_PAGE],
})
export class SheetBarComponent {
  /**
   * While this is empty the title element is left out altogether.
   */
  readonly titulo = input('');
  /**
   * The button's text, replaceable by the host.
   */
  readonly botao = input('Cancelar');
  readonly fechar = output<void>();
}
