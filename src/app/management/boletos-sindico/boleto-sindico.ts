import { settings } from '../../../environments/environment';
import { parseDataBr } from '../../core/util/datas';
import { saoPauloDayStart } from '../../core/util/time';
import { Boleto } from '../../finance/services/boletos.service';

/** A pending slip of the manager's list, with its lock and its search text. */
export interface BoletoSindico extends Boleto {
  /** The due day is still ahead: its date stays as it is. */
  editaData: boolean;
  searchName: string;
}

/** True when the due day, from its midnight in São Paulo, is at or after `now`. */
export function compareDates(vcto: string, now: number): boolean {
  const due = saoPauloDayStart(vcto);
  return due !== null && due >= now;
}

/** The slip as the list keeps it: locked or not, and its search text as loaded. */
export function paraLista(boleto: Boleto, now: number): BoletoSindico {
  const valor = `R$ ${String(boleto.valorOriginal ?? '').replace('.', ',')}`;
  const searchName = [boleto.unidade, boleto.nome, boleto.saca2, boleto.mesano, valor]
    .concat([boleto.vcto, boleto.vcto])
    .join(' - ');
  return { ...boleto, editaData: compareDates(String(boleto.vcto ?? ''), now), searchName };
}

/** A due date as typed: two digits, "/", two digits, "/", four digits, naming a real day. */
export function validaData(vcto: unknown): boolean {
  return typeof vcto === 'string' && /^\d{2}\/\d{2}\/\d{4}$/.test(vcto) && !!parseDataBr(vcto);
}

/**
 * The second billing system's page of the slip with its (new) due date, its parameters joined
 * by `sep` ("&", or "%26" to keep them inside a message text). Only a slip whose id is digits and
 * whose date passed `validaData` gets one, so no value can add a parameter; else null.
 */
export function geraURL(boleto: Pick<Boleto, 'id_bureau' | 'vcto'>, sep: string, now: number) {
  const id = String(boleto.id_bureau ?? '');
  if (!/^\d+$/.test(id) || !validaData(boleto.vcto)) return null;
  const page = `${settings.billingBase}/Boleto/VEXA_boletoPDF.aspx`;
  return `${page}?prcesso${now}${sep}id=${id}${sep}novoVcto=${boleto.vcto}`;
}

/** The messaging service's share of `text`: its web link on iOS, the app's own scheme elsewhere. */
export function linkEnvio(text: string, ios: boolean): string {
  const base = ios ? `${settings.messagingWebBase}/` : settings.messagingAppBase;
  return `${base}${base.endsWith('/') ? '' : '/'}send?text=${text}`;
}
