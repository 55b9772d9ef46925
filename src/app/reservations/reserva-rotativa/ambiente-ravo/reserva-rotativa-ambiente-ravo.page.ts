/*
 * Shows one day of a space's hourly slots and lets the user book or cancel them. `pedido` is the
 * day the user has stepped to and `viewDate` the day displayed; they differ while another month is
 * loading. `step` moves the view at once when the month is held, and otherwise has `carregar`
 * fetch it. `agendado` picks the displayed day's record from the single month kept. A run outdated
 * by a newer one leaves the page's state alone.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { RoutedPage } from '../../../core/menu/tile-page';
import { NOW } from '../../../core/util/clock';
import { LatestLoad } from '../../../core/util/latest-load';
import { isBeforeDay } from '../../../core/util/month-grid';
import { saoPauloTodayDate } from '../../../core/util/time';
import { HeaderPageModule } from '../../../shared/header-page/header-page.component';
import { LoadFailedComponent } from '../../../shared/load-failed/load-failed.component';
import { DataExtensoPipe } from '../../../shared/pipes/date.pipes';
import { TryCatchComponent } from '../../../shared/try-catch/try-catch.component';
import {
  DiaAgendaRotativa,
  HorarioRotativo,
  ReservaRotativaService,
} from '../../services/reserva-rotativa.service';
import { Espaco } from '../../services/reservas.records';
import { HorarioItemComponent } from '../horario-item.component';
import { corHorario, diaRavo, mesAnoDe, PerguntaHorario } from '../horarios';

const mesDe = (date: Date) => mesAnoDe(date);
/**
 * The `Date` constructor carries days over month ends: 31 May plus 1 is day 32 of May, which
 * becomes 1 June. Counting calendar days also avoids drift where a day does not last 24 hours.
 */
const maisDias = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/**
 * The hourly slots of a rotating space one day at a time (the `vexa` back end), from today on:
 * stepping inside the month loaded asks nothing, into another month asks for that month once,
 * and the view shows the last day asked when its month has come.
 */
@Component({
  selector: 'app-reserva-rotativa-ambiente-ravo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageModule,
    TryCatchComponent,
    IonSkeletonText,
    LoadFailedComponent,
    IonContent,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    DataExtensoPipe,
    HorarioItemComponent,
  ],
  templateUrl: './reserva-rotativa-ambiente-ravo.page.html',
  styleUrl: '../horarios.scss',
})
export class ReservaRotativaAmbienteRavoPage
  extends RoutedPage<{ espaco: Espaco }>
  implements OnInit
{
  private readonly service = inject(ReservaRotativaService);
  private readonly now = inject(NOW);
  private readonly loads = new LatestLoad();
  private readonly pergunta = new PerguntaHorario();
  protected override backUrl = 'home/condominio/reserva-rotativa';

  /**
   * The empty space keeps the fields usable when the page opens without state; the constructor
   * then reports the failed opening and `ngOnInit` requests nothing.
   */
  readonly espaco = this.state.espaco ?? new Espaco();
  /**
   * Read once, so the lower limit stays the day on which the page was created.
   */
  private readonly today = saoPauloTodayDate(this.now());
  readonly viewDate = signal(this.today);
  /** The day asked last: the view follows it once its month is loaded. */
  private readonly pedido = signal(this.today);
  /** The month loaded: "MM/YYYY" and its days, the record of day d at d − 1. */
  readonly monthAgendadoMok = signal<{ mes: string; dias: DiaAgendaRotativa[] } | null>(null);
  /**
   * The month being requested, or null when none is; `step` uses it to avoid asking for the same
   * month twice.
   */
  private emCurso: string | null = null;
  readonly carregando = signal(false);
  readonly espera = [0, 1, 2, 3, 4, 5];
  readonly falhou = signal(false);
  readonly previousDate = computed(() => isBeforeDay(this.today, this.viewDate()));
  readonly agendado = computed(() => {
    const mes = this.monthAgendadoMok();
    const date = this.viewDate();
    // A day outside the month held has no record to show, and without this check its number would
    // pick the same day of the wrong month.
    if (!mes || mes.mes !== mesDe(date)) return null;
    return mes.dias[date.getDate() - 1] ?? null;
  });

  constructor() {
    super();
    addIcons({ chevronBack, chevronForward });
    if (!this.state.espaco) this.failOpening();
  }

  ngOnInit(): void {
    if (this.state.espaco) void this.carregar(this.viewDate());
  }

  /** The month of the day shown, again (after a booking or a cancel). */
  getData(): Promise<void> {
    return this.carregar(this.viewDate());
  }

  next(): void {
    // Counts from the day asked, not the day shown, so quick taps add up while a month loads:
    // three taps from 31 May reach 3 June.
    this.step(maisDias(this.pedido(), 1));
  }

  previous(): void {
    if (!isBeforeDay(this.today, this.pedido())) return;
    this.step(maisDias(this.pedido(), -1));
  }

  /** Tries the failed step again. */
  tentarNovamente(): void {
    void this.carregar(this.pedido());
  }

  cor(slot: HorarioRotativo): string {
    return corHorario(slot, this.pergunta.usuarioId());
  }

  clickHour(slot: HorarioRotativo): void {
    // Fixed at the tap, so the question and the request name the same day even if the view moves
    // on before the user answers.
    const dia = diaRavo(this.viewDate());
    const id = this.espaco.id_localEvento;
    void this.pergunta.perguntar(
      slot,
      { cancelar: `${dia} ${slot.hora}`, reservar: `${dia}  ${slot.hora}` },
      {
        cancelar: () => this.service.cancelarReservaRotativa(slot.id_reservaHora),
        reservar: () => this.service.cadastraReservaRotativa(dia, slot.hora, id),
      },
      () => void this.getData(),
    );
  }

  private step(date: Date): void {
    this.pedido.set(date);
    if (this.monthAgendadoMok()?.mes === mesDe(date)) {
      // An answer still on its way would replace this month and move the view, as when the user
      // steps to June and straight back to May.
      this.loads.drop();
      // The dropped run no longer counts as current and skips its own clean-up, so both loading
      // marks are reset here.
      this.emCurso = null;
      this.carregando.set(false);
      this.viewDate.set(date);
      return;
    }
    // When this month is already on its way, moving `pedido` is enough, because `carregar` reads
    // it once the answer is in.
    if (this.emCurso !== mesDe(date)) void this.carregar(date);
  }

  private async carregar(date: Date): Promise<void> {
    const mes = mesDe(date);
    const isCurrent = this.loads.begin();
    this.emCurso = mes;
    this.carregando.set(true);
    this.falhou.set(false);
    try {
      const dias = await this.service.buscaAgendamentosIntervaloReservaRotativa(
        this.espaco.id_localEvento,
        mes,
      );
      if (!isCurrent()) return;
      // An answer that is not an array counts as a month without records, which makes `agendado`
      // null.
      this.monthAgendadoMok.set({ mes, dias: Array.isArray(dias) ? dias : [] });
      // Takes the day asked by now, not the `date` argument, since the user may have stepped
      // further during the request.
      this.viewDate.set(this.pedido());
    } catch (error) {
      console.error(error);
      if (!isCurrent()) return;
      this.falhou.set(true);
      // Puts the day asked back on the day still shown, so the next step counts from what the user
      // sees.
      this.pedido.set(this.viewDate());
    } finally {
      // An outdated run must not clear the marks, as they now belong to the newer request.
      if (isCurrent()) {
        this.emCurso = null;
        this.carregando.set(false);
      }
    }
  }
}
