import { inject, Injectable } from '@angular/core';
import { KeyValueStore } from '../platform/key-value-store';
import { ProtectedStore } from '../platform/protected-store';
import { STORAGE_KEYS } from './storage-keys';

/**
 * The session's bearer token and its expiry. The token lives in the protected store under
 * `ACCESS_TOKEN`, with an in-memory copy for the requests; the expiry (`TIME_TOKEN`, epoch ms)
 * in the key-value store. Every login (resident or staff) stores its token through here.
 * Writes of the token reach the store in the order they were asked for; a login or logout makes
 * every renewal still under way stale.
 */
@Injectable({ providedIn: 'root' })
export class SessionTokenService {
  private readonly protectedStore = inject(ProtectedStore);
  private readonly storage = inject(KeyValueStore);
  /** undefined until first read. */
  private token: string | null | undefined;
  /** Counts logins and logouts (not renewals). */
  private generation = 0;
  private writes: Promise<unknown> = Promise.resolve();

  async getToken(): Promise<string | null> {
    if (this.token === undefined) {
      const stored = await this.protectedStore.get<string>(STORAGE_KEYS.ACCESS_TOKEN);
      this.token ??= typeof stored === 'string' ? stored : null;
    }
    return this.token;
  }

  async setToken(token: string): Promise<void> {
    const generation = ++this.generation;
    await this.write(() => this.protectedStore.set(STORAGE_KEYS.ACCESS_TOKEN, token));
    if (generation === this.generation) this.token = token;
  }

  async removeToken(): Promise<void> {
    this.generation++;
    this.token = null;
    await this.write(() => this.protectedStore.remove(STORAGE_KEYS.ACCESS_TOKEN));
  }

  /**
   * A renewal's answer: stored, with its expiry, only while `renewed` is still the session's token
   * (no login, switch or logout came in between). Resolves whether it was stored.
   */
  async replaceToken(renewed: string | null, token: string, expiresIn: number): Promise<boolean> {
    const generation = this.generation;
    const current = await this.getToken();
    if (current !== renewed || generation !== this.generation) return false;
    await this.write(() => this.protectedStore.set(STORAGE_KEYS.ACCESS_TOKEN, token));
    // A login or logout asked for meanwhile writes after this one, so the store ends with it.
    if (generation !== this.generation) return false;
    this.token = token;
    await this.setTimeToken(expiresIn);
    return true;
  }

  getTimeToken(): Promise<number | null> {
    return this.storage.get<number>(STORAGE_KEYS.TIME_TOKEN);
  }

  setTimeToken(expiresIn: number): Promise<void> {
    return this.storage.set(STORAGE_KEYS.TIME_TOKEN, expiresIn);
  }

  private write(work: () => Promise<void>): Promise<void> {
    const run = this.writes.then(work, work);
    this.writes = run.catch(() => undefined);
    return run;
  }
}
