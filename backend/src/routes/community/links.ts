/*
 * Serves the useful links of the caller's condominium, filtered from the shared store on each
 * request and reduced to description and address.
 */
import { EVERY_ROLE, type Api, type ServerContext } from '../../api.ts';
import { condominioDe, withTipo } from './common.ts';

/** The condominium's useful links. */
export function linkRoutes(api: Api, { store }: ServerContext): void {
  api.get('condominio/links-uteis', { roles: EVERY_ROLE, schema: withTipo }, (ctx) =>
    store.data.community.links
      .filter((l) => l.id_cliente === condominioDe(ctx))
      .map(({ descricao, link }) => ({ descricao, link })),
  );
}
