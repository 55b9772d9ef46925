import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

/** The part of a list's help about its search bar: an inert copy and what it searches. */
@Component({
  selector: 'app-help-busca',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSearchbar],
  template: `
    <div class="exemplo" inert>
      <ion-searchbar [placeholder]="placeholder()" [disabled]="true" />
    </div>
    <p>{{ texto() }}</p>
    <ul>
      @for (campo of campos(); track campo) {
        <li>{{ campo }}</li>
      }
    </ul>
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 24px;
    }
  `,
})
export class HelpBuscaComponent {
  readonly placeholder = input.required<string>();
  readonly campos = input.required<readonly string[]>();
  readonly texto = input('Na barra de busca você pode filtrar as encomendas:');
}
