import { inject, Injectable, InjectionToken } from '@angular/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Preferences } from '@capacitor/preferences';
import { BULK_KEY_NAMES } from './bulk-keys';
import { isNativePlatform } from './native';

/**
 * The device's key-value storage. Values are stored as JSON, so numbers, booleans and records read
 * back as written; callers never pre-encode. Calls made before `create()` resolves wait for it.
 */
@Injectable({ providedIn: 'root', useFactory: () => createKeyValueStore() })
export abstract class KeyValueStore {
  /** Opens the store; the app calls it once at start-up. */
  abstract create(): Promise<void>;
  /** The stored value, or null when the key is absent. */
  abstract get<T = unknown>(key: string): Promise<T | null>;
  /** Stores the value (undefined removes the key). Rejects when the write fails. */
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** Keys whose values are large lists, kept as one file each instead of in the preferences. */
export const BULK_KEYS = new InjectionToken<readonly string[]>('BULK_KEYS', {
  providedIn: 'root',
  factory: () => BULK_KEY_NAMES,
});

/** Small texts by key (Capacitor Preferences: localStorage on the web). */
export interface PreferencesBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Whole-file texts by name, in the app's private data folder. */
export interface FileBackend {
  /** The file's text, or null when there is no such file. */
  read(name: string): Promise<string | null>;
  write(name: string, text: string): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  remove(name: string): Promise<void>;
}

export class DeviceKeyValueStore extends KeyValueStore {
  private readonly bulk: ReadonlySet<string>;
  private readonly ready: Promise<void>;
  private open!: () => void;
  /** Bulk writes of one key run one after another, so a file never mixes two writes. */
  private readonly queues = new Map<string, Promise<unknown>>();

  constructor(
    private readonly prefs: PreferencesBackend,
    private readonly files: FileBackend,
    bulkKeys: readonly string[],
  ) {
    super();
    this.bulk = new Set(bulkKeys);
    this.ready = new Promise<void>((resolve) => (this.open = resolve));
  }

  create(): Promise<void> {
    this.open();
    return this.ready;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    await this.ready;
    const text = this.bulk.has(key)
      ? await this.queued(key, () => this.readBulk(key))
      : await this.prefs.get(key);
    return text === null ? null : (decode(text) as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    if (value === undefined) return this.remove(key);
    await this.ready;
    const text = JSON.stringify(value);
    if (!this.bulk.has(key)) return this.prefs.set(key, text);
    await this.queued(key, async () => {
      // Write aside, then swap in: a failed write leaves the previous value intact.
      await this.files.write(tempName(key), text);
      await this.files.remove(fileName(key));
      await this.files.rename(tempName(key), fileName(key));
    });
  }

  async remove(key: string): Promise<void> {
    await this.ready;
    if (!this.bulk.has(key)) return this.prefs.remove(key);
    await this.queued(key, async () => {
      await this.files.remove(fileName(key));
      await this.files.remove(tempName(key));
    });
  }

  /** A write stopped between removing the old file and the rename leaves only the new one aside. */
  private async readBulk(key: string): Promise<string | null> {
    return (await this.files.read(fileName(key))) ?? (await this.files.read(tempName(key)));
  }

  private queued<R>(key: string, work: () => Promise<R>): Promise<R> {
    const run = (this.queues.get(key) ?? Promise.resolve()).then(work, work);
    this.queues.set(
      key,
      run.catch(() => undefined),
    );
    return run;
  }
}

function fileName(key: string): string {
  return `kv/${key}.json`;
}

function tempName(key: string): string {
  return `kv/${key}.json.tmp`;
}

/** Texts written before values were JSON read back as the raw text. */
function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Where Capacitor's web Preferences keep a key: the browser's localStorage, under its group. */
const WEB_PREFIX = 'CapacitorStorage.';

/**
 * The web build's preferences, in the very entries Capacitor's web Preferences use, read at once
 * (the plugin's web code is a chunk of its own, fetched before the first read).
 */
export function webPreferences(storage: Storage): PreferencesBackend {
  return {
    get: async (key) => storage.getItem(WEB_PREFIX + key),
    set: async (key, value) => storage.setItem(WEB_PREFIX + key, value),
    remove: async (key) => storage.removeItem(WEB_PREFIX + key),
  };
}

const capacitorPreferences: PreferencesBackend = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

async function exists(path: string): Promise<boolean> {
  try {
    await Filesystem.stat({ path, directory: Directory.Data });
    return true;
  } catch {
    return false;
  }
}

const capacitorFiles: FileBackend = {
  async read(path) {
    try {
      return (
        await Filesystem.readFile({ path, directory: Directory.Data, encoding: Encoding.UTF8 })
      ).data as string;
    } catch (error) {
      if (!(await exists(path))) return null;
      throw error;
    }
  },
  async write(path, data) {
    await Filesystem.writeFile({
      path,
      data,
      directory: Directory.Data,
      encoding: Encoding.UTF8,
      recursive: true,
    });
  },
  async rename(from, to) {
    await Filesystem.rename({ from, to, directory: Directory.Data, toDirectory: Directory.Data });
  },
  async remove(path) {
    if (await exists(path)) await Filesystem.deleteFile({ path, directory: Directory.Data });
  },
};

function createKeyValueStore(): KeyValueStore {
  const prefs = isNativePlatform() ? capacitorPreferences : webPreferences(localStorage);
  return new DeviceKeyValueStore(prefs, capacitorFiles, inject(BULK_KEYS));
}
