/*
 * Shows a static help text with a sample payment that can be swiped like a real entry. The
 * sample's amount is fixed in the template, its dates come from the injected clock, and its
 * options are plain labels and colours with no action attached.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { addIcons } from 'ionicons';
import { downloadOutline } from 'ionicons/icons';
import { NOW } from '../../../core/util/clock';
import { IonItemSlidingHelpModelComponent } from '../../../shared/ion-item-sliding-help-model/ion-item-sliding-help-model.component';
import { DataHoraPipe, MesAnoPipe } from '../../../shared/pipes/date.pipes';
import { DinheiroPipe } from '../../../shared/pipes/dinheiro.pipe';

/** Help of the payment authorisation: the swipe, a sample payment and the files icon. */
@Component({
  selector: 'app-help-autorizar-pgto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DinheiroPipe,
    MesAnoPipe,
    DataHoraPipe,
    IonItemSlidingHelpModelComponent,
    IonLabel,
    IonNote,
    IonIcon,
  ],
  template: `
    <h3>
      Deslize o pagamento para a esquerda para apresentar as opções de <i>Recusar</i> e
      <i>Aprovar</i>.
    </h3>
    <app-ion-item-sliding-help-model [options]="opcoes">
      <div label>
        <ion-label>
          <strong>{{ agora | mesAno: '' : 'titleCase' }}</strong>
          <p>
            Valor: <strong>{{ 1000 | dinheiro }}</strong>
          </p>
          <ion-note>Solicitado: {{ agora | dataHora }}</ion-note>
        </ion-label>
      </div>
    </app-ion-item-sliding-help-model>
    <p>
      {{ anexos[0] }}&nbsp;<ion-icon name="download-outline" aria-label="Arquivos" />{{ anexos[1] }}
    </p>
  `,
})
export class HelpAutorizarPgtoComponent {
  /** The last line, before and after its download icon (its blanks are part of the text). */
  readonly anexos = [
    'Pagamentos contendo o ícone ',
    ' indicam documentos anexados, clique apenas uma vez em cima do pagamento para apresentar os anexos contidos. ',
  ] as const;
  /**
   * Read once at construction, so the month and the request time in the sample come from the same
   * instant. `NOW` injects a function, hence the second pair of parentheses.
   */
  readonly agora = new Date(inject(NOW)());
  /**
   * Same order as in the heading's sentence and in the swipe options of a waiting payment: refuse,
   * then approve.
   */
  readonly opcoes = [
    { label: 'RECUSAR', color: 'danger' },
    { label: 'APROVAR', color: 'primary' },
  ];

  constructor() {
    // Makes the icon available under the name `download-outline` that the template uses.
    addIcons({ downloadOutline });
  }
}

/**
 * An array, which Angular flattens when a component lists it in its `imports`, as the payment page
 * does.
 */
export const HelpAutorizarPgtoModule = [HelpAutorizarPgtoComponent] as const;
