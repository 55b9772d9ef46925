import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

/** Help of the expenses months: what the search finds. */
@Component({
  selector: 'help-despesas-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSearchbar],
  template: `
    <ion-searchbar placeholder="Buscar depesa" [disabled]="true" />
    <p>Na barra de busca você pode filtrar seus depesas por</p>
    <ul>
      <li>Mês</li>
      <li>Ano</li>
    </ul>
  `,
})
export class HelpDespesasModalComponent {}
