/*
 * Lists the months that hold individual expenses, filters them by the search text and hands the
 * chosen one to the detail page. The loader turns the service's answer into a list and relabels
 * it, so the filter works on labels and not on the raw months. ngOnInit starts the load through
 * getData when the inherited opened flag is set. The chosen month travels in the navigation state,
 * not in the URL.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { TilePage } from '../../core/menu/tile-page';
import { asList } from '../../core/util/as-list';
import { PageLoad } from '../../core/util/latest-load';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { searchByName } from '../../core/util/search';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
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
    LoadViewComponent,
    IonContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
  ],
  templateUrl: './despesas-individuais.page.html',
})
export class DespesasIndividuaisPage extends TilePage implements OnInit {
  private readonly service = inject(DespesaIndividuaisService);
  private readonly router = inject(Router);

  /**
   * rotularMeses also builds the text to search in: a month "Mar/2026" with key 202603 gets "Março
   * 2026 202603", so it can be found by name, year or key.
   */
  readonly despesasMesReferencia = new PageLoad<MesDespesaIndividual[]>(
    async () => rotularMeses(asList(await this.service.buscaMesReferenciaDespesa())),
    [],
  );
  readonly busca = signal('');
  readonly despesasMesReferenciaFiltered = computed(() =>
    searchByName(this.despesasMesReferencia.value(), this.busca()),
  );

  constructor() {
    super();
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    if (this.opened) void this.getData();
  }

  /** Loads the months; a reload shows every month, whatever the search bar holds. */
  getData(): Promise<boolean> {
    // Reset before the run, so the new list is not filtered by a search made on the old one.
    this.busca.set('');
    return this.despesasMesReferencia.run();
  }

  /**
   * Both values are needed at the other end: mesOrdem is the key the detail page loads by, and
   * without it that page refuses to open; mesRef is just its title.
   */
  navPage(mesOrdem: MesDespesaIndividual['mesOrdem'], mesRef: string): void {
    void this.router.navigate(['/home/unidade/despesas-individuais/detalhado'], {
      state: { mesOrdem, mesRef },
    });
  }
}
