/*
 * Keeps the check-in page's state in signals and turns taps into requests. The month shown decides
 * which year is loaded; the year's records feed the grid, and a tapped day's record is merged into
 * reservaInfo, which gathers the choice, the period and the ids until it is posted. Own use then
 * brings in the guest lines, which are edited in confirmados and saved together with periodoAtual.
 * Year and week loads each have their own LatestLoad, so an overtaken answer changes nothing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { calendarOutline, chevronBack, chevronForward, syncOutline } from 'ionicons/icons';
import { backendMessage } from '../../core/http/backend-message';
import { TilePage } from '../../core/menu/tile-page';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { NOW } from '../../core/util/clock';
import { LatestLoad } from '../../core/util/latest-load';
import { gridWeeks, isBeforeDay, lastDayOfMonth } from '../../core/util/month-grid';
import { saoPauloTodayDate } from '../../core/util/time';
import { HeaderPageModule } from '../../shared/header-page/header-page.component';
import { LoadFailedComponent } from '../../shared/load-failed/load-failed.component';
import {
  fromWheelValue,
  wheelValue,
} from '../../shared/month-year-popover/month-year-popover.component';
import { DayMonthThreLettersPipe, HoraMinNoConvertionPipe } from '../../shared/pipes/date.pipes';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import {
  CheckInService,
  Hospede,
  PeriodoDia,
  ReservaInfo,
  ReservaSemana,
} from '../services/check-in.service';
import {
  CalendarDay,
  DIAS_SEMANA,
  formHour,
  getDaysOfMonth,
  reservadoStyle,
  semanaDo,
  tituloMes,
  validaTemFone,
} from './check-in.logic';
import { PeriodoPickerComponent, PeriodoEscolhido } from './periodo-picker.component';

/**
 * Brings the two forms of a state together: numbers from the records and strings from the select.
 * Other states, such as 6, give 0.
 */
const uso = (reservado: unknown) =>
  reservado === 1 || reservado === '1' ? 1 : reservado === 2 || reservado === '2' ? 2 : 0;

/**
 * The timeshare owner's weeks on a month calendar: a day of a week opens its reservations and the
 * choice of own use (a period and the hours) or release for rent; own use and an exchanged week
 * lead to the guest list.
 */
@Component({
  selector: 'app-check-in',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageModule,
    TryCatchComponent,
    LoadFailedComponent,
    IonContent,
    IonButton,
    IonIcon,
    IonDatetime,
    IonItem,
    IonLabel,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonAccordionGroup,
    IonAccordion,
    IonInput,
    IonProgressBar,
    DayMonthThreLettersPipe,
    HoraMinNoConvertionPipe,
    PeriodoPickerComponent,
  ],
  templateUrl: './check-in.page.html',
  styleUrl: './check-in.page.scss',
})
export class CheckInPage extends TilePage implements OnInit {
  private readonly service = inject(CheckInService);
  private readonly alerts = inject(CustomAlertService);
  private readonly now = inject(NOW);
  /**
   * Kept apart from the week loads: a tap on a day must not make a pending year answer count as
   * outdated.
   */
  private readonly anos = new LatestLoad();
  /** Only the reservations of the week tapped last are shown. */
  private readonly semanas = new LatestLoad();
  /**
   * Undefined while no such element is drawn, which is why the scroll reads it with a guard.
   */
  private readonly cartao = viewChild<ElementRef<HTMLElement>>('hospedes');
  private timer: ReturnType<typeof setTimeout> | undefined;

