/*
 * Switches a person between their accesses by flagging one as last used; no token is issued here,
 * and the answer only confirms the choice.
 */
import { defineArea, EVERY_ROLE } from '../api.ts';
import { badRequest } from '../errors.ts';
import { integer, object } from '../schema.ts';
import { accessesOf, findPessoa } from '../store/core.ts';

const switchUserSchema = {
  body: object({ id_multiplo: integer(), id_multiploAcesso: integer() }, [
    'id_multiplo',
    'id_multiploAcesso',
  ]),
};

interface SwitchUserBody {
  id_multiplo: number;
  id_multiploAcesso: number;
}

export default defineArea((api) => {
  // Records which of the token's person's accesses is now the last one used.
  api.post<{ body: SwitchUserBody }>(
    'condominio/switch-user',
    { roles: EVERY_ROLE, schema: switchUserSchema },
    ({ user, store, body }) => {
      const pessoa = findPessoa(store, user.id_pessoa);
      const acessos = accessesOf(store, user.id_pessoa);
      const chosen = acessos.find((a) => a.id_usuario === body.id_multiploAcesso);
      // The access is sought among the person's own, so another person's id is refused, and
      // id_multiplo 0 never passes, even when 0 is sent.
      if (!pessoa || !chosen || pessoa.id_multiplo === 0 || pessoa.id_multiplo !== body.id_multiplo)
        throw badRequest('Acesso não encontrado para este usuário.');
      // acessos holds the stored records themselves, so this writes to the store and leaves
      // exactly one of them at 1.
      for (const acesso of acessos) acesso.ultimoAcesso = acesso === chosen ? 1 : 0;
      return { id_multiploAcesso: chosen.id_usuario, ultimoAcesso: 1 };
    },
  );
});
