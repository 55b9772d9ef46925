/*
 * Shows a month of moving bookings and lets the user book, change or cancel. The date signal
 * decides the month: moving it starts a load, and the grid, the pins and the day's bookings are
 * computed from the latest answer, provided it belongs to that month. Tapping a day sets
 * selectedDate and opens the cards; tapping an own booking offers cancel or edit. New bookings and
 * changes both go through enviar, which raises the salvando flag that the two save methods check
 * first. After a success the month is loaded again rather than patched in place.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  signal,
  viewChild,
  WritableSignal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { MaskitoDirective } from '@maskito/angular';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { TilePage } from '../../core/menu/tile-page';
import { backendMessage } from '../../core/http/backend-message';
import { UsuarioService } from '../../core/session/usuario.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { NOW } from '../../core/util/clock';
import { html } from '../../core/util/html';
import { formatDataBr } from '../../core/util/datas';
import { PageLoad } from '../../core/util/latest-load';
import { meses } from '../../core/util/meses';
import { isBeforeDay, startOfDay } from '../../core/util/month-grid';
import { CustomDotIonItemModule } from '../../shared/custom-dot-ion-item/custom-dot-ion-item.component';
import { HeaderPageModule } from '../../shared/header-page/header-page.component';
import { LoadFailedComponent } from '../../shared/load-failed/load-failed.component';
import { ionInputElement } from '../../shared/masks/masks';
import { MonthYearPopoverComponent } from '../../shared/month-year-popover/month-year-popover.component';
import { MESES } from '../../shared/pipes/date.pipes';
import { TryCatchModule } from '../../shared/try-catch/try-catch.component';
import { asList } from '../../core/util/as-list';
import { saoPauloTodayDate } from '../../core/util/time';
import { AgendamentoMudanca, MudancaService } from '../services/mudanca.service';
import { ATENCAO, PREENCHA } from '../shared/registro-unidade';
import {
  agendamentosDoDia,
  CelulaMudanca,
  intervaloDoMes,
  listaDoMes,
  MesAgendado,
  semanasDoMes,
  ultimoDiaDoMes,
} from './calendario';
import { placaCaminhao } from './placa-caminhao';

/**
 * Ten years of 365 days plus three leap days. A span with only two leap days ends one day later:
 * from 14 March 2025 the limit falls on 15 March 2035.
 */
const DEZ_ANOS_MS = 3653 * 86_400_000;

/** The company and plate of a card. */
export interface FormMudanca {
  /**
   * Empty text means not filled in, and both fields must be filled before a save is sent.
   */
  empresaMudanca: string;
  placaCaminhao: string;
}

/**
 * Moving dates on a month calendar of the condominium: every booking that stands is pinned on its
 * day; a day from today on opens to book it and to see its bookings; the user's own bookings can
 * be changed or cancelled. Only the answer of the month on screen marks the grid.
 */
@Component({
  selector: 'app-mudanca',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    NgTemplateOutlet,
    MaskitoDirective,
    HeaderPageModule,
    TryCatchModule,
    CustomDotIonItemModule,
    LoadFailedComponent,
    MonthYearPopoverComponent,
    IonContent,
    IonButton,
    IonIcon,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonInput,
    IonList,
    IonItem,
    IonLabel,
    IonRippleEffect,
  ],
  templateUrl: './mudanca.page.html',
  styleUrl: './mudanca.page.scss',
})
export class MudancaPage extends TilePage {
  private readonly service = inject(MudancaService);
  private readonly alerts = inject(CustomAlertService);
  private readonly usuarioService = inject(UsuarioService);
  /**
   * The clock is injected, so a test can fix the current instant.
   */
  private readonly now = inject(NOW);

  readonly meses = meses;
  readonly dateNow = saoPauloTodayDate(this.now());
  readonly dateMax = new Date(this.now() + DEZ_ANOS_MS);
  /**
   * Exposed, like the line after it, because the template can reach only members of the class.
   */
  readonly placaCaminhao = placaCaminhao;
  readonly ionInputElement = ionInputElement;

