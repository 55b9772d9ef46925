import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import { pageState } from '../../../core/util/page-state';
import { HeaderPageComponent } from '../../../shared/header-page/header-page.component';
import { TryCatchComponent } from '../../../shared/try-catch/try-catch.component';
import { failOpening } from '../../page-params';
import {
  DespesaIndividuaisService,
  DespesaIndividual,
} from '../../services/despesa-individuais.service';

/** The individual expenses of one month. */
@Component({
  selector: 'app-despesas-individuais-detalhe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CurrencyPipe,
    HeaderPageComponent,
    TryCatchComponent,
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
        @for (despesa of despesasIndividuaisDetalhadas() ?? []; track $index) {
          <ion-card class="despesa">
            <ion-card-content>
              <ion-grid>
                <ion-row>
                  <ion-col size="9">{{ despesa.historico }}</ion-col>
                  <ion-col size="3" class="ion-text-end"
                    >R$ {{ despesa.valor | currency: 'BRL' : ' ' }}</ion-col
                  >
                </ion-row>
              </ion-grid>
            </ion-card-content>
          </ion-card>
        }
      </ion-content>
    </app-try-catch>
  `,
  styles: `
    .despesa {
      --background: #fff;
    }
  `,
})
export class DespesasIndividuaisDetalhePage implements OnInit {
  private readonly service = inject(DespesaIndividuaisService);
  private readonly navCtrl = inject(NavController);
  private readonly state = pageState<{ mesOrdem: string | number; mesRef: string }>();

  readonly titulo = signal('');
  readonly despesasIndividuaisDetalhadas = signal<DespesaIndividual[] | undefined>(undefined);
  readonly pageError = signal(false);
  readonly error = signal<unknown>(undefined);

  ngOnInit(): void {
    const { mesOrdem, mesRef } = this.state;
    if (mesOrdem === undefined) {
      failOpening(this);
      return;
    }
    this.titulo.set(mesRef ?? '');
    this.service.buscaMesReferenciaDespesaDetalhado(mesOrdem).then(
      (answer) => this.despesasIndividuaisDetalhadas.set(Array.isArray(answer) ? answer : []),
      (error: unknown) => console.error(error),
    );
  }

  back(): void {
    void this.navCtrl.navigateBack('home/unidade/despesas-individuais');
  }
}
