import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { NavController } from '@ionic/angular/nav-controller';
import type { SearchbarCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { PageParams } from '../../core/menu/nav.service';
import { LatestLoad } from '../../core/util/latest-load';
import { pageState } from '../../core/util/page-state';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { openFromTile } from '../page-params';
import {
  DespesaIndividuaisService,
  MesDespesaIndividual,
} from '../services/despesa-individuais.service';
import { rotularMeses } from './rotulo-mes';

/** The months holding individual expenses of the unit. */
@Component({
  selector: 'app-despesas-individuais',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    IonContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonSkeletonText,
  ],
  templateUrl: './despesas-individuais.page.html',
})
export class DespesasIndividuaisPage implements OnInit {
  private readonly service = inject(DespesaIndividuaisService);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly loads = new LatestLoad();
  private readonly state = pageState<PageParams>();

  readonly titulo = signal('');
  readonly id_menu = signal(1);
  readonly despesasMesReferencia = signal<MesDespesaIndividual[]>([]);
  readonly despesasMesReferenciaFiltered = signal<MesDespesaIndividual[]>([]);
  readonly isLoading = signal(false);
  readonly pageError = signal(false);
  readonly error = signal<unknown>(undefined);

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    if (!openFromTile(this.state, this)) return;
    void this.getData();
  }

  async getData(): Promise<void> {
    this.isLoading.set(true);
    try {
      const answer = await this.loads.run(() => this.service.buscaMesReferenciaDespesa());
      if (!answer.current) return;
      const meses = rotularMeses(Array.isArray(answer.value) ? answer.value : []);
      this.despesasMesReferencia.set(meses);
      this.despesasMesReferenciaFiltered.set(meses);
      this.isLoading.set(false);
    } catch (error) {
      this.isLoading.set(false);
      console.error(error);
    }
  }

  filterOpcoes(event: SearchbarCustomEvent): void {
    const text = (event.detail.value ?? '').toLowerCase();
    this.despesasMesReferenciaFiltered.set(
      this.despesasMesReferencia().filter((m) => (m.searchName ?? '').toLowerCase().includes(text)),
    );
  }

  navPage(mesOrdem: MesDespesaIndividual['mesOrdem'], mesRef: string): void {
    void this.router.navigate(['/home/unidade/despesas-individuais/detalhado'], {
      state: { mesOrdem, mesRef },
    });
  }

  back(): void {
    void this.navCtrl.navigateBack('home');
  }
}