  /** A day of the month shown. */
  readonly date = signal(saoPauloTodayDate(this.now()));
  readonly currentMonth = computed(() => meses[this.date().getMonth()]!);
  readonly currentYear = computed(() => this.date().getFullYear());
  /**
   * The range is worked out before the wait and stored with the answer. If the user moves on
   * meanwhile, the answer still names the month it was asked for, and listaDoMes can reject it.
   */
  readonly mes = new PageLoad<MesAgendado | undefined>(async () => {
    const range = intervaloDoMes(this.date());
    const lista = asList<MesAgendado['lista'][number]>(
      await this.service.buscaAgendamentosIntervaloMudanca(range.data1, range.data2),
    );
    return { ...range, lista };
  }, undefined);
  /**
   * Empty while a newly chosen month is loading, because the answer still held belongs to another
   * range; old pins therefore never appear on the new grid.
   */
  readonly listAgenda = computed(() => listaDoMes(this.mes.value(), this.date()));
  readonly semanas = computed(() => semanasDoMes(this.date(), this.listAgenda()));

  /**
   * Null means no day is chosen; otherwise it holds the day's midnight, which is also the date
   * sent with a new booking.
   */
  readonly selectedDate = signal<Date | null>(null);
  readonly selectedDateStr = computed(() => {
    const date = this.selectedDate();
    return date ? formatDataBr(date) : '';
  });
  /**
   * Computed from the month's list, so a reload after a save or a cancellation refreshes the open
   * day too.
   */
  readonly agendadosDoDia = computed(() => {
    const date = this.selectedDate();
    return date ? agendamentosDoDia(this.listAgenda(), date) : [];
  });
  /**
   * Whether the day view is open; back looks at this to decide between closing the view and
   * leaving the page.
   */
  readonly habilitaAgendamento = signal(false);
  readonly editMudanca = signal(false);
  /** The booking tapped last. */
  readonly id_mudanca = signal(0);
  /**
   * Kept apart from the edit form, so opening an edit does not overwrite a new booking half typed.
   */
  readonly novoAgendamentoForm = signal<FormMudanca>({ empresaMudanca: '', placaCaminhao: '' });
  readonly editAgendamentoForm = signal<FormMudanca>({ empresaMudanca: '', placaCaminhao: '' });
  /**
   * One flag for both kinds of save: while a booking is being sent, a change is refused too, and
   * the other way round.
   */
  readonly salvando = signal(false);

  /**
   * Undefined as long as the template does not show the element, hence the optional call in
   * clickDay.
   */
  private readonly agendados = viewChild('agendados', { read: ElementRef<HTMLElement> });

  constructor() {
    super();
    // Icons must be registered before ion-icon can show them by name.
    addIcons({ chevronBack, chevronForward });
  }

  /** Every entering (and a switch of access) comes back to the current month. */
  ionViewWillEnter(): void {
    if (this.opened) this.getData();
  }

  getData(): void {
    // The date comes first because the load reads it to build the range.
    this.date.set(saoPauloTodayDate(this.now()));
    this.getDaysOfMonth();
  }

  getDaysOfMonth(): Promise<boolean> {
    return this.mes.run();
  }

  /**
   * From 14 March 2025 this goes to 28 February 2025; from January it goes to December of the year
   * before.
   */
  goToLastMonth(): void {
    this.irPara(ultimoDiaDoMes(this.date(), -1));
  }

  goToNextMonth(): void {
    this.irPara(ultimoDiaDoMes(this.date(), 1));
  }

  /** The wheel's month: the calendar goes to its last day. */
  changeMonthYear(chosen: Date): void {
    this.irPara(ultimoDiaDoMes(chosen, 0));
  }

  /**
   * The clock is read on each call, so the answer stays right when the page is left open past
   * midnight. On 14 March the 13th is past and the 14th is not.
   */
  verificaDataAnterior(date: Date): boolean {
    return isBeforeDay(date, saoPauloTodayDate(this.now()));
  }

