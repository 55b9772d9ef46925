import type { FastifyInstance } from 'fastify';
import { defineArea } from '../api.ts';
import { ApiError, badRequest, SESSION_EXPIRED } from '../errors.ts';
import { OPERATOR_PREFIX, POSTAL_CODE_PREFIX } from '../paths.ts';
import { minimalPdf } from '../util/pdf.ts';
import { resolveDate } from '../store/relative-dates.ts';
import {
  accessesOf,
  checkPassword,
  claimsOf,
  findAccess,
  findPessoa,
  findUserByLogin,
  isAcceptedFirmCode,
  loginAnswer,
  menuFor,
  unitRows,
} from '../store/core.ts';
import type { Acesso } from '../store/core.ts';

const LOGIN_REFUSED = 'Usuario ou senha inválidos.';

interface LoginBody {
  codigo?: string;
  login?: string;
  senha?: string;
  id_multiploAcesso?: number;
  [field: string]: unknown;
}

const loginSchema = {
  body: {
    type: 'object',
    properties: {
      codigo: { type: 'string' },
      login: { type: 'string' },
      senha: { type: 'string' },
      id_multiploAcesso: { type: 'integer' },
    },
  },
};

const routes = defineArea((api, { tokens }) => {
  // The resident login, and the switch of access: the same endpoint, told apart by the body.
  // A switch names one of the token's person's accesses and needs no password.
  api.post<{ body: LoginBody }>(
    'login',
    { public: true, tenants: ['vexa'], schema: loginSchema },
    ({ body, user, store, reply }) => {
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
        const pessoa = findUserByLogin(store, body.login);
        const accesses = pessoa
          ? accessesOf(store, pessoa.id_pessoa).filter((a) => a.papel !== 'adm')
          : [];
        if (!pessoa || !checkPassword(pessoa, body.senha) || accesses.length === 0) {
          return { senha: 0, token: '', expiresIn: 0, message: LOGIN_REFUSED };
        }
        access = accesses.find((a) => a.ultimoAcesso === 1) ?? accesses[0]!;
      }
      return loginAnswer(store, access, tokens.issue(claimsOf(access)));
    },
  );

  // A new token for the one sent; an expired or unknown token is refused with 403.
  api.post('auth/refresh-token', ({ user, tokens }) => {
    const renewed = tokens.renew(user.token);
    if (!renewed) throw new ApiError(403, SESSION_EXPIRED);
    return { token: renewed.token, expiresIn: renewed.expiresIn };
  });

  // The units of the token's condominium, one row per person of each unit.
  for (const path of ['sindico/unidades', 'sindico/unidades/new']) {
    api.get(path, ({ user, store }) => unitRows(store, user.id_cliente));
  }

  // One row per unit, with the user id of the person who lives there (the tenant, else the owner).
  api.get(
    'sindico/unidades/resumido',
    { schema: { querystring: { type: 'object', properties: { tipo: { type: 'string' } } } } },
    ({ user, store }) => {
      const rows = unitRows(store, user.id_cliente);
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
    },
  );

  // The menu of the token's access (its role and tenant); the staff menu only for staff.
  const tipoQuery = {
    querystring: { type: 'object', properties: { tipo: { type: 'string' } } },
  };
  api.get('menu', { schema: tipoQuery }, ({ user, store }) =>
    menuFor(store, findAccess(store, user.id_usuario)!),
  );
  api.get('menu/adm', ({ user, store }) => {
    if (user.role !== 'adm') throw badRequest('Menu exclusivo da equipe da administradora.');
    return menuFor(store, findAccess(store, user.id_usuario)!);
  });

  api.post<{ body: Record<string, unknown> }>(
    'catch-errors',
    {
      tenants: ['quadrivo'],
      schema: {
        body: {
          type: 'object',
          properties: {
            errorName: { type: ['string', 'null'] },
            stack: { type: ['string', 'null'] },
            route: { type: ['string', 'null'] },
            platform: { type: ['string', 'null'] },
            versaoApp: { type: ['string', 'null'] },
          },
        },
      },
    },
    ({ body, user, store, clock }) => {
      const { relatosErro } = store.data.core;
      relatosErro.push({ ...body, recebidoEm: clock.now(), enviadoPor: user.id_usuario });
      return { message: 'Erro registrado.', id: relatosErro.length };
    },
  );

  api.post<{ body: { nota: number; descricao?: string; bundleId: string; sugestao: number } }>(
    'avaliacao',
    {
      schema: {
        body: {
          type: 'object',
          required: ['nota', 'bundleId', 'sugestao'],
          properties: {
            nota: { type: 'integer', minimum: 0, maximum: 5 },
            descricao: { type: 'string', maxLength: 4000 },
            bundleId: { type: 'string' },
            sugestao: { type: 'integer', enum: [0, 1] },
          },
        },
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

  api.get('termoLgpd', ({ store }) => {
    const { lgpd } = store.data.core.sessao;
    return [{ id_lgpd: lgpd.id_lgpd, titulo: lgpd.titulo2, descricao: lgpd.termo }];
  });

  api.post<{ body: { id_lgpd: number } }>(
    'termoLgpd',
    {
      schema: {
        body: {
          type: 'object',
          required: ['id_lgpd'],
          properties: { id_lgpd: { type: 'integer' } },
        },
      },
    },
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

/** The outside services the app reaches: the postal-code lookup and the operator's files. */
function outsideServices(app: FastifyInstance): void {
  const { store } = app.standIn;
  app.get<{ Params: { cep: string } }>(`${POSTAL_CODE_PREFIX}/:cep/json/`, async (req, reply) => {
    if (!/^\d{8}$/.test(req.params.cep)) return reply.code(400).send({ erro: true });
    return store.data.core.ceps[req.params.cep] ?? { erro: 'true' };
  });

  // A document to download: a one-page PDF named after the file asked for.
  app.get<{ Params: { nome: string } }>(`${OPERATOR_PREFIX}/arquivos/:nome`, async (req, reply) => {
    const nome = req.params.nome;
    if (!/^[\w-]{1,80}\.pdf$/.test(nome)) {
      return reply.code(404).send({ message: 'Recurso não encontrado.' });
    }
    return reply
      .type('application/pdf')
      .header('content-disposition', `inline; filename="${nome}"`)
      .send(minimalPdf(['Larmiro Plus - documento de teste', nome]));
  });
}

export default async function core(app: FastifyInstance): Promise<void> {
  await routes(app, {});
  outsideServices(app);
}
