/*
 * Lists payments waiting for a decision or already decided, and sends new decisions. Two loads
 * live side by side, and `filtrando` selects the one that `carga`, `despesas` and the searched
 * list are computed from. The filter controls set their signal first and then rerun the filtered
 * load, whose callback reads the signals when called. A decision passes from `decidir` through the
 * confirmation alert to `enviar`, which reloads the waiting list on success.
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
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { downloadOutline } from 'ionicons/icons';
import { backendMessage } from '../../core/http/backend-message';
import { TilePage } from '../../core/menu/tile-page';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { PageLoad } from '../../core/util/latest-load';
import { searchByName } from '../../core/util/search';
import { ExpansionFilterComponent } from '../../shared/expansion-filter/expansion-filter.component';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { NoContentTemplateComponent } from '../../shared/no-content-template/no-content-template.component';
import { DataExtensoPipe } from '../../shared/pipes/date.pipes';
import { SegmentButton } from '../../shared/segment-buttons/segment-button';
import { SegmentButtonsComponent } from '../../shared/segment-buttons/segment-buttons.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { anexosDe, arquivosSheet } from '../arquivos/arquivos';
import { AutorizarPgtoService, DespesaAutorizar } from '../services/autorizar-pgto.service';
import { ToqueUnico } from '../toque-unico';
import { comDecisao, DECISOES, opcoesDe, rotuloObs } from './decisoes';
import { HelpAutorizarPgtoModule } from './help-autorizar-pgto/help-autorizar-pgto.component';
import { DinheiroPipe } from '../../shared/pipes/dinheiro.pipe';

/** The entry whose popover is open, and the tap it opened from. */
interface PopoverAberto {
  despesa: DespesaAutorizar;
  event: Event;
}

/** The payments waiting for the manager's decision, and earlier decisions by status and period. */
@Component({
  selector: 'app-autorizar-pgto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DinheiroPipe,
    DataExtensoPipe,
    HelpAutorizarPgtoModule,
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    ExpansionFilterComponent,
    SegmentButtonsComponent,
    NoContentTemplateComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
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
  ],
  templateUrl: './autorizar-pgto.page.html',
  styleUrl: './autorizar-pgto.page.scss',
})
export class AutorizarPgtoPage extends TilePage implements OnInit {
  private readonly service = inject(AutorizarPgtoService);
  private readonly alerts = inject(CustomAlertService);
  private readonly arquivos = arquivosSheet();

  /**
   * 0 means no status chosen yet; the status buttons set 2, 3 or 4.
   */
  readonly statusAutorizacao = signal(0);
  /**
   * Must agree with the `default` button of `periodos`, as choosing the value already held loads
   * nothing.
   */
  readonly peridoAutorizacao = signal(15);
  /** The waiting list (status 1, any period). */
  readonly pendentes = new PageLoad<DespesaAutorizar[]>(
    () => this.service.buscaDespesaAutorizar(0, 1),
    [],
  );
  /** The list of the status and period chosen. */
  readonly filtradas = new PageLoad<DespesaAutorizar[]>(
    () => this.service.buscaDespesaAutorizar(this.peridoAutorizacao(), this.statusAutorizacao()),
    [],
  );
  /**
   * True while the filtered list is the one shown.
   */
  private readonly filtrando = signal(false);
  readonly painelAberto = signal(false);
  readonly busca = signal('');
  /**
   * Yields the load object, not its value, so switching lists needs no request and each load keeps
   * its own result.
   */
  readonly carga = computed(() => (this.filtrando() ? this.filtradas : this.pendentes));
  readonly despesas = computed(() => this.carga().value());
  readonly despesasFiltradas = computed(() => searchByName(this.despesas(), this.busca()));
  /**
   * True from the start of a decision's request until it has ended and any failure alert call has
   * settled.
   */
  readonly decidindo = signal(false);
  private readonly confirmacao = new ToqueUnico();
  readonly popover = signal<PopoverAberto | null>(null);
  readonly espera = [1, 2, 3, 4, 5, 6, 7];

  /**
   * One button per period: 30, for instance, gives the name "30 dias", the parameter "30" and
   * `default: false`.
   */
  readonly periodos: SegmentButton[] = [15, 30, 60].map((dias) => ({
    segmentName: `${dias} dias`,
    segmentParam: String(dias),
    segmentFunction: () => this.escolherPeriodo(dias),
    default: dias === 15,
  }));
  /**
   * The numbers are the status codes also used as keys of `DECISOES`. No button is marked as
   * default, matching the initial status 0.
   */
  readonly status: SegmentButton[] = (
    [
      ['Autorizados', 'autorizados', 2],
      ['Recusados', 'recusados', 3],
      ['Suspensos', 'suspenso', 4],
    ] as const
  ).map(([segmentName, segmentParam, codigo]) => ({
    segmentName,
    segmentParam,
    segmentFunction: () => this.escolherStatus(codigo),
  }));

