import type { FastifyRequest } from 'fastify';
import { badRequest } from '../../errors.ts';
import type { Origins } from '../../store/concierge.ts';
import type { Tenant } from '../../tenants.ts';
import type { Session } from '../../tokens.ts';
import { outsideOrigin } from '../../web/origin.ts';

/** The addresses an answer to this request is written with. */
export function originsOf(req: FastifyRequest, tenant: Tenant): Origins {
  return {
    api: `${req.protocol}://${req.headers.host ?? 'localhost'}`,
    outside: outsideOrigin(req),
    tenant,
  };
}

/** The ids a form repeats from the session must be the session's own. */
export function sameSession(
  user: Session,
  given: { id_cliente?: unknown; id_usuario?: unknown; id_empresa?: unknown },
  id_empresa: number,
): void {
  const differs = (value: unknown, own: number) =>
    value !== undefined && String(value) !== String(own);
  if (
    differs(given.id_cliente, user.id_cliente) ||
    differs(given.id_usuario, user.id_usuario) ||
    differs(given.id_empresa, id_empresa)
  ) {
    throw badRequest('Os dados do formulário não conferem com a sessão.');
  }
}
