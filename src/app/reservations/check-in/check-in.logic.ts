import { formatDataBr } from '../../core/util/datas';
import { meses } from '../../core/util/meses';
import { GridDay, monthGrid } from '../../core/util/month-grid';
import { Hospede, PeriodoDia } from '../services/check-in.service';

/** A cell of the check-in month: the unit's day record, or the empty one. */
export interface CalendarDay {
  dia: number;
  month: GridDay['month'];
  fullDate: Date;
  temEvento: Pick<PeriodoDia, 'cor' | 'reservado' | 'id_reserva'> & Partial<PeriodoDia>;
}

export const SEM_EVENTO: CalendarDay['temEvento'] = { cor: false, reservado: false, id_reserva: 0 };
export const DIAS_SEMANA = ['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SAB'] as const;

/**
 * The record of a cell: the last of the year's records whose day and month, in the year shown,
 * make the cell's date; none for the days of another year.
 */
export function verificaTemEvento(
  date: Date,
  lista: readonly PeriodoDia[],
  ano: number,
): CalendarDay['temEvento'] {
  const texto = formatDataBr(date);
  let found: PeriodoDia | undefined;
  for (const p of lista) {
    if (formatDataBr(new Date(ano, Number(p.mes) - 1, Number(p.dia))) === texto) found = p;
  }
  return found ?? SEM_EVENTO;
}

/** The month's 35 or 42 cells, each with its record of the unit's year. */
export function getDaysOfMonth(date: Date, lista: readonly PeriodoDia[]): CalendarDay[] {
  return monthGrid(date.getFullYear(), date.getMonth()).map((cell) => ({
    dia: cell.day,
    month: cell.month,
    fullDate: cell.fullDate,
    temEvento: verificaTemEvento(cell.fullDate, lista, date.getFullYear()),
  }));
}

/** How a day is drawn by its week's state: filled, outlined, or plain. */
export function reservadoStyle(reservado: unknown): 'cheio' | 'borda' | '' {
  if (reservado === 0 || reservado === 1 || reservado === 6) return 'cheio';
  return reservado === 2 ? 'borda' : '';
}

/** Records back from a day to its week's Thursday, by its weekday (1 Sunday … 7 Saturday). */
const ATE_QUINTA: Record<number, number> = { 5: 0, 6: 1, 7: 2, 1: 3, 2: 4, 3: 5, 4: 6 };

/**
 * The seven records of a day's week, Thursday to Wednesday, found by the day's place in the
 * year's list; a week cut by the start or the end of the list holds what the list has of it.
 */
export function semanaDo(
  lista: readonly PeriodoDia[],
  dia: Pick<PeriodoDia, 'id_edificioCalendario' | 'diaSemana'>,
) {
  const at = lista.findIndex((p) => p.id_edificioCalendario === dia.id_edificioCalendario);
  if (at < 0) return [];
  const quinta = at - (ATE_QUINTA[Number(dia.diaSemana)] ?? 0);
  return lista.slice(Math.max(0, quinta), quinta + 7);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A day's date read in UTC as "05 JUN". */
export function tittleFormat(data: string): string {
  const date = new Date(data);
  return `${pad(date.getUTCDate())} ${meses[date.getUTCMonth()]!.toUpperCase()}`.slice(0, 6);
}

/** The picker's value of a day: its date and time in UTC as "05/06/2025, 00:00:00". */
export function valorPeriodo(data: string): string {
  const d = new Date(data);
  return (
    `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}, ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** An hour wheel's value as its local "HH:mm"; "" when it holds none. */
export function formHour(value: string | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Guests can be saved once some line has a telephone and some line a name, blanks aside. */
export function validaTemFone(linhas: readonly Hospede[]): boolean {
  return (
    linhas.some((l) => String(l.fone ?? '').trim() !== '') &&
    linhas.some((l) => String(l.nome ?? '').trim() !== '')
  );
}

/** The name and year of the month shown: "Junho", 2025. */
export function tituloMes(date: Date): { currentMonth: string; currentYear: number } {
  return { currentMonth: meses[date.getMonth()]!, currentYear: date.getFullYear() };
}
