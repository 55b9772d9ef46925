/*
 * Lists the resident's parcels in windows and lets the resident sign for a waiting one. The rows
 * live in the pager and the chosen view in a signal; the visible list is computed from both, so
 * searching and filtering cover the rows loaded so far and send no request. A full load and the
 * infinite scroll share one fetch function, and both return the view to the whole list. The
 * hand-over runs in the page's own EntregaEncomendas, which calls back here to clear the image and
 * reload.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { TilePage } from '../../core/menu/tile-page';
import { UsuarioService } from '../../core/session/usuario.service';
import { PageLoad } from '../../core/util/latest-load';
import { firstLastPaging, PageWindow, Pager } from '../../core/util/pager';
import { searchByName } from '../../core/util/search';
import { CustomDotIonItemComponent } from '../../shared/custom-dot-ion-item/custom-dot-ion-item.component';
import { ExpansionFilterComponent } from '../../shared/expansion-filter/expansion-filter.component';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { SegmentButton } from '../../shared/segment-buttons/segment-button';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import {
  ajustaEncomendaMorador,
  maisRecentes,
  temDataRetirada,
} from '../encomendas-shared/encomenda-rows';
import { EncomendaCabecalhoComponent } from '../encomendas-shared/encomenda-cabecalho.component';
import { EncomendaOverlaysComponent } from '../encomendas-shared/encomenda-overlays.component';
import { EntregaEncomendas } from '../encomendas-shared/entrega-encomendas';
import { ItemInfosControDeEncomendasComponent } from '../item-infos-contro-de-encomendas/item-infos-contro-de-encomendas.component';
import { CampoImagem, Encomenda, EncomendasService } from '../services/encomendas.service';
import { HelpEncomendasModalComponent } from './help-encomendas-modal.component';

/** The first window of a full load, and the one after a hand-over (then pages of 20). */
export const PRIMEIRA_JANELA = firstLastPaging(20);
/**
 * Its first window is 0 to 100 and the next 101 to 120, so rows reached by scrolling, up to record
 * 100, come back after a hand-over.
 */
export const JANELA_APOS_BAIXA = firstLastPaging(20, 100);

/** What the list shows: every loaded parcel, a search over them, or one segment. */
export type Vista =
  | { readonly modo: 'todas' }
  | { readonly modo: 'busca'; readonly texto: string }
  | { readonly modo: 'aguardando' | 'entregue' };

/** The list a view shows of the loaded parcels. */
export function encomendasDaVista(list: readonly Encomenda[], vista: Vista): Encomenda[] {
  // There is no default case: under strict checks a new modo without a case here fails to compile.
  switch (vista.modo) {
    case 'todas':
      // A copy, so a caller that sorts or edits the result leaves the pager's list alone.
      return [...list];
    case 'busca':
      return searchByName(list, vista.texto);
    case 'aguardando':
      // filter builds a new array first, so the pager's own array keeps its order whatever the
      // sorting does.
      return maisRecentes(list.filter((e) => !temDataRetirada(e)));
    case 'entregue':
      return maisRecentes(list.filter(temDataRetirada));
  }
}

/** The unit's parcels, paged, with search and segments; the resident signs for a waiting one. */
@Component({
  selector: 'app-encomendas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    ExpansionFilterComponent,
    CustomDotIonItemComponent,
    EncomendaCabecalhoComponent,
    ItemInfosControDeEncomendasComponent,
    EncomendaOverlaysComponent,
    HelpEncomendasModalComponent,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  providers: [EntregaEncomendas],
  templateUrl: './encomendas.page.html',
  styleUrl: './encomendas.page.scss',
})
export class EncomendasPage extends TilePage {
  private readonly service = inject(EncomendasService);
  private readonly usuarioService = inject(UsuarioService);
  readonly entrega = inject(EntregaEncomendas);

