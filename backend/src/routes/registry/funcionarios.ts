/*
 * Answers the list, create, update and delete calls for a unit's domestic staff, all on one path
 * and told apart by the HTTP method. Each handler first compares the user ids in the request with
 * the session, then takes the unit from the session. Create and update pass the body through
 * `checked`, which parts the base record from the hours that were sent, so an update without hours
 * leaves the stored ones alone. The records sit in one array of the store, which the handlers
 * change in place.
 */
import type { Api, ServerContext } from '../../api.ts';
import { badRequest } from '../../errors.ts';
import { integer, object, plainText, text } from '../../schema.ts';
import { nextRegistryId, PERIODICIDADES, type Funcionario } from '../../store/registry.ts';
import { HOUR_KEYS } from '../../store/types/registry.ts';
import type { Store } from '../../store/index.ts';
import type { Session } from '../../tokens.ts';
import {
  ownRecord,
  ownUnitId,
  ownUnitOrRefuse,
  removeRecord,
  UNIT_ROLES,
  type Who,
} from './common.ts';

const USER_IDS = ['id_usuario', 'id_empresa', 'id_cliente'] as const;
type UserIds = Record<(typeof USER_IDS)[number], string>;

/**
 * The unit is left out because handlers take it from the session. `id_funcionario` is optional
 * because only the update schema asks for it.
 */
type FuncionarioBody = UserIds &
  Omit<Funcionario, 'id_funcionario' | 'id_unidade'> & { id_funcionario?: number };

/**
 * The empty text is accepted as "no hour". Otherwise both parts need two digits: "07:30" passes,
 * "7:30" and "24:00" do not. `horasInvertidas` relies on this fixed width.
 */
const hour = { type: 'string', maxLength: 5, pattern: '^(|([01]\\d|2[0-3]):[0-5]\\d)$' } as const;
const hours = Object.fromEntries(HOUR_KEYS.map((key) => [key, hour]));
// The app sends its ids as decimal text, in the query and in bodies alike.
const decimal = { type: 'string', maxLength: 12, pattern: '^\\d+$' } as const;
const userIds = Object.fromEntries(USER_IDS.map((key) => [key, decimal]));
const fields = {
  ...userIds,
  nome: plainText(200),
  cpf: text(20),
  rg: text(20),
  fone: text(20),
  funcao: plainText(100),
  periodicidade: { type: ['integer', 'string'], maxLength: 1 },
  diaSemana: text(20),
  diaSemanaExibicao: text(100),
};
const required = [...USER_IDS, 'nome', 'periodicidade', 'diaSemana', 'diaSemanaExibicao'];
/**
 * A new record must carry every hour key, though its value may be empty.
 */
const createSchema = { body: object({ ...fields, ...hours }, [...required, ...HOUR_KEYS]) };
// The vexa back end takes no hours on an update.
const updateSchema = {
  body: object({ ...fields, ...hours, id_funcionario: integer(1) }, [
    ...required,
    'id_funcionario',
  ]),
};
const idsQuery = (extra: Record<string, unknown> = {}, extraRequired: string[] = []) => ({
  querystring: {
    type: 'object',
    required: [...USER_IDS, ...extraRequired],
    properties: { ...userIds, ...extra },
  },
});

/** The app names its user; the ids must be the token's own. */
function checkUser(store: Store, user: Session, ids: UserIds): void {
  // The ids come as decimal text and are held as numbers, hence the conversion. The company id is
  // compared with the store's firm, the other two with the session.
  const matches =
    Number(ids.id_usuario) === user.id_usuario &&
    Number(ids.id_cliente) === user.id_cliente &&
    Number(ids.id_empresa) === store.data.core.firma.id_empresa;
  if (!matches) throw badRequest('Os dados do usuário não conferem com o acesso.');
}

/**
 * A weekday with access (a non-zero flag of `diaSemana`, periodicity other than monthly) whose end
 * hour comes before its start: access hours end on the day they begin, as the app's wheels allow.
 */
function horasInvertidas(body: FuncionarioBody, code: string): boolean {
  // For code '3' `diaSemana` holds a day of the month, not weekday flags.
  if (code === '3') return false;
  const flags = String(body.diaSemana).split(';');
  // Flag i goes with the hour keys at 2i and 2i + 1, so in "0;0;1" the third flag (i = 2) checks
  // keys 4 and 5. The order of `HOUR_KEYS` must keep these start and end pairs.
  return flags.some((flag, i) => {
    const [start, end] = [body[HOUR_KEYS[2 * i]!], body[HOUR_KEYS[2 * i + 1]!]];
    // Two-digit hours sort as text just as they do in time: "17:30" comes after "08:00". Equal
    // hours pass, and a day that lacks either hour is not compared.
    return !!Number(flag) && !!start && !!end && end < start;
  });
}

