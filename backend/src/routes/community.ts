import { defineArea, EVERY_ROLE } from '../api.ts';
import { notFound } from '../errors.ts';
import { driveAddress } from '../outside/drive.ts';
import { text } from '../schema.ts';
import { condominiumsOf } from '../store/core.ts';
import { storedFiles } from '../store/drive.ts';
import { outsideOrigin } from '../web/origin.ts';

export default defineArea((api, { store }) => {
  // The address of a stored file, by the reference a record carries: only a file of the
  // caller's condominium (or one a staff member serves) is found.
  api.get<{ query: { file_url: string } }>(
    'drive/link-url',
    {
      roles: EVERY_ROLE,
      schema: {
        querystring: {
          type: 'object',
          required: ['file_url'],
          properties: { file_url: text(500) },
        },
      },
    },
    ({ user, query, req }) => {
      const served = condominiumsOf(store, user);
      const file = storedFiles(store).find(
        (f) => f.referencia === query.file_url && served.includes(f.id_cliente),
      );
      if (!file) throw notFound('Arquivo não encontrado.');
      return { url: [driveAddress(outsideOrigin(req), file)] };
    },
  );
});
