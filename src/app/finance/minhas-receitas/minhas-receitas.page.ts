import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { NavController } from '@ionic/angular/nav-controller';
import { PageParams } from '../../core/menu/nav.service';
import { LatestLoad } from '../../core/util/latest-load';
import { pageState } from '../../core/util/page-state';
import { openFromTile } from '../page-params';
import { Receita, ReceitaService } from '../../management/services/receita.service';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { CorrectPontoVirgulaPipe } from '../../shared/pipes/text.pipes';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';

/** What the unit has paid, each revenue opening to how its amount is made up. */
@Component({
  selector: 'vexaplus-minhas-receitas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CurrencyPipe,
    CorrectPontoVirgulaPipe,
    HeaderPageComponent,
    TryCatchComponent,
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
export class MinhasReceitasPage implements OnInit {
  private readonly service = inject(ReceitaService);
  private readonly navCtrl = inject(NavController);
  private readonly loads = new LatestLoad();
  private readonly state = pageState<PageParams>();

  readonly titulo = signal('');
  readonly id_menu = signal(1);
  readonly receitas = signal<Receita[]>([]);
  readonly receitasFiltro = signal<Receita[]>([]);
  readonly pageError = signal(false);
  readonly error = signal<unknown>(undefined);
  /** The lines between the payment date and the original amount, each shown also when 0. */
  readonly parcelasValor = [
    { rotulo: 'Júros', campo: 'juros' },
    { rotulo: 'Multa', campo: 'multa' },
    { rotulo: 'Correção', campo: 'correcao' },
    { rotulo: 'Desconto', campo: 'desconto' },
  ] as const;

  ngOnInit(): void {
    if (!openFromTile(this.state, this)) return;
    void this.getData();
  }

  async getData(): Promise<void> {
    try {
      const answer = await this.loads.run(() => this.service.buscaReceitasDetalhe('', 1));
      if (!answer.current) return;
      const list = Array.isArray(answer.value) ? answer.value : [];
      this.receitas.set(list);
      this.receitasFiltro.set(list);
    } catch (error) {
      console.error(error);
    }
  }

  back(): void {
    void this.navCtrl.navigateBack('home');
  }
}
