/*
 * Lists the condominium's equipment and searches it as the user types. Each entry gets its search
 * text once, when the list is loaded, so a change of `busca` filters the entries already held and
 * makes no new request. `rows` is then fed by the filtered list. A load that is still current also
 * clears the search.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TilePage } from '../../core/menu/tile-page';
import { asList } from '../../core/util/as-list';
import { PageLoad } from '../../core/util/latest-load';
import { ProgressiveList } from '../../core/util/progressive-list';
import { searchByName } from '../../core/util/search';
import { NearEndDirective } from '../../shared/directives/near-end.directive';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { Equipamento, EquipamentosService } from '../services/listas.service';

/**
 * An entry together with the one text the search looks at.
 */
export type EquipamentoBusca = Equipamento & { searchName: string };

/** The search text of an entry: tag, description and warranty joined by " - ". */
export function comBusca(e: Equipamento): EquipamentoBusca {
  // Copies the entry rather than changing it. Tag "B1", description "Bomba" and warranty "2030"
  // give "B1 - Bomba - 2030", so a search can match any of the three.
  return { ...e, searchName: `${e.tag} - ${e.descricao} - ${e.termino_garantia}` };
}

/** The condominium's equipment with the end of each warranty, searched by any of its texts. */
@Component({
  selector: 'app-equipamentos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    NearEndDirective,
    IonContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    IonSkeletonText,
  ],
  templateUrl: './equipamentos.page.html',
  styleUrl: '../listas.scss',
})
export class EquipamentosPage extends TilePage implements OnInit {
  private readonly service = inject(EquipamentosService);

  readonly busca = signal('');
  readonly equipamentos = new PageLoad<EquipamentoBusca[]>(async (isCurrent) => {
    const list = asList<Equipamento>(await this.service.buscaEquipamentos()).map(comBusca);
    // An overtaken run leaves the search alone, so text typed for the newer load is not lost.
    if (isCurrent()) this.busca.set('');
    return list;
  }, []);
  readonly equipamentosFiltered = computed(() =>
    searchByName(this.equipamentos.value(), this.busca()),
  );
  /**
   * Takes the signal rather than its value, so it can follow each new search result.
   */
  readonly rows = new ProgressiveList(this.equipamentosFiltered);
  readonly placeholders = [0, 1, 2, 3, 4];

  ngOnInit(): void {
    if (this.opened) void this.getData();
  }

  getData(): Promise<boolean> {
    return this.equipamentos.run();
  }

  filterEquipamentos(text: string | null | undefined): void {
    // A cleared search field may report null or undefined; both count as an empty search.
    this.busca.set(text ?? '');
  }
}
