/*
 * Keeps the occurrences book in one array of the shared store: residents write entries, the
 * manager answers and authors cancel. `visible` decides what a caller may read and serves both the
 * list and the photo route, so a photo is found only for an entry the caller can read. `create`
 * checks the form and the cited unit before it takes an id and keeps the photo. Answering and
 * cancelling go through `bookRoutes`, which gets callbacks that look up, change and remove the
 * stored record.
 */
import { EVERY_ROLE, type Api, type ApiContext, type ServerContext } from '../../api.ts';
import { badRequest, notFound } from '../../errors.ts';
import { text } from '../../schema.ts';
import { findUnidade } from '../../store/core.ts';
import type { Ocorrencia } from '../../store/types/community.ts';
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

const BASE = 'condominio/livro-ocorrencias';
/**
 * The pattern has no end anchor, so text after the minutes passes, up to the length limit.
 * `create` tests `dataISO` more strictly.
 */
const ISO = { ...text(40), pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}' } as const;
const FIELDS = [
  'id_usuario',
  'id_empresa',
  'id_cliente',
  'data',
  'hora',
  'dataISO',
  'id_usuarioCitado',
  'ocorrencia',
] as const;
type Field = (typeof FIELDS)[number];
const MAX: Record<Field, number> = {
  id_usuario: 12,
  id_empresa: 12,
  id_cliente: 12,
  data: 40,
  hora: 40,
  dataISO: 40,
  id_usuarioCitado: 12,
  ocorrencia: 4000,
};

/**
 * The occurrences book: a manager who asks for it reads the whole condominium's, everybody else
 * the occurrences of their unit and those citing it. Only the author cancels, while unanswered;
 * only the manager answers.
 */
