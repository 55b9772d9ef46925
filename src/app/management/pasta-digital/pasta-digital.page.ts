/*
 * Lets the manager approve, refuse and download digital folders. Two sources feed one list: a
 * single load of waiting folders, and a pager of decided ones used while a status filter is on;
 * the filtrando signal decides which of them the list, the loading state and the end-of-list
 * loader follow. Choosing a status starts the pager, and closing the filter panel or calling
 * getData clears it. A decision goes from the confirmation to the service on a copy, and success
 * loads the waiting list again.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { downloadOutline } from 'ionicons/icons';
import { HttpErrorResponse } from '@angular/common/http';
import { backendMessage } from '../../core/http/backend-message';
import { TilePage } from '../../core/menu/tile-page';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { PageLoad } from '../../core/util/latest-load';
import { Pager, PageWindow } from '../../core/util/pager';
import { searchByName } from '../../core/util/search';
import { DocumentosService } from '../../core/util/documentos.service';
import { LinksAdapter } from '../../core/platform/links';
import { ExpansionFilterComponent } from '../../shared/expansion-filter/expansion-filter.component';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { DataHoraPipe, MesAnoPipe } from '../../shared/pipes/date.pipes';
import { SegmentButton } from '../../shared/segment-buttons/segment-button';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { mensagemDe } from '../arquivos/arquivos';
import { AutorizarPastaService, PastaDigital } from '../services/autorizar-pasta.service';
import { HelpPastaDigitalModule } from './help-pasta-digital/help-pasta-digital.component';
import { ToqueUnico } from '../toque-unico';
import { aguardando, DECISOES_PASTA, JANELA, paginasPastas, rotuloObsPasta } from './pastas';

/**
 * The event is kept with the folder so that the popover can be placed at the spot that was tapped.
 */
interface PopoverAberto {
  pasta: PastaDigital;
  event: Event;
}

/** The digital folders waiting for the manager, and the decided ones page by page. */
@Component({
  selector: 'app-pasta-digital',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    MesAnoPipe,
    DataHoraPipe,
    HelpPastaDigitalModule,
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    ExpansionFilterComponent,
    IonContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonLabel,
    IonIcon,
    IonButton,
    IonPopover,
    IonSkeletonText,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './pasta-digital.page.html',
  styleUrl: '../autorizar-pgto/autorizar-pgto.page.scss',
})
export class PastaDigitalPage extends TilePage implements OnInit {
  private readonly service = inject(AutorizarPastaService);
  private readonly documentos = inject(DocumentosService);
  private readonly links = inject(LinksAdapter);
  private readonly alerts = inject(CustomAlertService);

  /**
   * The filter button chosen: 0 for none yet, 1 approved, 2 refused. It outlasts the closing of
   * the panel, so reopening loads the same status again.
   */
  readonly statusAutorizacao = signal(0);
  /** The waiting list, always its first window (0–50); it has no further pages. */
  readonly pendentes = new PageLoad<PastaDigital[]>(
    () => this.service.buscaPastas(0, 0, JANELA),
    [],
  );
  readonly decididas = new Pager<PastaDigital>(paginasPastas);
  /**
   * The status the pager's requests use. It is copied from statusAutorizacao when a filtered load
   * starts, so it must be set before that load runs.
   */
  private readonly status = signal(0);
  private readonly fetch = (w: PageWindow) =>
    this.service.buscaPastas(this.status(), w.regInicio, w.regFim);
  /** The first window of the status chosen; later windows come with the end-of-list loader. */
  readonly filtradas = new PageLoad<boolean>(async () => {
    // The folders land in the pager; this load's own value is a mere true, and it serves for its
    // loading and failed state.
    await this.decididas.reload(this.fetch);
    return true;
  }, false);
  private readonly filtrando = signal(false);
  readonly busca = signal('');
  readonly carga = computed(() => (this.filtrando() ? this.filtradas : this.pendentes));
  /**
   * The pager's items are spread into a new array, which gives both sources the same type for the
   * search.
   */
  readonly pastas = computed(() =>
    this.filtrando() ? [...this.decididas.items()] : this.pendentes.value(),
  );
  readonly pastasFiltradas = computed(() => searchByName(this.pastas(), this.busca()));
  readonly loading = computed(() => this.carga().loading());
  /**
   * Keeps the end-of-list loader off for the waiting list and during a first window, when there is
   * nothing to continue from.
   */
  readonly hasData = computed(
    () => this.filtrando() && this.decididas.hasMore() && !this.loading(),
  );
  readonly decidindo = signal(false);
  /**
   * Two separate guards, so a tap that starts a download does not use up the one for a decision.
   */
  private readonly confirmacao = new ToqueUnico();
  private readonly download = new ToqueUnico();
  readonly popover = signal<PopoverAberto | null>(null);
  readonly espera = [1, 2, 3, 4, 5, 6, 7];

