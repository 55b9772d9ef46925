/*
 * Turns the multipart assembly forms into records in the shared store and serves those records
 * back to their condominium. Both writes pass through lerPartes, with the part orders picked by
 * tenant, and then lerAssembleia, which checks the form's ids against the session and turns
 * instants into wall-time texts. The stored records are touched only after that, so a rejected
 * form leaves them as they were. List and creation answer in the shape apresentar builds. For
 * vexa, ataDe keeps the uploaded file inside the record, where the download route finds it.
 */
import type { Api, ServerContext } from '../../api.ts';
import { badRequest, notFound } from '../../errors.ts';
import { integer, text } from '../../schema.ts';
import type { Assembleia } from '../../store/types/assemblies.ts';
import {
  apresentar,
  assembleiaVisivel,
  condominioDe,
  exigeAberta,
  exigeSindico,
  PARTICIPANTES,
  type Ctx,
} from './common.ts';
import { instante, inteiro, lerPartes, texto, type Partes } from './partes.ts';
import { wallTimeZ } from '../../util/calendar.ts';

/**
 * Opens the text parts of each order below. lerPartes compares names index by index, so moving or
 * adding an entry here changes what both tenants accept, for creation and edit alike.
 */
const COMUNS = ['id_usuario', 'id_empresa', 'id_cliente', 'titulo', 'descricao', 'dataInicio'];
/** The part orders each back end reads an assembly in (the app's file goes first when picked). */
export const ORDENS = {
  quadrivo: {
    nova: [[...COMUNS, 'horaPrimeiraChamada', 'habilitaChat', 'horaSegundaChamada', 'linkReuniao']],
    edicao: [
      [
        ...COMUNS,
        'horaPrimeiraChamada',
        'horaSegundaChamada',
        'linkReuniao',
        'id_assembleia',
        'habilitaChat',
      ],
    ],
  },
  vexa: {
    nova: [true, false].map((file) => [
      ...(file ? ['uploadFile'] : []),
      ...COMUNS,
      'horaPrimeiraChamada',
      'horaSegundaChamada',
      'habilitaChat',
      'linkReuniao',
    ]),
    edicao: [
      [
        'uploadFile',
        ...COMUNS,
        'horaPrimeiraChamada',
        'horaSegundaChamada',
        'linkReuniao',
        'habilitaChat',
        'id_assembleia',
        'id_arquivo',
        'urlArquivo',
      ],
      [
        ...COMUNS,
        'horaPrimeiraChamada',
        'horaSegundaChamada',
        'linkReuniao',
        'habilitaChat',
        'id_assembleia',
      ],
    ],
  },
} as const;

/** The form's values as stored: the day at wall midnight, each call at its wall time. */
function lerAssembleia(ctx: Ctx, { fields: campos }: Partes) {
  const { user, store } = ctx;
  // The ids in the form never choose the owner: they must equal the session's, or the whole form
  // is refused.
  if (
    inteiro(campos, 'id_usuario') !== user.id_usuario ||
    inteiro(campos, 'id_cliente') !== user.id_cliente
  ) {
    throw badRequest('Campo inválido: id_usuario (não confere com a sessão)');
  }
  if (inteiro(campos, 'id_empresa') !== store.data.core.firma.id_empresa) {
    throw badRequest('Campo inválido: id_empresa (não confere com a sessão)');
  }
  // Form parts are texts, so the flag must be exactly "0" or "1"; a missing part is undefined and
  // is refused too.
  const habilita = campos['habilitaChat'];
  if (habilita !== '0' && habilita !== '1') throw badRequest('Campo inválido: habilitaChat');
  // The day comes from dataInicio alone and the two calls give only their hours; any date they
  // carry is dropped. If wallTimeZ yields "2031-05-10T00:00:00.000Z" for the day and
  // "2031-05-12T19:30:00.000Z" for the first call, dia is "2031-05-10", primeira is "19:30" and
  // dataHoraInicio becomes "2031-05-10T19:30:00.000Z".
  const dia = wallTimeZ(instante(campos, 'dataInicio')).slice(0, 10);
  const hora = (nome: string) => wallTimeZ(instante(campos, nome)).slice(11, 16);
  const primeira = hora('horaPrimeiraChamada');
  const segunda = hora('horaSegundaChamada');
  // Holds just the fields a form may set. The edit route copies this object over the record, so a
  // key added here becomes editable, while ids, tenant, dataTermino, ata and arquivos stay out of
  // reach.
  return {
    titulo: texto(campos, 'titulo', 200, true),
    descricao: texto(campos, 'descricao', 4000, true),
    linkReuniao: texto(campos, 'linkReuniao', 500),
    habilitaChat: habilita === '1' ? (1 as const) : (0 as const),
    dataInicio: `${dia}T00:00:00.000Z`,
    horaPrimeiraChamada: primeira,
    horaSegundaChamada: segunda,
    dataHoraInicio: `${dia}T${primeira}:00.000Z`,
    dataHoraSegundaChamada: `${dia}T${segunda}:00.000Z`,
  };
}

