/*
 * A key-value store over a Map of JSON text: set stringifies and get parses afresh, so callers
 * never share an object with the store.
 */
import { Injectable } from '@angular/core';
import { KeyValueStore } from '../key-value-store';

/** In-memory store with the same JSON round trip as the device store. */
@Injectable()
export class FakeKeyValueStore extends KeyValueStore {
  readonly data = new Map<string, string>();

  create(): Promise<void> {
    return Promise.resolve();
  }

  get<T = unknown>(key: string): Promise<T | null> {
    const text = this.data.get(key);
    return Promise.resolve(text === undefined ? null : (JSON.parse(text) as T));
  }

  set(key: string, value: unknown): Promise<void> {
    // JSON.stringify(undefined) gives no text to store, so undefined deletes the key and a later
    // get returns null.
    if (value === undefined) this.data.delete(key);
    else this.data.set(key, JSON.stringify(value));
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.data.delete(key);
    return Promise.resolve();
  }
}
