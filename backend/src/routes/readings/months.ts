/*
 * Lists a building's months for both meter types and opens new ones. Both routes settle the
 * building through `buildingOf` first, which refuses one the user may not read. Opening a month
 * stores a reference and then one blank reading per unit, tied together by the same `id_calculo`.
 */
import type { Api, ServerContext } from '../../api.ts';
import { badRequest } from '../../errors.ts';
import { integer, object } from '../../schema.ts';
import { unitsOf } from '../../store/core.ts';
import { monthsOf, TIPOS_MEDIDOR, type TipoMedidor } from '../../store/readings.ts';
import { buildingOf, buildingParam, mesanoText, numberOf, READERS, tipoMedidor } from './common.ts';

/** The reference months of a building, per meter type, and the opening of a new one. */
export function monthRoutes(api: Api, { store }: ServerContext): void {
  api.get<{ query: { id_clienteEdificio?: string } }>(
    'varimed/referencias',
    {
      roles: READERS,
      schema: {
        querystring: { type: 'object', properties: { id_clienteEdificio: buildingParam } },
      },
    },
    (ctx) => {
      const id_cliente = buildingOf(ctx, numberOf(ctx.query.id_clienteEdificio));
      // `quadrivo` sends the month as a number, `vexa` as text.
      const form = (mesano: string) => (ctx.tenant === 'quadrivo' ? Number(mesano) : mesano);
      // Water and gas keep separate references, so a month may appear in one list and not in the
      // other.
      const list = (tipo: TipoMedidor) =>
        monthsOf(store, id_cliente, tipo).map((r) => ({
          mesano: form(r.mesano),
          id_calculo: r.id_calculo,
        }));
      return { agua: list('agua'), gas: list('gas') };
    },
  );

  api.post<{ body: { id_clienteEdificio?: number; mesano: string; tipo: TipoMedidor } }>(
    'varimed/referencias',
    {
      roles: READERS,
      schema: {
        body: object({ id_clienteEdificio: integer(0), mesano: mesanoText, tipo: tipoMedidor }, [
          'mesano',
          'tipo',
        ]),
      },
    },
    (ctx) => {
      const { mesano, tipo } = ctx.body;
      const id_cliente = buildingOf(ctx, ctx.body.id_clienteEdificio ?? 0);
      if (!TIPOS_MEDIDOR.includes(tipo)) throw badRequest('Tipo de medição inválido.');
      const data = store.data.readings;
      // Building, type and month together must be unique; water and gas of one month are opened by
      // two calls. Checking before `nextId` means a refused call uses up no number.
      if (
        data.referencias.some(
          (r) => r.id_cliente === id_cliente && r.tipo === tipo && r.mesano === mesano,
        )
      ) {
        throw badRequest('Referência já cadastrada para este mês.');
      }
      const id_calculo = store.nextId('varimed.calculo', 9001);
      data.referencias.push({ id_cliente, tipo, mesano, id_calculo });
      // Only the units the building has now get a row. Each starts at 0 with no date, reader or
      // photo and with `enviado` 0, so a building of 20 units gains 20 rows.
      for (const unit of unitsOf(store, id_cliente)) {
        data.leituras.push({
          id_leitura: store.nextId('varimed.leitura', 900001),
          id_calculo,
          id_cliente,
          id_unidade: unit.id_unidade,
          tipo,
          mesano,
          leitura: 0,
          temFoto: 0,
          urlArquivo: '',
          dataLeitura: null,
          enviado: 0,
          id_usuarioLeitura: null,
        });
      }
      return { id_calculo };
    },
  );
}
