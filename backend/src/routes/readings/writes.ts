import type { Api, ApiContext, ServerContext } from '../../api.ts';
import { badRequest, notFound } from '../../errors.ts';
import { readMultipart } from '../../multipart.ts';
import { integer, object, PHOTO_BODY_LIMIT, text } from '../../schema.ts';
import { condominiumsOf } from '../../store/core.ts';
import type { Store } from '../../store/index.ts';
import {
  findRow,
  rowsOf,
  unitLabels,
  type LinhaLeitura,
  type TipoMedidor,
} from '../../store/readings.ts';
import { mayRead, numberOf, READERS, readingValue, tipoMedidor } from './common.ts';

/** One reading write, whichever body it came in. */
interface Escrita {
  /** 0 when the app sends none (the `quadrivo` app sends its user's own, 0 for staff). */
  building: number;
  mesano: string;
  tipo: TipoMedidor;
  /** The unit's id, or its label as the readings page shows it ("A-101"). */
  apto: string;
  id_leitura: number;
  leitura: number;
  photo?: Buffer;
}

const digits = (max: number) => ({ ...text(max), pattern: '^\\d*$' }) as const;

const QUADRIVO_FIELDS = object(
  {
    id_clienteEdificio: digits(12),
    leitura: text(20),
    mesano: digits(6),
    id_apto: text(40),
    tipo: tipoMedidor,
    urlArquivo: text(500),
    id_leituraAgua: digits(12),
    id_leituraGas: digits(12),
  },
  ['id_clienteEdificio', 'leitura', 'mesano', 'id_apto', 'tipo'],
);

interface QuadrivoFields {
  id_clienteEdificio: string;
  leitura: string;
  mesano: string;
  id_apto: string;
  tipo: TipoMedidor;
  id_leituraAgua?: string;
  id_leituraGas?: string;
}

interface VexaBody {
  id_clienteEdificio: number;
  leitura: number | string;
  imagem64?: string;
  mesano: number | string;
  id_apto: number;
  tipo: TipoMedidor;
  id_leituraAgua?: number;
  id_leituraGas?: number;
}

const VEXA_BODY = object(
  {
    id_clienteEdificio: integer(0),
    leitura: { type: ['number', 'string'], maxLength: 20 },
    imagem64: text(15 * 1024 * 1024),
    mesano: { type: ['integer', 'string'], maxLength: 6 },
    id_apto: integer(0),
    tipo: tipoMedidor,
    id_leituraAgua: integer(0),
    id_leituraGas: integer(0),
  },
  ['id_clienteEdificio', 'leitura', 'mesano', 'id_apto', 'tipo'],
);

/**
 * The row a write is about: by its reading id when the app sends one, else by the unit (its id,
 * or its label within the buildings the caller reads) in the month. Someone else's is not found.
 */
function rowOf(ctx: ApiContext, store: Store, w: Escrita): LinhaLeitura {
  if (w.id_leitura) {
    const row = findRow(store, w.tipo, w.id_leitura);
    if (!row || !mayRead(ctx, row.id_cliente)) throw notFound('Leitura não encontrada.');
    return row;
  }
  const buildings = w.building ? [w.building] : condominiumsOf(store, ctx.user);
  const matches = buildings
    .filter((id) => mayRead(ctx, id))
    .flatMap((id) => rowsOf(store, id, w.tipo, w.mesano))
    .filter((row) => {
      if (/^\d+$/.test(w.apto)) return row.id_unidade === Number(w.apto);
      const { label, apto } = unitLabels(store, row.id_unidade);
      return w.apto === label || w.apto === apto;
    });
  if (matches.length !== 1) throw notFound('Unidade não encontrada neste mês de referência.');
  return matches[0]!;
}

/** Records the reading (a create of a read row updates it) and answers its id. */
function write(ctx: ApiContext, store: Store, w: Escrita) {
  const row = rowOf(ctx, store, w);
  row.leitura = w.leitura;
  if (w.photo?.length) {
    const key = `varimed/${row.id_leitura}/${store.nextId('varimed.foto')}`;
    store.state.uploads[key] = { name: 'image.jpg', mimeType: 'image/jpeg', bytes: w.photo };
    row.foto = key;
    row.temFoto = 1;
  }
  row.dataLeitura = new Date(ctx.clock.now()).toISOString();
  row.enviado = 1;
  row.id_usuarioLeitura = ctx.user.id_usuario;
  return { [w.tipo === 'agua' ? 'id_leituraAgua' : 'id_leituraGas']: row.id_leitura };
}

/** A meter reading created or updated online: multipart on `quadrivo`, JSON on `vexa`. */
export function writeRoutes(api: Api, { store }: ServerContext): void {
  for (const method of ['post', 'put'] as const) {
    api[method]('varimed/leitura', { roles: READERS, tenants: ['quadrivo'] }, async (ctx) => {
      const { fields: f, file } = await readMultipart<QuadrivoFields>(
        ctx.req,
        QUADRIVO_FIELDS,
        'image',
      );
      return write(ctx, store, {
        building: numberOf(f.id_clienteEdificio),
        mesano: f.mesano,
        tipo: f.tipo,
        apto: f.id_apto.trim(),
        id_leitura: numberOf(f.tipo === 'agua' ? f.id_leituraAgua : f.id_leituraGas),
        leitura: readingValue(f.leitura),
        photo: file?.bytes,
      });
    });

    api[method]<{ body: VexaBody }>(
      'varimed/leitura',
      {
        roles: READERS,
        tenants: ['vexa'],
        bodyLimit: PHOTO_BODY_LIMIT,
        schema: { body: VEXA_BODY },
      },
      (ctx) => {
        const b = ctx.body;
        if (!/^\d{6}$/.test(String(b.mesano))) throw badRequest('Mês de referência inválido.');
        return write(ctx, store, {
          building: b.id_clienteEdificio,
          mesano: String(b.mesano),
          tipo: b.tipo,
          apto: String(b.id_apto),
          id_leitura: (b.tipo === 'agua' ? b.id_leituraAgua : b.id_leituraGas) ?? 0,
          leitura: readingValue(b.leitura),
          photo: b.imagem64 ? Buffer.from(b.imagem64, 'base64') : undefined,
        });
      },
    );
  }
}
