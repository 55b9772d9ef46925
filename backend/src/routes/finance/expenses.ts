/*
 * Answers from the stored expenses of the caller's unit, first as a list of months and then as the
 * lines of one month. The mesOrdem given in the list is the value the detail route expects back as
 * mesAno.
 */
import { EVERY_ROLE, type Api, type ServerContext } from '../../api.ts';
import { text } from '../../schema.ts';
import { ownUnit, tipo, withTipo } from './common.ts';

/** The unit's individual expenses: the months, and one month's lines. */
export function expenseRoutes(api: Api, { store }: ServerContext): void {
  const finance = () => store.data.finance;

  api.get('financeiro/despesas-individuais', { roles: EVERY_ROLE, schema: withTipo }, (ctx) => {
    const unit = ownUnit(ctx);
    return finance()
      .despesas.filter((d) => d.id_unidade === unit && unit !== 0)
      .map(({ mes, mesOrdem }) => ({ mes, mesOrdem }));
  });

  api.get<{ query: { mesAno: string } }>(
    'financeiro/despesas-individuais/detalhado',
    {
      roles: EVERY_ROLE,
      schema: {
        querystring: {
          type: 'object',
          required: ['tipo', 'mesAno'],
          properties: { tipo, mesAno: { ...text(6), pattern: '^\\d{6}$' } },
        },
      },
    },
    (ctx) => {
      const unit = ownUnit(ctx);
      // Unit 0 stands for no unit and must match nothing, hence the extra test; an unknown month
      // then ends as an empty list, not an error.
      const month = finance().despesas.find(
        (d) => d.id_unidade === unit && unit !== 0 && d.mesOrdem === ctx.query.mesAno,
      );
      return month?.itens ?? [];
    },
  );
}
