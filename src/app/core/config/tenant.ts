import { inject, Injectable } from '@angular/core';
import { UsuarioService } from '../session/usuario.service';
import { environment, EndpointKey } from './environment';

/** The back end's two tenants: the path segment after the origin. */
export type Tenant = 'vexa' | 'quadrivo';

/** The tenant rule: `quadrivo` when the user's flag `quadrivo` is 1, `vexa` otherwise. */
export function tenantOf(usuario: { quadrivo?: unknown } | null | undefined): Tenant {
  return usuario?.quadrivo === 1 ? 'quadrivo' : 'vexa';
}

/**
 * Calls that ignore the tenant rule. Only the calls named here are fixed: the login always goes
 * to `vexa`; error reports, the digital folder, payment approvals and the digital account always
 * to `quadrivo`; for the operator's notices, the check-in, the week exchange and the unit
 * maintenance list only their list reads go to `quadrivo` (their other calls follow the rule).
 */
export const FIXED_TENANTS = {
  apiLogin: 'vexa',
  apiCatchErrors: 'quadrivo',
  apiPastaDigital: 'quadrivo',
  apiAutorizarPgto: 'quadrivo',
  apiContaDigital: 'quadrivo',
  apiVexaComunicado: 'quadrivo',
  apiCheckIn: 'quadrivo',
  apiTrocaReserva: 'quadrivo',
  apiManutencaoMulti: 'quadrivo',
} as const satisfies Partial<Record<EndpointKey, Tenant>>;

/**
 * The session user's tenant, read at the time of each call, so that calls made after a switch of
 * access follow the new user.
 */
@Injectable({ providedIn: 'root' })
export class TenantService {
  private readonly usuarioService = inject(UsuarioService);

  /** The tenant of the session user now (`vexa` without one). */
  current(): Tenant {
    return tenantOf(this.usuarioService.getUsuario());
  }

  /** buildUrl with the session user's tenant. */
  url(endpoint: string): string {
    return environment.buildUrl(this.current(), endpoint);
  }
}
