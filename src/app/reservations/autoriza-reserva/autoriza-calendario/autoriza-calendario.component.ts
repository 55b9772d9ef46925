import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  output,
} from '@angular/core';
import { gridWeeks } from '../../../core/util/month-grid';
import { GradeMesComponent } from '../../calendario/grade-mes.component';
import { DiaAutoriza, diasAutoriza, janelaSindico } from '../../calendario/calendario-reservas';
import { MesReservas } from '../../calendario/mes-reservas';
import { AgendamentoEspaco, Espaco } from '../../services/reservas.records';
import { ReservasService } from '../../services/reservas.service';
import { BeforeBadgeValueDirective } from './before-badge-value.directive';

/** A day with bookings tapped in the manager's grid: the day and its bookings. */
export interface DiaComReservas {
  next: true;
  date: Date;
  listAgenda: AgendamentoEspaco[];
}

export const DIAS_SEMANA_SINDICO = ['DOM', 'SEG', 'TER', 'QUA', 'QUIN', 'SEX', 'SAB'] as const;

/**
 * The manager's month of one space: each day's number of bookings in a red badge (every status
 * counts), past days of the month tappable too, months from now to 1800 days on.
 */
@Component({
  selector: 'app-autoriza-calendario-component',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GradeMesComponent, BeforeBadgeValueDirective],
  templateUrl: './autoriza-calendario.component.html',
  styleUrls: ['../../calendario/grade.scss', './autoriza-calendario.component.scss'],
})
export class AutorizaCalendarioComponent extends MesReservas implements OnInit {
  readonly espaco = input<Espaco>(new Espaco());
  readonly clickDayEvent = output<DiaComReservas>();

  private readonly service = inject(ReservasService);

  readonly diasSemana = DIAS_SEMANA_SINDICO;
  readonly weeks = computed(() => {
    const date = this.date();
    return gridWeeks(diasAutoriza(date.getFullYear(), date.getMonth(), this.grupos()));
  });

  constructor() {
    super();
    const { minDate, maxDate } = janelaSindico(new Date(this.now()));
    this.minDate.set(minDate);
    this.maxDate.set(maxDate);
  }

  ngOnInit(): void {
    void this.getDaysOfMonth();
  }

  protected buscar(data1: string, data2: string): Promise<AgendamentoEspaco[]> {
    return this.service.buscaReservaSindico({
      id_localEvento: this.espaco().id_localEvento,
      data1,
      data2,
    });
  }

  /** Unavailable: a past day, or a day of another month. */
  indisponivel(cell: DiaAutoriza): boolean {
    return cell.dataIndisponivel || this.verificaDataAnterior(cell.fullDate);
  }

  clickDay(cell: DiaAutoriza): void {
    if (Array.isArray(cell.eventos) && cell.eventos.length > 0) {
      this.clickDayEvent.emit({ next: true, date: cell.fullDate, listAgenda: cell.eventos });
    }
  }
}
