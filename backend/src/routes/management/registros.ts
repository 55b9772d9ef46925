/*
 * Answers two manager-only lists from the store, each limited to the condominium that
 * `condominioDe` gives for the call.
 */
import type { Api, ServerContext } from '../../api.ts';
import { integer } from '../../schema.ts';
import { condominioDe } from './common.ts';

/** The condominium's lawsuits and the due dates of its contracted services. */
export function recordRoutes(api: Api, { store }: ServerContext): void {
  api.get(
    'sindico/processos',
    {
      roles: ['sindico'],
      schema: {
        querystring: { type: 'object', required: ['id_menu'], properties: { id_menu: integer(0) } },
      },
    },
    (ctx) =>
      store.data.management.processos
        .filter((p) => p.id_cliente === condominioDe(ctx))
        .map(({ id_cliente: _c, ...p }) => p),
  );

  // The rest pattern builds a new object, so the stored record keeps the `id_cliente` that the
  // filter needs on the next call.
  api.get('servicos/vencimento-servico', { roles: ['sindico'] }, (ctx) =>
    store.data.management.servicos
      .filter((s) => s.id_cliente === condominioDe(ctx))
      .map(({ id_cliente: _c, ...s }) => s),
  );
}
