/*
 * Lets the user pick two days and a bank account, and shows that account's statement and what is
 * still pending on it. A changed day or account sets its signal and calls `pesquisar`, which
 * checks the period and the account before it runs `extrato`. That load calls `buscar`, which
 * reads the signals and hands the answer to the reader of the user's layout; `vistas` derives both
 * views from the result. Because the search takes its input from the signals, they must be set
 * before it starts.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { DatetimeChangeEventDetail } from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  caretDown,
  hourglass,
  hourglassOutline,
  receipt,
  receiptOutline,
} from 'ionicons/icons';
import { TabListItem } from '../../core/menu/menu.model';
import { TilePage } from '../../core/menu/tile-page';
import { UsuarioService } from '../../core/session/usuario.service';
import { lazyController } from '../../core/ui/lazy-controller';
import { presentOverlay } from '../../core/ui/overlay-handler';
import { asList } from '../../core/util/as-list';
import { NOW } from '../../core/util/clock';
import { formatDataBr, formatDataIso } from '../../core/util/datas';
import { PageLoad } from '../../core/util/latest-load';
import { saoPauloTodayDate } from '../../core/util/time';
import { CalendarA11yDirective } from '../../shared/directives/calendar-a11y.directive';
import { HeaderPageComponent } from '../../shared/header-page/header-page.component';
import { LoadFailedComponent } from '../../shared/load-failed/load-failed.component';
import { PageSlideComponent } from '../../shared/page-slide/page-slide.component';
import { DataExtensoPipe } from '../../shared/pipes/date.pipes';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { Banco, ExtratoService, LinhaExtrato } from '../services/extrato.service';
import { ExtratoTimelineComponent } from './extrato-timeline.component';
import { EXTRATO_VAZIO, Extrato, leExtratoQuadrivo, leExtratoVexa } from './leitura-extrato';
import { DinheiroPipe } from '../../shared/pipes/dinheiro.pipe';

/** Today on São Paulo's calendar (the back end's), at local midnight. */
const hoje = saoPauloTodayDate;

