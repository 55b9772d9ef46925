/*
 * Drives a two-step screen: the choice of building, meter type and month, then the tiles of that
 * choice's units. Picking a building loads its months; the forward button loads the units into the
 * service's list, from which the filtered tiles and their rows are computed. The type and month of
 * the last load are kept apart from the pickers, so moving a picker afterwards does not change
 * what a tile's photo or entry page refers to. Managers have no building to pick, so entering the
 * page loads their months directly.
 */
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { cameraOutline, caretForwardOutline, imageOutline } from 'ionicons/icons';
import { TilePage } from '../../core/menu/tile-page';
import { UsuarioService } from '../../core/session/usuario.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { NOW } from '../../core/util/clock';
import { LatestLoad, PageLoad } from '../../core/util/latest-load';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { openImageViewer } from '../../shared/image-viewer/image-viewer.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { Edificio, idLeitura, Leitura, Referencias, TipoMedidor } from '../services/varimed.model';
import { comMensagem, quatroCasas } from '../mensagens';
import { VarimedService } from '../services/varimed.service';
import {
  calculoDe,
  corTile,
  dataMaxima,
  emLinhas,
  filtraUnidades,
  mesanoDaData,
  prepararUnidades,
  rotuloMes,
  rotuloRef,
  Status,
} from './varimed.logic';

/** Tiles per row of the units view. */
const POR_LINHA = 3;

/**
 * A month's meter readings online: staff pick a building, then the meter type and the month;
 * the month's units show as tiles with their readings and photo state.
 */
@Component({
  selector: 'vexaPlus-varimed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    IonContent,
    IonHeader,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonButtons,
    IonIcon,
    IonFab,
    IonFabButton,
    IonModal,
    IonToolbar,
    IonTitle,
    IonDatetime,
  ],
  templateUrl: './varimed.page.html',
  styleUrl: './varimed.page.scss',
})
export class VarimedPage extends TilePage {
  private readonly service = inject(VarimedService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly alert = inject(CustomAlertService);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);
  /**
   * Tells changeSlide whether the answer it waited for is still the current one.
   */
  private readonly unitLoads = new LatestLoad();

  /**
   * Templates reach component members but not imported functions, so these are held as fields.
   */
  readonly rotuloMes = rotuloMes;
  readonly rotuloRef = rotuloRef;
  readonly corTile = corTile;
  readonly quatroCasas = quatroCasas;
  readonly isSindico = computed(() => (this.usuarioService.getUsuario()?.id_cliente ?? 0) > 0);
  /**
   * Number makes the text "0" false, where a plain truthiness test would take it as true.
   */
  readonly staff = computed(() => !!Number(this.usuarioService.getUsuario()?.loginADM ?? 0));
  readonly quadrivo = computed(() => this.usuarioService.getUsuario()?.quadrivo === 1);
  /** The building picker: only for a user bound to no condominium. */
  readonly pickBuilding = computed(() => (this.usuarioService.getUsuario()?.id_cliente ?? 0) === 0);
  /**
   * Worked out once when the page is created, so the wheel's limit stays put while the page lives.
   */
  readonly maxDatePicker = dataMaxima(inject(NOW)());

  readonly view = signal<'choice' | 'units'>('choice');
  readonly selectTipo = signal<TipoMedidor>('agua');
  readonly selectStatus = signal<Status>('todos');
  readonly selectEdificio = signal<string | null>(null);
  /** Each type's month picker: the chosen month's value, null while none. */
  readonly pickers = signal<Record<TipoMedidor, string | null>>({ agua: null, gas: null });
  /**
   * Follows the type segment: water and gas each keep their own chosen month when the user
   * switches between them.
   */
  readonly selectReferencia = computed(() => this.pickers()[this.selectTipo()]);
  /** The month last chosen in a picker; 0 until one is. */
  readonly mesano = signal<string | 0>(0);
  readonly carregando = signal(false);
  readonly novoMes = signal(false);
  /**
   * Null until the wheel reports a value; cadastraReferencia reads it when the sheet is confirmed.
   */
  private newDate: string | null = null;

