import { settings } from '../../../environments/environment';

/**
 * A telephone as the messaging service takes it: written with "(", ")", "-" or "." it becomes its
 * digits, otherwise it stays as sent; up to 11 characters it gets the country code "55" in front.
 */
export function numeroMensageiro(telefone: string | null | undefined): string {
  const text = String(telefone ?? '');
  const numero = /[()\-.]/.test(text) ? text.replace(/\D/g, '') : text;
  return numero.length <= 11 ? `55${numero}` : numero;
}

/**
 * The messaging service's web link to a conversation with the telephone ("WhatsApp" tiles), with
 * `texto` as the message when given. The number is one path segment and the text a query value,
 * each encoded.
 */
export function linkMensageiro(telefone: string | null | undefined, texto?: string): string {
  return linkConversa(numeroMensageiro(telefone), texto);
}

/** The same link to a number taken as it stands (a number from a setting, or already checked). */
export function linkConversa(numero: string, texto?: string): string {
  const text = texto === undefined ? '' : `?text=${encodeURIComponent(texto)}`;
  return `${settings.messagingWebBase.replace(/\/+$/, '')}/${encodeURIComponent(numero)}${text}`;
}

/** The messaging app's own "send" link to the telephone (platforms other than iOS). */
export function linkAppMensageiro(telefone: string | null | undefined): string {
  return `${settings.messagingAppBase}send?phone=${encodeURIComponent(numeroMensageiro(telefone))}`;
}
