/*
 * Shows how a folder row is swiped and downloaded, using a made-up row inside the shared sliding
 * help model. The row's month and request time both come from one reading of the injected clock,
 * so the sample looks current without any request.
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

/** Help of the digital folders: the swipe, a sample folder and the download. */
@Component({
  selector: 'app-help-pasta-digital',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MesAnoPipe, DataHoraPipe, IonItemSlidingHelpModelComponent, IonLabel, IonNote, IonIcon],
  template: `
    <h3>
      Deslize a pasta digital para a esquerda para apresentar as opções de <i>Recusar</i> e
      <i>Aprovar</i>.
    </h3>
    <app-ion-item-sliding-help-model [options]="opcoes">
      <div label>
        <ion-label>
          <strong>{{ agora | mesAno: '' : 'titleCase' }}</strong>
          <p>
            <ion-note>Solicitado: {{ agora | dataHora }}</ion-note>
          </p>
        </ion-label>
        <ion-icon slot="end" size="large" name="download-outline" aria-hidden="true" />
      </div>
    </app-ion-item-sliding-help-model>
    <p>{{ download }}</p>
  `,
})
export class HelpPastaDigitalComponent {
  readonly download = ' Clique apenas uma vez em cima da pasta digital para iniciar o download. ';
  /**
   * Read once at creation through NOW, so a test can fix the time and the two pipes format the
   * same instant.
   */
  readonly agora = new Date(inject(NOW)());
  readonly opcoes = [
    { label: 'RECUSAR', color: 'danger' },
    { label: 'APROVAR', color: 'primary' },
  ];

  /**
   * Ionicons finds an icon by name once it is registered; without this, `download-outline` in the
   * template would have no drawing.
   */
  constructor() {
    addIcons({ downloadOutline });
  }
}

/**
 * An array, so a page can put it straight into its imports.
 */
export const HelpPastaDigitalModule = [HelpPastaDigitalComponent] as const;
