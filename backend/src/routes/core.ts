import {
  defineArea,
  EVERY_ROLE,
  fullRow,
  onlyFields,
  type ApiContext,
  type Roles,
  type RowProjection,
} from '../api.ts';
import { ApiError, badRequest, SESSION_EXPIRED } from '../errors.ts';
import { anyValue, integer, nullableText, object, plainText, text } from '../schema.ts';
import { resolveDate } from '../store/relative-dates.ts';
import {
  accessesOf,
  claimsOf,
  findAccess,
  findPessoa,
  isAcceptedFirmCode,
  loginAnswer,
  menuFor,
  unitRows,
} from '../store/core.ts';
import type { Acesso } from '../store/core.ts';
import { CREDENTIAL_FIELDS, DEVICE_FIELDS, passwordLogin } from './login-fields.ts';

const LOGIN_REFUSED = 'Usuario ou senha inválidos.';

interface LoginBody {
  codigo?: string;
  login?: string;
  senha?: string;
  id_multiploAcesso?: number;
}

/** A password login (the `Login` record), or a switch: one entry of the login's access lists. */
const loginSchema = {
  body: object({
    ...CREDENTIAL_FIELDS,
    ...DEVICE_FIELDS,
    newAPP: { type: 'number' },
    id_multiploAcesso: integer(),
    id_multiplo: integer(),
    breve: text(200),
    unidade: text(50),
    ultimoAcesso: integer(),
    quadrivo: integer(),
    id_menus: { type: 'array', maxItems: 1000, items: text(20) },
    searchName: text(300),
    hasMenu: { type: 'boolean' },
  }),
};

const tipoQuery = { querystring: { type: 'object', properties: { tipo: text(2) } } };

/** A unit's labels, its holder's name and profile, and the ids: what every role may see. */
const unitLabel = onlyFields(
  'id_unidade',
  'id_proprietario',
  'id_inquilino',
  'id_usuario',
  'unidade',
  'bloco',
  'codigo',
  'nome',
  'tipo',
);

/**
 * The condominium's directory: managers and staff see every field; doormen the labels of the
 * gate and parcel pages; residents their own units whole and the labels of the others.
 */
const directory: Roles = {
  sindico: fullRow,
  adm: fullRow,
  porteiro: unitLabel,
  morador: ((row, ctx) => {
    const own =
      row['id_proprietario'] === ctx.user.id_pessoa || row['id_inquilino'] === ctx.user.id_pessoa;
    return own ? row : unitLabel(row, ctx);
  }) satisfies RowProjection,
};

const errorReportSchema = {
  body: object({
    id_empresa: { type: ['integer', 'null'] },
    id_cliente: { type: ['integer', 'null'] },
    id_usuario: { type: ['integer', 'null'] },
    tipo: nullableText(10),
    produto: nullableText(20),
    deviceFabricante: nullableText(200),
    platform: nullableText(50),
    versaoApp: nullableText(50),
    bundleId: nullableText(200),
    personalizado: { type: ['number', 'null'] },
    errorName: nullableText(200),
    message: anyValue,
    stack: nullableText(8000),
    route: nullableText(500),
  }),
};

