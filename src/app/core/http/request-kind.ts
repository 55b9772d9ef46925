import { settings } from '../../../environments/environment';
import { environment } from '../config/environment';

/** Where a request goes, as the interceptors tell requests apart. */
export interface RequestKind {
  /** To the back end's origin: the only requests that may carry the token. */
  backend: boolean;
  /** "login" or "login/adm" of either tenant (the password logins and the switch of access). */
  login: boolean;
  /** "auth/refresh-token" of either tenant. */
  renewal: boolean;
  /** The public postal-code lookup. */
  postalCode: boolean;
}

/** True for an address of the back end, the only host the bearer token is sent to. */
export function isBackendUrl(url: string): boolean {
  return url.startsWith(`${environment.getUrl()}/`);
}

/** Paths are told apart after the tenant, never by a substring of the whole address. */
export function requestKind(url: string): RequestKind {
  const origin = `${environment.getUrl()}/`;
  const backend = isBackendUrl(url);
  const path = backend
    ? (/^(?:vexa|quadrivo)\/api\/v3\/([^?#]*)/.exec(url.slice(origin.length))?.[1] ?? null)
    : null;
  return {
    backend,
    login: path === 'login' || path === 'login/adm',
    renewal: path === 'auth/refresh-token',
    postalCode: url.startsWith(`${settings.cepBase.replace(/\/+$/, '')}/ws/`),
  };
}