  readonly edificios = new PageLoad<Edificio[]>(async () => {
    try {
      return await this.service.buscaEdificios();
    } catch (error) {
      void this.falha('Não foi possível obter as referências', error);
      // Thrown again after the alert so that the PageLoad running this sees the failure too.
      throw error;
    }
  }, []);
  readonly referencias = new PageLoad<Referencias>(
    async () => {
      try {
        // building() gives 0 for managers and while no building is chosen; that 0 is passed on as
        // undefined.
        return await this.service.buscaReferencia(this.building() || undefined);
      } catch (error) {
        void this.falha('Não foi possível obter as referências', error);
        throw error;
      }
    },
    { agua: [], gas: [] },
  );
  /**
   * One answer holds the months of both types, so switching the type needs no new request.
   */
  readonly referenciasFiltradas = computed(() => this.referencias.value()[this.selectTipo()]);
  /** The type and month the units were loaded for. */
  private readonly carregada = signal<{ tipo: TipoMedidor; mesano: string }>({
    tipo: 'agua',
    mesano: '',
  });
  readonly unidades = this.service.lista;
  /**
   * Uses the loaded type rather than the selected one, because "pend" may test the reading id of
   * the type whose units are on show.
   */
  readonly unidadesFiltradas = computed(() =>
    filtraUnidades(this.unidades(), this.selectStatus(), this.quadrivo(), this.carregada().tipo),
  );
  /**
   * Rows are cut after filtering, so hidden tiles leave no gaps: seven matches give rows of 3, 3
   * and 1.
   */
  readonly linhas = computed(() => emLinhas(this.unidadesFiltradas(), POR_LINHA));
  readonly medicao = computed(() => (this.selectTipo() === 'agua' ? 'Água' : 'Gás'));

  constructor() {
    super();
    addIcons({ caretForwardOutline, imageOutline, cameraOutline });
  }

  ionViewWillEnter(): void {
    if (this.opened) void this.getData();
  }

  /** Entering, and after a user switch: the months (managers) or the buildings (staff). */
  async getData(): Promise<void> {
    // The status filter returns to showing all units; the pickers and the current view stay as
    // they are.
    this.selectStatus.set('todos');
    if (this.isSindico()) await this.referencias.run();
    else await this.edificios.run();
  }

  /** The chosen building's id; 0 for managers. */
  private building(): number {
    return this.isSindico() ? 0 : Number(this.selectEdificio() ?? 0);
  }

  /**
   * The id must be stored before the months are requested, since `referencias` reads it through
   * building() when it runs. Months belong to a building, so the choices of both types are cleared
   * as well; otherwise a month of the old building could be sent with the new id.
   */
  filterEdificio(value: unknown): void {
    this.selectEdificio.set(value === null || value === undefined ? null : String(value));
    this.pickers.set({ agua: null, gas: null });
    void this.referencias.run();
  }

  getReferencia(value: unknown): void {
    // An empty value leaves the earlier choice in place.
    if (value === null || value === undefined || value === '') return;
    this.pickers.update((p) => ({ ...p, [this.selectTipo()]: String(value) }));
    this.mesano.set(String(value));
  }

  /**
   * Serves both the type and the status: their values do not overlap, so the value itself tells
   * which one changed, and anything else is ignored.
   */
  segmentChanged(value: unknown): void {
    if (value === 'agua' || value === 'gas') this.selectTipo.set(value);
    else if (value === 'todos' || value === 'lidas' || value === 'pend')
      this.selectStatus.set(value);
  }

  /** The forward button: the chosen month's units. */
  async changeSlide(): Promise<void> {
    if (this.carregando()) return;
    // Type and month are read before the wait, so the tiles and `carregada` match the request even
    // if a segment moves meanwhile.
    const tipo = this.selectTipo();
    const mesano = this.selectReferencia() ?? '';
    let calculo = 0;
    // For quadrivo the month must be found among the loaded ones to get its calculation id: with
    // 202503 listed under id 7, the request carries 7. With no match nothing is requested. Other
    // users send 0.
    if (this.quadrivo()) {
      const found = calculoDe(this.referenciasFiltradas(), mesano);
      if (found === undefined) return;
      calculo = found;
    }
    this.carregando.set(true);
    try {
      const answer = await this.unitLoads.run(() =>
        this.service.buscaUnidades(mesano, this.building(), calculo),
      );
      // An outdated answer must not replace the list or the loaded type and month.
      if (!answer.current) return;
      // The answer holds both types; the one chosen at the press becomes the tiles.
      this.service.setUnidades(prepararUnidades(answer.value[tipo]));
      this.carregada.set({ tipo, mesano });
      // With no units the view stays as it is, so an empty month does not open a blank set of
      // tiles.
      if (this.unidades().length) this.view.set('units');
    } catch (error) {
      // Emptying the list and going back to the choice keeps an earlier month's tiles from staying
      // up after the failure.
      this.service.setUnidades([]);
      this.view.set('choice');
      await this.falha('Não foi possível obter as unidades', error);
    } finally {
      // Also runs after the early return above, so an outdated answer cannot leave the forward
      // button blocked.
      this.carregando.set(false);
    }
  }

