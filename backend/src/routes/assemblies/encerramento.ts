/*
 * Ends an open assembly at the síndico's request by stamping its end time and then closing its
 * chat room. The ids in the path and query are first matched with the firm and the session, and
 * the record is then looked up and checked by the shared guards. The stored dataTermino is the
 * state the other routes test, so voting and editing stop once it is set.
 */
import type { Api, ServerContext } from '../../api.ts';
import { closeRoom, roomOf } from '../../chat.ts';
import { badRequest } from '../../errors.ts';
import { integer } from '../../schema.ts';
import { assembleiaVisivel, exigeAberta, exigeSindico } from './common.ts';
import { wallTimeZ } from '../../util/calendar.ts';

/** Closing an assembly, on the chat's endpoint: its room hears "closeRoom". */
export function encerramentoRoutes(api: Api, { store, clock }: ServerContext): void {
  api.get<{
    params: { id_empresa: number; id_cliente: number; id: number };
    query: { id_usuario: number };
  }>(
    'condominio/assembleia-chat/:id_empresa/:id_cliente/:id',
    {
      roles: ['sindico'],
      schema: {
        params: {
          type: 'object',
          properties: { id_empresa: integer(0), id_cliente: integer(0), id: integer(1) },
        },
        querystring: {
          type: 'object',
          required: ['id_usuario'],
          properties: { id_usuario: integer(0) },
        },
      },
    },
    (ctx) => {
      const { params, user } = ctx;
      // The ids in the path only confirm the session's condominium; the lookup below still goes by
      // the caller's own.
      if (
        params.id_empresa !== store.data.core.firma.id_empresa ||
        params.id_cliente !== user.id_cliente
      ) {
        throw badRequest('Assembleia de outro condomínio.');
      }
      if (ctx.query.id_usuario !== user.id_usuario) {
        throw badRequest('Campo inválido: id_usuario (não confere com a sessão)');
      }
      const assembleia = assembleiaVisivel(ctx, params.id);
      exigeSindico(ctx, assembleia);
      // Although the request is a GET, it changes state. A repeated call stops here, so the first
      // end time is kept and the room is not closed twice.
      exigeAberta(assembleia);
      // Set before the room is closed, so the assembly already counts as ended when closeRoom
      // runs.
      assembleia.dataTermino = wallTimeZ(clock.now());
      const room = roomOf(
        ctx.tenant,
        params.id_empresa,
        assembleia.id_cliente,
        assembleia.id_assembleia,
      );
      closeRoom(ctx.req.server.io, store, room, 'A assembleia foi encerrada pelo síndico.');
      return { message: 'Assembleia encerrada.' };
    },
  );
}
