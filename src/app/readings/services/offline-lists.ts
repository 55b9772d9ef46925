import { SerialWriter } from './serial-writer';
import { BASES, recordKey, TipoLista, UnidadeLeitura } from './unidade-leitura';

/** The storage the lists live in (the device's key-value store). */
export interface ListStorage {
  get<T = unknown>(key: string): Promise<T | null>;
  set(key: string, value: unknown): Promise<void>;
}

/** Records changed since the lists were last written whole: small, written on every change. */
export const PENDING_KEY = 'LEITURAS_PENDENTES';

type Listas = UnidadeLeitura[][];
interface Pending {
  tipo: TipoLista;
  record: UnidadeLeitura;
  version: number;
}

export interface OfflineListsOptions {
  /** Quiet time after the last change before the changed lists are written whole. */
  compactAfterMs: number;
  /** Changed records that make the lists be written whole at once. */
  compactAt: number;
}

const DEFAULTS: OfflineListsOptions = { compactAfterMs: 1500, compactAt: 200 };
const TIPOS: readonly TipoLista[] = ['agua', 'gas'];

function isListas(value: unknown): value is Listas {
  return Array.isArray(value) && value.every((list) => Array.isArray(list));
}

/**
 * The stored water and gas lists, loaded once and kept in memory; the only writer of their keys.
 * A change is addressed by (type, `id_cliente`, `id_unidade`) and is durable once the small
 * record of pending changes is written (a keystroke never rewrites the whole lists); the changed
 * lists are written whole after a quiet time, aside and then swapped in by the storage, and the
 * pending record keeps every change until the whole list that holds it is stored. Lists are
 * replaced, never changed in place, so a holder of an old list keeps a consistent copy.
 */
export class OfflineLists {
  private lists: Record<TipoLista, Listas | null> = { agua: null, gas: null };
  private readonly positions: Record<TipoLista, Map<string, [number, number]>> = {
    agua: new Map(),
    gas: new Map(),
  };
  private readonly pending = new Map<string, Pending>();
  private readonly dirty = new Set<TipoLista>();
  private version = 0;
  private loading: Promise<void> | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly journal = new SerialWriter(() => this.writePending());
  private readonly whole = new SerialWriter(() => this.writeWhole());
  private readonly options: OfflineListsOptions;

  constructor(
    private readonly storage: ListStorage,
    private readonly changed: () => void = () => undefined,
    options: Partial<OfflineListsOptions> = {},
  ) {
    this.options = { ...DEFAULTS, ...options };
  }

  /** The lists of a type as stored; null before a synchronisation. */
  get(tipo: TipoLista): Listas | null {
    return this.lists[tipo];
  }

  /** Reads the stored lists once (again after a failed read), with the pending changes. */
  load(): Promise<void> {
    this.loading ??= this.read().catch((error: unknown) => {
      this.loading = null;
      throw error;
    });
    return this.loading;
  }

  /** The record of that key, as stored now. */
  find(tipo: TipoLista, id_cliente: number, id_unidade: number): UnidadeLeitura | undefined {
    const at = this.positions[tipo].get(recordKey(tipo, id_cliente, id_unidade));
    return at ? this.lists[tipo]?.[at[0]]?.[at[1]] : undefined;
  }

  /**
   * Changes one record; resolves with it once the change is stored. `change` may look at the
   * record as it is now and return undefined to leave it as it is. When the storage refuses the
   * write the call rejects, and the change stays in memory and pending for the next write.
   */
  async update(
    tipo: TipoLista,
    id_cliente: number,
    id_unidade: number,
    change:
      Partial<UnidadeLeitura> | ((record: UnidadeLeitura) => Partial<UnidadeLeitura> | undefined),
  ): Promise<UnidadeLeitura> {
    await this.load();
    const key = recordKey(tipo, id_cliente, id_unidade);
    const at = this.positions[tipo].get(key);
    const lists = this.lists[tipo];
    if (!at || !lists) throw new Error(`Leitura não encontrada: ${key}`);
    const [c, u] = at;
    const current = lists[c]![u]!;
    const patch = typeof change === 'function' ? change(current) : change;
    if (!patch) return current;
    const next: UnidadeLeitura = { ...current, ...patch };
    delete next.imageBlob;
    const list = lists[c]!.slice();
    list[u] = next;
    const outer = lists.slice();
    outer[c] = list;
    this.lists[tipo] = outer;
    this.pending.set(key, { tipo, record: next, version: ++this.version });
    this.dirty.add(tipo);
    this.changed();
    this.schedule();
    await this.journal.request();
    return next;
  }

