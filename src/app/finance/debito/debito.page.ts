/*
 * Loads the unit's debts, marks them by due date and filters them by the text in the search bar. A
 * load runs from getData through the debitos loader to marcarDebitos, and debitosFiltrados follows
 * both the loaded list and busca. An empty list starts a second, separate path: the letter answer
 * is read, the user is asked, and a yes opens the operator's page through LinksAdapter. Both paths
 * take the time from the injected NOW clock.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';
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
import { linkCartaQuitacao, ofereceCarta } from './carta';
import { marcarDebitos } from './marcas';
import { DinheiroPipe } from '../../shared/pipes/dinheiro.pipe';

/** The unit's open debts, marked near due or overdue; the clearance letter when it owes nothing. */
@Component({
  selector: 'app-debito',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DinheiroPipe,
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
    // A body such as { message: 'erro' } has to fail the load: passed on as an empty list, it
    // would tell a debtor that nothing is owed.
    if (!Array.isArray(answer)) throw new Error(`Resposta inválida de débitos: ${answer}`);
    // One moment serves the whole list, so debts with the same due date get the same mark. The
    // marks stay as they are until the next load.
    const marcados = marcarDebitos(answer as Debito[], new Date(this.now()));
    // Not awaited, so the empty list shows while the letter's answer is still on its way.
    if (marcados.length === 0) void this.oferecerCarta(isCurrent);
    return marcados;
  }, []);
  readonly busca = signal('');
  private readonly filtro = viewChild(ExpansionFilterComponent);
  readonly debitosFiltrados = computed(() => searchByName(this.debitos.value(), this.busca()));

  constructor() {
    super();
    addIcons({ alertCircle });
  }

  ngOnInit(): void {
    if (this.opened) void this.getData();
  }

  /** Loads the debts; the list shows whole again, whatever the search bar holds. */
  getData(): Promise<boolean> {
    // The search lives in two places, the signal that filters the list and the filter component
    // with its bar. Clearing one alone would leave the bar and the list disagreeing.
    this.busca.set('');
    this.filtro()?.clear();
    return this.debitos.run();
  }

  /** What a debt's mark says, in the help sheet's words; none for an unmarked debt. */
  marca(alert: Debito['alert']): string | null {
    return alert === 3
      ? 'Cobrança já vencida'
      : alert === 2
        ? 'Cobrança perto do vencimento'
        : null;
  }

  private async oferecerCarta(isCurrent: () => boolean): Promise<void> {
    let carta: unknown;
    try {
      carta = await this.service.buscaCarta();
    } catch {
      // The letter is an extra: if its answer cannot be read, the page just shows no debts and no
      // question.
      return;
    }
    // Checked after the await, because a newer load may have started meanwhile and its debts must
    // not be covered by a question about the earlier answer.
    if (!isCurrent() || !ofereceCarta(carta)) return;
    await this.alerts.confirmationAlert({
      title: 'Você não possui débitos!',
      message: 'Deseja emitir uma carta de quitação de débitos?',
      okFunction: () => this.abrirCarta(),
      cancelFunction: () => undefined,
    });
  }

  private abrirCarta(): void {
    // With no session user the empty object turns each id into the text "undefined", which fails
    // the digits test in linkCartaQuitacao and gives null, so nothing opens.
    const url = linkCartaQuitacao(this.usuarioService.getUsuario() ?? {}, this.now());
    if (url === null) {
      console.error('Dados do usuário inválidos para a carta de quitação.');
      return;
    }
    this.links.openInApp(url).catch((error: unknown) => console.error(error));
  }
}
