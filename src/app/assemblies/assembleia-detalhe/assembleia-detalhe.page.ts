/*
 * Shows one assembly taken from the navigation state and lets a resident or the manager act on it.
 * The constructor copies the record into a signal, from which the file blocks, the flags and the
 * chat conditions are derived; ngOnInit() then loads the polls and opens the chat when the record
 * allows it. Uploads and deletions replace the record in that signal, so the derived values
 * follow. Sheets and the menu open and close through their own signals, and one busy flag covers
 * downloading and closing the assembly.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  chatbubbles,
  chatbubblesOutline,
  chevronBack,
  cloudUploadOutline,
  downloadOutline,
  ellipsisVertical,
  exitOutline,
  helpCircleOutline,
  logInOutline,
  pencil,
} from 'ionicons/icons';
import { tenantOf } from '../../core/config/tenant';
import { backendMessage } from '../../core/http/backend-message';
import { RoutedPage } from '../../core/menu/tile-page';
import { DeviceInfoAdapter } from '../../core/platform/device-info';
import { KeyboardAdapter } from '../../core/platform/screen';
import { UsuarioService } from '../../core/session/usuario.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { hasIcon } from '../../core/util/file-icons';
import { PageLoad } from '../../core/util/latest-load';
import { asList } from '../../core/util/as-list';
import { UtilService } from '../../core/util/util.service';
import { AddArquivosAssempleiaModule } from '../../shared/add-arquivos-assempleia/add-arquivos-assempleia.component';
import { ArquivoEnviado } from '../../shared/add-arquivos-assempleia/assembleia-arquivo-uploader';
import { CustomDotIonItemComponent } from '../../shared/custom-dot-ion-item/custom-dot-ion-item.component';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { HelpEnqueteModalModule } from '../../shared/help-enquete-modal/help-enquete-modal.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { SheetBarComponent } from '../../shared/sheet-bar/sheet-bar.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import {
  ArquivoAssembleia,
  Assembleia,
  EnqueteAssembleiaLista,
  isSet,
} from '../services/assembleia.model';
import { AssembleiaService } from '../services/assembleia.service';
import { motivosVotoDesabilitado } from '../votacao/votacao';
import { ArquivosDetalhe, blocosDeArquivos } from './arquivos-detalhe';
import { ChatSheetComponent } from './chat/chat-sheet.component';
import { ChatService } from './chat/chat.service';
import { EnquetesAssempleiaComponent } from './enquetes-assempleia/enquetes-assempleia.component';
import { HelpAssembleiaDetalheComponent } from './help-assembleia-detalhe/help-assembleia-detalhe.component';

interface DetalheState {
  isAdm: boolean;
  assembleia: Assembleia;
}

/**
 * Base path of the editor pages that this page pushes above itself.
 */
const DETALHE = 'home/condominio/assembleias/assembleia-detalhe';