  readonly diasSemana = DIAS_SEMANA;
  /**
   * The title taken at construction, before the guest list replaces it; back() restores it.
   */
  readonly tituloMok = this.titulo();
  readonly date = signal(saoPauloTodayDate(this.now()));
  /** The last year answered, with its year: another year's records are never drawn. */
  private readonly ano = signal<{ ano: number; lista: PeriodoDia[] } | null>(null);
  readonly falhouAno = signal(false);
  /**
   * Empty as soon as the month shown is in another year than the held answer, so a step from
   * December 2025 to January 2026 draws no records until 2026 arrives.
   */
  readonly listAgenda = computed(() => {
    const held = this.ano();
    return held && held.ano === this.date().getFullYear() ? held.lista : [];
  });
  readonly weeks = computed(() => gridWeeks(getDaysOfMonth(this.date(), this.listAgenda())));
  readonly mes = computed(() => tituloMes(this.date()));
  readonly mesAberto = signal(false);
  readonly mesMin = wheelValue(saoPauloTodayDate(this.now())).slice(0, 7);
  /**
   * December ten years ahead: "2035-12" while the clock is in 2025.
   */
  readonly mesMax = `${new Date(this.now()).getFullYear() + 10}-12`;

  /**
   * The tapped day's record with the user's choices laid over it; reservar() sends it with the
   * hours added.
   */
  readonly reservaInfo = signal<ReservaInfo>({});
  /**
   * Separate from reservaInfo.reservado, which starts with the record's own state and so cannot
   * tell whether the user has chosen yet.
   */
  readonly usoEscolhido = signal<string | undefined>(undefined);
  readonly week = signal<PeriodoDia[]>([]);
  readonly reservas = signal<ReservaSemana[]>([]);
  readonly showSelectUso = signal(false);
  readonly showPickersPeriodo = signal(false);
  readonly dtInicioShow = signal('');
  readonly dtFimShow = signal('');
  /**
   * Both hours hold the wheel's raw value and become "HH:mm" only in the copy that is sent.
   */
  readonly horaInicio = signal('');
  readonly horaFim = signal('');
  readonly loading = signal(false);
  readonly pickerAberto = signal(false);
  readonly habilitaAgendamento = signal(false);
  readonly hospedesPage = signal(false);
  readonly confirmados = signal<Hospede[]>([]);
  /**
   * A snapshot of reservaInfo taken when the guests are loaded, so a later tap on another day does
   * not change the reservation they are saved to.
   */
  readonly periodoAtual = signal<ReservaInfo>({});
  readonly salvando = signal(false);

  readonly usoAtual = computed(() => uso(this.reservaInfo().reservado));
  readonly podeReservar = computed(() => {
    const info = this.reservaInfo();
    return (
      !!this.usoEscolhido() &&
      !!info.dtInicio &&
      !!info.dtFim &&
      !!this.horaInicio() &&
      !!this.horaFim()
    );
  });
  readonly podeSalvar = computed(() => validaTemFone(this.confirmados()) && !this.salvando());
  /**
   * The tapped day's place in its week: Saturday the 7th in a week from Thursday the 5th gives 2.
   * A day that is not found gives -1, raised to 0.
   */
  readonly diaPicker = computed(() => {
    const id = this.reservaInfo().id_edificioCalendario;
    return Math.max(
      0,
      this.week().findIndex((d) => d.id_edificioCalendario === id),
    );
  });

  constructor() {
    super();
    addIcons({ chevronBack, chevronForward, calendarOutline, syncOutline });
    // Without this the delayed scroll could still fire after the page is gone.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  ngOnInit(): void {
    if (this.opened) void this.getData();
  }

  getData(): Promise<void> {
    this.date.set(saoPauloTodayDate(this.now()));
    return this.carregarAno();
  }

  /** Asks for the year shown; only the answer of the latest request is drawn. */
  async carregarAno(): Promise<void> {
    // The year is fixed before the wait, because the user may change the month meanwhile and the
    // answer must be stored under the year it was asked for.
    const ano = this.date().getFullYear();
    const isCurrent = this.anos.begin();
    this.falhouAno.set(false);
    try {
      const lista = await this.service.getMeuPeriodo(ano);
      if (isCurrent()) this.ano.set({ ano, lista: Array.isArray(lista) ? lista : [] });
    } catch (error) {
      console.error(error);
      // The held answer is not cleared, so records already loaded for the same year stay drawn
      // beside the failure.
      if (isCurrent()) this.falhouAno.set(true);
    }
  }

