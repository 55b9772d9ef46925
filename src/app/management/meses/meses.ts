import { meses } from '../../core/util/meses';

/** A month as the pickers and the month lists compare it: year × 100 + month (202403). */
export type ChaveMes = number;

/**
 * Local midnight of the first day of a month key "YYYYMM", as an ISO UTC text with milliseconds
 * ("2024-03-01T03:00:00.000Z" on a device at UTC−3); "" for a text that is no month key.
 */
export function inicioDoMes(mesOrdem: string): string {
  const match = /^(\d{4})(\d{2})/.exec(String(mesOrdem ?? ''));
  if (!match) return '';
  return new Date(Number(match[1]), Number(match[2]) - 1, 1).toISOString();
}

/** Local midnight of the first day of a date's month, as an ISO UTC text. */
export function inicioDoMesDe(date: Date): string {
  return new Date(date.getFullYear(), date.getMonth(), 1).toISOString();
}

/** The local month of an ISO date-time text; NaN when it is no date. */
export function chaveMes(iso: string): ChaveMes {
  const date = new Date(iso);
  return date.getFullYear() * 100 + date.getMonth() + 1;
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