export function occurrenceRoutes(api: Api, { store }: ServerContext): void {
  // The `all` flag widens the view from the unit to the whole condominium, and it is up to the
  // callers to pass true for managers only. Sorting works on the filtered copy, so the stored
  // order stays as it is.
  const visible = (ctx: ApiContext, all: boolean) => {
    const id_cliente = condominioDe(ctx);
    const unit = unidadeDe(ctx);
    return store.data.community.ocorrencias
      .filter((o) => o.id_cliente === id_cliente && id_cliente !== 0)
      .filter((o) => all || (unit !== 0 && (o.id_unidade === unit || o.id_usuarioCitado === unit)))
      .sort(
        (a, b) =>
          b.dataOcorrencia.localeCompare(a.dataOcorrencia) || b.id_ocorrencia - a.id_ocorrencia,
      );
  };
  // The permission flag is worked out per caller and repeats the rule of `mayCancel` below; the
  // two must change together, or the app would offer a cancellation that is then refused.
  const present = (ctx: ApiContext, o: Ocorrencia, registro: number) => ({
    id_ocorrencia: o.id_ocorrencia,
    ocorrencia: o.ocorrencia,
    data: o.data,
    hora: o.hora,
    dataISO: o.dataISO,
    dataOcorrencia: o.dataOcorrencia,
    dataOcorrenciaResposta: o.dataOcorrenciaResposta,
    resposta: o.resposta,
    respondido: o.respondido,
    unidade: o.unidade,
    unidadeCitada: o.unidadeCitada,
    id_usuarioCitado: o.id_usuarioCitado,
    id_usuario: o.id_usuario,
    permitirExcluirOcorrenciaPropria:
      o.id_usuario === ctx.user.id_usuario && o.respondido === 'Não',
    registro,
    ...fotoFields(store, ctx.req, o),
  });

  api.get<{ query: { regInicio: number; regFim: number; isSindico: '0' | '1' } }>(
    BASE,
    {
      roles: EVERY_ROLE,
      schema: windowQuery({ tipo, isSindico: { type: 'string', enum: ['0', '1'] } }, [
        'tipo',
        'isSindico',
      ]),
    },
    (ctx) => {
      // Both conditions count: a manager who sends "0" reads just the unit's view, and a resident
      // who sends "1" gains nothing.
      const all = ctx.query.isSindico === '1' && isManager(ctx);
      return window(visible(ctx, all), ctx.query.regInicio, ctx.query.regFim).map(
        ({ row, registro }) => present(ctx, row, registro),
      );
    },
  );

  const create = (ctx: ApiContext, values: Record<Field, string>, image: CheckedPhoto) => {
    const id_cliente = condominioDe(ctx);
    const unit = unidadeDe(ctx);
    if (!id_cliente || !unit) throw badRequest('Somente moradores registram ocorrências.');
    if (values.ocorrencia === '') throw badRequest('Campo obrigatório ausente: ocorrencia');
    // Demands seconds and allows no fraction or zone, because ".000Z" is appended further down:
    // "2024-03-05T14:30:00" becomes "2024-03-05T14:30:00.000Z". A value with its own zone would
    // turn into a malformed date there.
    if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(values.dataISO))
      throw badRequest('Data inválida: dataISO');
    // A blank citation means no unit is cited and stays blank in the record; otherwise the text is
    // read as a unit's id.
    const cited = values.id_usuarioCitado === '' ? '' : Number(values.id_usuarioCitado);
    const citedUnit = cited === '' ? undefined : findUnidade(store, cited);
    // The digits test covers spellings that `Number` accepts, such as "1e1" for 10. A unit that is
    // unknown or belongs to another condominium gets the same refusal.
    if (
      cited !== '' &&
      (!/^\d+$/.test(values.id_usuarioCitado) || citedUnit?.id_cliente !== id_cliente)
    ) {
      throw badRequest('Unidade citada não encontrada no condomínio.');
    }
    const id_ocorrencia = store.nextId('ocorrencia', 900_000);
    // The id is drawn first because the photo is filed under it, as in "ocorrencia:7".
    const temFoto = keepFoto(ctx, `ocorrencia:${id_ocorrencia}`, image);
    // The labels of the author's and the cited unit are copied into the record, so a later change
    // of a unit's label does not alter entries already written.
    store.data.community.ocorrencias.push({
      id_ocorrencia,
      id_cliente,
      id_usuario: ctx.user.id_usuario,
      id_unidade: unit,
      unidade: rotuloUnidade(ctx),
      id_usuarioCitado: cited,
      unidadeCitada: citedUnit?.unidade ?? '',
      ocorrencia: values.ocorrencia,
      data: values.data,
      hora: values.hora,
      dataISO: values.dataISO,
      // The São Paulo wall time the app sent, written as UTC as the list gives it.
      dataOcorrencia: `${values.dataISO}.000Z`,
      dataOcorrenciaResposta: null,
      resposta: '',
      respondido: 'Não',
      temFoto,
      urlArquivo: '',
    });
    return { message: 'Solicitação cadastrada com sucesso', id_ocorrencia };
  };

  photoCreateRoute(
    api,
    BASE,
    {
      fields: FIELDS,
      max: MAX,
      vexaTypes: {
        data: ISO,
        hora: ISO,
        dataISO: ISO,
        ocorrencia: { ...text(4000), minLength: 1 },
      },
    },
    create,
  );

  // Checks the condominium only, so it also finds entries of other units. Who may act on the
  // record is decided separately.
  const own = (ctx: ApiContext, id: number) => {
    const record = store.data.community.ocorrencias.find(
      (o) => o.id_ocorrencia === id && o.id_cliente === condominioDe(ctx),
    );
    if (!record) throw notFound('Ocorrência não encontrada.');
    return record;
  };

  bookRoutes(api, {
    path: BASE,
    id: 'id_ocorrencia',
    own,
    // Writes to the stored object itself. Setting `respondido` to "Sim" also ends the author's
    // right to cancel, since `mayCancel` requires "Não".
    answer: (o, resposta, agora) => {
      Object.assign(o, { resposta, respondido: 'Sim', dataOcorrenciaResposta: agora });
    },
    mayCancel: (ctx, o) => o.id_usuario === ctx.user.id_usuario && o.respondido === 'Não',
    refusals: {
      answer: 'Somente o síndico do condomínio responde ocorrências.',
      cancel: 'Somente o autor cancela uma ocorrência ainda sem resposta.',
    },
    // Needs the very object that `own` found in the list, as `indexOf` compares by identity. The
    // photo is dropped under the same key it was kept by.
    remove: (store, o) => {
      const list = store.data.community.ocorrencias;
      list.splice(list.indexOf(o), 1);
      dropFoto(store, `ocorrencia:${o.id_ocorrencia}`);
    },
    cancelled: 'Ocorrência excluída',
  });

  photoByIdRoute(
    api,
    `${BASE}/imagem-ocorrencia`,
    'id_ocorrencia',
    // The photo of an occurrence the caller's book shows: a resident's unit's or one citing it.
    (ctx, id) => {
      // This route takes no `isSindico`, so a manager gets the whole condominium's view at once.
      // An entry outside the caller's view is answered as not found.
      const seen = visible(ctx, isManager(ctx)).find((o) => o.id_ocorrencia === id);
      if (!seen) throw notFound('Ocorrência não encontrada.');
      return `ocorrencia:${seen.id_ocorrencia}`;
    },
    { id_empresa: digits },
  );
}