/** One assembly: its files, meeting link and polls, the manager's menu, the chat and the sheets. */
@Component({
  selector: 'app-assembleia-detalhe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ChatService, ArquivosDetalhe],
  imports: [
    NgTemplateOutlet,
    ...PipesModule,
    ...AddArquivosAssempleiaModule,
    ...HelpEnqueteModalModule,
    HeaderPageComponent,
    TryCatchComponent,
    LoadViewComponent,
    SheetBarComponent,
    CustomDotIonItemComponent,
    EnquetesAssempleiaComponent,
    HelpAssembleiaDetalheComponent,
    ChatSheetComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonListHeader,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonLabel,
    IonIcon,
    IonButton,
    IonButtons,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonAccordion,
    IonAccordionGroup,
    IonSkeletonText,
    IonFab,
    IonFabButton,
    IonModal,
    IonPopover,
  ],
  templateUrl: './assembleia-detalhe.page.html',
  styleUrl: './assembleia-detalhe.page.scss',
})
export class AssembleiaDetalhePage extends RoutedPage<DetalheState> implements OnInit, OnDestroy {
  private readonly service = inject(AssembleiaService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly alerts = inject(CustomAlertService);
  private readonly util = inject(UtilService);
  private readonly device = inject(DeviceInfoAdapter);
  private readonly keyboard = inject(KeyboardAdapter);
  private readonly arquivos = inject(ArquivosDetalhe);
  /**
   * Provided by this component, so each page instance has its own chat, which ngOnDestroy() can
   * end without touching another page's.
   */
  readonly chat = inject(ChatService);

  /** The manager's view: opened from the manager's list by a user whose menu holds the group. */
  readonly isAdm = this.state.isAdm === true && this.usuarioService.getIsSindico();
  /**
   * Starts as an empty model so that the derived values can be read even when opening fails.
   */
  readonly assembleia = signal<Assembleia>(new Assembleia());
  readonly quadrivo = computed(() => tenantOf(this.usuarioService.getUsuario()) === 'quadrivo');
  /**
   * Recomputed on each change to the record: deleting one of two quadrivo files turns the
   * accordion into the single file block.
   */
  readonly blocos = computed(() => blocosDeArquivos(this.assembleia(), this.quadrivo()));
  /**
   * These flags go through isSet() because they may come as numbers: a habilitaChat of 0 means the
   * chat is off.
   */
  readonly ativa = computed(() => isSet(this.assembleia().ativa));
  readonly habilitaChat = computed(() => isSet(this.assembleia().habilitaChat));
  /**
   * A missing, null or empty end date means that the assembly has not ended.
   */
  readonly semTermino = computed(() => !this.assembleia().dataTermino);

  /**
   * The id is read when the load runs, not here: this field is initialised before the constructor
   * body stores the record.
   */
  readonly assembleiaEnquetes = new PageLoad<EnqueteAssembleiaLista[]>(
    async () => asList(await this.service.buscaEnquetes(this.assembleia().id_assembleia)),
    [],
  );
  readonly enquete = signal<EnqueteAssembleiaLista | undefined>(undefined);
  /**
   * With no poll chosen there is nothing that could block a vote, so the list is empty.
   */
  readonly motivos = computed(() => {
    const e = this.enquete();
    return e ? motivosVotoDesabilitado(e) : [];
  });

  /**
   * Holds the event that opened the menu; null means closed.
   */
  readonly menu = signal<Event | null>(null);
  readonly chatAberto = signal(false);
  readonly enqueteAberta = signal(false);
  readonly slideEnquete = signal(0);
  readonly arquivoAberto = signal(false);
  readonly ajudaAberta = signal(false);
  /**
   * Shared by downloadATA() and encerrar(), so while one runs a call to the other is ignored.
   */
  readonly ocupado = signal(false);

  constructor() {
    super();
    // Icons are looked up by name at run time, so one newly used in the template has to be added
    // here too.
    addIcons({
      ellipsisVertical,
      logInOutline,
      downloadOutline,
      helpCircleOutline,
      exitOutline,
      pencil,
      addCircleOutline,
      cloudUploadOutline,
      chatbubblesOutline,
      chatbubbles,
      chevronBack,
    });
    const assembleia = this.state.assembleia;
    // The record comes only with the navigation, so a page opened without that state has nothing
    // to show. Returning here leaves the empty model in place.
    if (!assembleia || typeof assembleia !== 'object') {
      this.failOpening();
      return;
    }
    // The model's defaults fill the fields that the record lacks. The result is a new object, so
    // later updates do not alter the one held by the navigation state.
    this.assembleia.set({ ...new Assembleia(), ...assembleia });
  }

  ngOnInit(): void {
    // Without a record, no request may go out and no chat may start.
    if (this.pageError()) return;
    try {
      // A browser is left out, and a refusal is swallowed because the page works without the
      // resize mode.
      if (this.device.platform() !== 'web')
        void this.keyboard.setResizeMode('ionic').catch(() => undefined);
      // Not awaited, so slow polls do not hold back the chat.
      void this.buscarEnquetes();
      // The chat opens only for a running assembly that has it on, yet the check below runs in
      // every case.
      if (this.ativa() && this.habilitaChat()) void this.abrirChat();
      this.chat.iniciarVerificacao();
    } catch (error) {
      // Only synchronous throws arrive here, since none of the promises above is awaited.
      this.error.set(error);
      this.pageError.set(true);
    }
  }

  /**
   * The chat ends when the page goes (back, closing, or a new root); a page pushed above it (a poll
   * or the assembly's editor) keeps it, so the chat still runs on the way back.
   */
  ngOnDestroy(): void {
    // Called even if the chat was never opened, so encerrar() has to cope with that.
    this.chat.encerrar();
  }

  buscarEnquetes(): Promise<boolean> {
    return this.assembleiaEnquetes.run();
  }

  async doRefresh(event: Event): Promise<void> {
    try {
      // Fetched outside assembleiaEnquetes.run(), so a failed refresh raises an alert and leaves
      // the polls on screen; the list is replaced only once the new one has arrived.
      const lista = asList<EnqueteAssembleiaLista>(
        await this.service.buscaEnquetes(this.assembleia().id_assembleia),
      );
      this.assembleiaEnquetes.update(() => lista);
    } catch (error) {
      console.error(error);
      void this.alerts.standardAlert(
        'Atenção',
        `Não foi possível recarregar a página. ${backendMessage(error)}`,
        'fail',
      );
    } finally {
      // In "finally" so that the refresher stops spinning after a failure too.
      await (event.target as HTMLIonRefresherElement).complete();
    }
  }

  icone(referencia: string | null | undefined): string {
    // The last three characters choose the icon: "a/laudo.pdf" passes "pdf" to hasIcon(). A
    // missing reference passes an empty string.
    return `assets/icons/svg/${hasIcon(String(referencia ?? '').slice(-3))}.svg`;
  }

  openEnquete(enquete: EnqueteAssembleiaLista): void {
    // The poll and the first slide are set before the sheet opens, so it does not start on what
    // the previous poll left behind.
    this.enquete.set(enquete);
    this.slideEnquete.set(0);
    this.enqueteAberta.set(true);
  }

  closeEnquete(): void {
    this.enqueteAberta.set(false);
    // The polls are loaded again because what was done in the sheet may have changed them.
    void this.buscarEnquetes();
  }

  editarEnquete(enquete: EnqueteAssembleiaLista): void {
    void this.navController.navigateForward(`${DETALHE}/editar-enquete`, { state: { enquete } });
  }

  novaEnquete(): void {
    // Only the assembly's id is passed on, so the editor receives no existing poll to fill in.
    const { id_assembleia } = this.assembleia();
    void this.navController.navigateForward(`${DETALHE}/editar-enquete`, {
      state: { enquete: { id_assembleia } },
    });
  }

  editarAssembleia(): void {
    void this.navController.navigateForward(`${DETALHE}/editar-assembleia`, {
      state: { assembleia: { ...this.assembleia() } },
    });
  }

  /** A manager menu entry: the menu closes first. */
  doMenu(entrada: 'ajuda' | 'encerrar' | 'editar' | 'enquete' | 'arquivo' | 'chat'): void {
    this.menu.set(null);
    // The entries are functions, so building the table runs none of them. A name added to the
    // parameter's type needs an entry here as well.
    const acoes = {
      ajuda: () => this.openHelpModalAssembleiaDetalhe(),
      encerrar: () => this.encerrarAssembleia(),
      editar: () => this.editarAssembleia(),
      enquete: () => this.novaEnquete(),
      arquivo: () => this.openAddArquivo(),
      chat: () => this.changeSlide(),
    };
    acoes[entrada]();
  }

  encerrarAssembleia(): void {
    void this.alerts.confirmationAlert({
      title: 'Encerrar assembleia',
      message: 'Tem certeza que deseja encerrar essa assembleia ?',
      // Returns the promise, so whoever calls okFunction can wait for the closing to finish.
      okFunction: () => this.encerrar(),
    });
  }

  openHelpModalAssembleiaDetalhe(): void {
    this.ajudaAberta.set(true);
  }

  openAddArquivo(): void {
    this.arquivoAberto.set(true);
  }

  changeSlide(): void {
    this.chatAberto.set(true);
  }

  async downloadATA(arquivo?: ArquivoAssembleia): Promise<void> {
    // A second tap during a download is dropped, not queued.
    if (this.ocupado()) return;
    this.ocupado.set(true);
    try {
      await this.arquivos.downloadATA(this.assembleia(), arquivo);
    } finally {
      this.ocupado.set(false);
    }
  }

  abreSite(link: string): void {
    void this.util.abreSite(link);
  }

  async delFile(urlArquivo: string, id_arquivo: number): Promise<void> {
    try {
      // The server deletes first; if it refuses, the update below is skipped and the file stays in
      // the list.
      await this.service.deleteFile(urlArquivo, id_arquivo);
      // A new object and a new array are needed: a signal compares by identity, so changing the
      // list in place would not redraw the page. From ids 1 and 2, deleting 2 leaves 1.
      this.assembleia.update((a) => ({
        ...a,
        arrayFiles: (a.arrayFiles ?? []).filter((f) => f.id_arquivo !== id_arquivo),
      }));
    } catch (error) {
      console.error(error);
    }
  }

  arquivoEnviado(arquivo: ArquivoEnviado): void {
    // Adds the uploaded file without another request; a null list becomes a list of one.
    this.assembleia.update((a) => ({ ...a, arrayFiles: [...(a.arrayFiles ?? []), arquivo] }));
  }

  sair(): void {
    // Returns to the list that matches the view: the manager's, or the residents' for everyone
    // else.
    void this.navController.navigateBack(
      this.isAdm ? 'home/sindico/assembleias' : '/home/condominio/assembleias',
    );
  }

  /**
   * Replaces the inherited behaviour so that going back ends at that same list.
   */
  override back(): void {
    this.sair();
  }

  private async abrirChat(): Promise<void> {
    const usuario = this.usuarioService.getUsuario();
    try {
      // The ids are sent as text, and a user without id_cliente sends an empty string instead of
      // "undefined".
      await this.chat.abrir({
        tenant: tenantOf(usuario),
        id_empresa: String(this.usuarioService.getEmpresaId()),
        id_cliente: String(usuario?.id_cliente ?? ''),
        id_assembleia: this.assembleia().id_assembleia,
        usuario: {
          nome: this.usuarioService.getNome(),
          ap: this.usuarioService.getClienteUnidade(),
        },
        isAdm: this.isAdm,
      });
    } catch (error) {
      // Only logged: files and polls remain usable when the chat cannot connect.
      console.error('Falha ao abrir o chat:', error);
    }
  }

  private async encerrar(): Promise<void> {
    // Stops a repeated confirmation from sending the closing request twice.
    if (this.ocupado()) return;
    this.ocupado.set(true);
    try {
      await this.service.encerrarAssembleia(this.assembleia().id_assembleia);
      // Reached only after the server has accepted; a failure shows the alert and stays on the
      // page.
      this.sair();
    } catch (error) {
      console.error(error);
      void this.alerts.standardAlert(
        'Atenção',
        `Não foi possível encerrar a assembleia. ${backendMessage(error)}`,
        'fail',
      );
    } finally {
      // Released after a failure too, so that the manager can try again.
      this.ocupado.set(false);
    }
  }
}
