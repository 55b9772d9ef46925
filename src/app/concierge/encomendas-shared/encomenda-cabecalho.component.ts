import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { Encomenda } from '../services/encomendas.service';
import { tituloEncomenda } from './encomenda-rows';

addIcons({ chevronDown });

/**
 * The heading of a parcel's row: condominium and unit, the protocol, and the expand arrow. Content
 * given between its tags (a status dot) goes before the text. The host page handles the taps.
 */
@Component({
  selector: 'app-encomenda-cabecalho',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonLabel, IonIcon],
  template: `
    <ion-item class="cabecalho" button detail="false" lines="full" [attr.aria-expanded]="aberta()">
      <ng-content />
      <ion-label>
        <h2>{{ titulo() }}</h2>
        <p>Protocolo: {{ encomenda().id_encomenda }}</p>
      </ion-label>
      @if (seta()) {
        <ion-icon slot="end" class="seta" name="chevron-down" aria-hidden="true" />
      }
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }
    .cabecalho {
      --min-height: 72px;
      user-select: none;
      -webkit-user-select: none;
      -webkit-touch-callout: none;
    }
    h2 {
      font-weight: 600;
    }
    :host(.escolhida) .cabecalho {
      --background: var(--ion-color-light-shade, #d7d8da);
    }
    :host(.aberta) .seta {
      transform: rotate(180deg);
    }
  `,
  host: { '[class.aberta]': 'aberta()' },
})
export class EncomendaCabecalhoComponent {
  readonly encomenda = input.required<Encomenda>();
  readonly aberta = input(false);
  /** The expand arrow; selection mode hides it. */
  readonly seta = input(true);
  readonly titulo = () => tituloEncomenda(this.encomenda());
}
