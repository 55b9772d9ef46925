import { EVERY_ROLE, type Api, type ServerContext } from '../../api.ts';
import { condominioDe } from './common.ts';

/** The service providers the condominium recommends; missing address parts stay null. */
export function providerRoutes(api: Api, { store }: ServerContext): void {
  api.get('servicos/prestadores', { roles: EVERY_ROLE }, (ctx) =>
    store.data.community.prestadores
      .filter((p) => p.id_cliente === condominioDe(ctx))
      .map(({ id_cliente: _c, id_prestador: _id, ...p }) => p),
  );
}
