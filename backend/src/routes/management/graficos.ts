/*
 * Serves three chart queries that share one guard: `mesDe` refuses a malformed month and resolves
 * the condominium before anything is read. Expenses come from the month's stored groups, while
 * revenues are added up from the paid boletos. The totals route calls those same two handlers, so
 * its figures match the sums of the charts and change whenever they do.
 */
import type { Api, ServerContext } from '../../api.ts';
import { badRequest } from '../../errors.ts';
import { anomes, mesano, parseDay, round2 } from '../../util/calendar.ts';
import { condominioDe, mesanoQuery, type Ctx } from './common.ts';
import { diaDoMes } from './receitas.ts';

const withMesano = {
  querystring: {
    type: 'object',
    required: ['mesano'],
    properties: { mesano: mesanoQuery },
  },
} as const;

type Q = { mesano: string };

/** The finance charts of one month: expenses by group, revenues by item, the two totals. */
export function chartRoutes(api: Api, { store }: ServerContext): void {
  const mesDe = (ctx: Ctx<Q>) => {
    const day = diaDoMes(ctx.query.mesano);
    if (!day) throw badRequest('Mês inválido.');
    return { id_cliente: condominioDe(ctx), day };
  };

  const despesas = (ctx: Ctx<Q>) => {
    const { id_cliente } = mesDe(ctx);
    const month = store.data.management.despesas.find(
      (d) => d.id_cliente === id_cliente && d.mesOrdem === ctx.query.mesano,
    );
    // The last entry of `grupos` is dropped, here and so in the totals too. A month without a
    // record gives an empty list.
    return (month?.grupos.slice(0, -1) ?? []).map((g) => ({
      descricao: g.nomeGrupo,
      valor: g.historico.at(-1)?.valor ?? 0,
    }));
  };

  const receitas = (ctx: Ctx<Q>) => {
    const { id_cliente, day } = mesDe(ctx);
    const itens = new Map<string, number>();
    // A zero adds no item. Rounding at every step keeps float residue out: 0.1 then 0.2 is stored
    // as 0.3.
    const add = (descricao: string, valor: number) =>
      valor && itens.set(descricao, round2((itens.get(descricao) ?? 0) + valor));
    for (const b of store.data.finance.boletos) {
      if (b.id_cliente !== id_cliente || b.pgto === null) continue;
      // Boletos count in the month they were paid.
      if (anomes(parseDay(b.pgto)!) !== anomes(day)) continue;
      for (const item of b.itens) add(item.historico, item.valor);
      add('JUROS, MULTAS E CORREÇÃO', b.juros + b.multa + b.correcao);
      // Negative, so a discount of 5 lowers the month's revenue by 5.
      add('DESCONTOS', -b.desconto);
    }
    return [...itens].map(([descricao, valor]) => ({ descricao, valor }));
  };

  const roles = ['morador', 'sindico'] as const;
  api.get<{ query: Q }>('condominio/graficos', { roles, schema: withMesano }, despesas);
  api.get<{ query: Q }>('condominio/graficos/receitas', { roles, schema: withMesano }, receitas);
  api.get<{ query: Q }>(
    'condominio/graficos/despesas-receitas',
    { roles, schema: withMesano },
    (ctx) => {
      const sum = (rows: Array<{ valor: number }>) => round2(rows.reduce((s, r) => s + r.valor, 0));
      const { day } = mesDe(ctx);
      return [{ receita: sum(receitas(ctx)), despesa: sum(despesas(ctx)), mesano: mesano(day) }];
    },
  );
}
