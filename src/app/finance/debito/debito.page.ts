import { CurrencyPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';
import { settings } from '../../../environments/environment';
import { TilePage } from '../../core/menu/tile-page';
import { LinksAdapter } from '../../core/platform/links';
import { UsuarioService } from '../../core/session/usuario.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { NOW } from '../../core/util/clock';
import { PageLoad } from '../../core/util/latest-load';
import { ExpansionFilterComponent } from '../../shared/expansion-filter/expansion-filter.component';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadViewComponent } from '../../shared/load-view/load-view.component';
import { searchByName } from '../../core/util/search';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { Debito, DebitosService } from '../services/debitos.service';
import { HelpDebitoModalComponent } from '../../shared/help-debito-modal/help-debito-modal.component';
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
    LoadViewComponent,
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
export class DebitoPage extends TilePage implements OnInit {
  private readonly service = inject(DebitosService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly alerts = inject(CustomAlertService);
  private readonly links = inject(LinksAdapter);
  private readonly now = inject(NOW);

  /** The debts, marked; with none, the clearance letter is offered. */
  readonly debitos = new PageLoad<Debito[]>(async (isCurrent) => {
    const answer = await this.service.buscaDebitos();
    if (!Array.isArray(answer)) throw new Error(`Resposta inválida de débitos: ${answer}`);
    const marcados = marcarDebitos(answer as Debito[], new Date(this.now()));
    if (marcados.length === 0) void this.oferecerCarta(isCurrent);
    return marcados;
  }, []);
  readonly busca = signal('');
  readonly debitosFiltrados = computed(() => searchByName(this.debitos.value(), this.busca()));

  constructor() {
    super();
    addIcons({ alertCircle });
  }

  ngOnInit(): void {
    if (this.opened) void this.getData();
  }

  getData(): Promise<boolean> {
    return this.debitos.run();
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
