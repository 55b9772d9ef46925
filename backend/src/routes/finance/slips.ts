/*
 * Lists bank slips and hands out the address of a slip's PDF page. Each list filters the one
 * shared store of slips by unit or condominium and by whether pgto is set, then passes the result
 * through presentSlip, which shapes the description lines for the tenant. The download route looks
 * a slip up by id first and checks afterwards whether the caller may see it.
 */
import type { FastifyRequest } from 'fastify';
import { EVERY_ROLE, type Api, type ServerContext } from '../../api.ts';
import { badRequest, notFound } from '../../errors.ts';
import { OPERATOR_PREFIX } from '../../paths.ts';
import { calendarDate, integer } from '../../schema.ts';
import { byDue, pendingOf, type Boleto } from '../../store/finance.ts';
import type { Tenant } from '../../tenants.ts';
import { brl } from '../../util/calendar.ts';
import { outsideOrigin } from '../../web/origin.ts';
import { byUnitThenDue, managesCondominium, ownUnit, withTipo } from './common.ts';

/** Description lines as the older back end writes them: label, dot leader, amount. */
function descricaoTexto({ historico, valor, semPontilhado }: Boleto['itens'][number]) {
  if (semPontilhado) return `${historico} ${brl(valor)}`;
  // The dots fill label and leader up to 26 characters, with at least three dots: a 10-character
  // label gets 16 dots, and one of 23 or more gets 3.
  return `${historico}${'.'.repeat(Math.max(3, 26 - historico.length))} ${brl(valor)}`;
}

function presentSlip(slip: Boleto, tenant: Tenant) {
  // The two apps read different fields: `vexa` gets finished text lines, the other tenant gets
  // label and amount apart and formats them itself. Only one of the two keys is present in an
  // answer.
  const lines =
    tenant === 'vexa'
      ? { descricoes: slip.itens.map(descricaoTexto) }
      : { descricoesJson: slip.itens.map(({ historico, valor }) => ({ historico, valor })) };
  return {
    id_bureau: slip.id_bureau,
    unidade: slip.unidade,
    nome: slip.nome,
    saca2: slip.saca2,
    calculo: slip.calculo,
    mesano: slip.mesano,
    vcto: slip.vcto,
    pgto: slip.pgto,
    valorOriginal: slip.valorOriginal,
    lin_dig: slip.lin_dig,
    directBank: slip.directBank,
    ...lines,
  };
}

/** The PDF page of a slip: the older system's page for `vexa`, the billing system's for `quadrivo`. */
function slipPageUrl(req: FastifyRequest, tenant: Tenant, id_bureau: number, now: number): string {
  // The address has to work from outside, so it starts from the origin the request came in on. The
  // current time goes into the query, which makes the address differ from one moment to the next.
  const base = `${outsideOrigin(req)}${OPERATOR_PREFIX}`;
  return tenant === 'quadrivo'
    ? `${base}/Boleto/VEXA_boletoPDF.aspx?prcesso${now}&id=${id_bureau}`
    : `${base}/app/Boleto/boletoPDF.aspx?processo=${now}&id=${id_bureau}&quadrivo=0`;
}

/** Bank slips: the unit's pending and paid ones, the condominium's pending ones, the PDF page. */
export function slipRoutes(api: Api, { store, clock }: ServerContext): void {
  api.get('cobranca/boletos', { roles: EVERY_ROLE, schema: withTipo }, (ctx) =>
    pendingOf(store, ownUnit(ctx)).map((slip) => presentSlip(slip, ctx.tenant)),
  );

  api.get<{ query: { regInicio: number; regFim: number } }>(
    'cobranca/boletos/boletos-pagos',
    {
      roles: EVERY_ROLE,
      schema: {
        querystring: {
          type: 'object',
          required: ['regInicio', 'regFim'],
          properties: { regInicio: integer(0), regFim: integer(0, 100) },
        },
      },
    },
    (ctx) => {
      const unit = ownUnit(ctx);
      const { regInicio, regFim } = ctx.query;
      // Here regFim is a page size, not an end position: regInicio 20 with regFim 10 returns rows
      // 20 to 29. Slips with the same due date are ordered by descending id, so the order is fixed
      // and pages neither repeat nor skip a row while the data stays the same. The filter builds a
      // new array, so sorting leaves the store's order alone.
      return store.data.finance.boletos
        .filter((b) => b.id_unidade === unit && b.pgto !== null)
        .sort((a, b) => byDue(b, a) || b.id_bureau - a.id_bureau)
        .slice(regInicio, regInicio + regFim)
        .map((slip) => presentSlip(slip, ctx.tenant));
    },
  );

  // Whether the caller is staff comes from the token; the query's acessoAdm is not trusted.
  api.get<{ query: { acessoAdm: string; id_cliente: number } }>(
    'cobranca/boletos/boletos-sindico',
    {
      roles: ['sindico', 'adm'],
      schema: {
        querystring: {
          type: 'object',
          required: ['acessoAdm', 'id_cliente'],
          properties: {
            acessoAdm: { type: 'string', enum: ['true', 'false'] },
            id_cliente: integer(1),
          },
        },
      },
    },
    ({ user, query, tenant }) => {
      // The condominium id comes from the query, so it must be checked against the user before it
      // is used as a filter.
      if (!managesCondominium(store, user, query.id_cliente)) {
        throw badRequest('Consulta disponível apenas para o síndico ou a administradora.');
      }
      return store.data.finance.boletos
        .filter((b) => b.id_cliente === query.id_cliente && b.pgto === null)
        .sort(byUnitThenDue)
        .map((slip) => presentSlip(slip, tenant));
    },
  );

  api.get<{ query: { id_bureau: number; vcto: string } }>(
    'cobranca/boletos/download',
    {
      roles: EVERY_ROLE,
      schema: {
        querystring: {
          type: 'object',
          required: ['id_bureau', 'vcto'],
          properties: { id_bureau: integer(1), vcto: calendarDate },
        },
      },
    },
    (ctx) => {
      const slip = store.data.finance.boletos.find((b) => b.id_bureau === ctx.query.id_bureau);
      const own = slip !== undefined && slip.id_unidade === ownUnit(ctx);
      // A slip opens for its own unit or for whoever manages its condominium. A slip that exists
      // but belongs to others gives the same answer as a missing one, so the reply doesn't reveal
      // which ids exist.
      if (!slip || !(own || managesCondominium(store, ctx.user, slip.id_cliente))) {
        throw notFound('Boleto não encontrado.');
      }
      return { URL: slipPageUrl(ctx.req, ctx.tenant, slip.id_bureau, clock.now()) };
    },
  );
}
