import { settings } from '../../../environments/environment';

/** The letter answer allows a clearance letter: its first record's `carta_quitacao` is 1. */
export function ofereceCarta(answer: unknown): boolean {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  return (
    typeof first === 'object' &&
    first !== null &&
    Number((first as { carta_quitacao?: unknown }).carta_quitacao) === 1
  );
}

/**
 * The clearance letter's page at the operator, for the session user. The operator's page checks
 * who may read it; the ids must be plain numbers so none adds a parameter. Null otherwise.
 */
export function linkCartaQuitacao(
  u: { id_usuario?: unknown; id_empresa?: unknown; id_cliente?: unknown; quadrivo?: unknown },
  now: number,
): string | null {
  const ids = [u.id_usuario, u.id_empresa, u.id_cliente, u.quadrivo].map((v) => String(v));
  if (!ids.every((v) => /^\d+$/.test(v))) return null;
  const [id_usuario, id_empresa, id_cliente, quadrivo] = ids;
  return (
    `${settings.operatorBase}/app/Devedor/cartaQuitacaoApp.aspx?processo=${now}` +
    `&id_usuario=${id_usuario}&id_empresa=${id_empresa}&id_cliente=${id_cliente}&quadrivo=${quadrivo}`
  );
}
