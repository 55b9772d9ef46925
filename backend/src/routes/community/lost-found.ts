/*
 * Lists, registers and closes lost and found entries and serves their photos, all over one array
 * in the shared store. A new entry reaches `create`, which checks it, takes an id and pushes the
 * record. Closing and photo lookup both go through `find`, which sees only open entries of the
 * caller's condominium. Closing sets a flag and keeps the record, but from then on neither the
 * list nor the photo route finds it.
 */
import { EVERY_ROLE, type Api, type ApiContext, type ServerContext } from '../../api.ts';
import { badRequest, notFound } from '../../errors.ts';
import { integer, object } from '../../schema.ts';
import { anunciante, condominioDe, unidadeDe, window, windowQuery } from './common.ts';
import {
  type CheckedPhoto,
  agoraIso,
  fotoFields,
  keepFoto,
  photoByIdRoute,
  photoCreateRoute,
} from './photos.ts';

const BASE = 'condominio/achados-perdidos';
const FIELDS = [
  'id_empresa',
  'id_cliente',
  'id_usuario',
  'descricao',
  'id_tipoAchadosPerdidos',
] as const;
type Field = (typeof FIELDS)[number];
/**
 * The Record type demands one entry for each name in FIELDS, so a field added without its maximum
 * fails type checking.
 */
const MAX: Record<Field, number> = {
  id_empresa: 12,
  id_cliente: 12,
  id_usuario: 12,
  descricao: 2000,
  id_tipoAchadosPerdidos: 1,
};
const TIPOS = { 1: 'Achados', 2: 'Perdidos' } as const;

/** Lost and found: both kinds in one list, newest first; only the poster closes an entry. */
export function lostFoundRoutes(api: Api, { store }: ServerContext): void {
  api.get<{ query: { regInicio: number; regFim: number } }>(
    BASE,
    { roles: EVERY_ROLE, schema: windowQuery() },
    (ctx) => {
      const id_cliente = condominioDe(ctx);
      // The filter yields a new array, so sorting leaves the stored order alone. Entries with
      // equal dates fall back to the higher id first.
      const rows = store.data.community.achados
        .filter((a) => !a.encerrado && id_cliente !== 0 && a.id_cliente === id_cliente)
        .sort(
          (a, b) =>
            b.dataCadastro.localeCompare(a.dataCadastro) ||
            b.id_achadosPerdidos - a.id_achadosPerdidos,
        );
      // Numbers are given after filtering and sorting, so they are positions and shift when an
      // entry is added or closed. With 60 open entries, the window 51 to 100 returns the last ten.
      return window(rows, ctx.query.regInicio, ctx.query.regFim).map(({ row, registro }) => {
        const poster = anunciante(store, row.id_usuario);
        return {
          id_achadosPerdidos: row.id_achadosPerdidos,
          id_usuario: row.id_usuario,
          id_tipoAchadosPerdidos: row.id_tipoAchadosPerdidos,
          nometipoAchadosPerdidos: TIPOS[row.id_tipoAchadosPerdidos],
          unidade: poster.unidade,
          anunciante: poster.nome,
          mora_celu: poster.mora_celu,
          descricao: row.descricao,
          dataCadastro: row.dataCadastro,
          registro,
          ...fotoFields(store, ctx.req, row),
        };
      });
    },
  );

  const create = (ctx: ApiContext, values: Record<Field, string>, image: CheckedPhoto) => {
    const id_cliente = condominioDe(ctx);
    // Both a condominium and a unit are needed, so staff and accesses without a unit are refused
    // before an id is taken.
    if (!id_cliente || !unidadeDe(ctx)) throw badRequest('Somente moradores registram objetos.');
    if (values.descricao === '') throw badRequest('Campo obrigatório ausente: descricao');
    // The value arrives as text. Comparing it with 1 and 2 refuses "3" and also narrows the type
    // to the keys of TIPOS, which the list relies on for the name.
    const tipo = Number(values.id_tipoAchadosPerdidos);
    if (tipo !== 1 && tipo !== 2) throw badRequest('Campo inválido: id_tipoAchadosPerdidos');
    const id_achadosPerdidos = store.nextId('achado', 900_000);
    // The owner, unit and condominium come from the token's access; the ids sent in the form are
    // not used here.
    store.data.community.achados.push({
      id_achadosPerdidos,
      id_cliente,
      id_usuario: ctx.user.id_usuario,
      id_unidade: unidadeDe(ctx),
      id_tipoAchadosPerdidos: tipo,
      descricao: values.descricao,
      dataCadastro: agoraIso(ctx),
      encerrado: false,
      temFoto: keepFoto(ctx, `achado:${id_achadosPerdidos}`, image),
      urlArquivo: '',
    });
    return { message: 'Solicitação cadastrada com sucesso', id_achadosPerdidos };
  };

  photoCreateRoute(
    api,
    BASE,
    {
      fields: FIELDS,
      max: MAX,
      vexaTypes: { id_tipoAchadosPerdidos: { type: ['string', 'integer'], maxLength: 1 } },
    },
    create,
  );

  const find = (ctx: ApiContext, id: number) => {
    const entry = store.data.community.achados.find(
      (a) => a.id_achadosPerdidos === id && a.id_cliente === condominioDe(ctx) && !a.encerrado,
    );
    // An unknown id, a closed entry and an entry of another condominium all get this same answer.
    if (!entry) throw notFound('Objeto não encontrado.');
    return entry;
  };

  api.post<{ body: { id_achadosPerdidos: number } }>(
    `${BASE}/encerra`,
    {
      roles: EVERY_ROLE,
      schema: { body: object({ id_achadosPerdidos: integer(1) }, ['id_achadosPerdidos']) },
    },
    (ctx) => {
      const entry = find(ctx, ctx.body.id_achadosPerdidos);
      if (entry.id_usuario !== ctx.user.id_usuario)
        throw badRequest('Somente quem registrou encerra o item.');
      entry.encerrado = true;
      return { message: 'Solicitação encerrada com sucesso' };
    },
  );

  // The key must have the form given to keepFoto in `create`, such as "achado:7" for entry 7.
  photoByIdRoute(
    api,
    `${BASE}/imagem-objeto`,
    'id_achadosPerdidos',
    (ctx, id) => `achado:${find(ctx, id).id_achadosPerdidos}`,
  );
}
