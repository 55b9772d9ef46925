/*
 * Prices each unpaid slip as of today and serves the result three ways: the unit's own debts, a 1
 * or 0 for the clearance letter, and the debtors of the whole condominium. The surcharges are
 * worked out from the clock on each request and not stored, so the figures follow the calendar.
 * The debtors' list reuses the same calculation and closes with a row of column totals.
 */
import { EVERY_ROLE, type Api, type ServerContext } from '../../api.ts';
import { badRequest } from '../../errors.ts';
import { mayHaveLetter, pendingOf, RATES, type Boleto } from '../../store/finance.ts';
import { dayOf, daysBetween, parseDay, round2 } from '../../util/calendar.ts';
import { byUnitThenDue, ownUnit, withTipo } from './common.ts';

/** An open charge as the debts resource shows it, with fine and interest up to today. */
function debitOf(slip: Boleto, now: number) {
  const late = Math.max(0, daysBetween(parseDay(slip.vcto)!, dayOf(now)));
  // The fine is charged once, from the first late day, while interest and correction grow daily:
  // 10 days late gives one fine and ten daily shares of each of the others.
  const multa = late > 0 ? round2(slip.valorOriginal * RATES.fine) : 0;
  const juros = round2(slip.valorOriginal * RATES.interestPerDay * late);
  const correcao = round2(slip.valorOriginal * RATES.correctionPerDay * late);
  return {
    dataEmissao: slip.dataEmissao,
    vcto: slip.vcto,
    valorOriginal: slip.valorOriginal,
    multa,
    juros,
    correcao,
    valorTotal: round2(slip.valorOriginal + multa + juros + correcao),
  };
}

const TOTALS = ['valorOriginal', 'multa', 'juros', 'correcao', 'valorTotal'] as const;

/** Debts, the clearance letter's availability, and the condominium's debtors. */
export function debtRoutes(api: Api, { store, clock }: ServerContext): void {
  api.get('cobranca/debitos', { roles: EVERY_ROLE, schema: withTipo }, (ctx) =>
    pendingOf(store, ownUnit(ctx)).map((slip) => debitOf(slip, clock.now())),
  );

  api.get('cobranca/debitos/carta', { roles: EVERY_ROLE, schema: withTipo }, (ctx) => {
    const unit = ownUnit(ctx);
    return [{ carta_quitacao: unit !== 0 && mayHaveLetter(store, unit) ? 1 : 0 }];
  });

  api.get('cobranca/debitos/devedores', { roles: ['sindico'] }, ({ user, tenant }) => {
    if (tenant !== user.tenant) {
      throw badRequest('Consulta disponível apenas para o síndico do condomínio.');
    }
    const rows = store.data.finance.boletos
      .filter((b) => b.id_cliente === user.id_cliente && b.pgto === null)
      .sort(byUnitThenDue)
      .map((slip) => ({
        unidade: slip.unidade,
        calculo: slip.calculo,
        ...debitOf(slip, clock.now()),
      }));
    // Adds the amounts already rounded per row, so the total agrees with the lines above it; with
    // no debtors each total is 0.
    const total = Object.fromEntries(
      TOTALS.map((field) => [field, round2(rows.reduce((sum, row) => sum + row[field], 0))]),
    );
    return [...rows, { unidade: '', calculo: 'TOTAL', dataEmissao: '', vcto: '', ...total }];
  });
}
