import { saoPauloDayStart } from '../../core/util/time';
import { Debito } from '../services/debitos.service';

const DAY_MS = 86_400_000;

/** 3 overdue (from 00:00 of the due day in São Paulo), 2 due within three days, 0 otherwise. */
export function alertaDebito(vcto: string, now: Date): 0 | 2 | 3 {
  const due = saoPauloDayStart(vcto);
  if (due === null) return 0;
  if (now.getTime() > due) return 3;
  return Math.ceil((due - now.getTime()) / DAY_MS) <= 3 ? 2 : 0;
}

/** The debts with their mark and search text (amounts as plain decimals: 350.5). */
export function marcarDebitos(debitos: readonly Debito[], now: Date): Debito[] {
  return debitos.map((d) => ({
    ...d,
    alert: alertaDebito(d.vcto, now),
    searchName: `${d.dataEmissao}-${d.vcto}-${d.valorOriginal}-${d.valorTotal}`,
  }));
}
