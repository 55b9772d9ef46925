import { inject, Injectable } from '@angular/core';
import { KeyValueStore } from '../platform/key-value-store';
import { ProtectedStore } from '../platform/protected-store';
import { STORAGE_KEYS } from './storage-keys';

/**
 * The session's bearer token and its expiry. The token lives in the protected store under
 * `ACCESS_TOKEN`, with an in-memory copy for the requests; the expiry (`TIME_TOKEN`, epoch ms)
 * in the key-value store. Every login (resident or staff) stores its token through here.
 */
@Injectable({ providedIn: 'root' })
export class SessionTokenService {
  private readonly protectedStore = inject(ProtectedStore);
  private readonly storage = inject(KeyValueStore);
  /** undefined until first read. */
  private token: string | null | undefined;

  async getToken(): Promise<string | null> {
    if (this.token === undefined) {
      const stored = await this.protectedStore.get<string>(STORAGE_KEYS.ACCESS_TOKEN);
      this.token ??= typeof stored === 'string' ? stored : null;
    }
    return this.token;
  }

  async setToken(token: string): Promise<void> {
    await this.protectedStore.set(STORAGE_KEYS.ACCESS_TOKEN, token);
    this.token = token;
  }

  async removeToken(): Promise<void> {
    this.token = null;
    await this.protectedStore.remove(STORAGE_KEYS.ACCESS_TOKEN);
  }

  getTimeToken(): Promise<number | null> {
    return this.storage.get<number>(STORAGE_KEYS.TIME_TOKEN);
  }

  setTimeToken(expiresIn: number): Promise<void> {
    return this.storage.set(STORAGE_KEYS.TIME_TOKEN, expiresIn);
  }
}
