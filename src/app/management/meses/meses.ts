import { meses } from '../../core/util/meses';
import { dayFrom, dayOf, localDate, saoPauloDay, saoPauloMidnightIso } from '../../core/util/time';

/** A month as the pickers and the month lists compare it: year × 100 + month (202403). */
export type ChaveMes = number;

/**
 * A month key "YYYYMM" as the instant São Paulo's first day of that month begins, an ISO UTC text
 * with milliseconds ("2024-03-01T03:00:00.000Z"), so the back end reads that month in any zone;
 * "" for a text that is no month key.
 */
export function inicioDoMes(mesOrdem: string): string {
  const match = /^(\d{4})(\d{2})/.exec(String(mesOrdem ?? ''));
  const day = match ? dayFrom(Number(match[1]), Number(match[2]), 1) : null;
  return day ? saoPauloMidnightIso(day) : '';
}

/** The month of a local date (a wheel's), as `inicioDoMes` writes it. */
export function inicioDoMesDe(date: Date): string {
  return saoPauloMidnightIso(dayOf(new Date(date.getFullYear(), date.getMonth(), 1)));
}

/** The São Paulo month of an instant's ISO text; NaN when it is no date. */
export function chaveMes(iso: string): ChaveMes {
  const day = saoPauloDay(iso);
  return day ? Number(day.slice(0, 4)) * 100 + Number(day.slice(5, 7)) : NaN;
}

/** The São Paulo day of an instant's ISO text as a local date, for the wheels and the month names. */
export function dataDoMes(iso: string): Date | null {
  const day = saoPauloDay(iso);
  return day ? localDate(day) : null;
}

/** A month entry of the expenses and statements lists. */
export interface MesLista {
  mes: string;
  mesOrdem: string;
  searchName?: string;
}

/**
 * The list's label and search text of a month entry ("Mar/2024" of 202403 becomes "MAR 2024",
 * searched as "Março 2024 - Mar 2024 - 032024"): the month name is the first of the twelve that
 * contains the text before the "/", capitals counting. A month found in no name fails the whole
 * answer.
 */
export function rotularMes<T extends MesLista>(entry: T): T {
  const texto = String(entry.mes ?? '');
  const slash = texto.indexOf('/');
  const parte = slash < 0 ? texto : texto.slice(0, slash);
  const ano = slash < 0 ? '' : texto.slice(slash + 1);
  const nome = meses.find((m) => m.includes(parte));
  if (nome === undefined) throw new Error(`Mês desconhecido: ${texto}`);
  const curto = nome.slice(0, 3);
  const ordem = String(entry.mesOrdem ?? '');
  return {
    ...entry,
    mes: `${curto.toUpperCase()} ${ano}`,
    searchName: `${nome} ${ano} - ${curto} ${ano} - ${ordem.slice(4, 6)}${ordem.slice(0, 4)}`,
  };
}
