/*
 * Lists a condominium's folders and records one decision on each. Both routes start from
 * `doCondominio`, which limits them to the token's condominium, so an id from another one is
 * simply not found. A decision changes the stored folder itself, which moves it from the waiting
 * list to the approved or refused one on the next read.
 */
import type { Api, ServerContext } from '../../api.ts';
import { badRequest, notFound } from '../../errors.ts';
import { integer, object, text } from '../../schema.ts';
import type { PastaDigital } from '../../store/types/management.ts';

/**
 * Keeps the owner and the decider out of the reply.
 */
function presentPasta({ id_cliente: _c, decididoPor: _p, ...pasta }: PastaDigital) {
  return pasta;
}

type Q = { status: number; regInicio: number; regFim: number };
type Decisao = {
  id_empresa: number;
  id_usuario: number;
  id_aprovacao: number;
  status: 1 | 2;
  obs: string;
};

/**
 * The condominium's digital folders: waiting ones (status 0), approved (1) or refused (2), a
 * window of records at a time (`regInicio`–`regFim`, first and last, counted from 1; 0 reads
 * as 1). On `quadrivo` for every user; only the manager named by the token decides.
 */
export function folderRoutes(api: Api, { store }: ServerContext): void {
  // `filter` returns a new array, so sorting leaves the store's order alone, but its elements are
  // the stored objects, which the decision below relies on.
  const doCondominio = (id_cliente: number) =>
    store.data.management.pastas
      .filter((p) => p.id_cliente === id_cliente)
      .sort((a, b) => b.mesAnoISO.localeCompare(a.mesAnoISO));

  api.get<{ query: Q }>(
    'condominio/pasta-digital',
    {
      roles: ['sindico'],
      tenants: ['quadrivo'],
      schema: {
        querystring: {
          type: 'object',
          required: ['status', 'regInicio', 'regFim'],
          properties: { status: integer(0, 2), regInicio: integer(0), regFim: integer(0) },
        },
      },
    },
    ({ user, query }) => {
      const { status, regInicio, regFim } = query;
      if (regFim - regInicio > 100) throw badRequest('Janela de registros muito grande.');
      // Status 0 stands for a stored null. Records 11 to 20 become `slice(10, 20)`, ten folders;
      // an end before the start gives none.
      return doCondominio(user.id_cliente)
        .filter((p) => (status === 0 ? p.aprovacao === null : p.aprovacao === status))
        .slice(Math.max(regInicio, 1) - 1, regFim)
        .map(presentPasta);
    },
  );

  api.post<{ body: Decisao }>(
    'condominio/pasta-digital/aprovar-reprovar',
    {
      roles: ['sindico'],
      tenants: ['quadrivo'],
      schema: {
        body: object(
          {
            id_empresa: integer(),
            id_usuario: integer(),
            id_aprovacao: integer(1),
            status: { type: 'integer', enum: [1, 2] },
            obs: text(500),
          },
          ['id_empresa', 'id_usuario', 'id_aprovacao', 'status', 'obs'],
        ),
      },
    },
    ({ user, body }) => {
      if (
        body.id_usuario !== user.id_usuario ||
        body.id_empresa !== store.data.core.firma.id_empresa
      ) {
        throw badRequest('O aprovador não confere com o usuário.');
      }
      const pasta = doCondominio(user.id_cliente).find((p) => p.id_aprovacao === body.id_aprovacao);
      if (!pasta) throw notFound('Pasta não encontrada.');
      // Null means undecided, so a second decision is refused. Every check comes before the first
      // write, and a refused call changes nothing.
      if (pasta.aprovacao !== null) throw badRequest('Esta pasta já foi decidida.');
      pasta.aprovacao = body.status;
      pasta.obs = body.obs;
      pasta.decididoPor = user.id_usuario;
      return {};
    },
  );
}
