/*
 * Keeps maintenance requests of two kinds in one array, told apart by the `multi` flag, with a
 * list and a create route for each. Both create routes share one function, and both lists share
 * one ordering and one presentation. Answering and cancelling are handed to `bookRoutes` as
 * callbacks that work on the stored record itself. The photo key built from the request's id ties
 * creation, removal and the photo route together, so its form must stay the same in all three.
 */
import { EVERY_ROLE, type Api, type ApiContext, type ServerContext } from '../../api.ts';
import { badRequest, notFound } from '../../errors.ts';
import type { Manutencao } from '../../store/types/community.ts';
import {
  condominioDe,
  digits,
  isManager,
  rotuloUnidade,
  tipo,
  unidadeDe,
  window,
  windowQuery,
} from './common.ts';
import { bookRoutes } from './book.ts';
import {
  type CheckedPhoto,
  dropFoto,
  fotoFields,
  keepFoto,
  photoByIdRoute,
  photoCreateRoute,
} from './photos.ts';
import { wallTimeZ } from '../../util/calendar.ts';

const BASE = 'condominio/manutencao';
const MULTI = 'condominio/manutencao-multi';
const FIELDS = ['id_empresa', 'id_cliente', 'id_usuario', 'tipo', 'titulo', 'detalhe'] as const;
type Field = (typeof FIELDS)[number];
const MAX: Record<Field, number> = {
  id_empresa: 12,
  id_cliente: 12,
  id_usuario: 12,
  tipo: 2,
  titulo: 200,
  detalhe: 4000,
};

/**
 * Cuts the date out by position, with no time zone conversion: "2024-03-05T14:30:00" becomes
 * "05/03/2024".
 */
const ddmmyyyy = (iso: string) => `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`;

/**
 * Maintenance requests: the condominium's (a manager reads all of them, a resident the unit's)
 * and the unit's own ("multi", read by the unit). Only the author cancels; only the manager
 * answers.
 */
