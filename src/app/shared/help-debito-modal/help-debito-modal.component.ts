/*
 * Shows static help for the debts list, choosing between two wordings by one number: 0 adds the
 * legend of warning icons and lists the issue date as a search field, any other value drops the
 * legend and lists the unit instead.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';

/** Help of the debts list: the unit's debts (0) or the manager's debtors (1). */
@Component({
  selector: 'help-debito-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonItem, IonLabel, IonList, IonSearchbar],
  template: `
    @if (isPageDevedor() === 0) {
      <ion-list lines="none">
        <ion-item>
          <ion-icon slot="start" name="alert-circle" color="warning" aria-hidden="true" />
          <ion-label>Cobrança perto do vencimento</ion-label>
        </ion-item>
        <ion-item>
          <ion-icon slot="start" name="alert-circle" color="danger" aria-hidden="true" />
          <ion-label>Cobrança já vencida</ion-label>
        </ion-item>
      </ion-list>
    }
    <ion-searchbar class="exemplo" placeholder="Buscar débito" [disabled]="true" />
    <p>Na barra de busca você pode filtrar seus débitos por</p>
    <ul>
      @if (isPageDevedor() === 0) {
        <li>Data de emissão</li>
      } @else {
        <li>Unidade</li>
      }
      <li>Data de vencimento</li>
      <li>Valor original</li>
      <li>Valor total com juros, multa e correção</li>
    </ul>
  `,
  styles: `
    .exemplo {
      opacity: 1;
    }
  `,
})
export class HelpDebitoModalComponent {
  /**
   * Compared with === 0 in the template, so the default gives the unit's own view, and 1 or any
   * other number gives the debtors' view.
   */
  readonly isPageDevedor = input(0);

  /**
   * The template names the icon as a string, so it must be registered before the first render;
   * ionicons turns the key alertCircle into "alert-circle".
   */
  constructor() {
    addIcons({ alertCircle });
  }
}

/**
 * Lets a component list this help in its imports under a module-style name.
 */
export const HelpDebitoModalModule = [HelpDebitoModalComponent] as const;
