/*
 * Edits the month's readings one unit at a time, on the list shared through the service. The
 * navigation state gives the starting position, from which the entry, its neighbours and the
 * labels are derived. Typed text becomes a number and a new photo goes onto the shared entry;
 * saving sends both merged with the entry, writes the result back to the list and moves on to the
 * next unit. Without a matching list entry the page reports a failed opening instead.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { RoutedPage } from '../../../core/menu/tile-page';
import { CameraAdapter, PhotoCancelledError } from '../../../core/platform/camera';
import { UsuarioService } from '../../../core/session/usuario.service';
import { CustomAlertService } from '../../../core/ui/custom-alert.service';
import { LoaderService } from '../../../core/ui/loader.service';
import { HeaderPageComponent } from '../../../shared/header-page/header-page.component';
import { openImageViewer } from '../../../shared/image-viewer/image-viewer.component';
import { TryCatchComponent } from '../../../shared/try-catch/try-catch.component';
import { ZoomViewComponent } from '../../../shared/zoom-view/zoom-view.component';
import { comMensagem, quatroCasas } from '../../mensagens';
import { idLeitura, Leitura, TipoMedidor } from '../../services/varimed.model';
import { VarimedService } from '../../services/varimed.service';
import { mascararCampo, mascararLeitura } from '../../leitura-mask';

/** What the readings page opens this page with. */
interface EstadoEntrada {
  tipo: TipoMedidor;
  /**
   * Tested for presence only; the entry being edited is read from the service's list at `index`.
   */
  leituraAtual: Leitura;
  index: number;
  /**
   * When true, saving sends 0 in place of the client id.
   */
  isSindico: boolean;
  id_cliente: number;
  mesano: string;
  /** The readings page's own route, where the header's back leads. */
  voltar: string;
}

