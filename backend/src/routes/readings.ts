import { defineArea } from '../api.ts';
import { condominiumsOf, findCondominio } from '../store/core.ts';

export default defineArea((api, { store }) => {
  // The buildings a user may read: a manager's own condominium, the ones a staff member serves.
  api.get('varimed/predios', { roles: ['sindico', 'adm'] }, ({ user }) => {
    return condominiumsOf(store, user).flatMap((id) => {
      const condominio = findCondominio(store, id);
      return condominio ? [{ id_cliente: condominio.id_cliente, nome: condominio.nome }] : [];
    });
  });
});
