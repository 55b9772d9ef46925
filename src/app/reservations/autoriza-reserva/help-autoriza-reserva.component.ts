/*
 * Shows a sample booking inside the sliding help model, with the legend of status colours below
 * it. The sample is fixed: its unit is written in the template and its times come from the moment
 * the component was created, so no booking is loaded or changed here. The legend is the shared
 * component, which keeps its colours and texts in one place.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { CustomDotIonItemModule } from '../../shared/custom-dot-ion-item/custom-dot-ion-item.component';
import { IonItemSlidingHelpModelModule } from '../../shared/ion-item-sliding-help-model/ion-item-sliding-help-model.component';
import { HoraMinPipe } from '../../shared/pipes/date.pipes';
import { LegendaStatusComponent } from './legenda-status.component';

/** The help of the authorisation page: the swipe on a pending booking and the colours. */
@Component({
  selector: 'app-help-autoriza-reserva',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonItemSlidingHelpModelModule,
    CustomDotIonItemModule,
    IonLabel,
    IonIcon,
    HoraMinPipe,
    LegendaStatusComponent,
  ],
  template: `
    <p>
      Deslize a reserva para a esquerda para apresentar as opções de <i>Reprovar</i> e
      <i>Aprovar</i>
    </p>
    <app-ion-item-sliding-help-model [options]="opcoes">
      <!-- The slot is a label element by contract; it labels no form control. -->
      <!-- eslint-disable-next-line @angular-eslint/template/label-has-associated-control -->
      <label>
        <app-custom-dot-ion-item color="warning" />
        <ion-label class="amostra">
          <h2>Unidade: A - 304</h2>
          <p>{{ criada | horaMin }} - {{ criada | horaMin }}</p>
        </ion-label>
        <ion-icon slot="end" name="chevron-forward" aria-hidden="true" />
      </label>
    </app-ion-item-sliding-help-model>
    <app-legenda-status />
  `,
  styles: `
    .amostra {
      margin-inline-start: 16px;
    }
  `,
})
export class HelpAutorizaReservaComponent {
  /**
   * Handed to the sliding model in this order, refusal first; the colours are Ionic theme names,
   * not CSS values.
   */
  readonly opcoes = [
    { label: 'RECUSAR', color: 'danger' },
    { label: 'APROVAR', color: 'primary' },
  ];
  /**
   * Read once at creation and used for both ends of the sample's time range, so the two times
   * shown are equal.
   */
  readonly criada = new Date();

  constructor() {
    // Ionicons registers the camel-case key under 'chevron-forward' too, which is the name the
    // template asks for.
    addIcons({ chevronForward });
  }
}
