import { backendMessage } from '../core/http/backend-message';

/** An alert's text followed by two blanks and the server's message, when it has one. */
export function comMensagem(text: string, error: unknown): string {
  const message = backendMessage(error);
  return message ? `${text}  ${message}` : text;
}

/** A reading with four decimals after a point ("1234.5000"); 0 for none. */
export function quatroCasas(leitura: unknown): string {
  const n = Number(typeof leitura === 'string' ? leitura.replace(',', '.') : (leitura ?? 0));
  return (Number.isFinite(n) ? n : 0).toFixed(4);
}
