import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CustomAddButtonComponent } from '../../shared/custom-add-button/custom-add-button.component';
import { HelpBuscaComponent } from './help-busca.component';

/** The help of the doorman's visit lists (visits in progress and the gate's register). */
@Component({
  selector: 'help-controle-visitantes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CustomAddButtonComponent, HelpBuscaComponent],
  template: `
    <section>
      <div class="exemplo" inert>
        <app-custom-add-button>Adicionar visita</app-custom-add-button>
      </div>
      <p>Clique no ícone para poder adicionar uma novas visitas.</p>
    </section>
    <app-help-busca
      placeholder="Buscar visitas"
      texto="Na barra de busca você pode filtrar as visitas por:"
      [campos]="['Unidade', 'Nome', 'Data', 'Documento']"
    />
  `,
  styles: `
    section {
      margin-bottom: 24px;
    }
    .exemplo {
      display: flex;
      justify-content: flex-end;
    }
  `,
})
export class HelpControleVisitantesComponent {}