  readonly botoesStatus: SegmentButton[] = (
    [
      ['Autorizados', 'autorizados', 1],
      ['Recusados', 'recusados', 2],
    ] as const
  ).map(([segmentName, segmentParam, codigo]) => ({
    segmentName,
    segmentParam,
    segmentFunction: () => this.escolherStatus(codigo),
  }));
  readonly aguardando = aguardando;
  readonly rotuloObs = rotuloObsPasta;

  constructor() {
    super();
    addIcons({ downloadOutline });
  }

  ngOnInit(): void {
    if (this.opened) void this.getData();
  }

  /** The waiting list; the decided folders' paging ends. */
  getData(): Promise<boolean> {
    // The switch and the clearing come before the load, so the list already shows the waiting
    // folders, and a decided page still under way finds its pager cleared.
    this.filtrando.set(false);
    this.decididas.clear();
    return this.pendentes.run();
  }

  private carregarFiltrado(): Promise<boolean> {
    this.status.set(this.statusAutorizacao());
    this.filtrando.set(true);
    return this.filtradas.run();
  }

  /**
   * Opening sends a request only if a status was chosen before. Closing drops the search and the
   * paging and shows the waiting list already held, without loading it again.
   */
  panelState(aberto: boolean): void {
    if (aberto) {
      if (this.statusAutorizacao() !== 0) void this.carregarFiltrado();
      return;
    }
    this.busca.set('');
    this.filtrando.set(false);
    this.decididas.clear();
  }

  escolherStatus(codigo: number): void {
    // A second press on the active button would only restart the paging from the first window.
    if (codigo === this.statusAutorizacao()) return;
    this.statusAutorizacao.set(codigo);
    void this.carregarFiltrado();
  }

  async loadData(event: InfiniteScrollCustomEvent): Promise<void> {
    try {
      await this.decididas.more(this.fetch);
    } catch (error) {
      // A failed further page is logged without an alert, and the folders already listed stay.
      console.error(error);
    } finally {
      // Runs after a failure as well; the infinite scroll stays in its loading state until
      // complete is called.
      await event.target.complete();
    }
  }

  abrirPopover(pasta: PastaDigital, event: Event): void {
    this.popover.set({ pasta, event });
  }

  /** Opens the folder's file, once per tap. */
  baixar(pasta: PastaDigital, event?: Event): Promise<void> {
    // Keeps the tap from also reaching the row around the button.
    event?.stopPropagation();
    this.popover.set(null);
    return this.download.run(event, async () => {
      try {
        await this.links.openInApp(await this.documentos.downloadDocumento(pasta.urlArquivo));
      } catch (error) {
        console.error(error);
        const mensagem = `Não foi possível Realizar o download ${mensagemDe(error)}`;
        await this.alerts.standardAlert('Atenção', mensagem, 'fail');
      }
    });
  }

  /**
   * Asks for the decision's confirmation and note, then sends it on a copy of the folder; one
   * confirmation per tap.
   */
  decidir(pasta: PastaDigital, status: 1 | 2, event?: Event): Promise<void> {
    this.popover.set(null);
    return this.confirmacao.run(event, async () => {
      // Checked inside the guard, since a later, separate tap can come while an earlier decision
      // is still being sent.
      if (this.decidindo()) return;
      const decisao = DECISOES_PASTA[status];
      await this.alerts.confirmation({
        title: decisao.titulo,
        message: '',
        okText: decisao.ok,
        cancelText: 'Cancelar',
        // The spread makes a copy, so the listed folder stays unchanged if the server refuses.
        // Refusing folder 5 with "Falta extrato" sends status 2 and that text as obs; with no note
        // obs becomes "", replacing the old one.
        okFunction: (valores) => this.enviar({ ...pasta, status, obs: valores?.motivo ?? '' }),
      });
    });
  }

  private async enviar(pasta: PastaDigital & { status: 1 | 2 }): Promise<void> {
    // OK can be pressed twice, or in two open confirmations; the flag is set before the first
    // await, so the second call ends here.
    if (this.decidindo()) return;
    const decisao = DECISOES_PASTA[pasta.status];
    this.decidindo.set(true);
    try {
      await this.service.aprovarReprovar(pasta);
    } catch (error) {
      console.error(error);
      // Only an HTTP failure carries a message of the back end; for other errors the alert shows
      // its title alone.
      const mensagem = error instanceof HttpErrorResponse ? backendMessage(error) : '';
      await this.alerts.standardAlert(decisao.falha, mensagem, 'fail');
      // The finally block still runs before this return takes effect, so the flag falls, while the
      // success alert and the reload are skipped.
      return;
    } finally {
      this.decidindo.set(false);
    }
    await this.alerts.standardAlert(decisao.sucesso, '', 'success');
    // Reloads once the success alert call has resolved, so that the decided folder leaves the
    // waiting list.
    await this.getData();
  }
}
