/*
 * Shows one space's hourly slots, either for the day picked on a strip of weeks or as one virtual
 * list of the loaded days, and lets the user book or cancel them. The space arrives in the
 * navigation state. `AgendaMeses` holds the days in signals from which both views are computed, so
 * a month that arrives or a slot patched after a booking reaches both. Swiping the strip forward
 * and reaching the end of the list draw months from the same queue.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  inject,
  Injector,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { list, listOutline } from 'ionicons/icons';
import { RoutedPage } from '../../../core/menu/tile-page';
import { NOW } from '../../../core/util/clock';
import { saoPauloTodayDate } from '../../../core/util/time';
import { SwiperDirective, SwiperElement } from '../../../shared/directives/swiper.directive';
import { HeaderPageModule } from '../../../shared/header-page/header-page.component';
import { LoadFailedComponent } from '../../../shared/load-failed/load-failed.component';
import { DataExtensoPipe, MesAnoPipe } from '../../../shared/pipes/date.pipes';
import { TryCatchComponent } from '../../../shared/try-catch/try-catch.component';
import {
  DiaAgendaRotativa,
  HorarioRotativo,
  ReservaRotativaService,
} from '../../services/reserva-rotativa.service';
import { Espaco } from '../../services/reservas.records';
import { HorarioItemComponent } from '../horario-item.component';
import { corHorario, fotmatDate, PerguntaHorario } from '../horarios';
import { AgendaMeses } from './agenda-meses';
import {
  chaveDia,
  estilosMeses,
  MonthLabel,
  primeirasSemanas,
  proximaSemana,
  WeekStripDay,
} from './faixa-semanas';

/** A row of the list view: a day's heading or one of its slots. */
export type LinhaAgenda =
  | { tipo: 'dia'; dia: DiaAgendaRotativa }
  | { tipo: 'horario'; dia: DiaAgendaRotativa; slot: HorarioRotativo; index: number };

/**
 * Row height in pixels. `changeDisplayStyle` divides the scroll offset by it to find the top row,
 * so it has to match the height the rows really take.
 */
export const ALTURA_LINHA = 52;

/**
 * The hourly slots of a rotating space (the `quadrivo` back end) on a strip of weeks that grows
 * as it is swiped, in a day view or a list of every day loaded.
 */
@Component({
  selector: 'app-reserva-rotativa-ambiente',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    HeaderPageModule,
    TryCatchComponent,
    LoadFailedComponent,
    IonContent,
    IonButton,
    IonIcon,
    IonList,
    IonSkeletonText,
    SwiperDirective,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    DataExtensoPipe,
    MesAnoPipe,
    NgTemplateOutlet,
    HorarioItemComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './reserva-rotativa-ambiente.page.html',
  styleUrls: ['../horarios.scss', './reserva-rotativa-ambiente.page.scss'],
})
export class ReservaRotativaAmbientePage extends RoutedPage<{ espaco: Espaco }> implements OnInit {
  private readonly service = inject(ReservaRotativaService);
  private readonly injector = inject(Injector);
  /**
   * Calls `inject` in its own fields, so it must be created in an injection context such as this
   * initializer.
   */
  private readonly pergunta = new PerguntaHorario();
  private readonly strip = viewChild<ElementRef<SwiperElement>>('strip');
  private readonly body = viewChild<ElementRef<SwiperElement>>('body');
  private readonly lista = viewChild(CdkVirtualScrollViewport);
  protected override backUrl = 'home/condominio/reserva-rotativa';

