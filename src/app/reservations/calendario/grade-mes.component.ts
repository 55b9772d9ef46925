import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChild,
  input,
  TemplateRef,
} from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { GridDay, showsWeek6 } from '../../core/util/month-grid';
import { LoadFailedComponent } from '../../shared/load-failed/load-failed.component';
import { CabecalhoMesComponent } from './cabecalho-mes.component';
import { MesReservas } from './mes-reservas';

/**
 * A month grid of the bookings: the month line, the weekday heads and five rows (a sixth when it
 * holds days of the month), placeholders while the month loads, the other months' days hidden,
 * each day of the month drawn by the page's own cell template, and a failed load's retry.
 */
@Component({
  selector: 'app-grade-mes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, IonSkeletonText, LoadFailedComponent, CabecalhoMesComponent],
  template: `
    <app-cabecalho-mes
      [date]="mes().date()"
      [minDate]="mes().minDate()"
      [maxDate]="mes().maxDate()"
      [anteriorOff]="mes().anteriorOff()"
      [proximoOff]="mes().proximoOff()"
      (anterior)="mes().goToLastMonth()"
      (proximo)="mes().goToNextMonth()"
      (escolhido)="mes().changeMonthYear($event)"
    />
    <div class="grade" [attr.aria-busy]="mes().loadingCalendar()">
      <div class="semana dias-semana" aria-hidden="true">
        @for (dia of diasSemana(); track dia) {
          <span>{{ dia }}</span>
        }
      </div>
      @for (week of weeks(); track $index; let row = $index) {
        @if (row < 5 || week6()) {
          <div class="semana">
            @for (cell of week; track cell.fullDate.getTime()) {
              @if (mes().loadingCalendar() && row < 5) {
                <span class="dia"><ion-skeleton-text [animated]="true" /></span>
              } @else if (cell.month !== 'this') {
                <span class="dia fora" aria-hidden="true">{{ cell.day }}</span>
              } @else {
                <ng-container *ngTemplateOutlet="celula(); context: { $implicit: cell }" />
              }
            }
          </div>
        }
      }
    </div>
    @if (mes().falhou()) {
      <app-load-failed (tentar)="mes().getDaysOfMonth()" />
    }
  `,
  styleUrl: './grade.scss',
  host: { style: 'display: block' },
})
export class GradeMesComponent {
  readonly mes = input.required<MesReservas>();
  readonly weeks = input.required<GridDay[][]>();
  readonly diasSemana = input.required<readonly string[]>();
  /** Draws one day of the month shown (the cell is its implicit value). */
  readonly celula = contentChild.required(TemplateRef);
  readonly week6 = computed(() => showsWeek6(this.weeks()[5] ?? []));
}
