/*
 * A protected store over a Map that clones values on the way in and out, so changing a record
 * after writing or reading it leaves the stored one alone.
 */
import { Injectable } from '@angular/core';
import { ProtectedStore } from '../protected-store';

/** In-memory protected store; `data` holds the values as written, `failWrites` makes writes fail. */
@Injectable()
export class FakeProtectedStore extends ProtectedStore {
  readonly data = new Map<string, string | Record<string, unknown>>();
  failWrites = false;

  get<T = unknown>(key: string): Promise<T | null> {
    const value = this.data.get(key);
    return Promise.resolve(value === undefined ? null : (structuredClone(value) as T));
  }

  set(key: string, value: string | Record<string, unknown>): Promise<void> {
    // Rejects before touching the Map, so an earlier value stays readable.
    if (this.failWrites) return Promise.reject(new Error('armazenamento protegido indisponível'));
    this.data.set(key, structuredClone(value));
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.data.delete(key);
    return Promise.resolve();
  }
}
