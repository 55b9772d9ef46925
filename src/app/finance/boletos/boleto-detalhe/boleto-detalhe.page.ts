/*
 * Shows the slip received in the navigation state and offers its three actions. The constructor
 * checks the slip, derives the warning flag and the description lines from it, or puts the page in
 * its error state. Copy, download and share all pass through comAviso, which runs the action at
 * once or holds it until the warning is confirmed. Without a slip the actions do nothing.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import {
  checkmarkCircle,
  copyOutline,
  documentTextOutline,
  shareSocialOutline,
} from 'ionicons/icons';
import { RoutedPage } from '../../../core/menu/tile-page';
import { DeviceInfoAdapter } from '../../../core/platform/device-info';
import { LinksAdapter } from '../../../core/platform/links';
import { UsuarioService } from '../../../core/session/usuario.service';
import { CustomAlertService } from '../../../core/ui/custom-alert.service';
import { NOW } from '../../../core/util/clock';
import { ClickEfectDirective } from '../../../shared/directives/click-efect.directive';
import { HeaderPageComponent } from '../../../shared/header-page/header-page.component';
import { NoContentTemplateComponent } from '../../../shared/no-content-template/no-content-template.component';
import { TryCatchComponent } from '../../../shared/try-catch/try-catch.component';
import { BoletoAcoesService } from '../../services/boleto-acoes.service';
import { Boleto, DescricaoBoleto } from '../../services/boletos.service';
import { linkBoleto, linkMensagem, precisaAvisoBaixa } from './compartilhar';
import { DinheiroPipe } from '../../../shared/pipes/dinheiro.pipe';
import { descricoesDoBoleto } from './descricoes';

export const AVISO_TITULO = 'Atenção \u26a0\ufe0f';
export const AVISO_MENSAGEM =
  'A baixa do boleto não é automática.\n Se o pagamento não for registrado, entre em contato com a sua administradora.';

/**
 * Expected shape only: navigation state is not checked at run time, so the constructor tests the
 * slip itself.
 */
interface BoletoDetalheState {
  titulo: string;
  boleto: Boleto;
}

/** One slip: copy its typeable line, download its PDF, share a link to it. */
@Component({
  selector: 'app-boleto-detalhe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DinheiroPipe,
    ClickEfectDirective,
    HeaderPageComponent,
    TryCatchComponent,
    NoContentTemplateComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonButton,
    IonGrid,
    IonRow,
    IonCol,
    IonProgressBar,
    IonSkeletonText,
  ],
  templateUrl: './boleto-detalhe.page.html',
  styleUrl: './boleto-detalhe.page.scss',
})
export class BoletoDetalhePage extends RoutedPage<BoletoDetalheState> {
  private readonly acoes = inject(BoletoAcoesService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly alerts = inject(CustomAlertService);
  private readonly links = inject(LinksAdapter);
  private readonly device = inject(DeviceInfoAdapter);
  private readonly now = inject(NOW);

  /**
   * Field initialisers run after the base constructor, so the inherited state can be read here.
   */
  readonly titulo = signal(this.state.titulo ?? '');
  readonly boleto = signal<Boleto | undefined>(undefined);
  readonly descricoes = signal<DescricaoBoleto[]>([]);
  readonly loading = signal(true);
  /**
   * The page never sets this itself; it hands the signal to baixarPdf and reads it to ignore taps
   * while a download runs.
   */
  readonly downloading = signal(false);
  /**
   * Fixed once at opening: whether this slip's actions must warn first.
   */
  readonly aviso = signal(false);

  /**
   * The raw value is kept because users of it differ: the description lines and the share link
   * compare it with exactly 1, while quadrivo below tests only whether it is set.
   */
  private readonly flag = computed(() => this.usuarioService.getUsuario()?.quadrivo);
  /** "Pago", the payment line and the amounts' form follow the flag being set. */
  readonly quadrivo = computed(() => !!this.flag());
  /**
   * A missing payment date is treated like null, as not paid.
   */
  readonly pago = computed(() => this.quadrivo() && (this.boleto()?.pgto ?? null) !== null);

  constructor() {
    super();
    addIcons({ checkmarkCircle, copyOutline, documentTextOutline, shareSocialOutline });
    const boleto = this.state.boleto;
    // On failure the slip stays undefined and the description list empty, and loading stays true
    // because ionViewDidEnter skips a page in error.
    if (!boleto || typeof boleto !== 'object') {
      this.failOpening();
      return;
    }
    this.boleto.set(boleto);
    this.aviso.set(precisaAvisoBaixa(boleto));
    // Unless the flag is 1, this also writes the split records back into the slip object, so a
    // later pass over the same object does not split them again.
    this.descricoes.set(descricoesDoBoleto(boleto, this.flag() === 1));
  }

  /** The lines are laid out once the page shows (their leaders fill the line by themselves). */
  ionViewDidEnter(): void {
    if (!this.pageError()) this.loading.set(false);
  }

  copiar(): void {
    const boleto = this.boleto();
    if (!boleto) return;
    this.comAviso(async () => void (await this.acoes.copiarLinha(boleto.lin_dig)));
  }

  baixar(): void {
    const boleto = this.boleto();
    // Checked before the warning, so a tap during a download shows no second alert.
    if (!boleto || this.downloading()) return;
    this.comAviso(() => this.acoes.baixarPdf(boleto, this.downloading));
  }

  compartilhar(): void {
    const boleto = this.boleto();
    if (!boleto) return;
    this.comAviso(async () => {
      // Built when the action runs, after any "Ok", so the timestamp and the due date belong to
      // that moment and not to the page's opening. A slip due 09/06/2025 shared on 10/06/2025 goes
      // out with 10/06/2025.
      const link = linkBoleto(boleto, this.flag(), new Date(this.now()));
      // Null means the id, the date or the flag failed its format check; nothing is opened then.
      if (link === null) {
        console.error('Boleto com dados inválidos para compartilhar.');
        return;
      }
      const ios = this.device.platform() === 'ios';
      // comAviso discards the action's promise, so a rejection has to be caught here or it would
      // go unhandled.
      await this.links
        .openExternal(linkMensagem(link, ios))
        .catch((e: unknown) => console.error(e));
    });
  }

  /**
   * The target is fixed, so back leads to the slip list whatever the history holds, and the title
   * travels along in the state.
   */
  override back(): void {
    void this.navController.navigateBack('home/unidade/boletos', {
      state: { titulo: this.titulo() },
    });
  }

  /** Runs the action, first warning (once pressed "Ok") that the write-off is not automatic. */
  private comAviso(action: () => Promise<void>): void {
    if (!this.aviso()) {
      void action();
      return;
    }
    // The action is passed as the button's handler, so it does not run unless the alert calls it.
    void this.alerts.standardAlert(
      AVISO_TITULO,
      AVISO_MENSAGEM,
      'standard',
      () => void action(),
      'Ok',
    );
  }
}
