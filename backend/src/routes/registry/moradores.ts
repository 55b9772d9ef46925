/*
 * Answers the calls on a unit's residents: its own user lists, adds, changes and removes them, and
 * the manager reads them grouped by unit. Bodies go through `checked`, which stores the birth day
 * as an instant text, and the grouped read turns that text back into a day. Writes take the unit
 * from the session and change the store's array in place.
 */
import type { Api, ServerContext } from '../../api.ts';
import { badRequest } from '../../errors.ts';
import { integer, object, plainText, text } from '../../schema.ts';
import { nextRegistryId, type Morador } from '../../store/registry.ts';
import { ddmmyyyy } from '../../util/calendar.ts';
import {
  arrayIdQuery,
  askedUnits,
  groupsOf,
  MANAGER_ROLES,
  ownUnitId,
  ownRecord,
  ownUnitOrRefuse,
  removeRecord,
  saoPauloDay,
  UNIT_ROLES,
  type Who,
} from './common.ts';

interface MoradorBody {
  id_morador?: number;
  nome: string;
  parentesco: string;
  dataNasc: string;
  newApp?: number;
}

const fields = { nome: plainText(200), parentesco: plainText(100), dataNasc: text(40) };
const createSchema = { body: object(fields, ['nome', 'parentesco', 'dataNasc']) };
const updateSchema = {
  body: object({ ...fields, id_morador: integer(1), newApp: integer(0, 1) }, [
    'id_morador',
    'nome',
    'parentesco',
    'dataNasc',
  ]),
};
const idQuery = {
  querystring: { type: 'object', required: ['id_morador'], properties: { id_morador: integer(1) } },
};

/** Name, kinship and birth day as they are stored; blanks and unreadable dates are refused. */
function checked(body: MoradorBody): Pick<Morador, 'nome' | 'parentesco' | 'nascimento'> {
  // Parsed first but judged last, so a blank name or kinship is reported before an unreadable
  // date.
  const day = saoPauloDay(body.dataNasc);
  if (!body.nome.trim()) throw badRequest('Informe o nome do morador.');
  if (!body.parentesco.trim()) throw badRequest('Informe o parentesco.');
  if (!day) throw badRequest('Data inválida: dataNasc');
  const pad = (n: number) => String(n).padStart(2, '0');
  // 03:00 UTC is midnight at UTC-3, so the stored instant falls on the chosen day in São Paulo.
  // "1990-03-05" becomes "1990-03-05T03:00:00.000Z"; midnight UTC would read back as the 4th.
  return {
    nome: body.nome.trim(),
    parentesco: body.parentesco.trim(),
    nascimento: `${day.y}-${pad(day.m)}-${pad(day.d)}T03:00:00.000Z`,
  };
}

/** The residents of a unit: its own user reads and changes them; the manager reads them all. */
export function moradorRoutes(api: Api, { store }: ServerContext): void {
  const list = () => store.data.registry.moradores;
  const ownResident = (ctx: Who, id_morador: number) =>
    ownRecord(ctx, list(), (m) => m.id_morador === id_morador, 'Morador não encontrado.');

  api.get(
    'moradores',
    {
      roles: UNIT_ROLES,
      schema: {
        querystring: { type: 'object', required: ['tipo'], properties: { tipo: text(2) } },
      },
    },
    (ctx) => {
      const unit = ownUnitId(ctx);
      // Unit 0 means an access without a unit, which gets an empty list rather than an error.
      return list()
        .filter((m) => unit !== 0 && m.id_unidade === unit)
        .map(({ id_morador, id_unidade, nome, parentesco, nascimento }) => ({
          id_morador,
          id_unidade,
          nome,
          parentesco,
          nascimento,
        }));
    },
  );

  // Units without residents give no group, so a group's position does not tell which user it
  // answers; `id_unidade` in its rows does. The `!` on the day relies on `nascimento` being stored
  // in the form `checked` writes.
  api.get<{ query: { arrayId_usuario: string } }>(
    'moradores/todos-moradores',
    { roles: MANAGER_ROLES, schema: arrayIdQuery },
    (ctx) =>
      groupsOf(askedUnits(ctx), list(), (m) => ({
        id_morador: m.id_morador,
        id_unidade: m.id_unidade,
        nome: m.nome,
        Parentesco: m.parentesco,
        dt_nasc: ddmmyyyy(saoPauloDay(m.nascimento)!),
      })),
  );

  api.post<{ body: MoradorBody }>(
    'moradores',
    { roles: UNIT_ROLES, schema: createSchema },
    (ctx) => {
      const unit = ownUnitOrRefuse(ctx);
      const id_morador = nextRegistryId(store, 'moradores', (m: Morador) => m.id_morador);
      // `checked` runs while the new record is being built, so a refused body throws before `push`
      // and adds nothing.
      list().push({ id_morador, id_unidade: unit.id_unidade, ...checked(ctx.body) });
      return { message: 'Morador cadastrado.', id_morador };
    },
  );

  api.put<{ body: MoradorBody }>(
    'moradores',
    { roles: UNIT_ROLES, schema: updateSchema },
    (ctx) => {
      const morador = ownResident(ctx, ctx.body.id_morador!);
      // Only name, kinship and birth day are replaced; the resident's id and unit stay as they
      // were.
      Object.assign(morador, checked(ctx.body));
      return { message: 'Morador salvo.' };
    },
  );

  api.delete<{ query: { id_morador: number } }>(
    'moradores',
    { roles: UNIT_ROLES, schema: idQuery },
    (ctx) => {
      // The lookup throws for another unit's resident before the list is touched.
      removeRecord(list(), ownResident(ctx, ctx.query.id_morador));
      return { message: 'Morador excluído.' };
    },
  );
}
