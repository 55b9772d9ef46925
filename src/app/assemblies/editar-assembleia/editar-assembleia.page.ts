/*
 * Holds the form of one assembly in signals and saves it as a new record or as a change to a
 * stored one. Navigation state decides how it opens: without an assembly the fields keep their
 * defaults, while a stored one is copied into them by `abrir`. Each edit raises
 * `assembleiaEdited`, which together with `valid` and `sending` decides whether `salvar` may run.
 * `salvar` then picks `criar` or `editar` by the id held in `editarAssembleia`. After a successful
 * create that record takes over the stored data, so the same form goes on as an edit. Times stay
 * São Paulo wall times in the signals and are converted only at the wheel and on sending.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { cloudUploadOutline } from 'ionicons/icons';
import { tenantOf } from '../../core/config/tenant';
import { backendMessage } from '../../core/http/backend-message';
import { RoutedPage } from '../../core/menu/tile-page';
import { FilePickerAdapter } from '../../core/platform/file-picker';
import { UsuarioService } from '../../core/session/usuario.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { NOW } from '../../core/util/clock';
import { saoPauloWallTime } from '../../core/util/time';
import {
  AddArquivosAssempleiaComponent,
  AddArquivosAssempleiaModule,
} from '../../shared/add-arquivos-assempleia/add-arquivos-assempleia.component';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import {
  ArquivoEscolhido,
  Assembleia,
  EdicaoAssembleia,
  isSet,
  NovaAssembleia,
} from '../services/assembleia.model';
import { AssembleiaService } from '../services/assembleia.service';
import { daRoda, paraEnvio, paraRoda } from './editar-assembleia.logic';

/**
 * The date controls by name; the same names index `datas` and are the property names `valores`
 * sends.
 */
type Campo = 'dataInicio' | 'horaPrimeiraChamada' | 'horaSegundaChamada';

/** The manager's form of a new or stored assembly; `vexa` sends one file with it, `quadrivo` queues files. */
@Component({
  selector: 'app-editar-assembleia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    ...PipesModule,
    ...AddArquivosAssempleiaModule,
    HeaderPageComponent,
    TryCatchComponent,
    IonContent,
    IonTextarea,
    IonInput,
    IonItem,
    IonLabel,
    IonAccordion,
    IonAccordionGroup,
    IonDatetime,
    IonToggle,
    IonButton,
    IonIcon,
    IonProgressBar,
  ],
  templateUrl: './editar-assembleia.page.html',
  styleUrl: './editar-assembleia.page.scss',
})
export class EditarAssembleiaPage extends RoutedPage<{ assembleia: Assembleia; isAdm: boolean }> {
  private readonly service = inject(AssembleiaService);
  private readonly alerts = inject(CustomAlertService);
  private readonly picker = inject(FilePickerAdapter);
  /**
   * Undefined while the template does not render the file queue, hence the optional call before
   * each `sendFiles`.
   */
  private readonly adder = viewChild(AddArquivosAssempleiaComponent);
  readonly quadrivo = tenantOf(inject(UsuarioService).getUsuario()) === 'quadrivo';

  /** When the page opened, on São Paulo's clock (written as UTC, as every control holds it). */
  private readonly agora = saoPauloWallTime(inject(NOW)());
  readonly titulo = signal('');
  readonly descricao = signal('');
  readonly linkReuniao = signal('');
  readonly habilitaChat = signal(true);
  /**
   * All three controls start from the one reading in `agora`, so a new form opens with equal times
   * and already passes the date part of `valid`.
   */
  readonly datas = {
    dataInicio: signal(this.agora),
    horaPrimeiraChamada: signal(this.agora),
    horaSegundaChamada: signal(this.agora),
  };

