import { dayKey } from '../util/calendar.ts';
import type { Store } from './index.ts';
import type { Acordo, Boleto } from './types/finance.ts';

export type * from './types/finance.ts';

/** What a late payment costs: a fine once, then interest and monetary correction per day. */
export const RATES = {
  fine: 0.02,
  interestPerDay: 0.00033,
  correctionPerDay: 0.001,
  /** Taken off a slip paid five days or more before it falls due. */
  earlyDiscount: 0.02,
} as const;

export const byDue = (a: { vcto: string }, b: { vcto: string }) => dayKey(a.vcto) - dayKey(b.vcto);

/** The unit's slips still to pay, soonest due first. */
export function pendingOf(store: Store, id_unidade: number): Boleto[] {
  return store.data.finance.boletos
    .filter((b) => b.id_unidade === id_unidade && b.pgto === null)
    .sort(byDue);
}

export const hasOpenInstalments = (acordo: Acordo) =>
  acordo.parcelas.some((p) => p.tipo === 'A' && p.pgto === '(EM ABERTO)');

/** A unit gets a clearance letter when it owes no slip and no agreement instalment. */
export function mayHaveLetter(store: Store, id_unidade: number): boolean {
  return (
    pendingOf(store, id_unidade).length === 0 &&
    !store.data.finance.acordos.some((a) => a.id_unidade === id_unidade && hasOpenInstalments(a))
  );
}
