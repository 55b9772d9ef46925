/*
 * Registers two read-only queries over the finance store: a digital account's movements between
 * two days, and the revenues taken from boletos that have a payment date. Each handler checks the
 * request first, then works out which unit or condominium the session may read, and only then
 * filters the store's lists. Revenue rows share one presentation, which the manager's list adjusts
 * with a different user id. Bad input and refused access both end in a bad request, while a user
 * without a unit gets an empty list of movements.
 */
import { EVERY_ROLE, type Api, type ServerContext } from '../../api.ts';
import { badRequest } from '../../errors.ts';
import { calendarDate, integer, text } from '../../schema.ts';
import { findAccess, findUnidade } from '../../store/core.ts';
import type { Boleto } from '../../store/finance.ts';
import { dayKey, dayOf, mesano, parseDay, round2 } from '../../util/calendar.ts';
import { byUnitThenDue, managesCondominium, ownUnit } from './common.ts';

/**
 * The amount paid is computed here from the original value and its adjustments, not read from the
 * slip: 500 + 5 juros + 10 multa + 0 correcao - 20 desconto gives 495. `id_usuario` carries the
 * unit's id at this stage; the manager's list overwrites it.
 */
function receitaOf(slip: Boleto) {
  return {
    unidade: slip.unidade,
    nome: slip.nome,
    id_usuario: slip.id_unidade,
    calculo: slip.calculo,
    competencia: slip.mesano,
    pgto: slip.pgto,
    valor: slip.valorOriginal,
    juros: slip.juros,
    multa: slip.multa,
    correcao: slip.correcao,
    desconto: slip.desconto,
    valorPago: round2(slip.valorOriginal + slip.juros + slip.multa + slip.correcao - slip.desconto),
  };
}

/** The unit lists' `id_usuario` of a unit (its owner's access), which the unit filter matches. */
function unitUserId(store: ServerContext['store'], id_unidade: number): number {
  // An access has to match both the unit and its owner, so another person's access to the same
  // unit is passed over. With no match the result is 0.
  const owner = findUnidade(store, id_unidade)?.id_proprietario;
  return (
    store.data.core.acessos.find((a) => a.id_unidade === id_unidade && a.id_pessoa === owner)
      ?.id_usuario ?? 0
  );
}

interface ContaDigitalQuery {
  id_empresa: number;
  id_cliente: number;
  id_unidade: number;
  data1: string;
  data2: string;
}

/** The unit's money: the digital account's movements and the revenues it paid. */
export function accountRoutes(api: Api, { store }: ServerContext): void {
  // The digital account lives on one tenant for every user; the ids sent must be the token's.
  api.get<{ query: ContaDigitalQuery }>(
    'cobranca/conta-digital',
    {
      roles: EVERY_ROLE,
      tenants: ['quadrivo'],
      schema: {
        querystring: {
          type: 'object',
          required: [
            'id_empresa',
            'id_cliente',
            'id_unidade',
            'id_edificioCor',
            'data1',
            'data2',
            'nrUnidade',
          ],
          properties: {
            id_empresa: integer(),
            id_cliente: integer(),
            id_unidade: integer(),
            id_edificioCor: integer(),
            data1: calendarDate,
            data2: calendarDate,
            nrUnidade: text(20),
          },
        },
      },
    },
    ({ user, query }) => {
      // `id_unidade` in this query holds the user's access id, hence the comparison with
      // `id_usuario`. The real unit is looked up further down.
      if (
        query.id_unidade !== user.id_usuario ||
        query.id_cliente !== user.id_cliente ||
        query.id_empresa !== store.data.core.firma.id_empresa
      ) {
        throw badRequest('Os dados da unidade não conferem com o usuário.');
      }
      // Both ends count, so equal dates select a single day and only a reversed range is refused.
      const [from, to] = [dayKey(query.data1), dayKey(query.data2)];
      if (from > to) throw badRequest('Período inválido.');
      // Read from the access directly because `ownUnit` gives 0 whenever the request's tenant
      // differs from the user's, and this route serves users of either one. A 0 here empties the
      // list through the filter below.
      const unit = findAccess(store, user.id_usuario)?.id_unidade ?? 0;
      return store.data.finance.lancamentos
        .filter((l) => l.id_unidade === unit && unit !== 0)
        .filter((l) => dayKey(l.data) >= from && dayKey(l.data) <= to)
        .map(({ id_unidade: _unit, ...l }) => l);
    },
  );

  // Revenues paid: the unit's own (filtro 1) or, for the manager, every unit's of one month.
  api.get<{ query: { mes: string; filtro: 0 | 1 } }>(
    'financeiro/receitas/detalhe',
    {
      roles: EVERY_ROLE,
      schema: {
        querystring: {
          type: 'object',
          required: ['mes', 'filtro', 'newVexa'],
          properties: {
            mes: text(30),
            filtro: { type: 'integer', enum: [0, 1] },
            newVexa: integer(),
          },
        },
      },
    },
    (ctx) => {
      const { mes, filtro } = ctx.query;
      // An empty `mes` means no month filter, which only the unit's own list accepts.
      const month = mes === '' ? undefined : Date.parse(mes);
      if (month !== undefined && Number.isNaN(month)) throw badRequest('Mês inválido.');
      // The assertions on `pgto` hold because this runs only on `paid`, where null dates are
      // already gone.
      const inMonth = (slip: Boleto) =>
        month === undefined || mesano(parseDay(slip.pgto!)!) === mesano(dayOf(month));
      // `filter` builds new arrays, so the sorts below leave the store's order untouched.
      const paid = store.data.finance.boletos.filter((b) => b.pgto !== null);
      if (filtro === 1) {
        const unit = ownUnit(ctx);
        // Latest payment first; on the same day the higher `id_bureau` leads.
        return paid
          .filter((b) => b.id_unidade === unit && inMonth(b))
          .sort((a, b) => dayKey(b.pgto!) - dayKey(a.pgto!) || b.id_bureau - a.id_bureau)
          .map(receitaOf);
      }
      if (month === undefined) throw badRequest('Informe o mês.');
      if (!managesCondominium(store, ctx.user, ctx.user.id_cliente)) {
        throw badRequest('Consulta disponível apenas para o síndico do condomínio.');
      }
      // The other tenant's back end does not hold this condominium.
      if (ctx.tenant !== ctx.user.tenant) return [];
      // The spread must come first so that the owner's access id replaces the unit id set by
      // `receitaOf`.
      return paid
        .filter((b) => b.id_cliente === ctx.user.id_cliente && inMonth(b))
        .sort(byUnitThenDue)
        .map((slip) => ({ ...receitaOf(slip), id_usuario: unitUserId(store, slip.id_unidade) }));
    },
  );
}
