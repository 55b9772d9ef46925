/*
 * Shows fixed help text on filtering and searching the parcels, with no inputs and no state. The
 * sample controls are real Ionic buttons inside inert containers, so they look like the page's own
 * but take neither clicks nor focus. The part on searching is left to the shared search help,
 * which receives the placeholder and the two field names.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { HelpBuscaComponent } from '../ajuda/help-busca.component';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward, filter } from 'ionicons/icons';

// Runs once when the module loads. Ionicons also registers a camelCase key in kebab case, which is
// how "chevron-forward" in the template finds chevronForward.
addIcons({ chevronDown, chevronForward, filter });

/** The help of the resident's parcels page, with inert copies of its filter controls. */
@Component({
  selector: 'help-encomendas-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HelpBuscaComponent, IonButton, IonIcon],
  template: `
    <section>
      <div class="exemplo" inert>
        <ion-button fill="clear" aria-label="Filtros">
          <ion-icon slot="icon-only" name="filter" aria-hidden="true" />
        </ion-button>
      </div>
      <p>Clique no ícone para poder abrir as opções de filtro.</p>
    </section>
    <section>
      <p>Selecione entre as opções que abrir o que deseja filtrar.</p>
      <div class="exemplo" inert>
        <ion-button fill="clear">
          A retirar
          <ion-icon slot="end" name="chevron-forward" aria-hidden="true" />
        </ion-button>
        <ion-button fill="solid">
          Entregues
          <ion-icon slot="end" name="chevron-down" aria-hidden="true" />
        </ion-button>
      </div>
      <p>
        Você também pode clicar no botão filtro para fechar as opções e voltar a mostrar todas as
        encomendas existentes.
      </p>
    </section>
    <app-help-busca placeholder="Buscar encomendas" [campos]="['Data', 'Protocolo']" />
  `,
  styles: `
    section {
      margin-bottom: 24px;
    }
    .exemplo {
      display: flex;
      justify-content: center;
      gap: 8px;
    }
  `,
})
export class HelpEncomendasModalComponent {}