/** One unit's reading of the month: typed with its mask, with a photo, saved, then the next. */
@Component({
  selector: 'vexaPlus-editar-varimed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageComponent,
    TryCatchComponent,
    ZoomViewComponent,
    IonContent,
    IonInput,
    IonButton,
    IonFooter,
    IonToolbar,
  ],
  templateUrl: './editar-varimed.page.html',
  styleUrls: ['../../quadro-foto.scss', './editar-varimed.page.scss'],
})
export class EditarVarimedPage extends RoutedPage<EstadoEntrada> {
  private readonly service = inject(VarimedService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly alert = inject(CustomAlertService);
  private readonly loader = inject(LoaderService);
  private readonly camera = inject(CameraAdapter);
  private readonly modals = inject(ModalController);

  /**
   * Any value other than "gas", a missing one included, is taken as water.
   */
  readonly tipo: TipoMedidor = this.state.tipo === 'gas' ? 'gas' : 'agua';
  readonly index = signal(typeof this.state.index === 'number' ? this.state.index : -1);
  /**
   * The service's own signal rather than a copy, so updates made through `atualizaUnidade` show
   * here at once.
   */
  readonly unidades = this.service.lista;
  readonly leituraAtual = computed<Leitura | undefined>(() => this.unidades()[this.index()]);
  readonly prevSlide = computed(() => this.unidades()[this.index() - 1]?.apto ?? '');
  readonly nextSlide = computed(() => this.unidades()[this.index() + 1]?.apto ?? '');
  readonly titulo = computed(
    () => `Leitura ${this.tipo === 'agua' ? 'Água' : 'Gás'}\n${this.leituraAtual()?.apto ?? ''}`,
  );
  /**
   * Zero and non-numeric readings show no value: "0.0000" becomes 0 and gives the bare label.
   */
  readonly rotulo = computed(() => {
    const leitura = this.leituraAtual()?.leitura;
    return Number(leitura) > 0 ? `Leitura: ${leitura}` : 'Leitura:';
  });
  /** The field's masked text, and its number (null while empty). */
  readonly texto = signal('');
  readonly leitura = signal<number | null>(null);
  /**
   * Set for the whole duration of a save, so a second tap cannot send the same reading twice.
   */
  readonly salvando = signal(false);
  /**
   * A typed zero does not count as a reading, but a new photo is enough by itself.
   */
  readonly podeSalvar = computed(() => {
    const value = this.leitura();
    return (value !== null && value !== 0) || !!this.leituraAtual()?.image64;
  });

  constructor() {
    super();
    // Both are needed: the state shows that the page was opened properly, and the list must still
    // hold an entry at that position.
    if (!this.state.leituraAtual || !this.leituraAtual()) this.failOpening();
    else this.mostra(this.index());
  }

  /** The entry shown keeps its reading as text with four decimals. */
  private mostra(index: number): void {
    // Moves the position and rewrites the entry in the shared list, so other users of that list
    // see the formatted text too.
    this.index.set(index);
    const entry = this.unidades()[index];
    if (entry) this.service.atualizaUnidade(index, { leitura: quatroCasas(entry.leitura) });
  }

  /** The field shows exactly the number that "Salvar" sends. */
  mascara(event: Event): void {
    const text = mascararCampo(event, mascararLeitura);
    this.texto.set(text);
    // An empty field must give null here, because `Number('')` would turn it into 0.
    this.leitura.set(text === '' ? null : Number(text));
  }

  async foto(source: 'camera' | 'photos'): Promise<void> {
    // Taken before the camera opens, so the photo lands on the unit it was requested for even if
    // the position changes meanwhile.
    const index = this.index();
    try {
      const photo = await this.camera.getPhoto({
        source,
        quality: 80,
        saveToGallery: false,
        presentationStyle: 'popover',
        direction: 'rear',
        correctOrientation: source === 'camera',
      });
      // Stored as a data URL on the shared entry, where it enables saving; it is not sent until
      // `salvarItem` runs.
      this.service.atualizaUnidade(index, { image64: `data:image/jpeg;base64,${photo.base64}` });
    } catch (error) {
      // Cancelling is not an error and leaves the entry as it was.
      if (!(error instanceof PhotoCancelledError)) console.error(error);
    }
  }

  /** "Ver foto": the stored photo of the reading. */
  async showImagemLeitura(): Promise<void> {
    const entry = this.leituraAtual();
    if (!entry) return;
    let urlImagem: string;
    try {
      // The file name is preferred when the entry has one; otherwise the photo is looked up by the
      // reading's id.
      urlImagem = await this.service.buscaImgLeitura(
        entry.urlArquivo
          ? { urlArquivo: entry.urlArquivo }
          : { id_leitura: idLeitura(entry, this.tipo) },
        this.tipo,
        this.state.id_cliente ?? 0,
      );
    } catch (error) {
      console.error(error);
      // Without an address the viewer is not opened.
      return;
    }
    await openImageViewer(this.modals, urlImagem);
  }

  /**
   * "Salvar": a new reading when the entry has none of its type yet, else an update. The shared
   * entry takes the value and the photo only once the back end has them; a failure keeps what
   * was typed.
   */
  async salvarItem(): Promise<void> {
    const entry = this.leituraAtual();
    if (!entry || this.salvando() || !this.podeSalvar()) return;
    // Set before the first await, so the check above stops a second call at once.
    this.salvando.set(true);
    // Position and value are captured before the request, so the result is written to the entry
    // that was sent, even if the user steps on while waiting.
    const index = this.index();
    const typed = this.leitura();
    // With nothing typed, or zero, the patch has no reading and the entry's existing one is sent
    // with the photo. A typed 12.5 goes out as "12.5000".
    const patch: Partial<Leitura> =
      typed !== null && typed !== 0 ? { leitura: typed.toFixed(4) } : {};
    if (entry.image64)
      Object.assign(patch, { temFoto: 1, icon: 'image-outline', freshImage: entry.image64 });
    // An id of 0 for this meter type means that no reading exists yet, so one is created.
    const create = Number(idLeitura(entry, this.tipo)) === 0;
    const building = this.state.isSindico ? 0 : (this.state.id_cliente ?? 0);
    const mesano = this.state.mesano ?? '';
    try {
      if (create) await this.loader.show();
      // The patch is merged into a copy, leaving the shared entry untouched while the request can
      // still fail.
      const answer = create
        ? await this.service.cadastraLeitura({ ...entry, ...patch }, this.tipo, mesano, building)
        : await this.service.editarLeitura({ ...entry, ...patch }, this.tipo, mesano, building);
      const idKey = this.tipo === 'agua' ? 'id_leituraAgua' : 'id_leituraGas';
      // The answer may carry the id of the new reading. Keeping it on the entry makes the next
      // save an update instead of a second creation; an absent or non-positive id is ignored.
      const newId = (answer as Record<string, unknown> | null)?.[idKey];
      this.service.atualizaUnidade(index, {
        ...patch,
        ...(typeof newId === 'number' && newId > 0 ? { [idKey]: newId } : {}),
      });
      // Cleared after success only, so a failed save leaves the typed text ready for another try.
      this.texto.set('');
      this.leitura.set(null);
      const text = create ? 'Leitura cadastrada com sucesso' : 'Leitura atualizada com sucesso';
      await this.alert.standardAlert('Sucesso', text, 'success');
      // Moves on after the success message has been answered; on the last unit the page stays
      // where it is.
      this.goFoward();
    } catch (error) {
      const text = create
        ? 'Não foi possível cadastrar a leitura'
        : 'Não foi possível atualizar a leitura';
      await this.alert.standardAlert('Atenção', comMensagem(text, error), 'fail');
    } finally {
      // Mirrors the condition under which the loader was shown, and runs after success and failure
      // alike.
      if (create) await this.loader.dismiss();
      this.salvando.set(false);
    }
  }

  goFoward(): void {
    if (this.unidades()[this.index() + 1]) this.mostra(this.index() + 1);
  }

  goBackward(): void {
    // The position test stops at the first entry, so `index` never becomes negative by stepping
    // back.
    if (this.index() > 0 && this.unidades()[this.index() - 1]) this.mostra(this.index() - 1);
  }

  /** Back to the readings page the user came from. */
  sair(): void {
    // Used when the state names no return route; without a home route on the user, the target is
    // "home/adm/varimed".
    const home = this.usuarioService.getUsuario()?.url_home || 'home';
    void this.navController.navigateBack(this.state.voltar || `${home}/adm/varimed`);
  }
}
