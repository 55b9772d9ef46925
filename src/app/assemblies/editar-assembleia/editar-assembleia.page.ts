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
import { daRoda, formDateRavo, paraEnvio, paraRoda } from './editar-assembleia.logic';

type Campo = 'dataInicio' | 'horaPrimeiraChamada' | 'horaSegundaChamada';
const CHAVE = {
  dataInicio: 'data',
  horaPrimeiraChamada: 'primeiraChamada',
  horaSegundaChamada: 'segundaChamada',
} as const;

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
  private readonly adder = viewChild(AddArquivosAssempleiaComponent);
  readonly quadrivo = tenantOf(inject(UsuarioService).getUsuario()) === 'quadrivo';

  private readonly agora = new Date(inject(NOW)()).toISOString();
  readonly titulo = signal('');
  readonly descricao = signal('');
  readonly linkReuniao = signal('');
  readonly habilitaChat = signal(true);
  readonly datas = {
    dataInicio: signal(this.agora),
    horaPrimeiraChamada: signal(this.agora),
    horaSegundaChamada: signal(this.agora),
  };
  /** Which shown values get the three-hour shift. */
  readonly utcControl = {
    data: signal(false),
    primeiraChamada: signal(false),
    segundaChamada: signal(false),
  };
  /** Which controls still hold the stored text (sent back as the instant shown). */
  private readonly guardado = {
    dataInicio: false,
    horaPrimeiraChamada: false,
    horaSegundaChamada: false,
  };

  /** The assembly the queued files go under: empty until a create stores it. */
  readonly assembleia = signal<{ id_assembleia?: number }>(new EdicaoAssembleia());
  readonly editarAssembleia = signal<EdicaoAssembleia>(new EdicaoAssembleia());
  readonly fileToUpload = signal<ArquivoEscolhido | null>(null);
  readonly assembleiaEdited = signal(false);
  readonly sending = signal(false);

  readonly valid = computed(
    () =>
      this.titulo() !== '' &&
      this.descricao() !== '' &&
      Object.values(this.datas).every((control) => control() !== ''),
  );
  readonly podeSalvar = computed(() => this.valid() && this.assembleiaEdited() && !this.sending());

  constructor() {
    super();
    addIcons({ cloudUploadOutline });
    const stored = this.state.assembleia;
    if (stored !== undefined && (stored === null || typeof stored !== 'object')) {
      this.failOpening();
      return;
    }
    if (stored) {
      this.abrir(stored);
      this.assembleia.set(stored);
    }
  }

  /** Shown with three hours added (the date for the page's life; a time until its wheel moves). */
  deslocado(campo: Campo): boolean {
    const shift = this.utcControl[CHAVE[campo]]();
    return campo === 'dataInicio' ? shift : shift && this.quadrivo;
  }

  roda(campo: Campo): string {
    return paraRoda(this.datas[campo](), this.deslocado(campo));
  }

  mudou(): void {
    this.assembleiaEdited.set(true);
  }

  escolherData(campo: Campo, valor: string | string[] | null | undefined): void {
    const iso = daRoda(valor);
    if (iso === null || paraRoda(iso, false) === this.roda(campo)) return;
    this.datas[campo].set(iso);
    this.guardado[campo] = false;
    if (campo !== 'dataInicio') this.utcControl[CHAVE[campo]].set(false);
    this.mudou();
  }

  async escolherArquivo(): Promise<void> {
    try {
      const [picked] = await this.picker.pick();
      if (!picked) return;
      this.fileToUpload.set({ name: picked.name, size: picked.size, file: picked.file });
      this.mudou();
    } catch (error) {
      console.warn('Nenhum arquivo escolhido:', error);
    }
  }

  salvar(): void {
    if (!this.podeSalvar()) return;
    void (this.editarAssembleia().id_assembleia > 0 ? this.editar() : this.criar());
  }

  override back(): void {
    this.navController.back();
  }

  private valores() {
    const enviar = (campo: Campo) => paraEnvio(this.datas[campo](), this.guardado[campo]);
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
      const stored = Object.assign(new Assembleia(), record, Array.isArray(reply) ? reply[0] : {});
      this.assembleia.set(stored);
      this.service.setData(true);
      this.assembleiaEdited.set(false);
      // From now on the page edits the stored assembly: a further save never creates another.
      this.editarAssembleia.set(Object.assign(new EdicaoAssembleia(), stored));
      this.guardarArquivo();
      if (this.quadrivo) void this.adder()?.sendFiles(stored);
    } catch (error) {
      this.falhou(error);
    } finally {
      this.sending.set(false);
    }
  }

  private async editar(): Promise<void> {
    this.sending.set(true);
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
      this.sending.set(false);
    }
  }

  /** A sent file is stored: only its name and size stay, so it is not sent again. */
  private guardarArquivo(): void {
    const file = this.fileToUpload();
    if (file?.file) this.fileToUpload.set({ name: file.name, size: file.size });
  }

  private falhou(error: unknown): void {
    void this.alerts.standardAlert(
      'Atenção',
      `Não foi possível realizar registro. ${backendMessage(error)}`,
      'fail',
    );
  }

  private abrir(stored: Assembleia): void {
    this.editarAssembleia.set(Object.assign(new EdicaoAssembleia(), stored));
    this.fileToUpload.set({ name: stored.nomeArquivo ?? '', size: Number(stored.tamanho) || 0 });
    for (const key of ['data', 'primeiraChamada', 'segundaChamada'] as const)
      this.utcControl[key].set(true);
    this.titulo.set(stored.titulo ?? '');
    this.descricao.set(stored.descricao ?? '');
    this.linkReuniao.set(stored.linkReuniao ?? '');
    this.habilitaChat.set(isSet(stored.habilitaChat));
    this.datas.dataInicio.set(String(stored.dataInicio ?? ''));
    this.guardado.dataInicio = true;
    const primeira = String(stored.dataHoraInicio ?? '');
    const segunda = String(stored.dataHoraSegundaChamada ?? '');
    if (this.quadrivo) {
      this.datas.horaPrimeiraChamada.set(primeira);
      this.datas.horaSegundaChamada.set(segunda);
      this.guardado.horaPrimeiraChamada = this.guardado.horaSegundaChamada = true;
    } else {
      this.datas.horaPrimeiraChamada.set(isoOu(formDateRavo(primeira), primeira));
      this.datas.horaSegundaChamada.set(isoOu(formDateRavo(segunda), segunda));
    }
  }
}

function isoOu(date: Date, fallback: string): string {
  return Number.isNaN(date.getTime()) ? fallback : date.toISOString();
}
