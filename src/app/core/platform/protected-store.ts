import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNativePlatform } from './native';

/**
 * The platform's protected credential storage (Keychain / Keystore) for tokens, codes, logins and
 * passwords. Values are texts or JSON records. The web build keeps them in memory only, for the
 * life of the page: the plugin's web branch would put them in plain localStorage.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new NativeProtectedStore() : new MemoryProtectedStore()),
})
export abstract class ProtectedStore {
  /** The stored value, or null when the key is absent. */
  abstract get<T = unknown>(key: string): Promise<T | null>;
  /** Rejects when the write fails. */
  abstract set(key: string, value: string | Record<string, unknown>): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

export class NativeProtectedStore extends ProtectedStore {
  async get<T = unknown>(key: string): Promise<T | null> {
    return ((await SecureStorage.get(key, false)) as T | null) ?? null;
  }

  set(key: string, value: string | Record<string, unknown>): Promise<void> {
    return SecureStorage.set(key, value, false);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.remove(key);
  }
}

/** Secrets for the life of the page, copied in and out so callers never share a record. */
export class MemoryProtectedStore extends ProtectedStore {
  private readonly values = new Map<string, string | Record<string, unknown>>();

  get<T = unknown>(key: string): Promise<T | null> {
    const value = this.values.get(key);
    return Promise.resolve(value === undefined ? null : (structuredClone(value) as T));
  }

  set(key: string, value: string | Record<string, unknown>): Promise<void> {
    this.values.set(key, structuredClone(value));
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