  goToLastMonth(): void {
    this.mostrar(lastDayOfMonth(this.date().getFullYear(), this.date().getMonth() - 1));
  }

  /**
   * Works from year and month instead of adding a month to the date, which from 31 January would
   * overshoot February. From December the month passed is 12, which becomes January of the next
   * year.
   */
  goToNextMonth(): void {
    this.mostrar(lastDayOfMonth(this.date().getFullYear(), this.date().getMonth() + 1));
  }

  changeMonthYear(value: unknown): void {
    const chosen = fromWheelValue(value);
    // A value that yields no date leaves the month as it is.
    if (chosen) this.mostrar(lastDayOfMonth(chosen.getFullYear(), chosen.getMonth()));
  }

  verificaDataAnterior(date: Date): boolean {
    return isBeforeDay(date, saoPauloTodayDate(this.now()));
  }

  estilo(cell: CalendarDay): string {
    return reservadoStyle(cell.temEvento.reservado);
  }

  /**
   * Clears the earlier choice first, so a period or hours picked for one week never carry over to
   * another, and then branches on the kind of cell.
   */
  clickDay(cell: CalendarDay, passado: boolean): void {
    this.usoEscolhido.set(undefined);
    this.dtInicioShow.set('');
    this.dtFimShow.set('');
    this.horaInicio.set('');
    this.horaFim.set('');
    this.showPickersPeriodo.set(false);
    this.reservaInfo.update((info) => ({ ...info, ...cell.temEvento, dtInicio: '', dtFim: '' }));
    // A neighbouring month's day just turns the page to that month; it has to be tapped again
    // there to open.
    if (cell.month === 'next') return this.goToNextMonth();
    if (cell.month === 'prev') return this.goToLastMonth();
    const dia = cell.temEvento;
    // A false cor marks a day without a record; like a past day, it closes the choice of use.
    if (passado || !dia.cor) {
      this.showSelectUso.set(false);
      return;
    }
    if (dia.reservado === 6) {
      void this.showHospedes(dia.id_reserva);
      return;
    }
    this.showSelectUso.set(true);
    // The cast holds because a cell with a colour carries a full record of the list; the empty
    // record was turned away above.
    this.week.set(semanaDo(this.listAgenda(), dia as PeriodoDia));
    void this.buscarReservas(Number(dia.id_edificioCalendario));
  }

  changeReservado(value: string): void {
    this.usoEscolhido.set(value);
    this.reservaInfo.update((info) => ({ ...info, reservado: value }));
    // Only own use asks for a period. The value is a string here, so the test is against '1' and
    // not 1.
    this.showPickersPeriodo.set(value === '1');
  }

  openPicker(): void {
    if (this.week().length) this.pickerAberto.set(true);
  }

  periodoEscolhido(periodo: PeriodoEscolhido | null): void {
    this.pickerAberto.set(false);
    // Null means that no period was chosen, and the one picked before stays.
    if (!periodo) return;
    this.reservaInfo.update((info) => ({
      ...info,
      dtInicio: periodo.dtInicio,
      dtFim: periodo.dtFim,
    }));
    this.dtInicioShow.set(periodo.dtInicioShow);
    this.dtFimShow.set(periodo.dtFimShow);
  }

