import type { Api, ServerContext } from '../../api.ts';
import { anomes, MONTH_NAMES, parseDay, type Day } from '../../util/calendar.ts';
import { condominioDe } from './common.ts';

const indice = (day: Pick<Day, 'y' | 'm'>) => day.y * 12 + day.m - 1;

/** The months in which the condominium received payments, newest first and without gaps. */
export function revenueRoutes(api: Api, { store }: ServerContext): void {
  api.get('financeiro/receitas', { roles: ['sindico'] }, (ctx) => {
    const id_cliente = condominioDe(ctx);
    const months = store.data.finance.boletos
      .filter((b) => b.id_cliente === id_cliente && id_cliente !== 0 && b.pgto !== null)
      .map((b) => indice(parseDay(b.pgto!)!));
    if (months.length === 0) return [];
    const [first, last] = [Math.min(...months), Math.max(...months)];
    return Array.from({ length: last - first + 1 }, (_, i) => {
      const index = last - i;
      const day = { y: Math.floor(index / 12), m: (index % 12) + 1, d: 1 };
      return { mes: `${MONTH_NAMES[day.m - 1]}/${day.y}`, mesOrdem: anomes(day) };
    });
  });
}

/** The month `mesano` ("YYYYMM") as a day, or undefined for a malformed one. */
export function diaDoMes(mesano: string): Day | undefined {
  const match = /^(\d{4})(\d{2})$/.exec(mesano);
  const m = Number(match?.[2]);
  return match && m >= 1 && m <= 12 ? { y: Number(match[1]), m, d: 1 } : undefined;
}