/** The one file of a `vexa` assembly, kept in the database and served by the minutes download. */
function ataDe(ctx: Ctx, partes: Partes): Assembleia['ata'] {
  const file = partes.file;
  if (!file) return null;
  if (file.bytes.length === 0) throw badRequest('Arquivo vazio: uploadFile');
  // Splits at the last dot and keeps it in the extension: "ata.final.pdf" gives "ata.final" and
  // ".pdf". A name with no dot, or with its only dot in front, stays whole and gets an empty
  // extension.
  const dot = file.fileName.lastIndexOf('.');
  return {
    id_arquivo: ctx.store.nextId('arquivo-assembleia', 5000),
    nomeArquivo: (dot > 0 ? file.fileName.slice(0, dot) : file.fileName).slice(0, 200),
    extensao: dot > 0 ? file.fileName.slice(dot).slice(0, 10) : '',
    tamanho: file.bytes.length,
    urlArquivo: '',
    conteudo: file.bytes.toString('base64'),
  };
}

/** The assemblies themselves: list, access check, create, edit and the minutes download. */
export function assembleiaRoutes(api: Api, { store }: ServerContext): void {
  api.get('condominio/assembleia', { roles: PARTICIPANTES }, (ctx) => {
    const id_cliente = condominioDe(ctx);
    // filter returns a new array, so the sort leaves the store's own order alone. The dates share
    // one fixed-width format, which makes text order equal time order; comparing b with a puts the
    // latest first.
    return store.data.assemblies.assembleias
      .filter((a) => a.id_cliente === id_cliente && a.tenant === ctx.tenant)
      .sort((a, b) => b.dataHoraInicio.localeCompare(a.dataHoraInicio))
      .map((a) => apresentar(a, store.data.core.firma.id_empresa));
  });

  // Answers false instead of an error when the session belongs to another tenant, since
  // condominioDe is then 0. The query must carry tipo, but the answer does not depend on it.
  api.get(
    'condominio/assembleia/permite-acesso',
    {
      roles: PARTICIPANTES,
      schema: {
        querystring: { type: 'object', required: ['tipo'], properties: { tipo: text(2) } },
      },
    },
    (ctx) => ({ permiteAcesso: condominioDe(ctx) > 0 }),
  );

  api.post('condominio/assembleia', { roles: ['sindico'] }, async (ctx) => {
    // Refused before the body is read, and before an assembly could be stored under a tenant where
    // the caller has no condominium.
    if (condominioDe(ctx) === 0) throw badRequest('Condomínio não atendido neste ambiente.');
    // The order lists are module constants, which lets lerPartes reuse the schema it caches by
    // array identity; building the lists per request would defeat that cache.
    const partes = await lerPartes(ctx.req, ORDENS[ctx.tenant].nova);
    const campos = lerAssembleia(ctx, partes);
    // A new assembly starts open, which is what a null dataTermino means to exigeAberta and
    // apresentar. Only vexa orders name a file part, so the other tenant starts with a null ata.
    const assembleia: Assembleia = {
      id_assembleia: store.nextId('assembleia', 100),
      tenant: ctx.tenant,
      id_cliente: ctx.user.id_cliente,
      id_usuario: ctx.user.id_usuario,
      ...campos,
      dataTermino: null,
      ata: ctx.tenant === 'vexa' ? ataDe(ctx, partes) : null,
      arquivos: [],
    };
    store.data.assemblies.assembleias.push(assembleia);
    return [apresentar(assembleia, store.data.core.firma.id_empresa)];
  });

  api.put('condominio/assembleia', { roles: ['sindico'] }, async (ctx) => {
    // The form is read first because the assembly's id is one of its parts.
    const partes = await lerPartes(ctx.req, ORDENS[ctx.tenant].edicao);
    const assembleia = assembleiaVisivel(ctx, inteiro(partes.fields, 'id_assembleia'));
    exigeSindico(ctx, assembleia);
    exigeAberta(assembleia);
    // Must run before the record is changed: a bad field throws here, while the file and the texts
    // are still the old ones.
    const campos = lerAssembleia(ctx, partes);
    // An edit sent without a file keeps the current one. With a file, id_arquivo must name the
    // file being replaced, and an assembly that has none yet counts as 0, so the form then sends
    // "0".
    if (partes.file) {
      // The file replaced is the assembly's own, whatever reference the form names.
      if (inteiro(partes.fields, 'id_arquivo') !== (assembleia.ata?.id_arquivo ?? 0)) {
        throw badRequest('Campo inválido: id_arquivo (não é o arquivo desta assembleia)');
      }
      // The replacement gets an id of its own, so the next edit with a file must send that new id.
      // An empty file throws in ataDe before the assignment.
      assembleia.ata = ataDe(ctx, partes);
    }
    Object.assign(assembleia, campos);
    return { message: 'Assembleia atualizada.' };
  });

  api.get<{ params: { id: number } }>(
    'condominio/assembleia/:id/download-ata',
    {
      roles: PARTICIPANTES,
      schema: { params: { type: 'object', properties: { id: integer(1) } } },
    },
    (ctx) => {
      // An assembly outside the caller's condominium and one without a file both end in 404. The
      // content goes out as the base64 text stored by ataDe.
      const ata = assembleiaVisivel(ctx, ctx.params.id).ata;
      if (!ata) throw notFound('Assembleia sem arquivo.');
      return { descricao: ata.nomeArquivo, extensao: ata.extensao, image: ata.conteudo };
    },
  );
}
