/*
 * Lists one condominium's stored records for one meter type, filtered by whether a reading is
 * present, and opens a chosen record. The records come from the shared store, which has to be
 * loaded first. If the navigation state has no condominium id, the list is found by position once
 * and its id is kept from then on. List, filter result and header are derived signals, so they
 * follow a store change, a type switch or a new filter.
 */
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cameraOutline, cloudDoneOutline, imageOutline } from 'ionicons/icons';
import { RoutedPage } from '../../../core/menu/tile-page';
import { CustomAlertService } from '../../../core/ui/custom-alert.service';
import { PageLoad } from '../../../core/util/latest-load';
import { HeaderPageComponent } from '../../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../../shared/load-view/load-view.component';
import { MeasuredViewportDirective } from '../../../shared/virtual-rows/measured-viewport.directive';
import { TryCatchComponent } from '../../../shared/try-catch/try-catch.component';
import { quatroCasas } from '../../mensagens';
import { LeiturasOfflineStore } from '../../services/leituras-offline.store';
import { UnidadeLeitura } from '../../services/unidade-leitura';
import { CONDOMINIOS, HUB, LEITURA, LOGIN_ADM } from '../paths';
import { copiaTipo, outroTipo, semOutroTipo, tipoLista, TipoRegistro } from '../tipo-lista';
import { cor, filtra, FiltroUnidades, icone } from './unidades';

/**
 * `index` is the condominium's position in the list of this meter type, not the position of a
 * unit.
 */
interface EstadoUnidades {
  index: number;
  tipo: TipoRegistro;
  id_cliente: number;
}

/** One condominium's records of one meter type, with their state, filters and the type switch. */
@Component({
  selector: 'app-varimed-unidades',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    MeasuredViewportDirective,
    IonContent,
    IonButton,
    IonIcon,
  ],
  templateUrl: './varimed-unidades.page.html',
  styleUrl: './varimed-unidades.page.scss',
})
export class VarimedUnidadesPage extends RoutedPage<EstadoUnidades> {
  private readonly store = inject(LeiturasOfflineStore);
  private readonly alert = inject(CustomAlertService);
  protected override backUrl = CONDOMINIOS;

  /**
   * Templates reach only members of the class, so the imported functions are exposed as fields.
   */
  readonly cor = cor;
  readonly icone = icone;
  readonly quatroCasas = quatroCasas;
  readonly tipo = signal<TipoRegistro | null>(copiaTipo(this.state.tipo));
  /**
   * A missing position becomes -1, which the constructor treats as opened without state.
   */
  readonly index = signal(Number(this.state.index ?? -1));
  /** The condominium, by its id (positions in the two stored lists differ). */
  private readonly id_cliente = signal<number | null>(
    typeof this.state.id_cliente === 'number' ? this.state.id_cliente : null,
  );
  /**
   * While the id is null the position picks the list; afterwards the list whose first record has
   * that id is taken. No match gives an empty array, so readers need no null check.
   */
  readonly unidades = computed<UnidadeLeitura[]>(() => {
    const tipo = this.tipo();
    const lists = tipo ? this.store.lista(tipoLista(tipo)) : null;
    const id = this.id_cliente();
    return (
      (id === null ? lists?.[this.index()] : lists?.find((l) => Number(l[0]?.id_cliente) === id)) ??
      []
    );
  });
  readonly filtros: readonly { value: FiltroUnidades; label: string }[] = [
    { value: 'todos', label: 'Todos' },
    { value: 'lidas', label: 'Lidas' },
    { value: 'pendentes', label: 'Pendentes' },
  ];
  readonly filtered = signal<FiltroUnidades>('todos');
  readonly unidadesFiltered = computed(() => filtra(this.unidades(), this.filtered()));
  /**
   * Counts the whole list, not the filtered one, so the number stays the same when the filter
   * changes.
   */
  readonly cabecalho = computed(() => {
    const list = this.unidades();
    return `${list[0]?.nome ?? ''} - unid ${list.length}`;
  });
  readonly entrada = new PageLoad<boolean>(async () => {
    await this.store.load();
    // Fixes the condominium by id after the first load, which lets a later type switch find it in
    // the other list.
    if (this.id_cliente() === null) {
      const first = this.unidades()[0];
      if (first) this.id_cliente.set(Number(first.id_cliente));
    }
    // An empty result after loading means there is nothing to show, so the page goes back to the
    // hub.
    if (!this.unidades().length) void this.navController.navigateBack(HUB);
    return true;
  }, false);

  constructor() {
    super();
    addIcons({ cloudDoneOutline, imageOutline, cameraOutline });
    if (!this.tipo() || this.index() < 0) {
      console.error('Unidades abertas sem o estado de navegação.');
      void this.navController.navigateBack(LOGIN_ADM);
    }
  }

  /**
   * Runs on each entry, so coming back from a reading loads the store again.
   */
  ionViewWillEnter(): void {
    if (this.tipo()) void this.entrada.run();
  }

  async switchTipo(): Promise<void> {
    const tipo = this.tipo();
    if (!tipo) return;
    if (!tipo.hasBoth) {
      await this.alert.standardAlert('Atenção', semOutroTipo(tipo), 'standard');
      return;
    }
    // Computed from the position in the list being left, hence before `index` is overwritten. The
    // switch position also comes from the old type.
    const next = outroTipo(tipo, this.index());
    this.index.set(tipo.switchIndex);
    this.tipo.set(next);
    await this.alert.standardAlert('Atenção', `Leitura alterada para ${next.title}`, 'standard');
  }

  /**
   * The position is taken from the full list, because the filtered one would give a different
   * number: the third record can be first among the pending ones. The ids travel along, so the
   * reading page does not depend on positions.
   */
  abrir(record: UnidadeLeitura): void {
    const tipo = this.tipo();
    if (!tipo) return;
    void this.navController.navigateForward(LEITURA, {
      state: {
        index: this.unidades().indexOf(record),
        indexCondomino: this.index(),
        tipo: { ...tipo },
        id_cliente: Number(record.id_cliente),
        id_unidade: Number(record.id_unidade),
      },
    });
  }
}