/** A monthly access day: 1 to 31, as the whole text. */
function diaDoMes(text: string): boolean {
  // The pattern is needed because `Number` alone would also take "1e1" or " 5". "05" passes; "0"
  // and "32" do not.
  return /^\d{1,2}$/.test(text) && Number(text) >= 1 && Number(text) <= 31;
}

function checked(body: FuncionarioBody) {
  const code = String(body.periodicidade);
  // The schema's `maxLength` bounds only text, so a number such as 12 is stopped here. The empty
  // text passes.
  if (!/^[0-3]?$/.test(code)) throw badRequest('Campo inválido: periodicidade');
  if (!body.nome.trim()) throw badRequest('Informe o nome do funcionário.');
  if (code === '3' && !diaDoMes(body.diaSemana)) {
    throw badRequest('Informe um dia do mês de 1 a 31.');
  }
  if (horasInvertidas(body, code)) {
    throw badRequest('O horário de fim não pode ser anterior ao de início.');
  }
  const { nome, cpf, rg, fone, funcao, periodicidade, diaSemana, diaSemanaExibicao } = body;
  // Absent hours are dropped, so `Object.assign` cannot overwrite a stored hour with undefined. An
  // hour sent as '' counts as given and clears the stored one.
  const given = HOUR_KEYS.filter((key) => body[key] !== undefined);
  return {
    record: {
      nome: nome.trim(),
      cpf: cpf ?? '',
      rg: rg ?? '',
      fone: fone ?? '',
      funcao: funcao ?? '',
      periodicidade,
      diaSemana,
      diaSemanaExibicao,
    },
    hours: Object.fromEntries(given.map((key) => [key, body[key]])),
  };
}

/**
 * The unit id is kept out of the answer, and an unlisted periodicity gives an empty `perio`.
 */
const present = (f: Funcionario) => {
  const { id_unidade: _unit, ...rest } = f;
  return { ...rest, perio: PERIODICIDADES[String(f.periodicidade)] ?? '' };
};

/** A unit's domestic staff; only the unit's own user reads and changes them. */
export function funcionarioRoutes(api: Api, { store }: ServerContext): void {
  const list = () => store.data.registry.funcionarios;
  const ownStaff = (ctx: Who, id_funcionario: number) =>
    ownRecord(
      ctx,
      list(),
      (f) => f.id_funcionario === id_funcionario,
      'Funcionário não encontrado.',
    );

  api.get<{ query: UserIds }>(
    'condominio/funcionarios',
    { roles: UNIT_ROLES, schema: idsQuery() },
    (ctx) => {
      checkUser(store, ctx.user, ctx.query);
      const unit = ownUnitId(ctx);
      // An access without a unit has unit 0 and reads an empty list, while the writes refuse it.
      return list()
        .filter((f) => unit !== 0 && f.id_unidade === unit)
        .map(present);
    },
  );

  api.post<{ body: FuncionarioBody }>(
    'condominio/funcionarios',
    { roles: UNIT_ROLES, schema: createSchema },
    (ctx) => {
      checkUser(store, ctx.user, ctx.body);
      const unit = ownUnitOrRefuse(ctx);
      const { record, hours } = checked(ctx.body);
      const id_funcionario = nextRegistryId(
        store,
        'funcionarios',
        (f: Funcionario) => f.id_funcionario,
      );
      list().push({
        id_funcionario,
        id_unidade: unit.id_unidade,
        ...record,
        ...(hours as Record<(typeof HOUR_KEYS)[number], string>),
      });
      return { message: 'Funcionário cadastrado.', id_funcionario };
    },
  );

  api.put<{ body: FuncionarioBody }>(
    'condominio/funcionarios',
    { roles: UNIT_ROLES, schema: updateSchema },
    (ctx) => {
      checkUser(store, ctx.user, ctx.body);
      const funcionario = ownStaff(ctx, ctx.body.id_funcionario!);
      const { record, hours } = checked(ctx.body);
      Object.assign(funcionario, record, hours);
      return { message: 'Funcionário salvo.' };
    },
  );

  api.delete<{ query: UserIds & { id_funcionario: number } }>(
    'condominio/funcionarios',
    {
      roles: UNIT_ROLES,
      schema: idsQuery({ id_funcionario: integer(1) }, ['id_funcionario']),
    },
    (ctx) => {
      checkUser(store, ctx.user, ctx.query);
      // `ownStaff` throws before anything is removed. That matters because `removeRecord` splices
      // at `indexOf`, and -1 would take out the last record.
      removeRecord(list(), ownStaff(ctx, ctx.query.id_funcionario));
      return { message: 'Funcionário excluído.' };
    },
  );
}
