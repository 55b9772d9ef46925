/*
 * Joins the month calendar and the day's booking form as two slides of one page. The space and the
 * user's role come from the navigation state. Events from the children meet in pageControl: a
 * chosen day fills listAgenda and selectedDate and shows slide 1, a back event returns to slide 0,
 * and a refresh reloads the month. Whether the day already holds the user's own booking decides if
 * the form starts open or closed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { chevronBack, chevronDown, chevronForward, chevronUp } from 'ionicons/icons';
import { RoutedPage } from '../../core/menu/tile-page';
import { StatusBarAdapter } from '../../core/platform/screen';
import { UsuarioService } from '../../core/session/usuario.service';
import { SwiperDirective, SwiperElement } from '../../shared/directives/swiper.directive';
import { DataExtensoPipe } from '../../shared/pipes/date.pipes';
import { TryCatchComponent } from '../../shared/try-catch/try-catch.component';
import { EventoLista, ReservasEventosModule } from '../reservas-eventos/reservas-eventos.component';
import { AgendamentoEspaco, Espaco } from '../services/reservas.records';
import { ReservasService } from '../services/reservas.service';
import { CadastroComponent } from './cadastro/cadastro.component';
import { CalendarioComponent, DiaEscolhido } from './calendario/calendario.component';

/** The state the spaces page opens the booking page with. */
export interface ReservasAmbienteState {
  espaco: Espaco;
  isAdm: boolean;
}

/** Whether one of the day's bookings is the user's own. */
export function checkReservaEfetuada(listAgenda: AgendamentoEspaco[] | 0): boolean {
  return Array.isArray(listAgenda) && listAgenda.some((row) => !!row.reservaPropria);
}

/**
 * One space under its picture: the month calendar on the first slide; the chosen day with the
 * booking form and the day's bookings on the second. Residents and doormen alike; a doorman books
 * for a unit.
 */
@Component({
  selector: 'app-reservas-ambiente',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TryCatchComponent,
    IonContent,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    SwiperDirective,
    DataExtensoPipe,
    CalendarioComponent,
    CadastroComponent,
    ReservasEventosModule,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './reservas-ambiente.page.html',
  styleUrl: './reservas-ambiente.page.scss',
})
export class ReservasAmbientePage extends RoutedPage<ReservasAmbienteState> {
  private readonly usuarioService = inject(UsuarioService);
  private readonly service = inject(ReservasService);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly slider = viewChild<ElementRef<SwiperElement>>('slider');
  private readonly calendario = viewChild(CalendarioComponent);

  /**
   * The empty Espaco keeps the field initialisers below working when the page opens without state;
   * the constructor then calls failOpening.
   */
  readonly espaco = this.state.espaco ?? new Espaco();
  /**
   * Compared with true, so a missing flag gives the resident's view.
   */
  readonly porteiroRoute = this.state.isAdm === true;
  /**
   * Swiping is off, so that the `slide` signal and the visible slide change together through
   * showSlide.
   */
  readonly sliderConfig = { allowTouchMove: false };
  readonly slide = signal(0);
  readonly listAgenda = signal<AgendamentoEspaco[] | 0>(0);
  readonly selectedDate = signal(new Date());
  readonly usuarioJaReservou = signal(false);
  /** The form of the day: "accordion" open, undefined closed. */
  readonly formulario = signal<string | undefined>('accordion');
  readonly showUnidades = this.porteiroRoute || !!this.espaco.visualizarReservas;

  constructor() {
    super();
    addIcons({ chevronBack, chevronForward, chevronUp, chevronDown });
    // A failure to restyle the status bar is logged and does not stop the page from opening.
    if (!this.state.espaco) this.failOpening();
    else void this.statusBar.setDarkStyle().catch((e: unknown) => console.error(e));
  }

  /** The picture: the space's own for `quadrivo` users with a stored picture, else the placeholder. */
  foto(): string | null {
    const quadrivo = !!this.usuarioService.getUsuario()?.quadrivo;
    return quadrivo && this.espaco.urlArquivo && this.espaco.urlImage ? this.espaco.urlImage : null;
  }

  temReservas(): boolean {
    const list = this.listAgenda();
    return Array.isArray(list) && list.length > 0;
  }

  listaDoDia(): AgendamentoEspaco[] {
    const list = this.listAgenda();
    return Array.isArray(list) ? list : [];
  }

  /**
   * The refresh test stands apart from the other two because one event can carry both flags: {
   * back: true, refresh: true } returns to the calendar and reloads it, while refresh: false just
   * returns.
   */
  pageControl(event: DiaEscolhido | EventoLista): void {
    if ('next' in event && event.next) {
      this.listAgenda.set(event.listAgenda);
      this.selectedDate.set(event.date);
      // Needs the new listAgenda already set, as it reads the signal to find an own booking.
      this.recalcular();
      this.showSlide(1);
    } else if ('back' in event && event.back) {
      this.voltarAoCalendario();
    }
    if ('refresh' in event && event.refresh) {
      // Reloads the month on display, whichever one that is; skipped if the calendar is not
      // rendered.
      void this.calendario()?.getDaysOfMonth();
      if (this.usuarioService.getUsuario()?.quadrivo) this.service.setData(true);
    }
  }

  /** After a cancel in the day's list: the list has lost the booking. */
  cancelado(event: EventoLista): void {
    this.pageControl(event);
    // Runs after pageControl, whose back branch resets the same two signals; the values worked out
    // from the list must win.
    this.recalcular();
    // A signal ignores a set to the same reference, so an array changed in place needs a copy
    // before temReservas and listaDoDia are read afresh by the template.
    this.listAgenda.update((list) => (Array.isArray(list) ? [...list] : list));
  }

  /**
   * Opens the form again on a day where recalcular closed it because of an own booking.
   */
  novaReserva(): void {
    this.formulario.set('accordion');
  }

  /**
   * From the second slide, back means the calendar; from the first it leaves the page for the list
   * matching the role.
   */
  override back(): void {
    if (this.slide() === 1) {
      this.voltarAoCalendario();
      return;
    }
    void this.navController.navigateBack(
      this.porteiroRoute ? 'home/porteiro/reservas' : 'home/condominio/reservas',
    );
  }

  ionViewWillLeave(): void {
    void this.statusBar.setLightStyle().catch((e: unknown) => console.error(e));
  }

  /**
   * Restores the defaults, so the next day does not start from this one's state; listAgenda and
   * selectedDate stay until another day is chosen.
   */
  private voltarAoCalendario(): void {
    this.showSlide(0);
    this.formulario.set('accordion');
    this.usuarioJaReservou.set(false);
  }

  /**
   * An own booking on the day closes the form; without one it is open.
   */
  private recalcular(): void {
    const reservou = checkReservaEfetuada(this.listAgenda());
    this.usuarioJaReservou.set(reservou);
    this.formulario.set(reservou ? undefined : 'accordion');
  }

  /**
   * The signal is set even when the swiper element is not ready, in which case slideTo is skipped.
   */
  private showSlide(index: number): void {
    this.slide.set(index);
    this.slider()?.nativeElement.swiper?.slideTo(index);
  }
}
