/*
 * Draws one row per entry of a fixed array, a coloured dot followed by its meaning, with no inputs
 * and no loading.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { CustomDotIonItemModule } from '../../shared/custom-dot-ion-item/custom-dot-ion-item.component';

/** What the dots of the bookings say. */
@Component({
  selector: 'app-legenda-status',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, CustomDotIonItemModule],
  template: `
    <ion-list class="legenda" lines="none">
      @for (item of legenda; track item.cor) {
        <ion-item>
          <app-custom-dot-ion-item [color]="item.cor" />
          <ion-label>{{ item.texto }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class LegendaStatusComponent {
  /**
   * Rows appear in this order. The colour is also the key the loop tracks rows by, so each entry
   * needs one of its own.
   */
  readonly legenda = [
    { cor: 'success', texto: 'Autorizado' },
    { cor: 'danger', texto: 'Não autorizado' },
    { cor: 'warning', texto: 'Pendentes' },
  ];
}
