import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Api, ServerContext } from '../../api.ts';
import { ApiError, badRequest, notFound } from '../../errors.ts';
import { readMultipart } from '../../multipart.ts';
import { object, text } from '../../schema.ts';
import { TEST_PREFIX } from '../../paths.ts';
import { condominiumsOf, findCondominio } from '../../store/core.ts';
import type { Store } from '../../store/index.ts';
import {
  findRow,
  monthsOf,
  rowsOf,
  unitLabels,
  uploadKey,
  type LinhaLeitura,
  type TipoMedidor,
} from '../../store/readings.ts';
import { mayRead, numberOf, readingValue } from './common.ts';

/** Where a photo the back end holds is found: the offline lists name it so. */
const heldPhoto = (row: LinhaLeitura) =>
  row.temFoto === 1 ? row.urlArquivo || `QUADRIVO/leituras/${row.id_leitura}.jpg` : null;

/** The record of one row as the offline sync sends it. */
function offlineRecord(store: Store, row: LinhaLeitura) {
  const condominio = findCondominio(store, row.id_cliente);
  const id = row.tipo === 'agua' ? { id_agua: row.id_leitura } : { id_gas: row.id_leitura };
  return {
    apto: unitLabels(store, row.id_unidade).label,
    codigoCliente: String(row.id_cliente).padStart(4, '0'),
    dataCarga: `${row.mesano.slice(0, 4)}-${row.mesano.slice(4)}-01T03:00:00.000Z`,
    dataLancamento: null,
    dataLeitura: row.dataLeitura,
    ...id,
    id_calculo: row.id_calculo,
    id_cliente: row.id_cliente,
    id_empresa: store.data.core.firma.id_empresa,
    id_unidade: row.id_unidade,
    id_usuarioLancamento: null,
    id_usuarioLeitura: row.id_usuarioLeitura,
    leitura: row.leitura,
    mesano: row.mesano,
    nome: condominio?.nome ?? '',
    status: row.enviado,
    urlArquivo: heldPhoto(row),
    enviado: row.enviado,
    temImg: row.temFoto,
    urlFirebase: '',
  };
}

const digits = { ...text(12), pattern: '^\\d+$' } as const;
const UPLOAD_FIELDS = object(
  {
    leitura: text(20),
    dataLeitura: text(40),
    id_agua: digits,
    id_gas: digits,
    id_cliente: digits,
    id_unidade: digits,
    urlFirebase: text(500),
  },
  ['leitura', 'dataLeitura', 'id_agua', 'id_gas', 'id_cliente', 'id_unidade'],
);
type UploadFields = Record<
  'leitura' | 'dataLeitura' | 'id_agua' | 'id_gas' | 'id_cliente' | 'id_unidade',
  string
>;

/** The upload's key, when the device sent one: letters, digits and "-", up to 100. */
function idempotencyKey(header: string | string[] | undefined): string | undefined {
  if (header === undefined) return undefined;
  if (typeof header !== 'string' || !/^[A-Za-z0-9-]{1,100}$/.test(header)) {
    throw badRequest('Chave de envio inválida.');
  }
  return header;
}

/** The staff's offline readings: the current month's lists, and the upload of one record. */
export function offlineRoutes(api: Api, { store, clock }: ServerContext): void {
  // Newest condominium first: the app groups and orders the lists itself.
  api.get('varimed-offline', { roles: ['adm'] }, ({ user }) => {
    const served = [...condominiumsOf(store, user)].sort((a, b) => b - a);
    const list = (tipo: TipoMedidor) =>
      served.flatMap((id) => {
        const current = monthsOf(store, id, tipo)[0];
        return current
          ? rowsOf(store, id, tipo, current.mesano).map((r) => offlineRecord(store, r))
          : [];
      });
    return [list('agua'), list('gas')];
  });

  // One record at a time. A device names each queued reading with a key of its own
  // ("Idempotency-Key"): a repeated key gets the first answer and stores nothing new. Each
  // accepted upload leaves a receipt, so the tests can count what arrived twice.
  api.put('varimed-offline/desenv', { roles: ['adm'], tenants: ['quadrivo'] }, async (ctx) => {
    const { fields: f, file } = await readMultipart<UploadFields>(ctx.req, UPLOAD_FIELDS, 'image');
    const agua = numberOf(f.id_agua);
    const gas = numberOf(f.id_gas);
    if ((agua === 0) === (gas === 0)) throw badRequest('Informe id_agua ou id_gas.');
    const tipo: TipoMedidor = agua ? 'agua' : 'gas';
    const row = findRow(store, tipo, agua || gas);
    if (!row || !mayRead(ctx, row.id_cliente)) throw notFound('Leitura não encontrada.');
    if (row.id_unidade !== numberOf(f.id_unidade) || row.id_cliente !== numberOf(f.id_cliente)) {
      throw badRequest('A leitura não é desta unidade.');
    }
    const data = store.data.readings;
    const chave = uploadKey(tipo, row.id_unidade);
    const key = idempotencyKey(ctx.req.headers['idempotency-key']);
    const answered = key && `${ctx.user.id_usuario}|${chave}|${key}`;
    if (answered && data.respostas[answered]) return data.respostas[answered];
    if (data.falhas.includes(chave)) throw new ApiError(500, 'Falha simulada no envio da leitura.');
    const leitura = readingValue(f.leitura);
    if (f.dataLeitura !== '' && Number.isNaN(Date.parse(f.dataLeitura))) {
      throw badRequest('Data da leitura inválida.');
    }
    const photo = file?.bytes.length ? file.bytes : undefined;
    const digest = photo ? createHash('sha256').update(photo).digest('hex') : '';
    data.recebimentos.push({ chave, recibo: `${f.dataLeitura}|${leitura}|${digest}` });
    row.leitura = leitura;
    row.dataLeitura = f.dataLeitura || new Date(clock.now()).toISOString();
    if (photo) {
      const key = `varimed/${row.id_leitura}/${store.nextId('varimed.foto')}`;
      store.state.uploads[key] = { name: 'image.jpg', mimeType: 'image/jpeg', bytes: photo };
      row.foto = key;
      row.temFoto = 1;
    }
    row.enviado = 1;
    row.id_usuarioLeitura = ctx.user.id_usuario;
    const answer = { urlArquivo: heldPhoto(row) };
    if (answered) data.respostas[answered] = answer;
    return answer;
  });
}

/**
 * Test switches: the uploads of chosen units fail ("agua:101001"), and the receipts per unit and
 * type (every accepted upload, and how many different readings those were).
 */
export function offlineTestRoutes(app: FastifyInstance): void {
  const { store } = app.standIn;
  app.post<{ Body: { falhas: string[] } }>(
    `${TEST_PREFIX}/varimed/falhas`,
    {
      schema: {
        body: object({ falhas: { type: 'array', maxItems: 10000, items: text(40) } }, ['falhas']),
      },
    },
    async (req) => {
      store.data.readings.falhas = [...req.body.falhas];
      return { ok: true };
    },
  );
  app.get(`${TEST_PREFIX}/varimed/recebimentos`, async () => {
    const count: Record<string, { total: number; recibos: number }> = {};
    const seen = new Map<string, Set<string>>();
    for (const { chave, recibo } of store.data.readings.recebimentos) {
      const recibos = seen.get(chave) ?? new Set<string>();
      recibos.add(recibo);
      seen.set(chave, recibos);
      count[chave] = { total: (count[chave]?.total ?? 0) + 1, recibos: recibos.size };
    }
    return count;
  });
}
