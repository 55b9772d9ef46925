/** One chat message as the server sends it (further fields are kept, not shown). */
export interface Mensagem {
  /** The sender, "unit-name". */
  user: string;
  msg: string;
  /** Sent from a manager's page (the server decides it from the token). */
  sindico: unknown;
  createdAt: string | number;
  [field: string]: unknown;
}

/** How an entry is laid out: another user's (manager or not), one's own, or not shown. */
export type Layout = 'sindico' | 'outro' | 'proprio' | 'oculta';

export function layoutDe(
  mensagem: Pick<Mensagem, 'user' | 'sindico'>,
  currentUser: string,
): Layout {
  if (mensagem.user === currentUser) return 'proprio';
  if (mensagem.sindico === true) return 'sindico';
  if (mensagem.sindico === false) return 'outro';
  return 'oculta';
}

/** A text that begins with "http://" or "https://" is shown whole as a link. */
export function verificaMsgLink(texto: string): boolean {
  return /^https?:\/\//.test(texto);
}

/**
 * What tells one message from another: sender, badge, sending time and text. A socket that joins
 * again after a drop is handed the room's earlier messages anew; these ones are already shown.
 */
export function chaveDe(mensagem: Mensagem): string {
  return JSON.stringify([mensagem.user, mensagem.sindico, mensagem.createdAt, mensagem.msg]);
}

/** The room of an assembly's chat: tenant/company/client/assembly. */
export function salaDoChat(
  tenant: string,
  id_empresa: number | string,
  id_cliente: number | string,
  id_assembleia: number | string,
): string {
  return `${tenant}/${id_empresa}/${id_cliente}/${id_assembleia}`;
}

/** The toast of a user entering or leaving; none about oneself. */
export function avisoPresenca(
  change: { user?: unknown; event?: unknown },
  currentUser: string,
): string | null {
  if (typeof change.user !== 'string' || change.user === currentUser) return null;
  return change.event === 'left'
    ? `${change.user} saiu da assembleia virtual.`
    : `${change.user} entrou na assembleia virtual.`;
}

/** The message area is at its end: scroll height − position, rounded, within the visible height. */
export function noFim(area: {
  scrollHeight: number;
  scrollTop: number;
  clientHeight: number;
}): boolean {
  return Math.round(area.scrollHeight - area.scrollTop) <= area.clientHeight;
}
