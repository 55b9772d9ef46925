/*
 * Serves a condominium's monthly expenses and its monthly statements, each as a list and as one
 * item's detail. Every route filters by the id from condominioDe, which becomes 0 on a tenant
 * other than the user's own. The lists carry only what is needed to pick an entry: mesOrdem for
 * expenses, id_demonstrativo for statements.
 */
import type { Api, ServerContext } from '../../api.ts';
import { notFound } from '../../errors.ts';
import { condominioDe, idSegmentOf, mesanoQuery, tipo } from './common.ts';

/** The condominium's expenses by month and one month's groups; its monthly statements. */
export function expenseRoutes(api: Api, { store }: ServerContext): void {
  const data = () => store.data.management;
  const roles = ['morador', 'sindico'] as const;
  const withTipo = {
    querystring: { type: 'object', required: ['tipo'], properties: { tipo } },
  } as const;

  api.get('financeiro/despesas', { roles, schema: withTipo }, (ctx) =>
    data()
      .despesas.filter((d) => d.id_cliente === condominioDe(ctx))
      .map(({ mes, mesOrdem }) => ({ mes, mesOrdem })),
  );

  // A month without expenses answers with an empty list, while an unknown statement below is a
  // 404.
  api.get<{ query: { mesAno: string } }>(
    'financeiro/despesas/detalhado',
    {
      roles,
      schema: {
        querystring: {
          type: 'object',
          required: ['mesAno'],
          properties: { mesAno: mesanoQuery },
        },
      },
    },
    (ctx) =>
      data().despesas.find(
        (d) => d.id_cliente === condominioDe(ctx) && d.mesOrdem === ctx.query.mesAno,
      )?.grupos ?? [],
  );

  api.get('financeiro/demonstrativos', { roles, schema: withTipo }, (ctx) =>
    data()
      .demonstrativos.filter((d) => d.id_cliente === condominioDe(ctx))
      .map(({ id_demonstrativo, mes, mesOrdem, mesano }) => ({
        id_demonstrativo,
        mes,
        mesOrdem,
        mesano,
      })),
  );

  api.get<{ params: { id: string } }>(
    'financeiro/demonstrativos/detalhado/:id',
    { roles, schema: idSegmentOf('id') },
    (ctx) => {
      // The schema allows up to 12 digits, which a number holds exactly; leading zeros drop out,
      // so 007 finds id 7.
      const id = Number(ctx.params.id);
      // Id and condominium must both match, so another condominium's statement looks the same as
      // one that doesn't exist.
      const found = data().demonstrativos.find(
        (d) => d.id_demonstrativo === id && d.id_cliente === condominioDe(ctx),
      );
      if (!found) throw notFound('Demonstrativo não encontrado.');
      return [{ conteudo: found.conteudo }];
    },
  );
}
