/*
 * Loads the visits in progress, groups them and flattens the groups into rows for a virtual scroll
 * list, from which the doorman confirms exits. Data runs one way: the loaded groups are filtered
 * by the search text, the filtered groups decide which one is open, and both give the rows and
 * their heights. Confirmed exits edit the loaded groups in place of a new load, and the derived
 * signals follow. A load or exit refused with 403 leaves its repeat in one retry slot, which the
 * refresh event runs while the page is on screen. The list loads on entry when a flag shared
 * through VisitasService is raised.
 */
import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { HttpErrorResponse } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  linkedSignal,
  signal,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import type { RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { carOutline, exitOutline, helpCircleOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { backendMessage } from '../../core/http/backend-message';
import { RefreshEventService } from '../../core/http/refresh-event.service';
import { TilePage } from '../../core/menu/tile-page';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { guardedHandler } from '../../core/ui/overlay-handler';
import { asList } from '../../core/util/as-list';
import { html } from '../../core/util/html';
import { PageLoad } from '../../core/util/latest-load';
import { CustomAddButtonComponent } from '../../shared/custom-add-button/custom-add-button.component';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { mascarar } from '../../shared/masks/masks';
import { NoContentTemplateComponent } from '../../shared/no-content-template/no-content-template.component';
import { DataHoraPipe } from '../../shared/pipes/date.pipes';
import { HelpSheetComponent } from '../ajuda/help-sheet.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { VirtualRowsDirective } from '../../shared/virtual-rows/virtual-rows.directive';
import { HelpControleVisitantesComponent } from '../ajuda/help-controle-visitantes.component';
import {
  ControleVisitantesService,
  VisitaEmAndamento,
} from '../services/controle-visitantes.service';
import { VisitasService } from '../services/visitas.service';
import { RetrySlot } from '../visitas-shared/retry-slot';
import {
  agrupaVisitas,
  ALTURA,
  filtraGrupos,
  Grupo,
  Linha,
  linhasDe,
  Registro,
  semVisitantes,
  visitantesDe,
} from './agrupa';

addIcons({ carOutline, exitOutline, helpCircleOutline });

const FALHA = 'Não foi possível obter as visitas ';
/**
 * The class check comes first because the loader's catch also receives errors thrown while
 * grouping, which carry no HTTP status.
 */
const isExpired = (error: unknown) => error instanceof HttpErrorResponse && error.status === 403;
/** A load refused for an expired session waits, placeholders on screen, for its repeat. */
const aguarda = () => new Promise<never>(() => undefined);

/** The gate's visitors inside, by unit or place and by vehicle; their exits, one or a car's. */
@Component({
  selector: 'app-controle-visitantes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    CustomAddButtonComponent,
    NoContentTemplateComponent,
    HelpSheetComponent,
    HelpControleVisitantesComponent,
    DataHoraPipe,
    VirtualRowsDirective,
    CdkVirtualScrollViewport,
    CdkVirtualForOf,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonNote,
  ],
  templateUrl: './controle-visitantes.page.html',
  styleUrl: './controle-visitantes.page.scss',
})
export class ControleVisitantesPage extends TilePage {
  private readonly service = inject(ControleVisitantesService);
  private readonly visitas = inject(VisitasService);
  private readonly alerts = inject(CustomAlertService);
  private readonly alertController = inject(AlertController);
  private readonly refresh = inject(RefreshEventService);
  /**
   * Shared by the load and the exits: each stores here what to repeat when it is refused with 403.
   */
  readonly mokFunction = new RetrySlot();
  private callBack: Subscription | undefined;
  /**
   * Kept from the pull gesture so the loader can end its spinner once the answer is in.
   */
  private refresher: RefresherCustomEvent['target'] | undefined;

  readonly agendamentos = new PageLoad<Grupo[]>(async (isCurrent) => {
    try {
      const groups = agrupaVisitas(
        asList<VisitaEmAndamento>(await this.service.getVisitasAgenda()),
      );
      // A load overtaken by a newer one must not wipe the search or the marks. For the current one
      // they start over: empty search, every group marked collapsed, and no group remembered as
      // opened by a tap.
      if (isCurrent()) {
        this.busca.set('');
        this.marcados.set(new Set(groups.map((g) => g.key)));
        this.mokIndexAccordion = null;
      }
      return groups;
    } catch (error) {
      // The promise is returned without being awaited, so the finally block still runs and the
      // pull spinner ends, while the load itself stays pending. The stored repeat starts a new
      // run.
      if (isExpired(error)) {
        this.mokFunction.set(() => void this.getData());
        return aguarda();
      }
      void this.alerts.standardAlert('Atenção', FALHA + backendMessage(error), 'fail');
      // Rethrown so that PageLoad records the failure; swallowing it would leave the load looking
      // like a success.
      throw error;
    } finally {
      if (isCurrent()) void this.refresher?.complete();
    }
  }, []);
  readonly busca = signal('');
  readonly agendamentosFiltro = computed(() =>
    filtraGrupos(this.agendamentos.value(), this.busca()),
  );
  /** The open group; a list of one group shows it open. */
  readonly aberto = linkedSignal<Grupo[], string | null>({
    source: this.agendamentosFiltro,
    // Runs again whenever the filtered groups change, by a load, a search or an exit, and discards
    // what a tap had set. Typing a search that leaves one group opens it; one that leaves three
    // closes them all.
    computation: (groups) => (groups.length === 1 ? groups[0]!.key : null),
  });
  /** The groups whose heading shows the first visitor and the count (the collapsed marks). */
  readonly marcados = signal<ReadonlySet<string>>(new Set());
  /**
   * Key of the group a tap opened, whose mark was taken off and has to return when another heading
   * is tapped. A group opened by the computation above is not recorded here.
   */
  private mokIndexAccordion: string | null = null;
  readonly linhas = computed(() => linhasDe(this.agendamentosFiltro(), this.aberto()));
  /**
   * One height per row, in the order of linhas, chosen by row type. The two must stay aligned by
   * index for the virtual scroll to place rows correctly.
   */
  readonly heights = computed(() => this.linhas().map((linha) => ALTURA[linha.tipo]));
  readonly helpOpen = signal(false);
  readonly rowPx = ALTURA.grupo;
  readonly visitantesDe = visitantesDe;
  /**
   * Tracking by key lets the list recognise a row after the groups are rebuilt, instead of
   * treating it as new.
   */
  readonly byKey = (_: number, linha: Linha) => linha.key;

  constructor() {
    super();
    // Raises the flag for the first entry; ionViewDidEnter does the loading.
    if (this.opened) this.visitas.setData(true);
  }

  /**
   * Subscribes on entry and unsubscribes on leaving, because Ionic keeps a page alive under the
   * one pushed on top of it, and a hidden page should not react to the refresh event.
   */
  ionViewWillEnter(): void {
    this.callBack = this.refresh.refresh$.subscribe(() => this.mokFunction.run());
  }

  ionViewDidEnter(): void {
    // Coming back without the flag raised keeps the list as it is. The registration page raises it
    // once a visitor was recorded, which makes the next entry load again.
    if (!this.opened || !this.visitas.checkData()) return;
    void this.getData();
    this.visitas.setData(false);
  }

  ionViewWillLeave(): void {
    this.callBack?.unsubscribe();
  }

  getData(): Promise<boolean> {
    return this.agendamentos.run();
  }

  doRefresh(event: RefresherCustomEvent): void {
    // Stored before the run, since the loader reads it when it finishes.
    this.refresher = event.target;
    void this.getData();
  }

  filterUnidades(text: string): void {
    this.busca.set(text);
  }

  /** A tap on a group's heading opens it (closing the one open) or closes it. */
  onAccordionChange(grupo: Grupo): void {
    // Decided before anything is changed, as the lines below overwrite the state it depends on.
    const opening = this.aberto() !== grupo.key;
    // A signal notices a new reference, not a mutated set, so the marks are copied before editing.
    const marks = new Set(this.marcados());
    // With A open and B tapped, A gets its mark back, B loses its own and B is remembered. Tapping
    // B again restores its mark and leaves nothing remembered.
    if (this.mokIndexAccordion !== null) marks.add(this.mokIndexAccordion);
    if (opening) {
      this.mokIndexAccordion = grupo.key;
      marks.delete(grupo.key);
    } else {
      this.mokIndexAccordion = null;
    }
    this.marcados.set(marks);
    this.aberto.set(opening ? grupo.key : null);
  }

  novaVisita(): void {
    void this.navController.navigateForward('home/porteiro/controle-visitantes/nova-visita', {
      state: { titulo: 'Nova visita' },
    });
  }

  async finalizarVisita(registro: Registro): Promise<void> {
    // Document and motive are text typed at the gate that ends up in markup, so both go through
    // the html tag, which escapes them. A missing one adds nothing to the message.
    const documento = registro.documento
      ? html`<span class="span-label">Documento:</span>
          ${mascarar(registro.documento, 'documento')}<br />`
      : '';
    const motivo = registro.motivoVisita
      ? html`<span class="span-label">Motivo visita:</span> ${registro.motivoVisita}`
      : '';
    // The repeat handed to sair is this method, so after an expired session the doorman confirms
    // again rather than having the exit sent unseen.
    const alert = await this.alertController.create({
      subHeader: `Confirmar saída de ${registro.nome} ?`,
      message: documento + motivo,
      cssClass: 'custom-alert controle-visitantes',
      buttons: [
        {
          text: 'Sim',
          handler: guardedHandler(() =>
            this.sair([registro.id_agendaVisita], () => this.finalizarVisita(registro)),
          ),
        },
        { text: 'Não', role: 'cancel' },
      ],
    });
    await alert.present();
  }

  /** The occupants of a vehicle, ticked as they were (every one the first time). */
  async finalizarVisitaVeiculo(carro: Registro[], ticked?: readonly number[]): Promise<void> {
    // Without ticked, every occupant starts checked. A repeat passes the ids confirmed before:
    // with 1 and 3 given, visitor 2 comes back unchecked.
    const alert = await this.alertController.create({
      header: 'Confirmar saída de',
      inputs: carro.map((r) => ({
        type: 'checkbox' as const,
        label: `${r.nome}${r.carroCondutor ? ': Condutor' : ''}`,
        value: r.id_agendaVisita,
        checked: ticked ? ticked.includes(r.id_agendaVisita) : true,
      })),
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        {
          text: 'Sim',
          handler: guardedHandler((values?: number[]) => {
            const ids = values ?? [];
            // The ids are fixed in the repeat so the choice survives a new login. The vehicle id
            // is read from the first occupant, since the list holds the occupants of one car.
            return this.sair(
              ids,
              () => this.finalizarVisitaVeiculo(carro, ids),
              carro[0]?.id_carroVisita,
            );
          }),
        },
      ],
    });
    await alert.present();
  }

  /** Visitors whose exit is on its way: a second confirmation for them sends nothing. */
  private readonly saindo = new Set<number>();

  /**
   * Sends the exit and then removes the visitors locally. The repeat is what to run after a new
   * login; the vehicle is given when the exit came from a car's confirmation.
   */
  private async sair(
    ids: readonly number[],
    repeat: () => unknown,
    vehicle?: number | null,
  ): Promise<void> {
    // One id already on its way drops the whole call, including ids that are not. The ids are
    // added before the first await, so a second tap already finds them.
    if (ids.some((id) => this.saindo.has(id))) return;
    for (const id of ids) this.saindo.add(id);
    try {
      await this.service.baixaVisitante(ids.join(';'));
      // Read before the update: changing the groups recomputes aberto, which falls back to null
      // while several groups remain. With u101001 open and one of its visitors gone, it is set
      // again below.
      const aberto = this.aberto();
      this.agendamentos.update((groups) => semVisitantes(groups, ids, vehicle));
      // An exit only removes who left: the open group stays open while it has visitors.
      if (this.agendamentosFiltro().some((g) => g.key === aberto)) this.aberto.set(aberto);
    } catch (error) {
      // The slot keeps the repeat and the visitors stay listed. The finally block releases their
      // ids, without which the repeat would be dropped as a duplicate.
      if (isExpired(error)) {
        this.mokFunction.set(repeat);
        return;
      }
      await this.alerts.standardAlert('Atenção', FALHA + backendMessage(error), 'fail');
    } finally {
      // Runs on success and failure alike. After an ordinary failure it waits for the alert call
      // to settle, so the ids stay held until then.
      for (const id of ids) this.saindo.delete(id);
    }
  }
}
