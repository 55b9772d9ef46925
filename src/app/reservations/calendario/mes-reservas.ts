import { computed, Directive, inject, signal } from '@angular/core';
import { NOW } from '../../core/util/clock';
import { LatestLoad } from '../../core/util/latest-load';
import { isBeforeDay } from '../../core/util/month-grid';
import { saoPauloTodayDate } from '../../core/util/time';
import { AgendamentoEspaco } from '../services/reservas.records';
import {
  anteriorDesabilitado,
  intervaloDoMes,
  mesAnterior,
  porDia,
  proximoDesabilitado,
  proximoMes,
} from './calendario-reservas';

/**
 * What the two month grids of the bookings share: the month shown, its window, the arrows and the
 * month choice, and the load of the month's bookings, of which only the latest answer is drawn.
 * A failed load draws the month without bookings and offers to try again.
 */
@Directive()
export abstract class MesReservas {
  protected readonly now = inject(NOW);
  private readonly loads = new LatestLoad();

  readonly date = signal(saoPauloTodayDate(this.now()));
  readonly minDate = signal(new Date(this.now()));
  readonly maxDate = signal(new Date(this.now()));
  readonly loadingCalendar = signal(false);
  readonly falhou = signal(false);
  /** The month's bookings by day of the month. */
  protected readonly grupos = signal(new Map<number, AgendamentoEspaco[]>());
  readonly anteriorOff = computed(() => anteriorDesabilitado(this.date(), this.minDate()));
  readonly proximoOff = computed(() => proximoDesabilitado(this.date(), this.maxDate()));

  /** The bookings between the first and the last day of the month shown. */
  protected abstract buscar(data1: string, data2: string): Promise<AgendamentoEspaco[]>;

  /** Rebuilds the month shown, loading its bookings again. */
  async getDaysOfMonth(): Promise<void> {
    const isCurrent = this.loads.begin();
    const { data1, data2 } = intervaloDoMes(this.date());
    this.loadingCalendar.set(true);
    this.falhou.set(false);
    this.grupos.set(new Map());
    try {
      const rows = await this.buscar(data1, data2);
      if (isCurrent()) this.grupos.set(porDia(Array.isArray(rows) ? rows : []));
    } catch (error) {
      console.error(error);
      if (isCurrent()) this.falhou.set(true);
    } finally {
      if (isCurrent()) this.loadingCalendar.set(false);
    }
  }

  /** The month before, unless it lies before the current month. */
  goToLastMonth(): void {
    const date = mesAnterior(this.date(), saoPauloTodayDate(this.now()));
    if (date) this.show(date);
  }

  goToNextMonth(): void {
    this.show(proximoMes(this.date()));
  }

  changeMonthYear(date: Date): void {
    this.show(date);
  }

  verificaDataAnterior(date: Date): boolean {
    return isBeforeDay(date, saoPauloTodayDate(this.now()));
  }

  private show(date: Date): void {
    this.date.set(date);
    void this.getDaysOfMonth();
  }
}
