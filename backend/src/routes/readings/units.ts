/*
 * Builds the month's unit lists and serves the picture behind a single reading. The list route
 * settles the building first, then the month, then joins the water and gas rows by unit. The photo
 * route starts from a reading id instead, so it checks access against the building stored on that
 * row.
 */
import type { Api, ServerContext } from '../../api.ts';
import { notFound } from '../../errors.ts';
import { integer, text } from '../../schema.ts';
import {
  findRow,
  isRead,
  rowsOf,
  unitLabels,
  type LinhaLeitura,
  type TipoMedidor,
} from '../../store/readings.ts';
import { meterPhoto } from '../finance/water.ts';
import { buildingOf, buildingParam, mayRead, numberOf, READERS, tipoMedidor } from './common.ts';

interface UnitsQuery {
  id_calculo?: number;
  mesano?: string;
  id_clienteEdificio?: string;
}

/** The units of one month with their readings, and the photo of a reading. */
export function unitRoutes(api: Api, { store }: ServerContext): void {
  // 0 tells the client there is no reading yet, whether the row is missing or still unread.
  const idOf = (row: LinhaLeitura | undefined) => (row && isRead(row) ? row.id_leitura : 0);

  // `quadrivo` asks by the month's calculation, `vexa` by the month itself; both answer the
  // water and the gas list of that month.
  api.get<{ query: UnitsQuery }>(
    'varimed/unidades',
    {
      roles: READERS,
      schema: {
        querystring: {
          type: 'object',
          properties: {
            id_calculo: integer(0),
            mesano: text(6),
            id_clienteEdificio: buildingParam,
          },
        },
      },
    },
    (ctx) => {
      const id_cliente = buildingOf(ctx, numberOf(ctx.query.id_clienteEdificio));
      const { id_calculo, mesano: asked } = ctx.query;
      // A calculation id wins over `mesano`, and 0 counts as not given. It must belong to this
      // building, or the month stays undefined and both lists come back empty. Only its month is
      // used, so a water calculation brings the gas list too.
      const mesano = id_calculo
        ? store.data.readings.referencias.find(
            (r) => r.id_calculo === id_calculo && r.id_cliente === id_cliente,
          )?.mesano
        : asked;
      if (!mesano) return { agua: [], gas: [] };
      const water = rowsOf(store, id_cliente, 'agua', mesano);
      const gas = rowsOf(store, id_cliente, 'gas', mesano);
      // Indexed by unit so that each entry can carry the ids of both meters: a row in the water
      // list also names the unit's gas reading.
      const byUnit = (rows: LinhaLeitura[]) => new Map(rows.map((r) => [r.id_unidade, r]));
      const waterOf = byUnit(water);
      const gasOf = byUnit(gas);
      const entry = (row: LinhaLeitura) => {
        const { bloco, apto } = unitLabels(store, row.id_unidade);
        return {
          id_apto: row.id_unidade,
          apto,
          bloco,
          leitura: row.leitura,
          temFoto: row.temFoto,
          urlArquivo: row.urlArquivo,
          id_leituraAgua: idOf(waterOf.get(row.id_unidade)),
          id_leituraGas: idOf(gasOf.get(row.id_unidade)),
        };
      };
      return { agua: water.map(entry), gas: gas.map(entry) };
    },
  );

  // The photo of a reading, only with the token of someone who reads that building.
  api.get<{
    query: {
      tipo: TipoMedidor;
      id_leituraAgua?: number;
      id_leituraGas?: number;
      id_clienteEdificio?: string;
    };
  }>(
    'varimed/imagem-leitura',
    {
      roles: READERS,
      schema: {
        querystring: {
          type: 'object',
          required: ['tipo'],
          properties: {
            tipo: tipoMedidor,
            id_leituraAgua: integer(1),
            id_leituraGas: integer(1),
            id_clienteEdificio: buildingParam,
          },
        },
      },
    },
    (ctx) => {
      const { tipo, id_leituraAgua, id_leituraGas } = ctx.query;
      // `tipo` decides which id is looked up; the other is ignored.
      const row = findRow(store, tipo, (tipo === 'agua' ? id_leituraAgua : id_leituraGas) ?? 0);
      // A missing row, a building the user may not read and a reading without a photo get the same
      // answer, so the reply does not reveal which ids exist.
      if (!row || !mayRead(ctx, row.id_cliente) || row.temFoto !== 1) {
        throw notFound('Foto da leitura não encontrada.');
      }
      // Set before the branches below so that uploaded and drawn pictures alike stay out of
      // caches.
      const reply = ctx.reply.header('cache-control', 'private, no-store');
      const upload = row.foto ? store.state.uploads[row.foto] : undefined;
      if (upload) return reply.type(upload.mimeType).send(Buffer.from(upload.bytes));
      // With no stored upload the picture is drawn from the reading, with "202403" shown as
      // "03/2024".
      const mes = `${row.mesano.slice(4)}/${row.mesano.slice(0, 4)}`;
      return reply.type('image/svg+xml').send(meterPhoto(row.leitura, mes));
    },
  );
}
