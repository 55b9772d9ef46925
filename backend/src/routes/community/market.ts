/*
 * Runs the marketplace over one array of offers in the shared store, with categories looked up per
 * tenant. An offer is checked and pushed by `create`, shaped for the app by `present`, and closed
 * through a flag rather than removed. `find` guards both closing and the photo route, so a closed
 * offer is out of reach for both. The image address sent in the list leads either to a stored file
 * or back to the photo route registered at the end.
 */
import { EVERY_ROLE, type Api, type ApiContext, type ServerContext } from '../../api.ts';
import { badRequest, notFound } from '../../errors.ts';
import { integer, object } from '../../schema.ts';
import type { ItemAVenda } from '../../store/types/community.ts';
import {
  anunciante,
  condominioDe,
  tipo,
  unidadeDe,
  window,
  windowQuery,
  withTipo,
} from './common.ts';
import {
  type CheckedPhoto,
  fotoFields,
  keepFoto,
  photoByIdRoute,
  photoCreateRoute,
} from './photos.ts';

const BASE = 'condominio/mercado-interno';
const FIELDS = [
  'id_empresa',
  'id_cliente',
  'id_usuario',
  'tipo',
  'titulo',
  'descricao',
  'valor',
  'id_mercadoCategoria',
] as const;
type Field = (typeof FIELDS)[number];
const MAX: Record<Field, number> = {
  id_empresa: 12,
  id_cliente: 12,
  id_usuario: 12,
  tipo: 2,
  titulo: 200,
  descricao: 4000,
  valor: 20,
  id_mercadoCategoria: 12,
};

