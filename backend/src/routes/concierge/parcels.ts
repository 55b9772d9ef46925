import type { Api, ApiContext, ServerContext } from '../../api.ts';
import { badRequest, notFound } from '../../errors.ts';
import { integer, text } from '../../schema.ts';
import {
  imageUrl,
  isWaiting,
  parcelRow,
  parcelsVisibleTo,
  ULTIMA_SEMANA_MS,
  type Encomenda,
} from '../../store/concierge.ts';
import { signatureDrawing } from '../../store/concierge-drawings.ts';
import type { Session } from '../../tokens.ts';
import { originsOf } from './common.ts';

export const PARCEL_ROLES = ['porteiro', 'morador', 'sindico'] as const;
/** The largest window a list read answers. */
const MAX_WINDOW = 5000;

const listSchema = {
  params: {
    type: 'object',
    required: ['status'],
    properties: { status: { enum: ['todas', 'aguardando', 'entregue'] } },
  },
  querystring: {
    type: 'object',
    required: ['regInicio', 'regFim', 'id_usuario'],
    properties: {
      regInicio: integer(0, MAX_WINDOW),
      regFim: integer(0, MAX_WINDOW),
      id_usuario: integer(0),
    },
  },
} as const;

type ListCtx = ApiContext<{
  params: { status: 'todas' | 'aguardando' | 'entregue' };
  query: { regInicio: number; regFim: number; id_usuario: number };
}>;

/** The parcels of a list read, newest first, before the window is cut. */
function listed({ store, user, tenant, params, query, clock }: ListCtx): Encomenda[] {
  let parcels = parcelsVisibleTo(store, user, tenant);
  if (user.role === 'porteiro') {
    if (query.id_usuario !== 0) parcels = parcels.filter((e) => e.id_unidade === query.id_usuario);
  } else if (query.id_usuario !== user.id_usuario) {
    throw badRequest('Os dados do formulário não conferem com a sessão.');
  }
  const since = clock.now() - ULTIMA_SEMANA_MS;
  const delivered = (e: Encomenda) =>
    !isWaiting(e) &&
    // The gatehouse lists the last week's hand-overs; older ones are looked up on the website.
    (user.role !== 'porteiro' || (typeof e.dataRetirada === 'number' && e.dataRetirada >= since));
  if (params.status === 'aguardando') parcels = parcels.filter(isWaiting);
  if (params.status === 'entregue') parcels = parcels.filter(delivered);
  return [...parcels].sort((a, b) => b.id_encomenda - a.id_encomenda);
}

/** The parcel an image request names, when the session may see it. */
function visibleParcel(
  ctx: Pick<ApiContext<object, Session | undefined>, 'store' | 'user' | 'tenant'>,
  id: number,
) {
  if (!ctx.user) return undefined;
  return parcelsVisibleTo(ctx.store, ctx.user, ctx.tenant).find((e) => e.id_encomenda === id);
}

/** Parcel lists, kinds and places, and the parcels' pictures. */
export function parcelReadRoutes(api: Api, { store }: ServerContext): void {
  const concierge = () => store.data.concierge;

  // Records regInicio to regFim, both included.
  api.get('condominio/encomendas/:status', { roles: PARCEL_ROLES, schema: listSchema }, (ctx) => {
    const { query, req, tenant } = ctx as ListCtx;
    const origins = originsOf(req, tenant);
    return listed(ctx as ListCtx)
      .slice(query.regInicio, query.regFim + 1)
      .map((e) => parcelRow(store, origins, e));
  });

  const ofCondominium = <T extends { id_cliente: number }>(rows: T[], ctx: ApiContext) =>
    ctx.tenant === ctx.user.tenant
      ? rows
          .filter((r) => r.id_cliente === ctx.user.id_cliente)
          .map(({ id_cliente: _c, ...row }) => row)
      : [];
  api.get('condominio/encomendas/locais', { roles: ['porteiro'] }, (ctx) =>
    ofCondominium(concierge().locais, ctx),
  );
  api.get('condominio/encomendas/tipos-de-encomenda', { roles: ['porteiro'] }, (ctx) =>
    ofCondominium(concierge().tipos, ctx),
  );

  // The address of a parcel's photo or hand-over image, looked up by the parcel's id.
  api.get<{ query: { id_encomenda: number; tipoImage: 'encomenda' | 'assinatura' } }>(
    'condominio/encomendas/imagem-encomenda',
    {
      roles: PARCEL_ROLES,
      schema: {
        querystring: {
          type: 'object',
          required: ['id_encomenda', 'tipoImage'],
          properties: {
            id_encomenda: integer(1),
            tipoImage: { enum: ['encomenda', 'assinatura'] },
          },
        },
      },
    },
    (ctx) => {
      const parcel = visibleParcel(ctx, ctx.query.id_encomenda);
      const image =
        parcel && (ctx.query.tipoImage === 'assinatura' ? parcel.assinatura : parcel.foto);
      const url = image ? imageUrl(store, originsOf(ctx.req, ctx.tenant), image) : '';
      if (!url) throw notFound('Imagem não encontrada.');
      return { url: [url] };
    },
  );

  // The images the stand-in keeps by key. The `quadrivo` app shows them as plain image addresses,
  // so that tenant serves them without a token (the key is random); `vexa` asks for the token.
  const owner = (chave: string) =>
    concierge().encomendas.find(
      (e) =>
        (e.foto.forma === 'chave' && e.foto.chave === chave) ||
        (e.assinatura.forma === 'chave' && e.assinatura.chave === chave),
    );
  const image = (ctx: ApiContext<{ params: { chave: string } }, Session | undefined>) => {
    const { chave } = ctx.params;
    const parcel = owner(chave);
    if (!parcel || (ctx.user && !visibleParcel(ctx, parcel.id_encomenda))) {
      throw notFound('Imagem não encontrada.');
    }
    const upload = store.state.uploads[`encomenda:${chave}`];
    return ctx.reply
      .type(upload?.mimeType ?? 'image/svg+xml')
      .header('cache-control', 'private, max-age=3600')
      .send(upload ? Buffer.from(upload.bytes) : signatureDrawing(parcel.id_encomenda));
  };
  const imageSchema = {
    params: { type: 'object', required: ['chave'], properties: { chave: text(64) } },
  } as const;
  api.get(
    'condominio/encomendas/imagem/:chave',
    {
      public: true,
      tenants: ['quadrivo'],
      schema: imageSchema,
    },
    image,
  );
  api.get(
    'condominio/encomendas/imagem/:chave',
    {
      roles: PARCEL_ROLES,
      tenants: ['vexa'],
      schema: imageSchema,
    },
    image,
  );
}