  /**
   * Without a space in the state an empty one lets the fields below be built; the constructor then
   * calls `failOpening` and `ngOnInit` loads nothing.
   */
  readonly espaco = this.state.espaco ?? new Espaco();
  /**
   * Read once: the strip's offsets and the agenda's first month both count from this day, so they
   * must share one value even if midnight passes. It has to stay above the fields that use it.
   */
  readonly toDay = saoPauloTodayDate(inject(NOW)());
  readonly agenda = new AgendaMeses(
    (mesAno) =>
      this.service.buscaAgendamentosIntervaloReservaRotativa(this.espaco.id_localEvento, mesAno),
    this.toDay,
  );
  private readonly inicio = primeirasSemanas(this.toDay);
  /**
   * Offset from `toDay` of the first day not on the strip yet; each added week moves it on by 7.
   */
  private daysMok = this.inicio.daysMok;
  readonly weeks = signal<WeekStripDay[][]>(this.inicio.weeks);
  readonly months = signal<MonthLabel[]>(this.inicio.months);
  readonly selecionado = signal(chaveDia(this.toDay));
  /**
   * Undefined until the month of the selected day has loaded, or when that month holds no record
   * for it.
   */
  readonly agendaDay = computed(() => this.agenda.porChave().get(this.selecionado()));
  readonly listStyle = signal(false);
  /**
   * Flattens days into rows, the heading first: a day with 3 slots gives 4 rows. `index` is the
   * slot's place within its own day, which is what `AgendaMeses.atualiza` expects, not its place
   * in the list.
   */
  readonly linhas = computed(() =>
    this.agenda
      .dias()
      .flatMap((dia): LinhaAgenda[] => [
        { tipo: 'dia', dia },
        ...dia.agenda.map((slot, index) => ({ tipo: 'horario' as const, dia, slot, index })),
      ]),
  );
  readonly alturaLinha = ALTURA_LINHA;
  readonly stripConfig = { slidesPerView: 1 };
  /**
   * Dragging is off, so the visible slide changes through `changeDisplayStyle` and stays in step
   * with `listStyle`.
   */
  readonly bodyConfig = { effect: 'fade', fadeEffect: { crossFade: true }, allowTouchMove: false };

  constructor() {
    super();
    addIcons({ list, listOutline });
    if (!this.state.espaco) this.failOpening();
  }

  ngOnInit(): void {
    // The labels start with zero width; without this none would show before the first swipe.
    this.slideFunc(0);
    if (this.state.espaco) void this.getData();
  }

  getData(): Promise<void> {
    return this.agenda.primeiro();
  }

  /** A tap on a strip day: it becomes the day shown, unless it lies before today. */
  listStyleDaySelect(weekIndex: number, dayIndex: number): void {
    const day = this.weeks()[weekIndex]?.[dayIndex];
    if (!day || day.disabled) return;
    // Every day is copied with a fresh `current`, which clears the previous choice wherever it was
    // on the strip.
    this.weeks.update((weeks) =>
      weeks.map((week, w) =>
        week.map((d, i) => ({ ...d, current: w === weekIndex && i === dayIndex })),
      ),
    );
    // This key is what switches the day view, since `agendaDay` looks it up among the loaded days.
    this.selecionado.set(chaveDia(day.dateObj));
  }

  /** Sizes the month labels for the week at `index`. */
  slideFunc(index: number): void {
    const week = this.weeks()[index];
    if (!week) return;
    // One style per label in the order of `months`, so labels with no day in this week shrink to
    // zero width.
    const styles = estilosMeses(week, this.months().length);
    this.months.update((months) => months.map((m, i) => ({ ...m, style: styles[i]! })));
  }

  /** A forward swipe: grows the strip when it reaches its second to last week. */
  avancou(): void {
    const index = this.strip()?.nativeElement.swiper?.activeIndex ?? 0;
    this.slideCalendarWeekFunc(index);
    this.slideFunc(index);
  }

  /**
   * A backward swipe adds no week; only the month labels follow it.
   */
  voltou(): void {
    this.slideFunc(this.strip()?.nativeElement.swiper?.activeIndex ?? 0);
  }