/** A day picked on a date wheel ("YYYY-MM-DD…", read as written), at local midnight. */
export function diaDoSeletor(value: unknown): Date | null {
  // The parts are read by hand because `new Date('2025-03-01')` means midnight UTC, which in São
  // Paulo is still the evening of 28 February. A value that is not a string, such as null or an
  // array, is matched as '' and gives null.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(typeof value === 'string' ? value : '');
  // `Date` counts months from 0, hence the minus 1: "2025-03-10T08:00" becomes new Date(2025, 2,
  // 10), the time dropped.
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** The condominium's bank statement for a period and an account, and what is still pending. */
@Component({
  selector: 'app-extrato-bancario',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    DinheiroPipe,
    NgTemplateOutlet,
    FormsModule,
    DataExtensoPipe,
    HeaderPageComponent,
    TryCatchComponent,
    PageSlideComponent,
    LoadFailedComponent,
    ExtratoTimelineComponent,
    IonItem,
    IonLabel,
    IonIcon,
    IonPopover,
    IonDatetime,
    CalendarA11yDirective,
    IonSelect,
    IonSelectOption,
  ],
  templateUrl: './extrato-bancario.page.html',
  styleUrl: './extrato-bancario.page.scss',
})
export class ExtratoBancarioPage extends TilePage implements OnInit {
  private readonly service = inject(ExtratoService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly now = inject(NOW);
  private readonly toasts = lazyController(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );

  readonly tabs: TabListItem[] = [
    { menu: 'Extrato', icon: 'receipt', iconOutline: 'receipt-outline', currentMenu: true },
    { menu: 'Pendente', icon: 'hourglass', iconOutline: 'hourglass-outline', currentMenu: false },
  ];
  readonly bancos = new PageLoad<Banco[]>(
    async () => asList<Banco>(await this.service.buscaBancos()),
    [],
  );
  readonly banco = signal('');
  /**
   * Both ends start as today, so the first account picked already has a valid period of one day.
   */
  readonly data1 = signal(hoje(this.now()));
  readonly data2 = signal(hoje(this.now()));
  /**
   * False until a search with a valid period is asked for, so that the empty lists of a page just
   * opened do not count as an empty result.
   */
  readonly hasSearched = signal(false);
  readonly extrato = new PageLoad<Extrato>(() => this.buscar(), EXTRATO_VAZIO);
  /**
   * Only the number 1 chooses the `quadrivo` layout; without a user it is the `vexa` one.
   */
  readonly quadrivo = computed(() => this.usuarioService.getUsuario()?.quadrivo === 1);
  readonly seletor = computed(() => ({
    data1: formatDataIso(this.data1()),
    data2: formatDataIso(this.data2()),
  }));
  private readonly procurando = computed(() => this.extrato.loading());
  /** The two views: the statement and what is pending, each with its two balances. */
  readonly vistas = computed(() => {
    const e = this.extrato.value();
    // A view counts as empty only after a search, with no load running and no entries in its list.
    // Without the first two tests it would be marked empty on opening and during a first search.
    const vazia = (linhas: readonly unknown[]) =>
      this.hasSearched() && !this.procurando() && linhas.length === 0;
    // `saldo` stands in both views: it ends the statement and is where the pending view starts on
    // its way to the future balance.
    return [
      {
        classe: 'extrato',
        entradas: e.extrato,
        vazia: vazia(e.extrato),
        saldos: [
          { rotulo: 'Saldo anterior', valor: e.saldoAnterior },
          { rotulo: 'Saldo final', valor: e.saldo },
        ],
      },
      {
        classe: 'pendencias',
        entradas: e.pendencias,
        vazia: vazia(e.pendencias),
        saldos: [
          { rotulo: 'Saldo atual', valor: e.saldo },
          { rotulo: 'Saldo futuro', valor: e.saldoFuturo },
        ],
      },
    ];
  });

  constructor() {
    super();
    // Ionicons finds a registered icon by its name in kebab case, so `receiptOutline` here serves
    // the 'receipt-outline' of the tabs.
    addIcons({ calendarOutline, caretDown, hourglass, hourglassOutline, receipt, receiptOutline });
  }

  ngOnInit(): void {
    if (this.opened) this.comecar();
  }

  /** Afresh: no account, today to today, nothing shown; then the accounts are loaded. */
  comecar(): void {
    // The signals are set directly, not through `mudarBanco` and `mudarData`, since those would
    // start a search at each change.
    this.banco.set('');
    this.data1.set(hoje(this.now()));
    this.data2.set(hoje(this.now()));
    this.hasSearched.set(false);
    // The old result has to go too, because `buscar` passes the value held here to the readers,
    // and an answer without lines keeps its balances.
    this.extrato.reset();
    void this.bancos.run();
  }

  mudarData(qual: 'data1' | 'data2', event: CustomEvent<DatetimeChangeEventDetail>): void {
    const dia = diaDoSeletor(event.detail.value);
    // Two `Date` objects are never equal by ===, so their times are compared. Both are at local
    // midnight, so the same day gives the same number, and picking it again starts no search.
    if (!dia || dia.getTime() === this[qual]().getTime()) return;
    this[qual].set(dia);
    void this.pesquisar();
  }

  mudarBanco(banco: string): void {
    // A null or undefined choice is stored as '', the one value that `pesquisar` takes for no
    // account.
    this.banco.set(banco ?? '');
    void this.pesquisar();
  }

  /** A search for the period and account chosen; a start after the end does nothing. */
  async pesquisar(): Promise<void> {
    // Equal days pass and search a single day. When the start is moved past the end, the last
    // result stays until a second pick puts the period in order.
    if (this.data1().getTime() > this.data2().getTime()) return;
    this.hasSearched.set(true);
    // Without an account there is nothing to ask for. The old result is cleared first, so it
    // cannot be taken for the new period's, and the return keeps the load from running.
    if (this.banco() === '') {
      this.extrato.reset();
      await presentOverlay('o aviso', async () =>
        (await this.toasts()).create({
          message: 'Selecione o banco para consultar.',
          duration: 2000,
          mode: 'ios',
        }),
      );
      return;
    }
    await this.extrato.run();
  }

  private async buscar(): Promise<Extrato> {
    // The readers fall back on this value when the answer has no usable line: the balances are
    // kept while the statement is emptied.
    const antes = this.extrato.value();
    const answer = asList<LinhaExtrato>(
      await this.service.buscaExtrato(
        formatDataBr(this.data1()),
        formatDataBr(this.data2()),
        this.banco(),
      ),
    );
    // The user's flag chooses the reader, not the answer. The layouts are not interchangeable:
    // `vexa` lists flagged lines as pending, while `quadrivo` goes by the place of a line after
    // the last closing one.
    return this.quadrivo() ? leExtratoQuadrivo(answer, antes) : leExtratoVexa(answer, antes);
  }
}
