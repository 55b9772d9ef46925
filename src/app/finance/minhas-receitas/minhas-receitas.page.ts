/*
 * Lists the unit's revenues in an accordion, loading them once when the page opens. The base class
 * decides whether the page was opened properly; only then does ngOnInit start the load, whose
 * result lands in `receitas`. The template reads that state, and the amount lines come from a
 * fixed table of labels and field names.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { TilePage } from '../../core/menu/tile-page';
import { asList } from '../../core/util/as-list';
import { PageLoad } from '../../core/util/latest-load';
import { Receita, ReceitaService } from '../../management/services/receita.service';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { DinheiroPipe } from '../../shared/pipes/dinheiro.pipe';

/** What the unit has paid, each revenue opening to how its amount is made up. */
@Component({
  selector: 'vexaplus-minhas-receitas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DinheiroPipe,
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    IonContent,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
  ],
  templateUrl: './minhas-receitas.page.html',
  styleUrl: './minhas-receitas.page.scss',
})
export class MinhasReceitasPage extends TilePage implements OnInit {
  private readonly service = inject(ReceitaService);

  /**
   * Starts as an empty list. The request passes an empty month and filter 1, and asList handles
   * the answer before it is stored as the page's list.
   */
  readonly receitas = new PageLoad<Receita[]>(
    async () => asList<Receita>(await this.service.buscaReceitasDetalhe('', 1)),
    [],
  );
  /** The lines between the payment date and the original amount, each shown also when 0. */
  readonly parcelasValor = [
    { rotulo: 'Júros', campo: 'juros' },
    { rotulo: 'Multa', campo: 'multa' },
    { rotulo: 'Correção', campo: 'correcao' },
    { rotulo: 'Desconto', campo: 'desconto' },
  ] as const;

  ngOnInit(): void {
    // Without `opened` no request goes out and the list keeps its initial value. The promise is
    // deliberately not awaited, so initialisation does not wait for the server.
    if (this.opened) void this.getData();
  }

  getData(): Promise<boolean> {
    return this.receitas.run();
  }
}