  /**
   * Adds a week while one is still ahead: with 3 weeks it acts at index 1, with 4 at index 2.
   * Comparing for equality means that swiping again over earlier weeks adds nothing.
   */
  slideCalendarWeekFunc(activeIndex: number): void {
    if (activeIndex !== this.weeks().length - 2) return;
    // `proximaSemana` pushes labels into the array it gets; pushing into the signal's own array
    // would change its value without notifying anyone.
    const months = [...this.months()];
    const { week, daysMok } = proximaSemana(this.toDay, this.daysMok, months);
    // `proximo` moves the last asked month on before it waits for the answer, so in the week of 28
    // September to 4 October only the 1st asks for October and the 2nd to 4th find it already
    // asked. When a failed month is queued, that one is asked first and the next day of the week
    // tries again.
    for (const day of week) if (this.agenda.precisa(day.dateObj)) void this.agenda.proximo(false);
    this.daysMok = daysMok;
    this.months.set(months);
    this.weeks.update((weeks) => [...weeks, week]);
    // Swiper can count the new slide only once it is in the DOM. The injector is passed because
    // this runs from an event, outside an injection context.
    afterNextRender(() => this.strip()?.nativeElement.swiper?.update(), {
      injector: this.injector,
    });
  }

  changeDisplayStyle(): void {
    this.listStyle.update((v) => !v);
    // Slide 0 holds the day view and slide 1 the list.
    this.body()?.nativeElement.swiper?.slideTo(this.listStyle() ? 1 : 0);
    afterNextRender(
      () => {
        if (!this.listStyle()) {
          this.strip()?.nativeElement.swiper?.update();
          return;
        }
        // The list was measured while hidden: it takes its real height now, and a list that
        // ends inside it asks for the next month at once.
        const lista = this.lista();
        lista?.checkViewportSize();
        // Turns the offset into the index of the top row: 520 px / 52 is row 10.
        this.fimDaLista(Math.floor((lista?.measureScrollOffset('top') ?? 0) / ALTURA_LINHA));
      },
      { injector: this.injector },
    );
  }

  /** The list view reached its end: the next month, with the placeholder. */
  fimDaLista(index: number): void {
    // A scroll report that comes while the list is hidden or a placeholder load is running must
    // not take another month from the queue.
    if (!this.listStyle() || this.agenda.loading()) return;
    // Asks 30 rows ahead: with 100 rows, from index 70 on. A list of fewer than 30 rows asks
    // straight away.
    if (index + 30 >= this.linhas().length) void this.agenda.proximo();
  }

  cor(slot: HorarioRotativo): string {
    return corHorario(slot, this.pergunta.usuarioId());
  }

  /**
   * Both questions carry the same title, as `perguntar` picks one by the slot's owner. Its last
   * callback runs only after the request has succeeded, so a refused booking or cancel leaves the
   * agenda untouched.
   */
  newClickHour(slot: HorarioRotativo, dia: DiaAgendaRotativa, index: number): void {
    const titulo = `${fotmatDate(dia.data)} ${slot.hora}`;
    void this.pergunta.perguntar(
      slot,
      { cancelar: titulo, reservar: titulo },
      {
        cancelar: () => this.service.cancelarReservaRotativa(slot.id_reservaHora),
        reservar: () =>
          this.service.cadastraReservaRotativaAzure(
            dia.data,
            slot.hora,
            this.espaco.id_localEvento,
          ),
      },
      (cancelado, answer) => {
        // The slot is emptied in place instead of reloading the month; with `oc` and the holder's
        // id at 0 it no longer counts as another user's.
        if (cancelado) {
          this.agenda.atualiza(dia.data, index, {
            id_reservaHora: 0,
            id_usuario: 0,
            breve: '',
            oc: 0,
          });
        } else if (Array.isArray(answer) && answer[0]) {
          // The first record of the answer is laid over the slot, so fields it lacks keep their
          // value. Any other answer leaves the slot as it was.
          this.agenda.atualiza(dia.data, index, answer[0] as Partial<HorarioRotativo>);
        }
      },
    );
  }

  /**
   * Built from date and hour rather than object identity, because `atualiza` replaces the day and
   * slot objects; a patched slot keeps its key and the list can keep its row.
   */
  trackLinha(_: number, linha: LinhaAgenda): string {
    return linha.tipo === 'dia' ? linha.dia.data : `${linha.dia.data} ${linha.slot.hora}`;
  }
}
