import { GridDay, lastDayOfMonth, monthGrid, monthIndex } from '../../core/util/month-grid';
import { dayOf, saoPauloMidnightIso } from '../../core/util/time';
import { AgendamentoEspaco, Espaco } from '../services/reservas.records';

/** Days ahead a space's month choice reaches when the space sets none. */
export const AGENDA_MAXIMO_PADRAO = 360;
/** Days ahead the manager's month choice reaches. */
export const AGENDA_SINDICO_DIAS = 1800;

const DAY_MS = 24 * 60 * 60 * 1000;

/** A month's bookings grouped by their day of the month, groups in rising day order. */
export function porDia(rows: readonly AgendamentoEspaco[]): Map<number, AgendamentoEspaco[]> {
  const groups = new Map<number, AgendamentoEspaco[]>();
  for (const row of rows) {
    const dia = Number(row.dia);
    if (!Number.isFinite(dia)) continue;
    const group = groups.get(dia);
    if (group) group.push(row);
    else groups.set(dia, [row]);
  }
  return new Map([...groups].sort(([a], [b]) => a - b));
}

/** A cell of a space's month: its day's bookings (0 none, false off the month) and whether bookable. */
export interface DiaCalendario extends GridDay {
  readonly temEvento: AgendamentoEspaco[] | 0 | false;
  readonly dataIndisponivel: boolean;
}

/** The cells of a space's month; a day is unavailable when one of its bookings says so. */
export function diasCalendario(
  year: number,
  month: number,
  grupos: ReadonlyMap<number, AgendamentoEspaco[]>,
): DiaCalendario[] {
  return monthGrid(year, month).map((cell) => {
    if (cell.month !== 'this') return { ...cell, temEvento: false, dataIndisponivel: true };
    const group = grupos.get(cell.day);
    return {
      ...cell,
      temEvento: group ?? 0,
      dataIndisponivel: !!group?.some((row) => !!row.dateDisabled),
    };
  });
}

/** A cell of the manager's month: how many bookings its day has, and which. */
export interface DiaAutoriza extends GridDay {
  readonly temEvento: number | false;
  readonly eventos: AgendamentoEspaco[] | 0;
  readonly dataIndisponivel: boolean;
}

/** The cells of the manager's month; every booking counts, whatever its status. */
export function diasAutoriza(
  year: number,
  month: number,
  grupos: ReadonlyMap<number, AgendamentoEspaco[]>,
): DiaAutoriza[] {
  return monthGrid(year, month).map((cell) => {
    if (cell.month !== 'this') {
      return { ...cell, temEvento: false, eventos: 0, dataIndisponivel: true };
    }
    const group = grupos.get(cell.day);
    return {
      ...cell,
      temEvento: group?.length ?? 0,
      eventos: group ?? 0,
      dataIndisponivel: false,
    };
  });
}

/** The months a space's calendar reaches: its booking window around now. */
export function janelaReserva(
  espaco: Pick<Espaco, 'agendaMinimo' | 'agendaMaximo'>,
  now: Date,
): { minDate: Date; maxDate: Date } {
  const minimo = Number(espaco.agendaMinimo) || 0;
  const maximo = Number(espaco.agendaMaximo) || AGENDA_MAXIMO_PADRAO;
  return {
    minDate: new Date(now.getTime() - minimo * DAY_MS),
    maxDate: new Date(now.getTime() + maximo * DAY_MS),
  };
}

/** The manager's months: now to 1800 days on. */
export function janelaSindico(now: Date): { minDate: Date; maxDate: Date } {
  return {
    minDate: new Date(now),
    maxDate: new Date(now.getTime() + AGENDA_SINDICO_DIAS * DAY_MS),
  };
}

/** The previous arrow is off while the month shown is the first month of the window. */
export const anteriorDesabilitado = (date: Date, minDate: Date) =>
  monthIndex(date) <= monthIndex(minDate);

/** The next arrow is off while the month shown is the last month of the window. */
export const proximoDesabilitado = (date: Date, maxDate: Date) =>
  monthIndex(date) >= monthIndex(maxDate);

/**
 * The date the previous arrow moves to: the last day of the month before; null when that month
 * lies before the current one (the arrow then does nothing).
 */
export function mesAnterior(date: Date, now: Date): Date | null {
  const candidate = lastDayOfMonth(date.getFullYear(), date.getMonth() - 1);
  return monthIndex(candidate) < monthIndex(now) ? null : candidate;
}

/** The date the next arrow moves to: the last day of the month after. */
export function proximoMes(date: Date): Date {
  return lastDayOfMonth(date.getFullYear(), date.getMonth() + 1);
}

/**
 * The first and last day of the month of `date`, each as the instant its São Paulo midnight is
 * (ISO text in UTC), so the back end reads those days in any zone.
 */
export function intervaloDoMes(date: Date): { data1: string; data2: string } {
  return {
    data1: saoPauloMidnightIso(dayOf(new Date(date.getFullYear(), date.getMonth(), 1))),
    data2: saoPauloMidnightIso(dayOf(lastDayOfMonth(date.getFullYear(), date.getMonth()))),
  };
}
