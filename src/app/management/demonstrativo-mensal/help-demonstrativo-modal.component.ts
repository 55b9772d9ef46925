import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

/** Help of the monthly statements: what the search finds. */
@Component({
  selector: 'help-demonstrativo-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSearchbar],
  template: `
    <ion-searchbar placeholder="Buscar demonstrativo" [disabled]="true" />
    <p>Na barra de busca você pode filtrar seus demonstrativos por</p>
    <ul>
      <li>Mês</li>
      <li>Ano</li>
    </ul>
  `,
})
export class HelpDemonstrativoModalComponent {}
