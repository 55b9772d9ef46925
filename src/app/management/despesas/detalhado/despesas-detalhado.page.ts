import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { attachOutline } from 'ionicons/icons';
import { toTitleCase } from '../../../core/util/text';
import { ClickEfectDirective } from '../../../shared/directives/click-efect.directive';
import { HeaderPageComponent } from '../../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../../shared/load-view/load-view.component';
import { MesAnoPipe } from '../../../shared/pipes/date.pipes';
import { TryCatchComponent } from '../../../shared/try-catch/try-catch.component';
import { anexosDe } from '../../arquivos/arquivos';
import { HistoricoDespesa } from '../../services/despesa.service';
import { DetalheDespesas } from '../detalhe-despesas';
import { DinheiroPipe } from '../../../shared/pipes/dinheiro.pipe';

/** The paper clip shows on a line with a file that is not a total line. */
export function temClipe(linha: HistoricoDespesa): boolean {
  return linha.historico !== 'TOTAL' && anexosDe(linha, true).length > 0;
}

/** A month's expenses in groups, each line with its dotted leader, and the month's total. */
@Component({
  selector: 'app-despesas-detalhado',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DinheiroPipe,
    MesAnoPipe,
    ClickEfectDirective,
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    IonContent,
    IonItem,
    IonIcon,
  ],
  templateUrl: './despesas-detalhado.page.html',
  styleUrl: '../despesas-detalhe.scss',
})
export class DespesasDetalhadoPage extends DetalheDespesas {
  /** Every group but the last, which carries the month's total in its first line. */
  readonly gruposMostrados = computed(() => this.grupos.value().slice(0, -1));
  readonly total = computed(() => this.grupos.value().at(-1)?.historico?.[0]?.valor);
  readonly temClipe = temClipe;
  readonly titulo = toTitleCase;

  constructor() {
    super();
    addIcons({ attachOutline });
  }
}
