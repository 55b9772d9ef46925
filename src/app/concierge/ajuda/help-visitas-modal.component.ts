import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CustomAddButtonComponent } from '../../shared/custom-add-button/custom-add-button.component';
import { HelpBuscaComponent } from './help-busca.component';

/** The help of the resident's visits list. */
@Component({
  selector: 'help-visitas-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CustomAddButtonComponent, HelpBuscaComponent],
  template: `
    <section>
      <div class="exemplo" inert>
        <app-custom-add-button>Cadastrar visita</app-custom-add-button>
      </div>
      <p>Clique no ícone para poder cadastrar novas visitas.</p>
    </section>
    <section>
      <p class="barra primaria">Solicitação de entrada</p>
      <p class="barra liberada">Entrada liberada</p>
    </section>
    <app-help-busca
      placeholder="Buscar visita"
      texto="Na barra de busca você pode filtrar as visitas por:"
      [campos]="['Nome', 'Data ou hora', 'Documento', 'Status']"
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
    .barra {
      padding-left: 12px;
      border-left: 6px solid;
    }
    .primaria {
      border-color: var(--ion-color-primary);
    }
    .liberada {
      border-color: var(--ion-color-success);
    }
  `,
})
export class HelpVisitasModalComponent {}
