/*
 * Runs the key-value store over in-memory backends, and the web preferences beside Capacitor's own
 * web plugin on the same localStorage. Each store test builds a fresh store with setup(), opens it
 * with create() and works through get, set and remove. The backends' maps are shared with the
 * test, which reads them to see where a value landed or fills them to imitate what an earlier run
 * left.
 */
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import {
  DeviceKeyValueStore,
  FileBackend,
  PreferencesBackend,
  webPreferences,
} from './key-value-store';

class MemoryPrefs implements PreferencesBackend {
  readonly data = new Map<string, string>();
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
}

class MemoryFiles implements FileBackend {
  readonly data = new Map<string, string>();
  failWrites = false;
  async read(name: string) {
    return this.data.get(name) ?? null;
  }
  async write(name: string, text: string) {
    // Yields once before touching the map, so overlapping writes could interleave if the store did
    // not queue them. The failure comes before the set, leaving the map as it was.
    await Promise.resolve();
    if (this.failWrites) throw new Error('disco cheio');
    this.data.set(name, text);
  }
  async rename(from: string, to: string) {
    this.data.set(to, this.data.get(from)!);
    this.data.delete(from);
  }
  async remove(name: string) {
    this.data.delete(name);
  }
}

function setup() {
  const prefs = new MemoryPrefs();
  const files = new MemoryFiles();
  // LISTA_GRANDE is the sole bulk key here; any other key goes to the preferences.
  const store = new DeviceKeyValueStore(prefs, files, ['LISTA_GRANDE']);
  return { prefs, files, store };
}

describe('DeviceKeyValueStore', () => {
  it('holds calls made before create() until it resolves', async () => {
    const { store, prefs } = setup();
    prefs.data.set('K', '1');
    let value: unknown = 'pending';
    // Not awaited here: the read waits for create(), so awaiting it at this point would hang the
    // test.
    const read = store.get('K').then((v) => (value = v));
    await Promise.resolve();
    expect(value).toBe('pending');
    await store.create();
    await read;
    expect(value).toBe(1);
  });

  // Zero and false catch a store that mistakes falsy values for absent ones.
  it.each([
    ['number', 42],
    ['zero', 0],
    ['boolean', false],
    ['text', 'dGV4dG8='],
    ['record', { id_usuario: 7, nome: 'Ana', flags: [1, 0] }],
  ])('reads back a %s as written', async (_kind, value) => {
    const { store } = setup();
    await store.create();
    await store.set('K', value);
    expect(await store.get('K')).toEqual(value);
  });

  it('gives null for an absent key and the raw text for a value stored before JSON', async () => {
    const { store, prefs } = setup();
    await store.create();
    // This text is not valid JSON, so decoding falls back to it as is. An old text such as 42
    // would parse and come back as a number.
    prefs.data.set('LEGADO', 'texto solto');
    expect(await store.get('AUSENTE')).toBeNull();
    expect(await store.get('LEGADO')).toBe('texto solto');
  });

  it('keeps bulk keys in files of their own, not in the preferences', async () => {
    const { store, prefs, files } = setup();
    await store.create();
    const rows = Array.from({ length: 3 }, (_, i) => ({ id_unidade: i }));
    await store.set('LISTA_GRANDE', rows);
    expect(prefs.data.size).toBe(0);
    // The exact list also shows that the .tmp file is gone after the swap.
    expect([...files.data.keys()]).toEqual(['kv/LISTA_GRANDE.json']);
    expect(await store.get('LISTA_GRANDE')).toEqual(rows);
    await store.remove('LISTA_GRANDE');
    expect(await store.get('LISTA_GRANDE')).toBeNull();
  });

  it('rejects a failed bulk write and keeps the previous value', async () => {
    const { store, files } = setup();
    await store.create();
    await store.set('LISTA_GRANDE', [1]);
    // The write to the .tmp file fails before the old file is removed, so [1] survives. The read
    // that follows also shows that a rejected write does not block the key's queue.
    files.failWrites = true;
    await expect(store.set('LISTA_GRANDE', [1, 2])).rejects.toThrow('disco cheio');
    files.failWrites = false;
    expect(await store.get('LISTA_GRANDE')).toEqual([1]);
  });

  it('reads the new value when a write stopped between removing the old file and the rename', async () => {
    const { store, files } = setup();
    await store.create();
    files.data.set('kv/LISTA_GRANDE.json.tmp', '[9]');
    expect(await store.get('LISTA_GRANDE')).toEqual([9]);
  });

  it('applies overlapping bulk writes in the order they were made', async () => {
    const { store } = setup();
    await store.create();
    // Both writes use the same .tmp name; unqueued, one rename could take the file away from the
    // other.
    await Promise.all([store.set('LISTA_GRANDE', ['a']), store.set('LISTA_GRANDE', ['b'])]);
    expect(await store.get('LISTA_GRANDE')).toEqual(['b']);
  });
});

describe('webPreferences', () => {
  afterEach(() => localStorage.clear());

  it("reads and writes the very entries of Capacitor's web Preferences", async () => {
    const plugin = new PreferencesWeb();
    const ours = webPreferences(localStorage);

    // The inner quotes belong to the stored JSON text, which this layer passes through undecoded.
    await plugin.set({ key: 'LOGIN_MODE', value: '"salvar"' });
    expect(await ours.get('LOGIN_MODE')).toBe('"salvar"');
    await ours.set('qtdLogin', '3');
    expect((await plugin.get({ key: 'qtdLogin' })).value).toBe('3');
    await ours.remove('LOGIN_MODE');
    expect((await plugin.get({ key: 'LOGIN_MODE' })).value).toBeNull();
    expect(await ours.get('nunca')).toBeNull();
  });
});
