import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';
import { settings } from '../../../environments/environment';
import { PageParams } from '../../core/menu/nav.service';
import { LinksAdapter } from '../../core/platform/links';
import { UsuarioService } from '../../core/session/usuario.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { NOW } from '../../core/util/clock';
import { LatestLoad } from '../../core/util/latest-load';
import { pageState } from '../../core/util/page-state';
import { openFromTile } from '../page-params';
import { ExpansionFilterComponent } from '../../shared/expansion-filter/expansion-filter.component';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { Debito, DebitosService } from '../services/debitos.service';
import { HelpDebitoModalComponent } from './help-debito-modal/help-debito-modal.component';
import { marcarDebitos } from './marcas';

/**
 * The clearance letter's page at the operator, for the session user. The operator's page checks
 * who may read it; the ids must be plain numbers so none adds a parameter. Null otherwise.
 */
export function linkCartaQuitacao(
  u: { id_usuario?: unknown; id_empresa?: unknown; id_cliente?: unknown; quadrivo?: unknown },
  now: number,
): string | null {
  const ids = [u.id_usuario, u.id_empresa, u.id_cliente, u.quadrivo].map((v) => String(v));
  if (!ids.every((v) => /^\d+$/.test(v))) return null;
  const [id_usuario, id_empresa, id_cliente, quadrivo] = ids;
  return (
    `${settings.operatorBase}/app/Devedor/cartaQuitacaoApp.aspx?processo=${now}` +
    `&id_usuario=${id_usuario}&id_empresa=${id_empresa}&id_cliente=${id_cliente}&quadrivo=${quadrivo}`
  );
}

/** The unit's open debts, marked near due or overdue; the clearance letter when it owes nothing. */
@Component({
  selector: 'app-debito',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CurrencyPipe,
    HeaderPageComponent,
    TryCatchComponent,
    ExpansionFilterComponent,
    HelpDebitoModalComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
  ],
  templateUrl: './debito.page.html',
  styleUrl: './debito.page.scss',
})
export class DebitoPage implements OnInit {
  private readonly service = inject(DebitosService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly alerts = inject(CustomAlertService);
  private readonly links = inject(LinksAdapter);
  private readonly navCtrl = inject(NavController);
  private readonly now = inject(NOW);
  private readonly loads = new LatestLoad();
  private readonly state = pageState<PageParams>();

  readonly titulo = signal('');
  readonly id_menu = signal(1);
  readonly debitos = signal<Debito[]>([]);
  readonly debitosFiltrados = signal<Debito[]>([]);
  readonly pageError = signal(false);
  readonly error = signal<unknown>(undefined);

  constructor() {
    addIcons({ alertCircle });
  }

  ngOnInit(): void {
    if (!openFromTile(this.state, this)) return;
    void this.getData();
  }

  async getData(): Promise<void> {
    const isCurrent = this.loads.begin();
    let answer: unknown;
    try {
      answer = await this.service.buscaDebitos();
    } catch (error) {
      if (isCurrent()) console.error(error);
      return;
    }
    if (!isCurrent()) return;
    if (!Array.isArray(answer)) {
      console.error('Resposta inválida de débitos:', answer);
      return;
    }
    const marcados = marcarDebitos(answer as Debito[], new Date(this.now()));
    this.debitos.set(marcados);
    this.debitosFiltrados.set(marcados);
    if (marcados.length === 0) await this.oferecerCarta(isCurrent);
  }

  back(): void {
    void this.navCtrl.navigateBack('home');
  }

  private async oferecerCarta(isCurrent: () => boolean): Promise<void> {
    let carta: unknown;
    try {
      carta = await this.service.buscaCarta();
    } catch {
      return;
    }
    const first = Array.isArray(carta) ? (carta[0] as { carta_quitacao?: unknown }) : undefined;
    if (!isCurrent() || Number(first?.carta_quitacao) !== 1) return;
    await this.alerts.confirmationAlert({
      title: 'Você não possui débitos!',
      message: 'Deseja emitir uma carta de quitação de débitos?',
      okFunction: () => this.abrirCarta(),
      cancelFunction: () => undefined,
    });
  }

  private abrirCarta(): void {
    const url = linkCartaQuitacao(this.usuarioService.getUsuario() ?? {}, this.now());
    if (url === null) {
      console.error('Dados do usuário inválidos para a carta de quitação.');
      return;
    }
    this.links.openInApp(url).catch((error: unknown) => console.error(error));
  }
}
