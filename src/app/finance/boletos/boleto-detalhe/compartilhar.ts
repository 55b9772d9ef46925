import { settings } from '../../../../environments/environment';
import { dayBr, saoPauloDayStart, saoPauloToday } from '../../../core/util/time';
import { Boleto } from '../../services/boletos.service';

/** Keeps the link's parameters inside the message text. */
const SEP = '%26';

/** A slip without a payment date that the bank does not settle itself: its write-off is manual. */
export function precisaAvisoBaixa(boleto: Pick<Boleto, 'pgto' | 'directBank'>): boolean {
  return !boleto.pgto && !boleto.directBank;
}

/**
 * The new due date of a shared slip: its own while the due day is still ahead, else today (days
 * of São Paulo's calendar).
 */
export function novoVcto(vcto: string, now: Date): string {
  const due = saoPauloDayStart(vcto);
  return due !== null && due >= now.getTime() ? vcto : dayBr(saoPauloToday(now.getTime()));
}

/**
 * The address of the slip's page that a share sends: the billing system's page for `quadrivo`
 * users, the operator's for the others. Its parts are checked first (digits, a date, a flag), so
 * no value can add a parameter; null when one does not pass.
 */
export function linkBoleto(
  boleto: Pick<Boleto, 'id_bureau' | 'vcto'>,
  quadrivo: unknown,
  now: Date,
): string | null {
  const id = String(boleto.id_bureau ?? '');
  const date = novoVcto(String(boleto.vcto ?? ''), now);
  const flag = String(quadrivo);
  if (!/^\d+$/.test(id) || !/^\d{2}\/\d{2}\/\d{4}$/.test(date)) return null;
  const ms = now.getTime();
  if (quadrivo === 1) {
    return `${settings.billingBase}/Boleto/VEXA_boletoPDF.aspx?prcesso${ms}${SEP}id=${id}${SEP}novoVcto=${date}`;
  }
  if (!/^\d+$/.test(flag)) return null;
  return (
    `${settings.operatorBase}/app/Boleto/boletoPDF.aspx?processo=${ms}${SEP}id=${id}${SEP}` +
    `novoVcto=${date}${SEP}cpf=${settings.slipShareCpf}${SEP}quadrivo=${flag}`
  );
}

/** The messaging address that shares `text`: the web share link on iOS, the app's link elsewhere. */
export function linkMensagem(text: string, ios: boolean): string {
  if (ios) return `${settings.messagingWebBase}/send?text=${text}`;
  const base = settings.messagingAppBase;
  return `${base}${base.endsWith('/') ? '' : '/'}send?text=${text}`;
}
