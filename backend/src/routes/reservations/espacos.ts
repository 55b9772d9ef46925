/*
 * Lists the bookable spaces of the caller's condominium, the payment methods of one space, and
 * single pictures as SVG. The condominium comes from the session and tenant through
 * `condominioDe`, not from the request, and a space outside it is answered like one that does not
 * exist.
 */
import type { Api, ServerContext } from '../../api.ts';
import { EVERY_ROLE } from '../../api.ts';
import { notFound } from '../../errors.ts';
import { integer } from '../../schema.ts';
import { condominioDe, DO_CONDOMINIO, espacoDe, idParams, tipoQuery } from './common.ts';

type Params = { id_localEvento: number };

/** The bookable spaces of the caller's condominium, their payment methods and pictures. */
export function espacoRoutes(api: Api, { store }: ServerContext): void {
  const data = () => store.data.reservations;

  api.get(
    'condominio/reservas/espacos',
    {
      roles: DO_CONDOMINIO,
      schema: { querystring: { type: 'object', required: ['tipo'], properties: tipoQuery } },
    },
    (ctx) => {
      const id_cliente = condominioDe(ctx);
      // The condominium id, payment methods and blocked days are taken out of each space before it
      // is sent.
      return data()
        .espacos.filter((e) => e.id_cliente === id_cliente)
        .map(({ id_cliente: _c, formas: _f, diasBloqueados: _d, ...espaco }) => espaco);
    },
  );

  api.get<{ params: Params }>(
    'condominio/reservas/espacos/:id_localEvento/formas-pagamento',
    { roles: DO_CONDOMINIO, schema: { params: idParams('id_localEvento') } },
    (ctx) => {
      const espaco = espacoDe(ctx, ctx.params.id_localEvento);
      // The result follows the order of `formasPagamento`, not that of the space's own list, and
      // an id without a matching record simply drops out.
      return data().formasPagamento.filter((f) => espaco.formas.includes(f.id_formaPagamento));
    },
  );

  // The pictures of the `vexa` back end, by the space and its picture id, with the token.
  api.get<{ params: Params & { id_imagem: number } }>(
    'condominio/reservas/espacos/:id_localEvento/imagens/:id_imagem',
    {
      roles: EVERY_ROLE,
      tenants: ['vexa'],
      schema: {
        params: {
          type: 'object',
          required: ['id_localEvento', 'id_imagem'],
          properties: { id_localEvento: integer(0), id_imagem: integer(1) },
        },
      },
    },
    (ctx) => {
      // The pictures of the bookable and of the rotating spaces of the caller's condominium.
      const { id_localEvento, id_imagem } = ctx.params;
      // Picture keys hold no condominium, so ownership has to be settled through the space first.
      const own = [...data().espacos, ...data().rotativos].some(
        (e) => e.id_localEvento === id_localEvento && e.id_cliente === condominioDe(ctx),
      );
      // Space 12 with picture 3 is looked up under "12/3".
      const svg = own ? data().imagens[`${id_localEvento}/${id_imagem}`] : undefined;
      if (!svg) throw notFound('Imagem não encontrada.');
      // `private` keeps shared caches from storing a picture meant for this caller; the browser
      // may reuse it for an hour.
      return ctx.reply
        .type('image/svg+xml')
        .header('cache-control', 'private, max-age=3600')
        .send(svg);
    },
  );
}