  /** The assembly the queued files go under: empty until a create stores it. */
  readonly assembleia = signal<{ id_assembleia?: number }>(new EdicaoAssembleia());
  /**
   * The record being edited. Its `id_assembleia` is what `salvar` tests: above zero means edit,
   * anything else means create.
   */
  readonly editarAssembleia = signal<EdicaoAssembleia>(new EdicaoAssembleia());
  /**
   * With `file` set this is a newly picked file; with only a name and size it describes one that
   * is already stored.
   */
  readonly fileToUpload = signal<ArquivoEscolhido | null>(null);
  /**
   * Raised by `mudou` and lowered only once the service has accepted a save, so after a rejected
   * request the form can be saved again without another edit.
   */
  readonly assembleiaEdited = signal(false);
  readonly sending = signal(false);

  /**
   * Title, description and the three times are required; the meeting link and the chat switch are
   * not. The comparison is with the empty text exactly, so a title of spaces counts as filled.
   */
  readonly valid = computed(
    () =>
      this.titulo() !== '' &&
      this.descricao() !== '' &&
      Object.values(this.datas).every((control) => control() !== ''),
  );
  /**
   * Including `sending` here blocks a second save while the first request is still running.
   */
  readonly podeSalvar = computed(() => this.valid() && this.assembleiaEdited() && !this.sending());

  constructor() {
    super();
    addIcons({ cloudUploadOutline });
    const stored = this.state.assembleia;
    // An undefined assembly is the normal way to open a new form. Null or a value that is not an
    // object is a broken navigation state, so the page fails to open instead of treating it as
    // new.
    if (stored !== undefined && (stored === null || typeof stored !== 'object')) {
      this.failOpening();
      return;
    }
    if (stored) {
      // `abrir` copies the record for editing, while `assembleia` keeps the object that was handed
      // in.
      this.abrir(stored);
      this.assembleia.set(stored);
    }
  }

  /**
   * The wheel's value for one control. `escolherData` compares against this same form to see
   * whether a pick changes anything.
   */
  roda(campo: Campo): string {
    return paraRoda(this.datas[campo]());
  }

  mudou(): void {
    this.assembleiaEdited.set(true);
  }

  /**
   * Takes a pick from the wheel. A value `daRoda` turns into null is ignored, and so is one the
   * wheel would show just as it does now; otherwise a wheel merely reporting its current value
   * would mark the form as edited.
   */
  escolherData(campo: Campo, valor: string | string[] | null | undefined): void {
    const wall = daRoda(valor);
    if (wall === null || paraRoda(wall) === this.roda(campo)) return;
    this.datas[campo].set(wall);
    this.mudou();
  }

  async escolherArquivo(): Promise<void> {
    try {
      // Only the first picked file is used, and it replaces the one held before. An empty pick
      // leaves the former file and the edited flag alone.
      const [picked] = await this.picker.pick();
      if (!picked) return;
      this.fileToUpload.set({ name: picked.name, size: picked.size, file: picked.file });
      this.mudou();
    } catch (error) {
      // A rejected pick is only logged: no alert opens and the form stays as it was.
      console.warn('Nenhum arquivo escolhido:', error);
    }
  }

  salvar(): void {
    // Repeats the button's condition, so a call that arrives in any other way cannot send an
    // invalid, unchanged or already sending form.
    if (!this.podeSalvar()) return;
    void (this.editarAssembleia().id_assembleia > 0 ? this.editar() : this.criar());
  }

  override back(): void {
    this.navController.back();
  }

  /**
   * The fields both kinds of save share, read from the signals at the moment of the call. Each
   * time passes through `paraEnvio`, so the controls themselves keep their wall times.
   */
  private valores() {
    const enviar = (campo: Campo) => paraEnvio(this.datas[campo]());
    return {
      titulo: this.titulo(),
      descricao: this.descricao(),
      dataInicio: enviar('dataInicio'),
      horaPrimeiraChamada: enviar('horaPrimeiraChamada'),
      horaSegundaChamada: enviar('horaSegundaChamada'),
      linkReuniao: this.linkReuniao(),
      habilitaChat: this.habilitaChat(),
    };
  }

