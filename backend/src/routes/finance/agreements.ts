/*
 * Serves the list of agreements and the instalments of a single one. The list is narrowed to a
 * condominium or a unit according to the session, while the instalments are found by key and unit
 * first and checked for access afterwards. Both rely on `ownUnit`, which yields 0 when the session
 * has no unit on the requested tenant.
 */
import { EVERY_ROLE, type Api, type ServerContext } from '../../api.ts';
import { notFound } from '../../errors.ts';
import { integer } from '../../schema.ts';
import type { Acordo } from '../../store/finance.ts';
import { ownUnit, tipo } from './common.ts';

function presentAcordo(a: Acordo) {
  return {
    acordo: a.acordo,
    unidade: a.unidade,
    valor_total: a.valor_total,
    id_usuario: a.id_unidade,
    id_acordo: a.id_acordo,
    id_acordoKWZ: a.id_acordoKWZ,
  };
}

/** Agreements: the manager view only for the condominium's manager, whatever the query says. */
export function agreementRoutes(api: Api, { store }: ServerContext): void {
  api.get<{ query: { isSindico: '0' | '1' } }>(
    'cobranca/acordos',
    {
      roles: EVERY_ROLE,
      schema: {
        querystring: {
          type: 'object',
          required: ['isSindico', 'tipo'],
          properties: { isSindico: { type: 'string', enum: ['0', '1'] }, tipo },
        },
      },
    },
    (ctx) => {
      // All three conditions must hold; otherwise the request is not refused but falls back to the
      // user's own unit, or to an empty list when that is 0.
      const manager =
        ctx.query.isSindico === '1' &&
        ctx.user.role === 'sindico' &&
        ctx.tenant === ctx.user.tenant;
      const unit = ownUnit(ctx);
      return store.data.finance.acordos
        .filter((a) =>
          manager ? a.id_cliente === ctx.user.id_cliente : a.id_unidade === unit && unit !== 0,
        )
        .map(presentAcordo);
    },
  );

  // Each back end names the agreement by its own key.
  for (const [tenant, key] of [
    ['quadrivo', 'id_acordo'],
    ['vexa', 'id_acordoKWZ'],
  ] as const) {
    // The same path is registered once per tenant, and `key` drives the query type, the schema and
    // the lookup together: under 'vexa' the query must carry `id_acordoKWZ`.
    api.get<{ query: Record<'id_unidade' | typeof key, number> }>(
      'cobranca/acordos/parcelas',
      {
        roles: EVERY_ROLE,
        tenants: [tenant],
        schema: {
          querystring: {
            type: 'object',
            required: ['id_unidade', key],
            properties: { id_unidade: integer(), [key]: integer() },
          },
        },
      },
      (ctx) => {
        const acordo = store.data.finance.acordos.find(
          (a) => a[key] === ctx.query[key] && a.id_unidade === ctx.query.id_unidade,
        );
        // Either the agreement belongs to the caller's own unit, or the caller is the sindico of
        // its condominium on their own tenant.
        const allowed =
          acordo !== undefined &&
          (acordo.id_unidade === ownUnit(ctx) ||
            (ctx.user.role === 'sindico' &&
              ctx.tenant === ctx.user.tenant &&
              acordo.id_cliente === ctx.user.id_cliente));
        // An unknown agreement and one the caller may not see get the same answer, so the reply
        // does not reveal which exist.
        if (!acordo || !allowed) throw notFound('Acordo não encontrado.');
        return acordo.parcelas;
      },
    );
  }
}