export function maintenanceRoutes(api: Api, { store }: ServerContext): void {
  // The shown date joins the stored day with the hour and minute cut from `dataISO`, as in
  // "05/03/2024 14:30". The permission flag depends on who asks, so the same record can read
  // differently for two callers.
  const present = (ctx: ApiContext, m: Manutencao) => ({
    id_manutencao: m.id_manutencao,
    titulo: m.titulo,
    detalhe: m.detalhe,
    unidade: m.unidade,
    dataCadastro: `${m.dataCadastro} ${m.dataISO.slice(11, 16)}`,
    horaCadastro: m.dataISO.slice(11, 16),
    dataISO: m.dataISO,
    dataRespostaISO: m.dataRespostaISO,
    resposta: m.resposta,
    respondido: m.respondido,
    id_usuario: m.id_usuario,
    permitirExcluirOcorrenciaPropria:
      m.id_usuario === ctx.user.id_usuario && m.respondido === 'Não',
    ...fotoFields(store, ctx.req, m),
  });
  // ISO texts of one format sort by time when compared as text; the higher id wins a tie, which
  // keeps the order stable between requests.
  const newest = (a: Manutencao, b: Manutencao) =>
    b.dataISO.localeCompare(a.dataISO) || b.id_manutencao - a.id_manutencao;

  api.get<{ query: { regInicio: number; regFim: number } }>(
    BASE,
    { roles: EVERY_ROLE, schema: windowQuery({ tipo }, ['tipo']) },
    (ctx) => {
      const id_cliente = condominioDe(ctx);
      const unit = unidadeDe(ctx);
      const all = isManager(ctx);
      // The first filter keeps the condominium's shared requests and yields nothing for
      // condominium 0. The second lets a manager through and holds others to their unit; the test
      // for 0 stops an access without a unit from matching records by that value.
      const rows = store.data.community.manutencoes
        .filter((m) => !m.multi && id_cliente !== 0 && m.id_cliente === id_cliente)
        .filter((m) => all || (unit !== 0 && m.id_unidade === unit))
        .sort(newest);
      return window(rows, ctx.query.regInicio, ctx.query.regFim).map(({ row, registro }) => ({
        ...present(ctx, row),
        registro,
      }));
    },
  );

  // The unit's own requests; the unit is the token's (the query names the user, as the app sends it).
  api.get(
    MULTI,
    {
      roles: EVERY_ROLE,
      tenants: ['quadrivo'],
      schema: {
        querystring: {
          type: 'object',
          required: ['id_unidade'],
          properties: { id_unidade: digits },
        },
      },
    },
    (ctx) => {
      // A manager gets no wider view here: the list holds the requests of the caller's own unit,
      // whole and without a window or `registro`.
      const unit = unidadeDe(ctx);
      return store.data.community.manutencoes
        .filter(
          (m) =>
            m.multi && unit !== 0 && m.id_unidade === unit && m.id_cliente === condominioDe(ctx),
        )
        .sort(newest)
        .map((m) => present(ctx, m));
    },
  );

  const create = (
    ctx: ApiContext,
    multi: boolean,
    values: Record<Field, string>,
    image: CheckedPhoto,
  ) => {
    const id_cliente = condominioDe(ctx);
    const unit = unidadeDe(ctx);
    // A manager passes this check too, provided the access has a unit.
    if (!id_cliente || !unit) throw badRequest('Somente moradores pedem manutenção.');
    if (values.titulo === '' || values.detalhe === '')
      throw badRequest('Preencha o título e a descrição.');
    const id_manutencao = store.nextId('manutencao', 900_000);
    // The time is read once, so `dataCadastro` and `dataISO` describe the same instant even around
    // midnight.
    const dataISO = wallTimeZ(ctx.clock.now());
    store.data.community.manutencoes.push({
      id_manutencao,
      id_cliente,
      id_usuario: ctx.user.id_usuario,
      id_unidade: unit,
      unidade: rotuloUnidade(ctx),
      multi,
      titulo: values.titulo,
      detalhe: values.detalhe,
      dataCadastro: ddmmyyyy(dataISO),
      dataISO,
      dataRespostaISO: null,
      resposta: '',
      respondido: 'Não',
      temFoto: keepFoto(ctx, `manutencao:${id_manutencao}`, image),
      urlArquivo: '',
    });
    return { message: 'Solicitação cadastrada com sucesso', id_manutencao };
  };

  // The path a request comes in on decides `multi`; the form has no say in it.
  for (const [path, multi] of [
    [BASE, false],
    [MULTI, true],
  ] as const) {
    photoCreateRoute(api, path, { fields: FIELDS, max: MAX }, (ctx, values, image) =>
      create(ctx, multi, values, image),
    );
  }

  // Checks the condominium but neither the unit nor `multi`, so it finds both kinds of request for
  // any caller of that condominium. Finer limits are left to whoever uses it, as the photo route
  // does below.
  const own = (ctx: ApiContext, id: number) => {
    const record = store.data.community.manutencoes.find(
      (m) => m.id_manutencao === id && m.id_cliente === condominioDe(ctx),
    );
    if (!record) throw notFound('Solicitação não encontrada.');
    return record;
  };

  bookRoutes(api, {
    path: BASE,
    id: 'id_manutencao',
    own,
    // Changes the stored object in place and sets the three fields together, so a request marked
    // "Sim" has its answer and date as well.
    answer: (m, resposta, agora) => {
      Object.assign(m, { resposta, respondido: 'Sim', dataRespostaISO: agora });
    },
    mayCancel: (ctx, m) => m.id_usuario === ctx.user.id_usuario,
    refusals: {
      answer: 'Somente o síndico do condomínio responde solicitações.',
      cancel: 'Somente o autor cancela a solicitação.',
    },
    // `indexOf` compares by identity, so `m` must be the object held in the list. For a copy it
    // would give -1, and `splice(-1, 1)` would remove the last request instead.
    remove: (store, m) => {
      const list = store.data.community.manutencoes;
      list.splice(list.indexOf(m), 1);
      dropFoto(store, `manutencao:${m.id_manutencao}`);
    },
    cancelled: 'Solicitação excluída',
  });

  photoByIdRoute(
    api,
    `${BASE}/imagem-solicitacao`,
    'id_manutencao',
    // The photo of a request the caller may see: the manager's condominium's, a resident's unit's.
    (ctx, id) => {
      const record = own(ctx, id);
      // A resident asking for another unit's request gets the same answer as for an unknown id, so
      // the reply does not reveal that the request exists.
      if (!isManager(ctx) && record.id_unidade !== unidadeDe(ctx)) {
        throw notFound('Solicitação não encontrada.');
      }
      return `manutencao:${record.id_manutencao}`;
    },
  );
}