  /**
   * Posts the reservation, then reloads the year and, for own use, the week's reservations and the
   * guest lines. The loading flag is set before the first await, so a second tap finds it and
   * returns.
   */
  async reservar(): Promise<void> {
    if (this.loading()) return;
    const info = {
      ...this.reservaInfo(),
      horaInicio: formHour(this.horaInicio()),
      horaFim: formHour(this.horaFim()),
    };
    this.loading.set(true);
    let answer: { id_reserva: number };
    try {
      answer = await this.service.cadastraReserva(info);
    } catch (error) {
      // Released before the alert is awaited; the period and the hours are left alone for another
      // try.
      this.loading.set(false);
      const message = backendMessage(error, error instanceof Error ? error.message : '');
      await this.alerts.standardAlert(
        'Atenção',
        `Não foi possível reservar este periodo: \n${message}`,
        'fail',
      );
      return;
    }
    this.loading.set(false);
    void this.carregarAno();
    // A release for rent ends here, as it has no guests to enter. The test uses the copy that was
    // sent, not the signal, which may have changed during the request.
    if (uso(info.reservado) !== 1) return;
    void this.buscarReservas(Number(info.id_edificioCalendario));
    try {
      const linhas = await this.service.getMeuReservado(answer?.id_reserva);
      this.confirmados.set(Array.isArray(linhas) ? linhas : []);
      // The id comes from the first guest line, or from the reservation's answer when there are no
      // lines. It has to be in place before the snapshot below is taken.
      this.reservaInfo.update((i) => ({
        ...i,
        id_reserva: linhas[0]?.id_reserva ?? answer?.id_reserva,
      }));
      this.periodoAtual.set(this.reservaInfo());
      this.habilitaAgendamento.set(true);
    } catch {
      // The guest list stays closed; the reservation is made.
    }
  }

  /**
   * Opens the guests of an existing reservation. Nothing is changed before the answer, so a failed
   * load leaves the page as it was.
   */
  async showHospedes(id_reserva: number): Promise<void> {
    let linhas: Hospede[];
    try {
      linhas = await this.service.getMeuReservado(id_reserva);
    } catch {
      return;
    }
    this.habilitaAgendamento.set(true);
    // Makes the next back() return to the calendar instead of leaving the page.
    this.hospedesPage.set(true);
    this.titulo.set('Hospedes');
    this.confirmados.set(Array.isArray(linhas) ? linhas : []);
    this.reservaInfo.update((info) => ({ ...info, id_reserva }));
    this.periodoAtual.set(this.reservaInfo());
    // Drops a scroll still waiting from an earlier call; the 200 ms give the guest card time to be
    // drawn before it is looked up.
    clearTimeout(this.timer);
    this.timer = setTimeout(
      () => this.cartao()?.nativeElement.scrollIntoView?.({ behavior: 'smooth', block: 'center' }),
      200,
    );
  }

  /**
   * Builds a new list and a new line instead of writing into the old ones, so the signal sees a
   * change and podeSalvar is worked out again. A null value becomes an empty string.
   */
  editar(index: number, campo: 'nome' | 'documento' | 'fone', valor: unknown): void {
    this.confirmados.update((linhas) =>
      linhas.map((l, i) => (i === index ? { ...l, [campo]: String(valor ?? '') } : l)),
    );
  }

  async saveSignature(): Promise<void> {
    if (this.salvando()) return;
    this.salvando.set(true);
    try {
      await this.service.cadastraHospedes(this.confirmados(), this.periodoAtual());
      // Reached only when the save succeeded; after a failure the list stays open with what was
      // typed.
      this.closeAgenda();
    } catch (error) {
      console.error(error);
    } finally {
      this.salvando.set(false);
    }
  }

  closeAgenda(): void {
    this.habilitaAgendamento.set(false);
  }

  override back(): void {
    if (this.hospedesPage()) {
      this.titulo.set(this.tituloMok);
      this.hospedesPage.set(false);
      this.habilitaAgendamento.set(false);
      return;
    }
    super.back();
  }

  /**
   * The date must be set first, since carregarAno() reads the year from it. The year is asked for
   * again even when it stays the same, and the held records are drawn meanwhile.
   */
  private mostrar(date: Date): void {
    this.date.set(date);
    void this.carregarAno();
  }

  private async buscarReservas(id_edificioCalendario: number): Promise<void> {
    const isCurrent = this.semanas.begin();
    try {
      const reservas = await this.service.getReservas(id_edificioCalendario);
      // An answer for a week tapped earlier is dropped, even when it arrives last.
      if (isCurrent()) this.reservas.set(Array.isArray(reservas) ? reservas : []);
    } catch {
      // Logged by the service; the panel keeps what it had.
    }
  }
}