  /** A day's name for screen readers: its number first, the month and year, the pin of bookings. */
  rotuloDia(cell: CelulaMudanca, past: boolean): string {
    const { fullDate } = cell;
    const data = `${cell.day} de ${MESES[fullDate.getMonth()]} de ${fullDate.getFullYear()}`;
    // The pin is left out for past days, even when they had a booking.
    return `${data}${cell.temEvento && !past ? ' \u{1F4CC}' : ''}`;
  }

  clickDay(cell: CelulaMudanca, past: boolean): void {
    // This check comes before the one for the past, so a square of the previous month still moves
    // the calendar back instead of being ignored.
    if (cell.month === 'next' || cell.month === 'prev') {
      if (cell.month === 'next') this.goToNextMonth();
      else this.goToLastMonth();
      // The square belongs to a month that is only now being loaded, so the day is not opened; it
      // takes a second tap.
      this.selectedDate.set(null);
      return;
    }
    if (past) {
      this.selectedDate.set(null);
      return;
    }
    // The time of day is cut off, so a booking is sent as the midnight of its day.
    this.selectedDate.set(startOfDay(cell.fullDate));
    this.habilitaAgendamento.set(true);
    // The delay gives the view time to draw the day's cards before scrolling to them. If the
    // element is not there by then, or cannot scroll, nothing happens.
    setTimeout(
      () =>
        this.agendados()?.nativeElement.scrollIntoView?.({ behavior: 'smooth', block: 'center' }),
      200,
    );
  }

  /** Changes one field of a card's form. */
  campoMudanca(form: WritableSignal<FormMudanca>, key: keyof FormMudanca, value: string): void {
    // Writes a new object, since a signal changed in place would not notify its readers. An input
    // may hand over null or undefined when cleared, which is stored as empty text.
    form.update((f) => ({ ...f, [key]: value ?? '' }));
  }

  /**
   * Resets both forms along with the flags, so call it only when the typed values may be lost; a
   * failed save must not come through here.
   */
  closeAgenda(): void {
    this.selectedDate.set(null);
    this.habilitaAgendamento.set(false);
    this.editMudanca.set(false);
    this.novoAgendamentoForm.set({ empresaMudanca: '', placaCaminhao: '' });
    this.editAgendamentoForm.set({ empresaMudanca: '', placaCaminhao: '' });
  }

  override back(): void {
    // The first back closes the open day, and the next one leaves the page.
    if (this.habilitaAgendamento()) this.closeAgenda();
    else super.back();
  }

  /** A new booking of the day open; the form is kept when it fails. */
  async salvarNovoAgendamento(): Promise<void> {
    const { empresaMudanca, placaCaminhao } = this.novoAgendamentoForm();
    const dataMudanca = this.selectedDate();
    // A second tap is dropped silently, and so is a save without a chosen day.
    if (this.salvando() || !dataMudanca) return;
    if (!empresaMudanca || !placaCaminhao) {
      void this.alerts.standardAlert(ATENCAO, PREENCHA, 'fail');
      return;
    }
    // The values were read above, so later typing does not alter the booking being sent.
    const ok = await this.enviar(() =>
      this.service.cadastraMudanca({ empresaMudanca, placaCaminhao, dataMudanca }),
    );
    // The comparison with true is needed: a failure comes back as an object, which would also pass
    // a plain truth test.
    if (ok === true) {
      void this.alerts.standardAlert(
        'Sucesso! \u{1F388}',
        'Mudança cadastrada com sucesso',
        'success',
      );
      void this.getDaysOfMonth();
      this.closeAgenda();
    } else {
      const message = backendMessage(ok.error);
      void this.alerts.standardAlert(
        'Ops! \u{1F622}',
        `Sua mudança não pôde ser registrada ${message ? `\n${message}` : ''}`,
        'fail',
      );
    }
  }

