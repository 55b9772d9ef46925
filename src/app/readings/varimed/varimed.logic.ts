import { mesPorExtenso } from '../../core/util/meses';
import { Leitura, Referencia, TipoMedidor } from '../services/varimed.model';

const NBSP = '\u00a0';

/** The month picker's text: "Março de 2025" (the blanks around "de" do not break). */
export function rotuloMes(mesano: number | string): string {
  const text = String(mesano);
  return `${mesPorExtenso(text.slice(4, 6))}${NBSP}de${NBSP} ${text.slice(0, 4)}`;
}

/** The units view's month: "Março de 2025" with "de" between non-breaking blanks. */
export function rotuloRef(mesano: number | string): string {
  const text = String(mesano);
  return `${mesPorExtenso(text.slice(4, 6))}${NBSP}de${NBSP}${text.slice(0, 4)}`;
}

/** The loaded list as the tiles show it: the block before the unit, positions, photo icons. */
export function prepararUnidades(list: readonly Leitura[]): Leitura[] {
  return list.map((entry, index) => ({
    ...entry,
    apto: entry.bloco ? `${entry.bloco}-${String(entry.apto ?? '').trim()}` : entry.apto,
    index,
    icon: iconeDe(entry),
  }));
}

export const iconeDe = (entry: Pick<Leitura, 'temFoto'>) =>
  Number(entry.temFoto) ? 'image-outline' : 'camera-outline';

/** A reading as a number: the entry page keeps it as text ("0.0000" is no reading). */
const valor = (entry: Pick<Leitura, 'leitura'>) => Number(entry.leitura) || 0;

export type Status = 'todos' | 'lidas' | 'pend';

/** The tiles the status segment shows. */
export function filtraUnidades(
  list: readonly Leitura[],
  status: Status,
  quadrivo: boolean,
  tipo: TipoMedidor,
): Leitura[] {
  switch (status) {
    case 'lidas':
      return list.filter((e) => valor(e) !== 0 || !!Number(e.temFoto));
    case 'pend':
      return list.filter(
        (e) =>
          valor(e) === 0 &&
          !Number(e.temFoto) &&
          (quadrivo || Number(tipo === 'agua' ? e.id_leituraAgua : e.id_leituraGas) === 0),
      );
    default:
      return list.slice();
  }
}

/** The tile's edge: read, partly read, or nothing. */
export function corTile(
  entry: Pick<Leitura, 'leitura' | 'temFoto'>,
): 'success' | 'warning' | 'danger' {
  const lida = valor(entry) !== 0;
  const foto = !!Number(entry.temFoto);
  return lida && foto ? 'success' : lida || foto ? 'warning' : 'danger';
}

/** The calculation of the chosen month: the first month of the type with that value. */
export function calculoDe(months: readonly Referencia[], mesano: string): number | undefined {
  // Loose: a number and the same six digits as text match.
  return months.find((r) => String(r.mesano) === String(mesano))?.id_calculo;
}

/** The new-month wheel's value ("2025-03", "2025-03-01T00:00:00") as year then month. */
export function mesanoDaData(value: string | null | undefined): string | null {
  const match = /^(\d{4})-(\d{2})/.exec(value ?? '');
  return match ? `${match[1]}${match[2]}` : null;
}

/** The wheel's last day: `days` after `now`, as yyyy-mm-dd. */
export function dataMaxima(now: number, days = 3653): string {
  const date = new Date(now + days * 86_400_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Rows of tiles for the virtual list. */
export function emLinhas<T>(list: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += perRow) rows.push(list.slice(i, i + perRow));
  return rows;
}
