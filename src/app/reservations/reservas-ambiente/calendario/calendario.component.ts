import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  output,
} from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { gridWeeks } from '../../../core/util/month-grid';
import { GradeMesComponent } from '../../calendario/grade-mes.component';
import { DiaCalendario, diasCalendario, janelaReserva } from '../../calendario/calendario-reservas';
import { MesReservas } from '../../calendario/mes-reservas';
import { AgendamentoEspaco, Espaco } from '../../services/reservas.records';
import { ReservasService } from '../../services/reservas.service';
import { DinheiroPipe } from '../../../shared/pipes/dinheiro.pipe';

/** A bookable day tapped: the day at local midnight and its bookings (0 when none). */
export interface DiaEscolhido {
  next: true;
  date: Date;
  listAgenda: AgendamentoEspaco[] | 0;
}

export const DIAS_SEMANA = ['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SAB'] as const;

/**
 * One month of a space: its days from Sunday, booked days pinned, past and unavailable days
 * greyed, months chosen inside the space's booking window; a tapped bookable day goes to the page.
 */
@Component({
  selector: 'app-calendario-component',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DinheiroPipe, GradeMesComponent],
  templateUrl: './calendario.component.html',
  styleUrls: ['../../calendario/grade.scss', './calendario.component.scss'],
})
export class CalendarioComponent extends MesReservas implements OnInit {
  readonly espaco = input.required<Espaco>();
  readonly clickDayEvent = output<DiaEscolhido>();

  private readonly service = inject(ReservasService);
  private readonly toasts = inject(ToastController);

  readonly diasSemana = DIAS_SEMANA;
  readonly weeks = computed(() => {
    const date = this.date();
    return gridWeeks(diasCalendario(date.getFullYear(), date.getMonth(), this.grupos()));
  });

  ngOnInit(): void {
    const { minDate, maxDate } = janelaReserva(this.espaco(), new Date(this.now()));
    this.minDate.set(minDate);
    this.maxDate.set(maxDate);
    void this.getDaysOfMonth();
  }

  protected buscar(data1: string, data2: string): Promise<AgendamentoEspaco[]> {
    return this.service.buscaAgendamentosIntervalo(this.espaco().id_localEvento, data1, data2);
  }

  /** Greyed: a past day, or a day one of whose bookings is marked unavailable. */
  cinza(cell: DiaCalendario): boolean {
    return this.verificaDataAnterior(cell.fullDate) || cell.dataIndisponivel;
  }

  clickDay(cell: DiaCalendario): void {
    if (cell.month !== 'this') return;
    if (cell.dataIndisponivel) {
      void this.toast('Data indisponível para reserva');
      return;
    }
    if (this.verificaDataAnterior(cell.fullDate)) return;
    this.clickDayEvent.emit({ next: true, date: cell.fullDate, listAgenda: cell.temEvento || 0 });
  }

  private async toast(message: string): Promise<void> {
    try {
      await (await this.toasts.create({ message, duration: 2000 })).present();
    } catch (error) {
      console.error(error);
    }
  }
}
