import { formatDataBr } from '../../core/util/datas';
import { GridDay, gridWeeks, lastDayOfMonth, monthGrid } from '../../core/util/month-grid';
import { AgendamentoMudanca } from '../services/mudanca.service';

/** A square of the calendar: a day of its grid, and whether it has a booking that stands. */
export interface CelulaMudanca extends GridDay {
  temEvento: boolean;
}

/** The bookings of one month's answer, with the range it was asked for. */
export interface MesAgendado {
  data1: string;
  data2: string;
  lista: readonly AgendamentoMudanca[];
}

/** The number of days of a month given from 1 to 12. */
export function diasNoMes(month: number, year: number): number {
  return lastDayOfMonth(year, month - 1).getDate();
}

/** The range a month is asked for: "2025-3-01" to "2025-3-31", the month without a leading zero. */
export function intervaloDoMes(date: Date): { data1: string; data2: string } {
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  return {
    data1: `${year}-${month}-01`,
    data2: `${year}-${month}-${diasNoMes(month, year)}`,
  };
}

/** The bookings of a day that stand (not cancelled), in the list's order. */
export function agendamentosDoDia(
  lista: readonly AgendamentoMudanca[],
  date: Date,
): AgendamentoMudanca[] {
  const dia = formatDataBr(date);
  return lista.filter((a) => a.agendadoPara === dia && a.autorizado !== 'C');
}

/** Whether the day has a booking that stands; with `asList`, those bookings. */
export function verificaTemEvento(
  lista: readonly AgendamentoMudanca[],
  date: Date,
  asList: true,
): AgendamentoMudanca[];
export function verificaTemEvento(
  lista: readonly AgendamentoMudanca[],
  date: Date,
  asList?: false,
): boolean;
export function verificaTemEvento(
  lista: readonly AgendamentoMudanca[],
  date: Date,
  asList = false,
): AgendamentoMudanca[] | boolean {
  const found = agendamentosDoDia(lista, date);
  return asList ? found : found.length > 0;
}

/** The six weeks of the month of `date`, each day marked when it has a booking that stands. */
export function semanasDoMes(date: Date, lista: readonly AgendamentoMudanca[]): CelulaMudanca[][] {
  const cells = monthGrid(date.getFullYear(), date.getMonth()).map((cell) => ({
    ...cell,
    temEvento: verificaTemEvento(lista, cell.fullDate),
  }));
  return gridWeeks(cells);
}

/** The last day of the month `months` away from the month of `date`. */
export function ultimoDiaDoMes(date: Date, months: number): Date {
  return lastDayOfMonth(date.getFullYear(), date.getMonth() + months);
}

/** The bookings an answer gives the month on screen: none when it was asked for another month. */
export function listaDoMes(
  answer: MesAgendado | undefined,
  date: Date,
): readonly AgendamentoMudanca[] {
  const { data1, data2 } = intervaloDoMes(date);
  return answer && answer.data1 === data1 && answer.data2 === data2 ? answer.lista : [];
}
