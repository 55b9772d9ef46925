import { randomBytes } from 'node:crypto';
import type { Clock } from './clock.ts';
import type { Store } from './store/index.ts';
import type { Tenant } from './tenants.ts';

export type Role = 'morador' | 'sindico' | 'porteiro' | 'adm';

/** Who a token speaks for: the person and the access chosen at login. */
export interface Claims {
  id_pessoa: number;
  /** The access (one user id per unit or staff access). */
  id_usuario: number;
  role: Role;
  /** Tenant of the access. The token is accepted on both tenants: some calls are fixed to one. */
  tenant: Tenant;
  id_cliente: number;
}

export interface Session extends Claims {
  token: string;
  /** Absolute expiry, epoch ms. */
  expiresIn: number;
}

export const TOKEN_TTL_MS = 60 * 60 * 1000;

export interface Tokens {
  issue(claims: Claims): Session;
  /** The live session of `token`, or undefined when it is unknown or expired. */
  verify(token: string | undefined): Session | undefined;
  /** A new token with the same claims and a fresh expiry, or undefined when `token` is not live. */
  renew(token: string | undefined): Session | undefined;
  revoke(token: string): void;
}

/** Tokens live in the store's state, so a test reset restores them too. */
export function createTokens(store: Store, clock: Clock, ttlMs = TOKEN_TTL_MS): Tokens {
  const sessions = () => store.state.tokens;

  const verify = (token: string | undefined): Session | undefined => {
    if (!token || !Object.hasOwn(sessions(), token)) return undefined;
    const session = sessions()[token]!;
    return clock.now() < session.expiresIn ? session : undefined;
  };

  const issue = (claims: Claims): Session => {
    const now = clock.now();
    for (const [token, session] of Object.entries(sessions())) {
      if (session.expiresIn <= now) delete sessions()[token];
    }
    const session: Session = {
      ...claims,
      token: randomBytes(32).toString('base64url'),
      expiresIn: now + ttlMs,
    };
    sessions()[session.token] = session;
    return session;
  };

  return {
    issue,
    verify,
    renew(token) {
      const session = verify(token);
      if (!session) return undefined;
      // The old token stays valid until its own expiry: requests sent just before
      // the renewal still carry it.
      const { token: _old, expiresIn: _expiry, ...claims } = session;
      return issue(claims);
    },
    revoke(token) {
      delete sessions()[token];
    },
  };
}
