import type { Clock } from './clock.ts';
import { ApiError } from './errors.ts';

export const LOGIN_FAILURES_ALLOWED = 10;
export const LOGIN_WINDOW_MS = 15 * 60 * 1000;

/**
 * Wrong passwords per login and per client address. After `LOGIN_FAILURES_ALLOWED` of them
 * within `LOGIN_WINDOW_MS`, the next try is answered 429 until the oldest leaves the window.
 * Only failures count, so a person who types the password right is never slowed.
 */
export interface LoginThrottle {
  /** Throws the 429 when the address or the login is blocked. */
  check(address: string, login: string): void;
  failed(address: string, login: string): void;
  /** The right password clears the login's count (not the address's). */
  succeeded(login: string): void;
  clear(): void;
}

export function createLoginThrottle(clock: Clock): LoginThrottle {
  // Failure times per key; a key moves to the end on each failure, so stale keys sit in front.
  const failures = new Map<string, number[]>();
  const keys = (address: string, login: string) => [
    `ip:${address}`,
    `login:${login.trim().toLowerCase()}`,
  ];

  const recent = (key: string, now: number) =>
    (failures.get(key) ?? []).filter((at) => at > now - LOGIN_WINDOW_MS);

  const purge = (now: number) => {
    for (const [key, times] of failures) {
      if (times.at(-1)! > now - LOGIN_WINDOW_MS) break;
      failures.delete(key);
    }
  };

  return {
    check(address, login) {
      const now = clock.now();
      purge(now);
      for (const key of keys(address, login)) {
        const times = recent(key, now);
        if (times.length < LOGIN_FAILURES_ALLOWED) continue;
        const wait = times[times.length - LOGIN_FAILURES_ALLOWED]! + LOGIN_WINDOW_MS - now;
        const minutes = Math.max(1, Math.ceil(wait / 60_000));
        throw new ApiError(
          429,
          `Muitas tentativas de login sem sucesso. Tente novamente em ${minutes} ${minutes === 1 ? 'minuto' : 'minutos'}.`,
          { 'retry-after': String(Math.max(1, Math.ceil(wait / 1000))) },
        );
      }
    },
    failed(address, login) {
      const now = clock.now();
      for (const key of keys(address, login)) {
        const times = [...recent(key, now), now].slice(-LOGIN_FAILURES_ALLOWED);
        failures.delete(key);
        failures.set(key, times);
      }
    },
    succeeded(login) {
      failures.delete(keys('', login)[1]!);
    },
    clear: () => failures.clear(),
  };
}
