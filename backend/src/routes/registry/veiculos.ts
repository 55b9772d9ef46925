import type { Api, ServerContext } from '../../api.ts';
import { badRequest } from '../../errors.ts';
import { integer, object, plainText, text } from '../../schema.ts';
import { nextRegistryId, type Veiculo } from '../../store/registry.ts';
import {
  arrayIdQuery,
  askedUnits,
  groupsOf,
  MANAGER_ROLES,
  ownUnitId,
  ownRecord,
  ownUnitOrRefuse,
  removeRecord,
  UNIT_ROLES,
  type Who,
} from './common.ts';

type VeiculoBody = Omit<Veiculo, 'id_unidade'> & { id_unidade: number };

/** The app sends the record whole: the nine fields of a new one, or the one it was given. */
const vehicleSchema = {
  body: object(
    {
      id_morador: integer(0),
      id_usuario: integer(0),
      id_unidade: integer(0),
      id_veiculo: integer(0),
      nome: plainText(200),
      modelo: { ...plainText(100), minLength: 1 },
      // A plate in one of its two forms: "ABC-1234" (or "ABC1234") and the Mercosul "ABC1D23".
      placa: { ...text(8), pattern: '^([A-Za-z]{3}-?\\d{4}|[A-Za-z]{3}\\d[A-Za-z]\\d{2})$' },
      cor: plainText(50),
      vaga: plainText(50),
    },
    ['modelo', 'placa'],
  ),
};
const idQuery = {
  querystring: { type: 'object', required: ['id_veiculo'], properties: { id_veiculo: integer(1) } },
};

/** What the unit may set of a vehicle; the ids come from the token, never from the body. */
const editable = ({ modelo, placa, cor, vaga }: VeiculoBody) => ({
  modelo,
  placa: placa.toUpperCase(),
  cor: cor ?? '',
  vaga: vaga ?? '',
});

/** The vehicles of a unit: its own user reads and changes them; the manager reads them all. */
export function veiculoRoutes(api: Api, { store }: ServerContext): void {
  const list = () => store.data.registry.veiculos;
  const ownVehicle = (ctx: Who, id_veiculo: number | undefined) =>
    ownRecord(ctx, list(), (v) => v.id_veiculo === id_veiculo, 'Veículo não encontrado.');

  api.get('condominio/veiculo', { roles: UNIT_ROLES }, (ctx) => {
    const unit = ownUnitId(ctx);
    return list().filter((v) => unit !== 0 && v.id_unidade === unit);
  });

  api.get<{ query: { arrayId_usuario: string } }>(
    'condominio/veiculo/todos-veiculos',
    { roles: MANAGER_ROLES, schema: arrayIdQuery },
    (ctx) =>
      groupsOf(askedUnits(ctx), list(), ({ id_veiculo, id_unidade, modelo, cor, placa, vaga }) => ({
        id_veiculo,
        id_unidade,
        modelo,
        cor,
        placa,
        vaga,
      })),
  );

  api.post<{ body: VeiculoBody }>(
    'condominio/veiculo',
    { roles: UNIT_ROLES, schema: vehicleSchema },
    (ctx) => {
      const unit = ownUnitOrRefuse(ctx);
      const pessoa = store.data.core.pessoas.find((p) => p.id_pessoa === ctx.user.id_pessoa);
      const id_veiculo = nextRegistryId(store, 'veiculos', (v: Veiculo) => v.id_veiculo);
      list().push({
        id_veiculo,
        id_unidade: unit.id_unidade,
        id_usuario: ctx.user.id_usuario,
        id_morador: 0,
        nome: pessoa?.nome ?? '',
        ...editable(ctx.body),
      });
      return { message: 'Veículo cadastrado.', id_veiculo };
    },
  );

  api.put<{ body: VeiculoBody }>(
    'condominio/veiculo',
    { roles: UNIT_ROLES, schema: vehicleSchema },
    (ctx) => {
      if (!ctx.body.id_veiculo) throw badRequest('Campo obrigatório ausente: id_veiculo');
      Object.assign(ownVehicle(ctx, ctx.body.id_veiculo), editable(ctx.body));
      return { message: 'Veículo salvo.' };
    },
  );

  api.delete<{ query: { id_veiculo: number } }>(
    'condominio/veiculo',
    { roles: UNIT_ROLES, schema: idQuery },
    (ctx) => {
      removeRecord(list(), ownVehicle(ctx, ctx.query.id_veiculo));
      return { message: 'Veículo excluído.' };
    },
  );
}
