/*
 * Shows the visits in two tabs, each filtered by the search text and grouped by day, and lets a
 * visit be cancelled after a confirmation. Entering the page starts a load only while the
 * service's data flag is raised, which the constructor does for the first entry and the form does
 * after a saved visit. The load fills one value with the procedures and both lists, and the
 * computed signals derive the view from it. A cancellation reloads the visits but keeps the
 * procedures already held.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { addCircle, helpCircleOutline } from 'ionicons/icons';
import { backendMessage } from '../../core/http/backend-message';
import { TabListItem } from '../../core/menu/menu.model';
import { TilePage } from '../../core/menu/tile-page';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { asList } from '../../core/util/as-list';
import { PageLoad } from '../../core/util/latest-load';
import { toTitleCase } from '../../core/util/text';
import { CustomAddButtonComponent } from '../../shared/custom-add-button/custom-add-button.component';
import { ClickEfectDirective } from '../../shared/directives/click-efect.directive';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { PageSlideComponent } from '../../shared/page-slide/page-slide.component';
import { HelpSheetComponent } from '../ajuda/help-sheet.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { HelpVisitasModalComponent } from '../ajuda/help-visitas-modal.component';
import {
  AgendamentoVisita,
  ProcedimentoChegada,
  VisitasService,
} from '../services/visitas.service';
import { filtraVisitas, isPendente, porDia, searchNameVisita } from './visitas-lista';

// Registers the icons so that ion-icon can find them by name.
addIcons({ addCircle, helpCircleOutline });

interface Visitas {
  procedimentos: ProcedimentoChegada[];
  pendentes: AgendamentoVisita[];
  realizadas: AgendamentoVisita[];
}

/**
 * The value before the first load; it lets the computed signals read the lists without a null
 * check.
 */
const NENHUMA: Visitas = { procedimentos: [], pendentes: [], realizadas: [] };

/** The unit's scheduled visits, still to come and past, by day; a visit to come can be cancelled. */
@Component({
  selector: 'app-visitas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    PageSlideComponent,
    LoadViewComponent,
    CustomAddButtonComponent,
    HelpSheetComponent,
    HelpVisitasModalComponent,
    ClickEfectDirective,
    NgTemplateOutlet,
    IonSearchbar,
    IonButton,
    IonIcon,
  ],
  templateUrl: './visitas.page.html',
  styleUrl: './visitas.page.scss',
})
export class VisitasPage extends TilePage {
  private readonly service = inject(VisitasService);
  private readonly alerts = inject(CustomAlertService);

  readonly tabs: TabListItem[] = [
    {
      menu: 'Pendentes',
      source: '../assets/icons/svg/person-circle-question-solid.svg',
      currentMenu: true,
    },
    {
      menu: 'Realizadas',
      source: '../assets/icons/svg/person-circle-check-solid.svg',
      currentMenu: false,
    },
  ];
  /** The procedures, then the visits; a rebuild after a cancellation asks the visits only. */
  readonly visitas: PageLoad<Visitas> = new PageLoad<Visitas>(async (): Promise<Visitas> => {
    // Starts from the procedures already loaded, so a run that skips the request below hands them
    // on instead of emptying them.
    let procedimentos: ProcedimentoChegada[] = this.visitas.value().procedimentos;
    if (this.comProcedimentos) {
      try {
        procedimentos = asList(await this.service.buscaProcedimentosChegada());
      } catch (error) {
        void this.alerts.standardAlert('Ops 😔!!', backendMessage(error), 'fail');
        // Ends the run before the visits are requested and lets PageLoad see the failure.
        throw error;
      }
    }
    // One instant serves both filters, so each visit lands in exactly one list. With two clock
    // readings, a visit starting between them would appear in both. A visit whose start can't be
    // read counts as past, because a comparison with NaN is false.
    const now = new Date();
    const all = asList<AgendamentoVisita>(await this.service.buscaAgendamentosDeVisitas()).map(
      (v) => ({ ...v, searchName: searchNameVisita(v) }),
    );
    // Cleared only once the visits have arrived; a failed request leaves the typed search in
    // place.
    this.busca.set('');
    return {
      procedimentos,
      pendentes: all.filter((v) => isPendente(v, now)),
      realizadas: all.filter((v) => !isPendente(v, now)),
    };
  }, NENHUMA);
  private comProcedimentos = true;
  readonly busca = signal('');
  /**
   * Filtering comes before grouping, so a day without a match leaves no empty group.
   */
  readonly filteredVisitantesPendentes = computed(() =>
    porDia(filtraVisitas(this.visitas.value().pendentes, this.busca())),
  );
  readonly filteredVisitantesRealizados = computed(() =>
    porDia(filtraVisitas(this.visitas.value().realizadas, this.busca())),
  );
  /**
   * Counts the unfiltered lists: a search without matches does not make the page count as empty.
   */
  readonly vazio = computed(
    () => this.visitas.value().pendentes.length + this.visitas.value().realizadas.length === 0,
  );
  readonly helpOpen = signal(false);
  /**
   * Ids of the visits whose cancellation is under way. The set is replaced, never changed in
   * place, because a signal compares by identity and would not notify its readers otherwise.
   */
  readonly cancelando = signal<ReadonlySet<AgendamentoVisita['id_agendamento']>>(new Set());
  readonly nome = toTitleCase;

  constructor() {
    super();
    if (this.opened) this.service.setData(true);
  }

  ionViewWillEnter(): void {
    // Without a raised flag the lists already held stay on screen and no request is made.
    if (!this.opened || !this.service.checkData()) return;
    void this.getData();
    this.service.setData(false);
  }

  getData(): Promise<boolean> {
    // Set before run, because the loader reads this field to decide whether to ask for the
    // procedures.
    this.comProcedimentos = true;
    return this.visitas.run();
  }

  /** The visits again, without the procedures. */
  atualizaLista(): Promise<boolean> {
    this.comProcedimentos = false;
    return this.visitas.run();
  }

  novaVisita(): void {
    void this.navController.navigateForward('home/unidade/visitas/editar-visitas');
  }

  cancelar(visita: AgendamentoVisita): void {
    void this.alerts.confirmationAlert({
      title: 'Atenção ⚠',
      message: `Tem certeza que deseja cancelar a visita de ${visita.nome}`,
      // The request starts only from this callback, so dismissing the question changes nothing.
      okFunction: () => this.cancela(visita),
    });
  }

  private async cancela(visita: AgendamentoVisita): Promise<void> {
    const id = visita.id_agendamento;
    // A second confirmation for the same visit is dropped while the first is still under way;
    // other visits can be cancelled in parallel.
    if (this.cancelando().has(id)) return;
    this.cancelando.update((ids) => new Set([...ids, id]));
    try {
      await this.service.cancelaVisita(visita);
      await this.alerts.standardAlert('Sucesso!', 'A visita foi cancelada.', 'success');
      // Reached only after the server accepted the cancellation; after a failure the lists stay as
      // they were.
      void this.atualizaLista();
    } catch (error) {
      console.error(error);
      await this.alerts.standardAlert('Atenção⚠', 'Algo deu errado.', 'fail');
    } finally {
      // Filters the current set, not the one seen at the start, so cancellations begun meanwhile
      // keep their mark: {5, 8} without 5 leaves {8}.
      this.cancelando.update((ids) => new Set([...ids].filter((other) => other !== id)));
    }
  }
}
