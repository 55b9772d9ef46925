/*
 * Loads lost-and-found entries page by page into one pager and derives the found and the lost
 * lists from it. The service's flag decides when entering the page loads again: the constructor
 * raises it for the first visit, and the form raises it after a save. Reloads and further pages
 * share one fetch function, and every list is computed from the pager's rows, so a new page or a
 * new search text shows up without further calls. Closing an entry asks first, then reloads the
 * whole list.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ModalController } from '@ionic/angular/modal-controller';
import { TabListItem } from '../../core/menu/menu.model';
import { TilePage } from '../../core/menu/tile-page';
import { DeviceInfoAdapter } from '../../core/platform/device-info';
import { LinksAdapter } from '../../core/platform/links';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { PageLoad } from '../../core/util/latest-load';
import { Pager, PageWindow, registroPaging } from '../../core/util/pager';
import { NearEndDirective } from '../../shared/directives/near-end.directive';
import { CustomAddButtonComponent } from '../../shared/custom-add-button/custom-add-button.component';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { openImageViewer } from '../../shared/image-viewer/image-viewer.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { PageSlideModule } from '../../shared/page-slide/page-slide.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { abreMensageiro } from '../links-externos';
import { ItemAchadoPerdido, ItemAchadoPerdidoService } from '../services/achados-perdidos.service';
import { AccordionItensComponent } from './accordion-itens/accordion-itens.component';
import { confirmacaoEncerrar, doTipo } from './objetos';

/**
 * Handed over as text in the tab records, so the build does not resolve it; it has to hold at run
 * time.
 */
const ICONS = '../assets/icons/svg/';

/** Found and lost objects on two slides from one list, 50 rows at a time. */
@Component({
  selector: 'app-achados-e-perdidos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    PageSlideModule,
    CustomAddButtonComponent,
    AccordionItensComponent,
    NearEndDirective,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    IonSkeletonText,
  ],
  templateUrl: './achados-e-perdidos.page.html',
  styleUrl: './achados-e-perdidos.page.scss',
})
export class AchadosEPerdidosPage extends TilePage {
  private readonly service = inject(ItemAchadoPerdidoService);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly alert = inject(CustomAlertService);
  private readonly links = inject(LinksAdapter);
  private readonly device = inject(DeviceInfoAdapter);

  /**
   * Holds the rows of both types together, so a page of 50 may bring, say, 45 found objects and 5
   * lost ones.
   */
  readonly pager = new Pager<ItemAchadoPerdido>(registroPaging(50));
  /**
   * An arrow function keeps "this" when the pager calls it, and reload and more must share it so
   * that both read the same list.
   */
  private readonly fetch = (w: PageWindow) =>
    this.service.buscaItensAchadosPerdidos(w.regInicio, w.regFim);
  /**
   * The value repeats the pager's rows after a reload; the lists below read the pager itself,
   * since further pages do not pass through here.
   */
  readonly lista = new PageLoad<readonly ItemAchadoPerdido[]>(async () => {
    await this.pager.reload(this.fetch);
    return this.pager.items();
  }, []);
  /** The search bar's text: the shown rows match it through reloads and further pages. */
  readonly busca = signal('');
  readonly objetosAchados = computed(() => doTipo(this.pager.items(), 1));
  readonly objetosPerdidos = computed(() => doTipo(this.pager.items(), 2));
  /**
   * With an empty search text this holds the same rows as objetosAchados, as every description
   * includes ''. The search covers loaded rows only; it sends no request.
   */
  readonly objetosFiltrados = computed(() => doTipo(this.pager.items(), 1, this.busca()));
  readonly objetosPerdidosFiltrados = computed(() => doTipo(this.pager.items(), 2, this.busca()));
  /**
   * True during a reload as well as during a further page, so loadData cannot start a page while
   * the list is being replaced.
   */
  readonly ocupada = computed(() => this.lista.loading() || this.pager.loadingMore());
  readonly canLoadData = computed(() => this.pager.hasMore());
  readonly placeholders = [0, 1, 2, 3, 4, 5];
  readonly tabsList: TabListItem[] = ['Achados', 'Perdidos'].map((menu, i) => ({
    menu,
    source: `${ICONS}box-open-solid.svg`,
    sourceOutline: `${ICONS}box-solid.svg`,
    currentMenu: i === 0,
  }));

  constructor() {
    super();
    // Without this the first entry would find the flag as some earlier visit left it and might
    // load nothing.
    this.service.setData(true);
  }

  ionViewWillEnter(): void {
    if (!this.opened || !this.service.getData()) return;
    // Lowered before the load, so coming back from another view does not load again unless
    // something raised the flag meanwhile.
    this.service.setData(false);
    void this.getData();
  }

  getData(): Promise<boolean> {
    return this.lista.run();
  }

  /** The next page, when the end of a slide's rows comes near (a short slide asks at once). */
  async loadData(): Promise<void> {
    // The near-end event can come repeatedly while a page is on its way; the busy test drops the
    // repeats.
    if (!this.canLoadData() || this.ocupada()) return;
    try {
      await this.pager.more(this.fetch);
    } catch (error) {
      console.error(error);
    }
  }

  filterUnidades(texto: string | null | undefined): void {
    // A cleared search bar may give null or undefined; both become '' and show all rows again.
    this.busca.set(texto ?? '');
  }

  async showImagemOcorrencia(entry: ItemAchadoPerdido): Promise<void> {
    let url: string;
    try {
      // An entry without urlArquivo is looked up by its id as text instead.
      url = await this.service.buscaImgObjetoAchadoPerdido(
        entry.urlArquivo || String(entry.id_achadosPerdidos),
      );
    } catch (error) {
      console.error(error);
      // Without a link there is nothing to show, so the viewer is not opened.
      return;
    }
    const modal = await openImageViewer(this.modals, url);
    // The returned promise settles once the viewer is closed, not when it appears.
    await modal.onDidDismiss();
  }

  abreWhasapp(entry: ItemAchadoPerdido): void {
    abreMensageiro(this.links, this.device.platform(), entry.mora_celu);
  }

  navPage(isAchado: boolean): void {
    // No new entry is started while rows are loading.
    if (this.ocupada()) return;
    // The form takes its type from this state: true registers a found object, false a lost one. It
    // refuses to open when isAchado is undefined, so the state must go along.
    void this.router.navigate(['home/condominio/achados-e-perdidos/editar-achados-e-perdidos'], {
      state: { isAchado },
    });
  }

  encerraItem(entry: ItemAchadoPerdido): Promise<void> {
    const { title, message } = confirmacaoEncerrar(entry);
    return this.alert.confirmationAlert({
      title,
      message,
      // Runs on confirmation. The entry is not changed locally; the reload at the end brings the
      // list's new state.
      okFunction: async () => {
        try {
          await this.service.encerraItem(entry);
        } catch (error) {
          console.error(error);
          // A failed close ends here: no success message, and the rows stay as they were.
          return;
        }
        await this.alert.standardAlert('Sucesso', 'Solicitação encerrada com sucesso', 'success');
        // Waits for the success message first, then reloads directly, without the flag, as the
        // page is already in view.
        await this.getData();
      },
    });
  }
}