  /** Replaces both lists (a synchronisation); resolves once both are stored. */
  async replace(agua: Listas, gas: Listas): Promise<void> {
    await this.load().catch(() => undefined);
    this.loading = Promise.resolve();
    this.set({ agua, gas });
    this.pending.clear();
    for (const tipo of TIPOS) this.dirty.add(tipo);
    this.changed();
    // The pending changes of the old lists go first, so none is replayed over the new ones.
    await this.journal.request();
    await this.flush();
  }

  /** Writes the changed lists whole now. */
  flush(): Promise<void> {
    clearTimeout(this.timer);
    this.timer = undefined;
    return this.whole.request();
  }

  /** Settles when every write asked for so far has ended. */
  async idle(): Promise<void> {
    await this.journal.idle();
    await this.whole.idle();
  }

  private async read(): Promise<void> {
    const agua = await this.storage.get(BASES.agua);
    const gas = await this.storage.get(BASES.gas);
    const pending =
      await this.storage.get<{ tipo: TipoLista; record: UnidadeLeitura }[]>(PENDING_KEY);
    this.set({ agua: isListas(agua) ? agua : null, gas: isListas(gas) ? gas : null });
    for (const { tipo, record } of Array.isArray(pending) ? pending : []) {
      const key = recordKey(tipo, Number(record.id_cliente), Number(record.id_unidade));
      const at = this.positions[tipo]?.get(key);
      if (!at) continue;
      this.lists[tipo]![at[0]]![at[1]] = record;
      this.pending.set(key, { tipo, record, version: ++this.version });
      this.dirty.add(tipo);
    }
    this.changed();
    if (this.pending.size) this.schedule();
  }

  private set(lists: Record<TipoLista, Listas | null>): void {
    this.lists = lists;
    for (const tipo of TIPOS) {
      const positions = this.positions[tipo];
      positions.clear();
      lists[tipo]?.forEach((list, c) =>
        list.forEach((record, u) => {
          const key = recordKey(tipo, Number(record.id_cliente), Number(record.id_unidade));
          if (!positions.has(key)) positions.set(key, [c, u]);
        }),
      );
    }
  }

  private schedule(): void {
    if (this.pending.size >= this.options.compactAt) {
      void this.flush().catch((error: unknown) => console.error(error));
      return;
    }
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.whole.request().catch((error: unknown) => console.error(error));
    }, this.options.compactAfterMs);
  }

  private writePending(): Promise<void> {
    const records = [...this.pending.values()].map(({ tipo, record }) => ({ tipo, record }));
    return this.storage.set(PENDING_KEY, records);
  }

  /** Writes each changed list whole; then the changes it holds leave the pending record. */
  private async writeWhole(): Promise<void> {
    const tipos = [...this.dirty];
    if (!tipos.length) return;
    this.dirty.clear();
    const written = new Map([...this.pending].map(([key, p]) => [key, p.version]));
    try {
      for (const tipo of tipos) await this.storage.set(BASES[tipo], this.lists[tipo] ?? []);
    } catch (error) {
      for (const tipo of tipos) this.dirty.add(tipo);
      throw error;
    }
    for (const [key, version] of written) {
      const entry = this.pending.get(key);
      if (entry?.version === version && tipos.includes(entry.tipo)) this.pending.delete(key);
    }
    await this.journal.request();
  }
}