  /**
   * Exposed as members because a template can reach only what its component holds.
   */
  readonly opcoesDe = opcoesDe;
  readonly rotuloObs = rotuloObs;

  constructor() {
    super();
    addIcons({ downloadOutline });
  }

  ngOnInit(): void {
    if (this.opened) void this.getData();
  }

  /** The waiting list, whatever the filter panel shows. */
  getData(): Promise<boolean> {
    // Switched before the load starts, so the page already follows `pendentes` while the request
    // runs.
    this.filtrando.set(false);
    return this.pendentes.run();
  }

  private carregarFiltrado(): Promise<boolean> {
    this.filtrando.set(true);
    return this.filtradas.run();
  }

  /**
   * A pull reloads the waiting list even when the filtered one was shown; the refresher is
   * completed only after that load.
   */
  async refresh(event: RefresherCustomEvent): Promise<void> {
    await this.getData();
    await event.target.complete();
  }

  /**
   * Opening reloads the last chosen status, or leaves the waiting list in view if none was chosen.
   * Closing clears the search and returns to the waiting list without a request; status and period
   * are kept for the next opening.
   */
  panelState(aberto: boolean): void {
    this.painelAberto.set(aberto);
    if (aberto) {
      if (this.statusAutorizacao() !== 0) void this.carregarFiltrado();
      return;
    }
    this.busca.set('');
    this.filtrando.set(false);
  }

  escolherPeriodo(dias: number): void {
    if (dias === this.peridoAutorizacao()) return;
    // Set before the load, which reads it when it runs: going from 15 to 30 requests 30 with the
    // current status.
    this.peridoAutorizacao.set(dias);
    void this.carregarFiltrado();
  }

  escolherStatus(codigo: number): void {
    if (codigo === this.statusAutorizacao()) return;
    this.statusAutorizacao.set(codigo);
    void this.carregarFiltrado();
  }

  abrirPopover(despesa: DespesaAutorizar, event: Event): void {
    this.popover.set({ despesa, event });
  }

  /** The files sheet of an entry, from its icon (the popover stays closed) or its popover. */
  mostrarArquivos(despesa: DespesaAutorizar, event?: Event): void {
    // Keeps a tap on the icon from also reaching the handlers of the entry around it.
    event?.stopPropagation();
    this.popover.set(null);
    // With `false` the buttons show the kind alone, such as "NF". The error's text is appended to
    // `mensagem`, hence its trailing blank.
    void this.arquivos.mostrar(anexosDe(despesa, false), {
      titulo: 'Alerta',
      mensagem: 'Não foi possível realizar o download ',
    });
  }

  /**
   * Asks for the decision's confirmation and note, then sends it on a copy of the entry; one
   * confirmation per tap.
   */
  decidir(despesa: DespesaAutorizar, codigo: 2 | 3 | 4, event?: Event): Promise<void> {
    this.popover.set(null);
    return this.confirmacao.run(event, async () => {
      // No new confirmation opens while an earlier decision is still being sent.
      if (this.decidindo()) return;
      const decisao = DECISOES[codigo];
      await this.alerts.confirmation({
        title: decisao.titulo,
        message: decisao.texto,
        okText: decisao.ok,
        cancelText: 'Cancelar',
        // Confirming refusal with the note "duplicada" sends a copy with `autorizacao` 3 and
        // `motivoNegado` "duplicada"; a missing note becomes an empty text. The listed entry
        // itself stays unchanged.
        okFunction: (valores) => this.enviar(comDecisao(despesa, codigo, valores?.motivo ?? '')),
      });
    });
  }

  private async enviar(despesa: DespesaAutorizar): Promise<void> {
    // Checked again, since another decision may have started while the confirmation was open.
    if (this.decidindo()) return;
    // The cast holds because `comDecisao` has just set the code to 2, 3 or 4.
    const decisao = DECISOES[despesa.autorizacao as 2 | 3 | 4];
    this.decidindo.set(true);
    try {
      await this.service.autorizacao(despesa);
    } catch (error) {
      console.error(error);
      await this.alerts.standardAlert(`Falha ao ${decisao.titulo}`, backendMessage(error), 'fail');
      // Skips the success alert and the reload, so the list stays as it was; `finally` still
      // clears the flag.
      return;
    } finally {
      this.decidindo.set(false);
    }
    await this.alerts.standardAlert(decisao.sucesso, '', 'standard');
    // Also switches back to the waiting list when the decision was made from the filtered one.
    await this.getData();
  }
}