  /** A booking of the day: the user's own can be cancelled or changed; another's is only shown. */
  clickEvento(agendamento: AgendamentoMudanca): void {
    // Must be set before an edit is saved, since salvarMudanca takes the booking's id from here.
    this.id_mudanca.set(agendamento.id_mudanca);
    const { empresaMudanca, placaCaminhao } = agendamento;
    // Both ids are turned into text because they may come as number or string: 5001 and "5001"
    // must count as the same user.
    if (String(agendamento.id_usuario) !== String(this.usuarioService.getUsuarioId())) {
      void this.alerts.htmlAlert({
        title: 'Mudança',
        message:
          html`<p><b>Empresa:</b> ${empresaMudanca}</p>` +
          html`<p><b>Caminhão:</b> ${placaCaminhao}</p>`,
      });
      return;
    }
    void this.alerts.htmlConfirmationAlert({
      title: 'Mudança',
      message: html`<p>Empresa: ${empresaMudanca}</p>` + html`<p>Caminhão: ${placaCaminhao}</p>`,
      okText: 'Cancelar mudança',
      // The confirming button is the one that cancels the booking; editing hangs on the separate
      // action below.
      okFunction: () => this.cancelar(agendamento),
      okEdit: () => {
        // The form is filled before the edit card is switched on, so the card starts with the
        // booking's current values.
        this.editAgendamentoForm.set({ empresaMudanca, placaCaminhao });
        this.editMudanca.set(true);
      },
    });
  }

  /** A change of an own booking, checked as a new one; the day view closes only once it is saved. */
  async salvarMudanca(): Promise<void> {
    const { empresaMudanca, placaCaminhao } = this.editAgendamentoForm();
    if (this.salvando()) return;
    if (!empresaMudanca || !placaCaminhao) {
      void this.alerts.standardAlert(ATENCAO, PREENCHA, 'fail');
      return;
    }
    // The id is read as soon as enviar calls this function, before any wait, so tapping another
    // booking later does not redirect the change.
    const ok = await this.enviar(() =>
      this.service.editMudanca(this.id_mudanca(), empresaMudanca, placaCaminhao),
    );
    if (ok === true) {
      this.closeAgenda();
      void this.alerts.standardAlert('Sucesso!', 'Sua mudança foi alterada', 'success');
      void this.getDaysOfMonth();
    } else {
      // On failure the view stays as it is, with form and edit card open for another try.
      void this.alerts.standardAlert('Ops! \u{1F622}', backendMessage(ok.error), 'fail');
    }
  }

  /**
   * Runs apart from enviar, so salvando is not touched, and the day view stays open: the reload
   * takes the booking out of its list.
   */
  private async cancelar(agendamento: AgendamentoMudanca): Promise<void> {
    try {
      await this.service.cancelarMudanca(agendamento.id_mudanca);
    } catch (error) {
      console.error(error);
      void this.alerts.standardAlert('Atenção!', 'Algo deu errado', 'fail');
      // Stops before the success notice and the reload, as the booking still stands.
      return;
    }
    void this.alerts.standardAlert('Sucesso!', 'Sua mudança foi cancelada', 'success');
    void this.getDaysOfMonth();
  }

  /** Runs one save at a time; a failure is logged and handed back. */
  private async enviar(save: () => Promise<unknown>): Promise<true | { error: unknown }> {
    // Raised before the first wait, so a second call made right after the first already sees it.
    // The check itself is left to the callers.
    this.salvando.set(true);
    try {
      await save();
      return true;
    } catch (error) {
      console.error(error);
      // Wrapped in an object so that the caller can tell a failure from success even if the thrown
      // value is undefined or true.
      return { error };
    } finally {
      // Runs on failure as well; otherwise one failed save would block every later one.
      this.salvando.set(false);
    }
  }

  /**
   * The common way to change month. The date is set first, because the load reads it as it starts.
   */
  private irPara(date: Date): void {
    this.date.set(date);
    void this.getDaysOfMonth();
  }
}