  readonly pager = new Pager<Encomenda>(PRIMEIRA_JANELA);
  /**
   * The loader below takes no argument, so getData leaves the wanted window here before running
   * it.
   */
  private janela = PRIMEIRA_JANELA;
  /**
   * The view is reset after the reload, so a search or segment stays until the new rows are in,
   * and survives a reload that throws.
   */
  readonly encomendas = new PageLoad<readonly Encomenda[]>(async () => {
    await this.pager.reload(this.fetch, this.janela);
    this.vista.set({ modo: 'todas' });
    return this.pager.items();
  }, []);
  readonly vista = signal<Vista>({ modo: 'todas' });
  readonly encomendasFiltradas = computed(() =>
    encomendasDaVista(this.pager.items(), this.vista()),
  );
  /**
   * Off while a page or a full load is under way, so scrolling cannot start a second load beside
   * it.
   */
  readonly infiniteActive = computed(
    () => this.pager.hasMore() && !this.pager.loadingMore() && !this.encomendas.loading(),
  );
  /**
   * The id of the one open parcel, or null when all are closed.
   */
  readonly expandida = signal<number | null>(null);
  readonly imagemOpen = signal(false);
  readonly serviceInstanced = signal('');
  prop: CampoImagem = 'urlArquivo';
  encomenda: Encomenda | undefined;

  readonly segmentButtons: SegmentButton[] = [
    {
      segmentName: 'A retirar',
      segmentParam: 'aguardando',
      segmentFunction: () => this.vista.set({ modo: 'aguardando' }),
    },
    {
      segmentName: 'Entregues',
      segmentParam: 'entregue',
      segmentFunction: () => this.vista.set({ modo: 'entregue' }),
    },
  ];
  readonly retirada = temDataRetirada;

  constructor() {
    super();
    // This page sends one parcel at a time, so the list of failures is not needed. Clearing the
    // image keeps it out of the next hand-over. The reload is not awaited, so the sending flag
    // drops without waiting for it.
    this.entrega.onHandedOver = () => {
      this.entrega.photoTaken.set('');
      void this.getData(JANELA_APOS_BAIXA);
    };
  }

  ionViewWillEnter(): void {
    // Ionic runs this on each entry, also when a kept page is shown again, so returning to the
    // page loads it afresh.
    if (this.opened) void this.getData();
  }

  /** A full load from the first window (after a hand-over, the larger one). */
  getData(janela = PRIMEIRA_JANELA): Promise<boolean> {
    // Must be set before run(), whose loader reads it.
    this.janela = janela;
    return this.encomendas.run();
  }

  async loadData(event?: InfiniteScrollCustomEvent): Promise<void> {
    try {
      await this.pager.more(this.fetch);
      // The added rows belong to the whole list, so a search or segment in force is dropped here.
      this.vista.set({ modo: 'todas' });
    } catch (error) {
      console.error(error);
    } finally {
      // Runs after a failure too: without complete() the scroll element stays in its loading state
      // and asks for no further page.
      await event?.target.complete();
    }
  }

  buscar(texto: string): void {
    this.vista.set({ modo: 'busca', texto });
  }

  panelState(open: boolean): void {
    // Closing the filter panel also ends its search or segment; opening it changes nothing.
    if (!open) this.vista.set({ modo: 'todas' });
  }

  toggle(parcel: Encomenda): void {
    // With 7 open, tapping 9 stores 9 and so closes 7; tapping 9 again stores null.
    this.expandida.set(this.expandida() === parcel.id_encomenda ? null : parcel.id_encomenda);
  }

  /** "Salvar" in the preview: the resident signs in their own name. */
  saveSignature(): void {
    // Set before the call, because the hand-over copies this name onto the parcel; it is empty
    // when there is no session user. The null passed next selects the single-parcel path.
    this.entrega.nomeRetirada.set(this.usuarioService.getUsuario()?.nome ?? '');
    this.entrega.saveSignature(null);
  }

  async showImagemLeitura(parcel: Encomenda, campo: CampoImagem): Promise<void> {
    this.prop = campo;
    this.encomenda = parcel;
    try {
      // The address is awaited before the image opens, so a failed lookup is logged and opens
      // nothing.
      this.serviceInstanced.set(await this.entrega.enderecoDaImagem(parcel, campo));
      this.imagemOpen.set(true);
    } catch (error) {
      console.error(error);
    }
  }

  /**
   * An arrow field keeps its this when handed to the pager. The loader above may refer to it
   * because it reads the field when run, after construction. An answer that is not an array counts
   * as an empty window.
   */
  private readonly fetch = async (w: PageWindow) => {
    const list = await this.service.buscaEncomendasMorador(w.regInicio, w.regFim, 'todas');
    return (Array.isArray(list) ? list : []).map(ajustaEncomendaMorador);
  };
}
