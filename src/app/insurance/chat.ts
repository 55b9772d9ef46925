import { settings } from '../../environments/environment';
import { linkConversa } from '../core/util/messaging-link';
import { toTitleCase } from '../core/util/text';

/**
 * The policy's broker number as the messaging link takes it: its digits only, 10 to 13 of them,
 * with "55" in front of one of 11 digits or fewer; null for anything else (the chat buttons are
 * then off), so no text of the server ever goes into the link as it is.
 */
export function numeroCorretor(whatsappCorretor: unknown): string | null {
  const digits = typeof whatsappCorretor === 'string' ? whatsappCorretor.replace(/\D/g, '') : '';
  if (digits.length < 10 || digits.length > 13) return null;
  return digits.length <= 11 ? `55${digits}` : digits;
}

/** "Falar com Corretora": the broker's own chat number, from the build's settings. */
export function linkCorretora(nome: string | null | undefined): string {
  return linkConversa(
    settings.corretoraChat,
    `Olá! Sou ${toTitleCase(nome)} gostaria de mais informações.`,
  );
}

/** The two chats about a policy: a question, or its renewal; null without a usable number. */
export function linkApolice(
  apolice: { whatsappCorretor?: string | null; title?: string; numero?: string },
  nome: string | null | undefined,
  pedido: 'informacoes' | 'renovacao',
): string | null {
  const numero = numeroCorretor(apolice.whatsappCorretor);
  if (numero === null) return null;
  const quem = `Olá! Sou ${toTitleCase(nome)}  gostaria de`;
  const texto =
    pedido === 'informacoes'
      ? `${quem} mais informações sobre o seguro ${apolice.title ?? ''}.`
      : `${quem} renovar meu seguro ${apolice.title ?? ''} (apolice: ${apolice.numero ?? ''}).`;
  return linkConversa(numero, texto);
}