export default defineArea((api, { tokens }) => {
  // The resident login, and the switch of access: the same endpoint, told apart by the body.
  // A switch names one of the token's person's accesses and needs no password.
  api.post<{ body: LoginBody }>(
    'login',
    { public: true, tenants: ['vexa'], schema: loginSchema },
    (ctx) => {
      const { body, user, store, reply } = ctx;
      let access: Acesso | undefined;
      if (body.senha === undefined && body.id_multiploAcesso !== undefined) {
        if (!user) throw new ApiError(403, SESSION_EXPIRED);
        access = findAccess(store, body.id_multiploAcesso);
        if (!access || access.id_pessoa !== user.id_pessoa) {
          throw badRequest('Acesso não encontrado.');
        }
      } else {
        if (!body.codigo || !body.login || body.senha === undefined) {
          throw badRequest('Informe o código da administradora, o login e a senha.');
        }
        if (!isAcceptedFirmCode(store, body.codigo)) {
          const ownApp = store.data.core.sessao.firmasComApp.find((f) => f.codigo === body.codigo);
          return reply.code(400).send(
            ownApp
              ? {
                  message: 'Sua administradora tem um aplicativo próprio. Baixe-o na loja.',
                  details: { senha: 2, urlLoja: ownApp.urlLoja },
                }
              : {
                  message: 'Código da administradora não encontrado.',
                  details: { senha: 0, urlLoja: '' },
                },
          );
        }
        const pessoa = passwordLogin(ctx, body.login, body.senha);
        const accesses = pessoa
          ? accessesOf(store, pessoa.id_pessoa).filter((a) => a.papel !== 'adm')
          : [];
        if (accesses.length === 0) {
          return { senha: 0, token: '', expiresIn: 0, message: LOGIN_REFUSED };
        }
        access = accesses.find((a) => a.ultimoAcesso === 1) ?? accesses[0]!;
      }
      return loginAnswer(store, access, tokens.issue(claimsOf(access)));
    },
  );

  // A new token for the one sent; an expired or unknown token is refused with 403.
  api.post('auth/refresh-token', { roles: EVERY_ROLE }, ({ user }) => {
    const renewed = tokens.renew(user.token);
    if (!renewed) throw new ApiError(403, SESSION_EXPIRED);
    return { token: renewed.token, expiresIn: renewed.expiresIn };
  });

  // The units of the token's condominium on its own tenant (none on the other), one row per
  // person of each unit.
  const ownUnitRows = ({ user, tenant, store }: ApiContext) =>
    unitRows(store, tenant === user.tenant ? user.id_cliente : 0);
  for (const path of ['sindico/unidades', 'sindico/unidades/new']) {
    api.get(path, { roles: directory }, ownUnitRows);
  }

  // One row per unit, with the user id of the person who lives there (the tenant, else the owner).
  api.get('sindico/unidades/resumido', { roles: directory, schema: tipoQuery }, (ctx) => {
    const rows = ownUnitRows(ctx);
    const byUnit = new Map<number, (typeof rows)[number]>();
    for (const row of rows) {
      if (!byUnit.has(row.id_unidade) || row.tipo === 'M') byUnit.set(row.id_unidade, row);
    }
    return [...byUnit.values()].map(({ id_usuario, id_unidade, unidade, bloco, nome }) => ({
      id_usuario,
      id_unidade,
      unidade,
      bloco,
      nome,
    }));
  });

  // The menu of the token's access (its role and tenant); the staff menu only for staff.
  api.get('menu', { roles: EVERY_ROLE, schema: tipoQuery }, ({ user, store }) =>
    menuFor(store, findAccess(store, user.id_usuario)!),
  );
  api.get('menu/adm', { roles: ['adm'] }, ({ user, store }) =>
    menuFor(store, findAccess(store, user.id_usuario)!),
  );

  api.post<{ body: Record<string, unknown> }>(
    'catch-errors',
    { roles: EVERY_ROLE, tenants: ['quadrivo'], schema: errorReportSchema },
    ({ body, user, store, clock }) => {
      const { relatosErro } = store.data.core;
      relatosErro.push({ ...body, recebidoEm: clock.now(), enviadoPor: user.id_usuario });
      return { message: 'Erro registrado.', id: relatosErro.length };
    },
  );

  api.post<{ body: { nota: number; descricao?: string; bundleId: string; sugestao: number } }>(
    'avaliacao',
    {
      roles: EVERY_ROLE,
      schema: {
        body: object(
          {
            nota: integer(0, 5),
            descricao: plainText(4000),
            bundleId: text(200),
            sugestao: { type: 'integer', enum: [0, 1] },
          },
          ['nota', 'bundleId', 'sugestao'],
        ),
      },
    },
    ({ body, user, store, clock }) => {
      if (body.sugestao === 1 && !body.descricao?.trim()) {
        throw badRequest('Escreva a sua sugestão.');
      }
      store.data.core.avaliacoes.push({ ...body, id_usuario: user.id_usuario, em: clock.now() });
      return { message: 'Avaliação registrada.' };
    },
  );

  api.get('termoLgpd', { roles: EVERY_ROLE }, ({ store }) => {
    const { lgpd } = store.data.core.sessao;
    return [{ id_lgpd: lgpd.id_lgpd, titulo: lgpd.titulo2, descricao: lgpd.termo }];
  });

  api.post<{ body: { id_lgpd: number } }>(
    'termoLgpd',
    { roles: EVERY_ROLE, schema: { body: object({ id_lgpd: integer() }, ['id_lgpd']) } },
    ({ body, user, store, clock }) => {
      if (body.id_lgpd !== store.data.core.sessao.lgpd.id_lgpd) {
        throw badRequest('Termo não encontrado.');
      }
      const pessoa = findPessoa(store, user.id_pessoa);
      if (pessoa) pessoa.dataCiencia = String(resolveDate('@date:0d', clock.now()));
      return { message: 'Termo aceito.' };
    },
  );
});
