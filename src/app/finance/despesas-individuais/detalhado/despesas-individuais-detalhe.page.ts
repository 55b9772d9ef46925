/*
 * Shows the expenses of the month chosen on the list page, one card for each. The month arrives in
 * the navigation state, which RoutedPage exposes as state: mesRef goes into the header and
 * mesOrdem is the key sent to the service. ngOnInit checks the key before it starts the load, so
 * an opening without it ends in failOpening and no request.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { RoutedPage } from '../../../core/menu/tile-page';
import { asList } from '../../../core/util/as-list';
import { PageLoad } from '../../../core/util/latest-load';
import { HeaderPageComponent } from '../../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../../shared/try-catch/try-catch.component';
import {
  DespesaIndividuaisService,
  DespesaIndividual,
} from '../../services/despesa-individuais.service';
import { DinheiroPipe } from '../../../shared/pipes/dinheiro.pipe';

/** The individual expenses of one month. */
@Component({
  selector: 'app-despesas-individuais-detalhe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DinheiroPipe,
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    IonContent,
    IonCard,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
  ],
  template: `
    <app-header-page
      [titulo]="'Despesas Individuais\\n' + titulo()"
      [disabled]="true"
      (backFunction)="back()"
    />
    <app-try-catch [pageError]="pageError()" [error]="error()">
      <ion-content>
        <app-load-view [load]="despesasIndividuaisDetalhadas">
          @for (despesa of despesasIndividuaisDetalhadas.value(); track despesa) {
            <ion-card class="despesa">
              <ion-card-content>
                <ion-grid>
                  <ion-row>
                    <ion-col size="9">{{ despesa.historico }}</ion-col>
                    <ion-col size="3" class="ion-text-end">{{ despesa.valor | dinheiro }}</ion-col>
                  </ion-row>
                </ion-grid>
              </ion-card-content>
            </ion-card>
          }
        </app-load-view>
      </ion-content>
    </app-try-catch>
  `,
  styles: `
    .despesa {
      --background: #fff;
    }
  `,
})
export class DespesasIndividuaisDetalhePage
  extends RoutedPage<{ mesOrdem: string | number; mesRef: string }>
  implements OnInit
{
  private readonly service = inject(DespesaIndividuaisService);
  /**
   * The list page this one is reached from; it has to follow any change of that route's path.
   */
  protected override backUrl = 'home/unidade/despesas-individuais';

  /**
   * Read once, when the page is created. A missing label leaves the header with its fixed text
   * alone, while the expenses still load.
   */
  readonly titulo = signal(this.state.mesRef ?? '');
  /**
   * The loader reads mesOrdem when it runs, not when the field is set up. The non-null assertion
   * holds because ngOnInit starts the load after finding the key defined.
   */
  readonly despesasIndividuaisDetalhadas = new PageLoad<DespesaIndividual[]>(
    async () => asList(await this.service.buscaMesReferenciaDespesaDetalhado(this.state.mesOrdem!)),
    [],
  );

  ngOnInit(): void {
    // Compared with undefined instead of tested for truth, so a key of 0 still loads its month.
    if (this.state.mesOrdem === undefined) this.failOpening();
    else void this.despesasIndividuaisDetalhadas.run();
  }
}
