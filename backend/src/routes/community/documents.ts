import { EVERY_ROLE, type Api, type ServerContext } from '../../api.ts';
import { notFound } from '../../errors.ts';
import { driveAddress } from '../../outside/drive.ts';
import { text } from '../../schema.ts';
import { condominiumsOf } from '../../store/core.ts';
import { storedFiles } from '../../store/drive.ts';
import { outsideOrigin } from '../../web/origin.ts';
import { condominioDe, withTipo } from './common.ts';

/** The condominium's documents and the stored-file link lookup every area's files go through. */
export function documentRoutes(api: Api, { store }: ServerContext): void {
  api.get('administrativo/documentos', { roles: EVERY_ROLE, schema: withTipo }, (ctx) => {
    const id_cliente = condominioDe(ctx);
    return store.data.community.documentos
      .filter((d) => d.id_cliente === id_cliente)
      .map(({ id_cliente: _c, ...d }) => d);
  });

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
}
