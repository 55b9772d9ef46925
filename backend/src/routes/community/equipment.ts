/*
 * Serves a read-only list of the equipment of the caller's condominium, filtered from the shared
 * store on each request and cut down to tag, description and warranty end.
 */
import { EVERY_ROLE, type Api, type ServerContext } from '../../api.ts';
import { condominioDe } from './common.ts';

/** The condominium's equipment with the end of each warranty. */
export function equipmentRoutes(api: Api, { store }: ServerContext): void {
  api.get('condominio/equipamentos', { roles: EVERY_ROLE }, (ctx) =>
    store.data.community.equipamentos
      .filter((e) => e.id_cliente === condominioDe(ctx))
      .map(({ tag, descricao, termino_garantia }) => ({ tag, descricao, termino_garantia })),
  );
}