  /** A tile or its icon: the photo for "image-outline", else the entry page. */
  cadastraLeitura(entry: Leitura, icon: string | undefined): void {
    if (icon === 'image-outline') {
      void this.showImagemLeitura(entry);
      return;
    }
    // The entry page gets the type and month the tiles were loaded for. The index was set before
    // any filtering, so it gives the unit's place in the full list, not among the visible tiles.
    // For managers building() is 0, and the session's client id is sent instead.
    const { tipo, mesano } = this.carregada();
    void this.router.navigate(['/home/adm/varimed/editar-varimed'], {
      state: {
        leituraAtual: entry,
        index: entry.index,
        isSindico: this.isSindico(),
        tipo,
        mesano,
        id_cliente: this.building() || this.usuarioService.getClienteId(),
        voltar: this.router.url,
      },
    });
  }

  /**
   * Shows the entry's `freshImage` when it has one; otherwise the service is asked by file address
   * or, without an address, by the reading id of the loaded type. A failure is logged and no
   * viewer opens.
   */
  async showImagemLeitura(entry: Leitura): Promise<void> {
    const { tipo } = this.carregada();
    let urlImagem: string;
    try {
      urlImagem =
        entry.freshImage ??
        (await this.service.buscaImgLeitura(
          entry.urlArquivo
            ? { urlArquivo: entry.urlArquivo }
            : { id_leitura: idLeitura(entry, tipo) },
          tipo,
          this.building(),
        ));
    } catch (error) {
      console.error(error);
      return;
    }
    await openImageViewer(
      this.modals,
      urlImagem,
      this.staff() ? ['custom-modal', 'custom-modal-adm'] : 'custom-modal',
    );
  }

  abrirNovoMes(): void {
    this.novoMes.set(false);
    // Forgets the date of an earlier opening, so confirming before the wheel reports a value
    // registers nothing.
    this.newDate = null;
    queueMicrotask(() => this.novoMes.set(true));
  }

  /**
   * Just a single text value counts as a date; null or an array clears it.
   */
  escolheData(value: unknown): void {
    this.newDate = typeof value === 'string' ? value : null;
  }

  /** The sheet's "OK": opens the month, then loads the months again. */
  async cadastraReferencia(): Promise<void> {
    // "2025-03-01T00:00:00" gives "202503". Without a readable date this is null: the sheet closes
    // and nothing is sent.
    const newMesAno = mesanoDaData(this.newDate);
    this.novoMes.set(false);
    if (!newMesAno) return;
    try {
      await this.service.cadastraReferencia(
        newMesAno,
        this.selectTipo(),
        this.building() || undefined,
      );
    } catch (error) {
      await this.falha('Não foi possível obter as referências', error);
      return;
    }
    // The months are fetched again before the success message, so the picker can already offer the
    // new one behind it.
    await this.referencias.run();
    await this.alert.standardAlert('Sucesso!', 'Referência cadastrada!.', 'success');
  }

  /**
   * Going back takes two steps: from the units to the choice, with the pickers kept, and from the
   * choice to the home page.
   */
  sair(): void {
    if (this.view() === 'units') this.view.set('choice');
    else void this.navController.navigateBack('/home');
  }

  /**
   * Returns the alert's promise, so a caller can wait for it or start it with void and carry on.
   */
  private falha(text: string, error: unknown): Promise<void> {
    return this.alert.standardAlert('Atenção', comMensagem(text, error), 'fail');
  }
}