/** The residents' marketplace: open offers of the condominium, newest first; only the poster closes one. */
export function marketRoutes(api: Api, { store, clock }: ServerContext): void {
  // The tenant is part of the match, so a category id of the other tenant is not found and yields
  // undefined.
  const categoria = (ctx: ApiContext, id: number) =>
    store.data.community.categorias.find(
      (c) => c.tenant === ctx.tenant && c.id_mercadoCategoria === id,
    );

  /** The photo's address: a stored file's, or the back end's image of the offer. */
  const urlImage = (ctx: ApiContext, item: ItemAVenda) => {
    if (!item.temFoto) return '';
    // An offer without a `link` is passed as a copy whose link is its `urlArquivo`, so the stored
    // offer stays unchanged. An empty `urlArquivo` turns into undefined and counts as no link.
    const { urlArquivo } = fotoFields(
      store,
      ctx.req,
      item.link ? item : { ...item, link: item.urlArquivo || undefined },
    );
    if (urlArquivo) return urlArquivo;
    // With no stored file's address, the app is sent to the photo route of this same back end; for
    // offer 7 the address ends in "imagem-item?id_mercadoInterno=7".
    const origin = `${ctx.req.protocol}://${ctx.req.headers.host ?? 'localhost'}`;
    return `${origin}/${ctx.tenant}/api/v3/${BASE}/imagem-item?id_mercadoInterno=${item.id_mercadoInterno}`;
  };

  const present = (ctx: ApiContext, item: ItemAVenda) => ({
    id_mercadoInterno: item.id_mercadoInterno,
    id_usuario: item.id_usuario,
    id_apto: item.id_apto,
    ...anunciante(store, item.id_usuario),
    titulo: item.titulo,
    descricao: item.descricao,
    valor: item.valor,
    dataCadastro: item.dataCadastro,
    temFoto: item.temFoto,
    id_mercadoCategoria: item.id_mercadoCategoria,
    nomeCategoria: categoria(ctx, item.id_mercadoCategoria)?.nome ?? '',
    urlImage: urlImage(ctx, item),
  });

  api.get<{ query: { regInicio: number; regFim: number } }>(
    BASE,
    { roles: EVERY_ROLE, schema: windowQuery({ tipo }, ['tipo']) },
    (ctx) => {
      const id_cliente = condominioDe(ctx);
      // Sorts by id because `dataCadastro` is day-first text and would not follow time:
      // "02/01/2025" compares as smaller than "31/12/2024".
      const rows = store.data.community.itens
        .filter((i) => !i.encerrado && id_cliente !== 0 && i.id_cliente === id_cliente)
        .sort((a, b) => b.id_mercadoInterno - a.id_mercadoInterno);
      return window(rows, ctx.query.regInicio, ctx.query.regFim).map(({ row }) =>
        present(ctx, row),
      );
    },
  );

  api.get(`${BASE}/categorias`, { roles: EVERY_ROLE, schema: withTipo }, (ctx) =>
    store.data.community.categorias
      .filter((c) => c.tenant === ctx.tenant)
      .map(({ id_mercadoCategoria, nome }) => ({ id_mercadoCategoria, nome })),
  );

  const create = (ctx: ApiContext, values: Record<Field, string>, image: CheckedPhoto) => {
    const id_cliente = condominioDe(ctx);
    const unit = unidadeDe(ctx);
    if (!id_cliente || !unit) throw badRequest('Somente moradores anunciam no mercado interno.');
    // The `vexaTypes` schema below admits a number as well as text, so the value is turned into
    // text before it is tested and stored.
    const valor = String(values.valor);
    // Takes one to nine digits and, after a point, one or two decimals. "1250.5" passes and is
    // stored just so, while "12,50", "10." and "-3" are refused.
    if (!/^\d{1,9}(\.\d{1,2})?$/.test(valor)) throw badRequest('Campo inválido: valor');
    // `Number` is more lenient than an id should be: "1e1" converts to 10 and could find category
    // 10. The digits test on the original text refuses such spellings.
    if (
      !categoria(ctx, Number(values.id_mercadoCategoria)) ||
      !/^\d+$/.test(values.id_mercadoCategoria)
    ) {
      throw badRequest('Categoria não encontrada.');
    }
    if (values.titulo === '' || values.descricao === '')
      throw badRequest('Preencha o título e a descrição.');
    const id_mercadoInterno = store.nextId('mercado', 900_000);
    // Moves the clock back three hours so that the UTC text shows the date at UTC-3. At 01:30 UTC
    // on 5 March the text reads 22:30 on 4 March, and the offer is dated 04/03.
    const hoje = new Date(clock.now() - 3 * 3600_000).toISOString();
    // The poster, unit and condominium are taken from the token's access, not from the ids in the
    // form. The id is drawn beforehand because the photo's key is built from it.
    store.data.community.itens.push({
      id_mercadoInterno,
      id_cliente,
      id_usuario: ctx.user.id_usuario,
      id_apto: unit,
      titulo: values.titulo,
      descricao: values.descricao,
      valor,
      id_mercadoCategoria: Number(values.id_mercadoCategoria),
      dataCadastro: `${hoje.slice(8, 10)}/${hoje.slice(5, 7)}/${hoje.slice(0, 4)}`,
      encerrado: false,
      temFoto: keepFoto(ctx, `mercado:${id_mercadoInterno}`, image),
      urlArquivo: '',
    });
    return { message: 'Item cadastrado com sucesso', id_mercadoInterno };
  };

  photoCreateRoute(
    api,
    BASE,
    {
      fields: FIELDS,
      max: MAX,
      vexaTypes: {
        valor: { type: ['string', 'number'], maxLength: 20, minimum: 0 },
        id_mercadoCategoria: { type: ['string', 'integer'], maxLength: 12 },
      },
    },
    create,
  );

  // Treats closed offers and those of another condominium as not found. A second attempt to close
  // the same offer therefore ends here.
  const find = (ctx: ApiContext, id: number) => {
    const item = store.data.community.itens.find(
      (i) => i.id_mercadoInterno === id && i.id_cliente === condominioDe(ctx) && !i.encerrado,
    );
    if (!item) throw notFound('Item não encontrado.');
    return item;
  };

  api.post<{ body: { id_mercadoInterno: number } }>(
    `${BASE}/encerrar`,
    {
      roles: EVERY_ROLE,
      schema: { body: object({ id_mercadoInterno: integer(1) }, ['id_mercadoInterno']) },
    },
    (ctx) => {
      const item = find(ctx, ctx.body.id_mercadoInterno);
      // The manager has no exception: anyone but the poster is refused.
      if (item.id_usuario !== ctx.user.id_usuario)
        throw badRequest('Somente quem anunciou encerra o item.');
      // `find` returns the stored object, so setting the flag is enough to take the offer off the
      // list.
      item.encerrado = true;
      return { message: 'Item encerrado com sucesso' };
    },
  );

  photoByIdRoute(
    api,
    `${BASE}/imagem-item`,
    'id_mercadoInterno',
    (ctx, id) => `mercado:${find(ctx, id).id_mercadoInterno}`,
  );
}
