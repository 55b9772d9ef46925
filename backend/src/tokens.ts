import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Clock } from './clock.ts';
import type { Store } from './store/index.ts';
import type { Tenant } from './tenants.ts';

export type Role = 'morador' | 'sindico' | 'porteiro' | 'adm';
export const ROLES: readonly Role[] = ['morador', 'sindico', 'porteiro', 'adm'];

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

/**
 * The live sessions. Every token lives the same time, so the order of issue is the order of
 * expiry: expired tokens are purged from the front of `queue`, a few per issue, and no call
 * walks the whole table.
 */
export interface TokenTable {
  byToken: Record<string, Session>;
  /** Tokens in order of issue; entries before `head` are purged, revoked ones are skipped. */
  queue: string[];
  head: number;
  /** The live tokens of each person (id_pessoa), oldest first. */
  byPerson: Record<string, string[]>;
}

export const emptyTokenTable = (): TokenTable => ({
  byToken: {},
  queue: [],
  head: 0,
  byPerson: {},
});

export const TOKEN_TTL_MS = 60 * 60 * 1000;
/** A person's devices and renewals; issuing one more revokes the oldest. */
export const MAX_TOKENS_PER_PERSON = 10;
const PURGE_PER_ISSUE = 32;

export interface Tokens {
  issue(claims: Claims): Session;
  /** The live session of `token`, or undefined when it is unknown or expired. */
  verify(token: string | undefined): Session | undefined;
  /**
   * Whether `token` is one this server issued whose expiry has passed (revoked, purged or not):
   * a token carries its expiry under the server's signature, as a signed web token does.
   */
  expired(token: string | undefined): boolean;
  /** A new token with the same claims and a fresh expiry, or undefined when `token` is not live. */
  renew(token: string | undefined): Session | undefined;
  revoke(token: string): void;
  /** Revokes every token of the person but `keep` (the session that changed the password). */
  revokeOthers(id_pessoa: number, keep: string): void;
}

/** Tokens live in the store's state, so a test reset restores them too. */
export function createTokens(store: Store, clock: Clock, ttlMs = TOKEN_TTL_MS): Tokens {
  const table = () => store.state.tokens;
  const secret = randomBytes(32);
  const sign = (body: string) =>
    createHmac('sha256', secret).update(body).digest().subarray(0, 16).toString('base64url');
  /** "<random>.<expiry in base 36>.<signature of both>" */
  const mint = (expiresIn: number) => {
    const body = `${randomBytes(32).toString('base64url')}.${expiresIn.toString(36)}`;
    return `${body}.${sign(body)}`;
  };
  /** The expiry a token carries, when its signature is this server's. */
  const signedExpiry = (token: string): number | undefined => {
    const [random, expiry, signature, ...rest] = token.split('.');
    if (!random || !expiry || !signature || rest.length) return undefined;
    const expected = Buffer.from(sign(`${random}.${expiry}`));
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    return Number.parseInt(expiry, 36);
  };

  const remove = (token: string) => {
    const t = table();
    const session = t.byToken[token];
    if (!session) return;
    delete t.byToken[token];
    const key = String(session.id_pessoa);
    const own = t.byPerson[key]?.filter((other) => other !== token) ?? [];
    if (own.length > 0) t.byPerson[key] = own;
    else delete t.byPerson[key];
  };

  const purge = (now: number) => {
    const t = table();
    for (let n = 0; n < PURGE_PER_ISSUE && t.head < t.queue.length; n++) {
      const token = t.queue[t.head]!;
      const session = t.byToken[token];
      if (session && session.expiresIn > now) break;
      remove(token);
      t.head++;
    }
    if (t.head > 1024 && t.head * 2 > t.queue.length) {
      t.queue = t.queue.slice(t.head);
      t.head = 0;
    }
  };

  const verify = (token: string | undefined): Session | undefined => {
    const { byToken } = table();
    if (!token || !Object.hasOwn(byToken, token)) return undefined;
    const session = byToken[token]!;
    return clock.now() < session.expiresIn ? session : undefined;
  };

  const issue = (claims: Claims): Session => {
    const now = clock.now();
    purge(now);
    const t = table();
    const session: Session = {
      ...claims,
      token: mint(now + ttlMs),
      expiresIn: now + ttlMs,
    };
    const key = String(claims.id_pessoa);
    const own = t.byPerson[key] ?? [];
    for (const old of own.slice(0, Math.max(0, own.length - MAX_TOKENS_PER_PERSON + 1)))
      remove(old);
    t.byToken[session.token] = session;
    t.queue.push(session.token);
    (t.byPerson[key] ??= []).push(session.token);
    return session;
  };

  return {
    issue,
    verify,
    expired(token) {
      const expiry = token ? signedExpiry(token) : undefined;
      return expiry !== undefined && expiry <= clock.now();
    },
    renew(token) {
      const session = verify(token);
      if (!session) return undefined;
      // The old token stays valid until its own expiry: requests sent just before
      // the renewal still carry it.
      const { token: _old, expiresIn: _expiry, ...claims } = session;
      return issue(claims);
    },
    revoke: remove,
    revokeOthers(id_pessoa, keep) {
      for (const token of [...(table().byPerson[String(id_pessoa)] ?? [])]) {
        if (token !== keep) remove(token);
      }
    },
  };
}
