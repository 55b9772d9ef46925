import type { Api, ServerContext } from '../../api.ts';
import { condominiumsOf, findCondominio } from '../../store/core.ts';
import { READERS } from './common.ts';

/** The buildings a user may read: a manager's own condominium, the ones a staff member serves. */
export function buildingRoutes(api: Api, { store }: ServerContext): void {
  api.get('varimed/predios', { roles: READERS }, ({ user }) => {
    return condominiumsOf(store, user).flatMap((id) => {
      const condominio = findCondominio(store, id);
      return condominio ? [{ id_cliente: condominio.id_cliente, nome: condominio.nome }] : [];
    });
  });
}
