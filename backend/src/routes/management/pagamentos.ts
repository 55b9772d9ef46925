import type { Api, ServerContext } from '../../api.ts';
import { badRequest, notFound } from '../../errors.ts';
import { integer, object, text } from '../../schema.ts';
import type { PagamentoAutorizar, StatusAutorizacao } from '../../store/types/management.ts';

const DAY_MS = 86_400_000;

/** Which decision each status admits: the waiting ones any, authorised suspend, suspended authorise. */
const PERMITIDAS: Record<StatusAutorizacao, readonly number[]> = {
  1: [2, 3],
  2: [4],
  3: [],
  4: [2],
};

function presentPagamento({ id_cliente: _c, decididoEm: _d, ...p }: PagamentoAutorizar) {
  return p;
}

type Q = { id_autorizacao: number; periodo: number };
type Decisao = { id_autorizacao: number; autorizacao: 2 | 3 | 4; motivoNegado: string };

/**
 * The payments waiting for the manager and the decisions on them. This resource lives on
 * `quadrivo` for every user; the condominium is the token's, and only its manager decides.
 */
export function paymentRoutes(api: Api, { store, clock }: ServerContext): void {
  const doCondominio = (id_cliente: number) =>
    store.data.management.pagamentos.filter((p) => p.id_cliente === id_cliente);

  // `id_autorizacao` carries the status (0: any); `periodo` the days back of the decision (0: any).
  api.get<{ query: Q }>(
    'condominio/autorizar-pgto',
    {
      roles: ['sindico'],
      tenants: ['quadrivo'],
      schema: {
        querystring: {
          type: 'object',
          required: ['id_autorizacao', 'periodo'],
          properties: { id_autorizacao: integer(0, 4), periodo: integer(0, 366) },
        },
      },
    },
    ({ user, query }) => {
      const desde = query.periodo === 0 ? 0 : clock.now() - query.periodo * DAY_MS;
      return doCondominio(user.id_cliente)
        .filter((p) => query.id_autorizacao === 0 || p.autorizacao === query.id_autorizacao)
        .filter((p) => p.decididoEm >= desde)
        .sort((a, b) => b.decididoEm - a.decididoEm)
        .map(presentPagamento);
    },
  );

  api.post<{ body: Decisao }>(
    'condominio/autorizar-pgto/autorizacao',
    {
      roles: ['sindico'],
      tenants: ['quadrivo'],
      schema: {
        body: object(
          {
            id_autorizacao: integer(1),
            autorizacao: { type: 'integer', enum: [2, 3, 4] },
            motivoNegado: text(500),
          },
          ['id_autorizacao', 'autorizacao', 'motivoNegado'],
        ),
      },
    },
    ({ user, body }) => {
      const pagamento = doCondominio(user.id_cliente).find(
        (p) => p.id_autorizacao === body.id_autorizacao,
      );
      if (!pagamento) throw notFound('Pagamento não encontrado.');
      if (!PERMITIDAS[pagamento.autorizacao].includes(body.autorizacao)) {
        throw badRequest('Decisão não permitida para este pagamento.');
      }
      pagamento.autorizacao = body.autorizacao;
      pagamento.obs = body.motivoNegado;
      pagamento.decididoEm = clock.now();
      return {};
    },
  );
}