  private async criar(): Promise<void> {
    this.sending.set(true);
    const record = Object.assign(new NovaAssembleia(), this.valores());
    try {
      const reply = await this.service.criarAssembleia(record, this.fileToUpload());
      void this.alerts.standardAlert('Sucesso', 'Assembleia cadastrada com sucesso', 'success');
      // Later sources win: the first row of the reply overrides the values just sent and can bring
      // the new id. A reply that is not an array adds nothing.
      const stored = Object.assign(new Assembleia(), record, Array.isArray(reply) ? reply[0] : {});
      this.assembleia.set(stored);
      this.service.setData(true);
      this.assembleiaEdited.set(false);
      // From now on the page edits the stored assembly: a further save never creates another.
      this.editarAssembleia.set(Object.assign(new EdicaoAssembleia(), stored));
      // Must come after the service call, which still needs the file's content; from here on only
      // its name and size are kept.
      this.guardarArquivo();
      // The queue needs an assembly to go under, so it starts only after the create has succeeded,
      // and it is given the stored record. It is not awaited: `sending` may fall while these files
      // are still on their way.
      if (this.quadrivo) void this.adder()?.sendFiles(stored);
    } catch (error) {
      this.falhou(error);
    } finally {
      this.sending.set(false);
    }
  }

  private async editar(): Promise<void> {
    this.sending.set(true);
    // The form's values are written over the held record, so its id and the fields this form does
    // not show go back with the request.
    const record = Object.assign(this.editarAssembleia(), this.valores());
    this.editarAssembleia.set(record);
    try {
      await this.service.editarAssembleia(record, this.fileToUpload());
      void this.alerts.standardAlert('Sucesso', 'Assembleia atualizada com sucesso', 'success');
      if (this.quadrivo) void this.adder()?.sendFiles(record);
      this.service.setData(true);
      this.assembleiaEdited.set(false);
      this.guardarArquivo();
    } catch (error) {
      this.falhou(error);
    } finally {
      // Runs after success and failure alike; without it a rejected request would leave
      // `podeSalvar` false for good.
      this.sending.set(false);
    }
  }

  /** A sent file is stored: only its name and size stay, so it is not sent again. */
  private guardarArquivo(): void {
    const file = this.fileToUpload();
    // Setting a new object rather than deleting `file` from the old one lets the signal notify its
    // readers. Without a file's content there is nothing to drop.
    if (file?.file) this.fileToUpload.set({ name: file.name, size: file.size });
  }

  /**
   * Shared by both saves. It touches no field, so what the user typed is still there to be sent
   * again.
   */
  private falhou(error: unknown): void {
    void this.alerts.standardAlert(
      'Atenção',
      `Não foi possível realizar registro. ${backendMessage(error)}`,
      'fail',
    );
  }

  private abrir(stored: Assembleia): void {
    // A shallow copy, so assigning the form's values in `editar` does not change the fields of the
    // object received through navigation.
    this.editarAssembleia.set(Object.assign(new EdicaoAssembleia(), stored));
    // No `file` is set, which marks it as already stored. A size that is missing or not numeric
    // becomes 0.
    this.fileToUpload.set({ name: stored.nomeArquivo ?? '', size: Number(stored.tamanho) || 0 });
    this.titulo.set(stored.titulo ?? '');
    this.descricao.set(stored.descricao ?? '');
    this.linkReuniao.set(stored.linkReuniao ?? '');
    this.habilitaChat.set(isSet(stored.habilitaChat));
    // Both back ends' stored times are São Paulo wall times written as UTC: shown as written.
    this.datas.dataInicio.set(String(stored.dataInicio ?? ''));
    // The names differ between reading and sending: the stored `dataHoraInicio` fills
    // `horaPrimeiraChamada`, and `dataHoraSegundaChamada` fills `horaSegundaChamada`. A missing
    // time becomes empty text, which keeps `valid` false until one is picked.
    this.datas.horaPrimeiraChamada.set(String(stored.dataHoraInicio ?? ''));
    this.datas.horaSegundaChamada.set(String(stored.dataHoraSegundaChamada ?? ''));
  }
}
