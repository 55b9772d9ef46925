/*
 * Loads the offers page by page and shows them through one active filter at a time. The pager owns
 * the loaded offers; the filtro and corte signals say which filter acted last and how many offers
 * were loaded then, and itensFiltrados derives the cards from all three. The controls end in
 * aplica, which replaces the previous filter instead of narrowing its result. A reload goes back
 * to showing everything, while infinite scroll only adds to the pager and leaves filter and cut
 * alone. Opening an offer passes it on through the router state.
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
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { TilePage } from '../../core/menu/tile-page';
import { Unidade } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { asList } from '../../core/util/as-list';
import { PageLoad } from '../../core/util/latest-load';
import { firstLastPaging, Pager, PageWindow } from '../../core/util/pager';
import { CustomAddButtonComponent } from '../../shared/custom-add-button/custom-add-button.component';
import { ExpansionFilterModule } from '../../shared/expansion-filter/expansion-filter.component';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { SegmentButton } from '../../shared/segment-buttons/segment-button';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import {
  CategoriaMercado,
  ItemAVenda,
  MercadoInternoService,
} from '../services/mercado-interno.service';
import { CardItemComponent } from './card-item/card-item.component';
import { FiltroMercado, itensMostrados, maisNovosPrimeiro, TODAS } from './filtros';

/** Offers are read ten at a time. */
export const JANELA_MERCADO = 10;

