import { saoPauloDayStart } from '../../../core/util/time';
import { ParcelaAcordo } from '../../services/acordos.service';

/**
 * 0 paid (anything but exactly "(EM ABERTO)"), 1 overdue from 00:00 of the due day in São Paulo,
 * 2 pending.
 */
export function statusParcela(parcela: Pick<ParcelaAcordo, 'pgto' | 'vcto'>, now: Date): 0 | 1 | 2 {
  if (parcela.pgto !== '(EM ABERTO)') return 0;
  const due = saoPauloDayStart(parcela.vcto);
  return due !== null && now.getTime() > due ? 1 : 2;
}
