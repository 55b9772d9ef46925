/*
 * Shows static help in Portuguese on adding parcels, starting a selection and searching. The
 * sample buttons are real components inside `inert` containers, so they look like the page's
 * controls but take neither focus nor clicks. The part on searching is delegated to
 * HelpBuscaComponent, which receives the placeholder and the field names to mention.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CustomAddButtonComponent } from '../../shared/custom-add-button/custom-add-button.component';
import { HelpBuscaComponent } from '../ajuda/help-busca.component';
import { PENCIL_ICON } from '../item-infos-contro-de-encomendas/item-infos-contro-de-encomendas.component';

/** The help of the doorman's parcels page, with inert copies of its controls. */
@Component({
  selector: 'help-controle-encomendas-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CustomAddButtonComponent, HelpBuscaComponent, IonButton, IonIcon],
  template: `
    <section>
      <div class="exemplo" inert>
        <app-custom-add-button>Adicionar encomenda</app-custom-add-button>
      </div>
      <p>Clique no ícone para poder adicionar encomenda.</p>
    </section>
    <section>
      <p>
        Pressione um item da lista por mais de 2 segundos para poder iniciar a seleção. E depois no
        botão:
      </p>
      <div class="exemplo" inert>
        <ion-button>
          <ion-icon slot="start" [src]="pencilIcon" aria-hidden="true" />
          Assinar selecionadas
        </ion-button>
      </div>
      <p>
        Você também pode assinar múltiplas encomendas, basta selecionar a primeira e clicar nas
        demais.
      </p>
    </section>
    <app-help-busca
      placeholder="Buscar encomenda"
      [campos]="['Unidade', 'Nome', 'Tipo de encomenda']"
    />
  `,
  styles: `
    section {
      margin-bottom: 24px;
    }
    .exemplo {
      display: flex;
      justify-content: center;
    }
  `,
})
export class HelpControleEncomendasModalComponent {
  /**
   * The same constant the parcels page uses for its own pencilIcon, so example and real button
   * change together; the template can reach it only through a class member.
   */
  readonly pencilIcon = PENCIL_ICON;
}