/** The residents' offers as cards, filtered by text, by category and unit, or to one's own. */
@Component({
  selector: 'app-mercado-interno',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    ExpansionFilterModule,
    CustomAddButtonComponent,
    CardItemComponent,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonSkeletonText,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './mercado-interno.page.html',
  styleUrl: './mercado-interno.page.scss',
})
export class MercadoInternoPage extends TilePage implements OnInit {
  private readonly service = inject(MercadoInternoService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly router = inject(Router);

  readonly todas = TODAS;
  readonly pager = new Pager<ItemAVenda>(firstLastPaging(JANELA_MERCADO));
  /**
   * Serves both the first load and the later pages, so the two shape their rows alike.
   */
  private readonly fetch = async (w: PageWindow) => {
    const page = asList<ItemAVenda>(await this.service.buscaItensAVenda(w.regInicio, w.regFim));
    // A start of 0 marks the first page, the only one sorted: ids 7, 9, 8 come out as 9, 8, 7.
    // Later pages keep the order they arrive in, so offers already on screen don't move.
    const ordered = w.regInicio === 0 ? maisNovosPrimeiro(page) : page;
    // Each row is copied with its title as searchName, for the list offered to the search bar; the
    // filter in aplicaFiltro reads titulo itself.
    return ordered.map((i) => ({ ...i, searchName: i.titulo }));
  };
  readonly itens = new PageLoad<readonly ItemAVenda[]>(async (isCurrent) => {
    await this.pager.reload(this.fetch);
    // A run overtaken by a newer one must not touch the filter, or it would undo a choice the user
    // made in the meantime.
    if (isCurrent()) {
      this.filtro.set({ tipo: 'todos' });
      this.corte.set(this.pager.items().length);
    }
    return this.pager.items();
  }, []);
  readonly categorias = signal<CategoriaMercado[]>([]);
  readonly unidades = signal<Unidade[]>([]);
  readonly categoriaSelecionada = signal<string | number>(TODAS);
  readonly unidadeSelecionada = signal<string | number>(TODAS);
  readonly showMeusItens = signal(false);
  /**
   * This flag and unidadeEscolhida turn true at the first choice in their select, even when that
   * choice is "todas"; nothing in this class turns them back.
   */
  readonly categoriaEscolhida = signal(false);
  readonly unidadeEscolhida = signal(false);
  private readonly filtro = signal<FiltroMercado>({ tipo: 'todos' });
  /**
   * How many loaded offers the filter applies to. With 10 loaded and 2 of them the user's, "Meus"
   * shows 2; if scrolling then brings 10 more, corte stays 10 and the list shows 2 + 10 = 12.
   * Choosing a filter again moves corte to 20 and filters them all.
   */
  private readonly corte = signal(0);
  /**
   * Reads the pager directly instead of the value of itens, so pages added by loadData show up
   * without a new run.
   */
  readonly itensFiltrados = computed(() =>
    itensMostrados(this.pager.items(), this.filtro(), this.corte()),
  );
  /**
   * Blocks scrolling for more while a reload runs, since both work on the same pager.
   */
  readonly canLoadData = computed(() => this.pager.hasMore() && !this.itens.loading());
  /** The loaded offers the search bar looks in. */
  readonly itensBusca = computed(() => [...this.pager.items()]);
  readonly placeholders = [0, 1, 2, 3, 4, 5];
  readonly segmentButtonsFilter: SegmentButton[] = [
    { segmentName: 'Todos', segmentParam: 'todos', segmentFunction: () => this.meusItens('todos') },
    { segmentName: 'Meus', segmentParam: 'meus', segmentFunction: () => this.meusItens('meus') },
  ];

  ngOnInit(): void {
    // When the page did not open, neither request is started. The units are read only here, so a
    // pull to refresh does not read them again.
    if (!this.opened) return;
    this.usuarioService
      .loadedUnidades()
      .then((rows) => this.unidades.set(rows))
      .catch((error: unknown) => console.error(error));
    void this.getData();
  }

  async getData(): Promise<boolean> {
    const loaded = await this.itens.run();
    // Categories are read only after the offers have loaded. If they fail, the error is logged,
    // the old list stays and the result still tells how the offers' load went.
    if (loaded) {
      try {
        this.categorias.set(asList(await this.service.buscaCategorias()));
      } catch (error) {
        console.error(error);
      }
    }
    return loaded;
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    // Waiting here keeps the refresher's spinner visible until the reload is over.
    await this.getData();
    await event.target.complete();
  }

  async loadData(event?: InfiniteScrollCustomEvent): Promise<void> {
    try {
      await this.pager.more(this.fetch);
    } catch (error) {
      console.error(error);
    } finally {
      // Runs after a failure too: Ionic's infinite scroll stays in its loading state until
      // complete() is called. The event is optional, so the method also works without a scroll.
      await event?.target.complete();
    }
  }

  /**
   * Searches all loaded offers, whatever filter was active before; an empty text matches every
   * title and so shows them all.
   */
  busca(texto: string): void {
    this.aplica({ tipo: 'busca', texto });
  }

  meusItens(param: string): void {
    const meus = param === 'meus';
    this.showMeusItens.set(meus);
    if (meus) {
      // Without a session user the id falls back to 0, so the filter still has a number to compare
      // with.
      this.aplica({ tipo: 'meus', id_usuario: this.usuarioService.getUsuario()?.id_usuario ?? 0 });
    } else {
      this.categoriaSelecionada.set(TODAS);
      this.aplica({ tipo: 'todos' });
    }
  }

  filtraProdutos(value: unknown): void {
    // A cleared select gives null or undefined and means "todas". The value may be text or a
    // number, since aplicaFiltro compares both sides as numbers: "3" matches 3.
    this.categoriaSelecionada.set((value as string | number) ?? TODAS);
    this.categoriaEscolhida.set(true);
    this.filtraSelects();
  }

  filtraUnidade(value: unknown): void {
    this.unidadeSelecionada.set((value as string | number) ?? TODAS);
    this.unidadeEscolhida.set(true);
    this.filtraSelects();
  }

  abrirItem(item: ItemAVenda): void {
    const isOwner = item.id_usuario === this.usuarioService.getUsuario()?.id_usuario;
    // ItemAVendaPage reads its state under these same two names, so renaming a key here means
    // renaming it there.
    void this.router.navigate(['/home/condominio/mercado-interno/item-a-venda'], {
      state: { isOwner, itemAVenda: item },
    });
  }

  adicionarItem(): void {
    void this.router.navigate(['/home/condominio/mercado-interno/editar-item-a-venda'], {
      state: { itemAVenda: null },
    });
  }

  /**
   * Applies both selects together: category 3 with unit "todas" keeps every offer of category 3,
   * and adding unit 8 keeps only those posted by user 8.
   */
  private filtraSelects(): void {
    this.aplica({
      tipo: 'selects',
      categoria: this.categoriaSelecionada(),
      unidade: this.unidadeSelecionada(),
    });
  }

  private aplica(filtro: FiltroMercado): void {
    // Filter and cut belong together: setting one without the other would apply the new filter to
    // the number of offers loaded when the old one acted.
    this.filtro.set(filtro);
    this.corte.set(this.pager.items().length);
  }
}
