/*
 * Exercises the offline lists against an in-memory storage that logs each write by key, so a test
 * can tell a write of the small pending record from a write of a whole list. `synced` gives a test
 * stored lists and an empty log. From there a change goes to the pending record first and reaches
 * its list on a flush, after the quiet time or at the limit. A second `OfflineLists` over the same
 * storage plays an app restart and shows what was really stored.
 */
import { OfflineLists, PENDING_KEY } from './offline-lists';
import { blankRecord, UnidadeLeitura } from './unidade-leitura';

/** Storage as JSON texts by key, with the keys written in order and a switch to fail writes. */
class MemoryStorage {
  readonly data = new Map<string, string>();
  readonly writes: string[] = [];
  failKey: string | null = null;
  /** A write of this key waits until `release()`. */
  holdKey: string | null = null;
  private held: (() => void) | null = null;
  release(): void {
    this.held?.();
  }
  async get<T>(key: string): Promise<T | null> {
    const text = this.data.get(key);
    return text === undefined ? null : (JSON.parse(text) as T);
  }
  async set(key: string, value: unknown): Promise<void> {
    await Promise.resolve();
    // The hold clears itself once it catches a write, so it stops a single one, and a test can
    // wait for null to know that write is under way. The value becomes text only after the
    // release, so a list changed in place meanwhile would show in what is stored.
    if (key === this.holdKey) {
      this.holdKey = null;
      await new Promise<void>((resolve) => (this.held = resolve));
    }
    // Fails before the log and the data are touched, so the previous text stays.
    if (key === this.failKey) throw new Error('disco cheio');
    this.writes.push(key);
    this.data.set(key, JSON.stringify(value));
  }
}

const rec = (id_cliente: number, id_unidade: number, over: Partial<UnidadeLeitura> = {}) => ({
  ...blankRecord(),
  id_cliente,
  id_unidade,
  apto: `U${id_unidade}`,
  ...over,
});
const agua = () => [[rec(101, 1), rec(101, 2)], [rec(102, 3)]];
/**
 * Unit 2 stands before unit 1, unlike in the water list, so a lookup by position would hit the
 * wrong record.
 */
const gas = () => [[rec(101, 2, { id_gas: 9 }), rec(101, 1, { id_gas: 8 })]];

async function synced(storage = new MemoryStorage(), options = {}) {
  // A quiet time of a minute keeps the timer out of tests that do not set their own.
  const lists = new OfflineLists(storage, undefined, { compactAfterMs: 60_000, ...options });
  await lists.replace(agua(), gas());
  storage.writes.length = 0;
  return { storage, lists };
}

describe('OfflineLists', () => {
  afterEach(() => vi.useRealTimers());

  it('stores a change by key in the pending record alone, then writes its list whole once', async () => {
    const { storage, lists } = await synced();
    await lists.update('gas', 101, 1, { leitura: '12' });
    await lists.update('gas', 101, 1, { leitura: '12.3' });
    expect(storage.writes).toEqual([PENDING_KEY, PENDING_KEY]);
    // A fresh start (the app closed now) finds the change.
    const reopened = new OfflineLists(storage);
    await reopened.load();
    expect(reopened.find('gas', 101, 1)?.leitura).toBe('12.3');
    expect(reopened.get('gas')![0]![1]!.leitura).toBe('12.3');

    await lists.flush();
    // Water did not change, so its list is not written. The pending record is emptied only after
    // the list is stored; in the other order, closing the app in between would lose the reading.
    expect(storage.writes.slice(2)).toEqual(['LEITURAS_GAS', PENDING_KEY]);
    expect(JSON.parse(storage.data.get(PENDING_KEY)!)).toEqual([]);
    expect(JSON.parse(storage.data.get('LEITURAS_GAS')!)[0][1].leitura).toBe('12.3');
  });

  it('writes the lists whole after a quiet time, or at once past the pending limit', async () => {
    vi.useFakeTimers();
    const { storage, lists } = await synced(undefined, { compactAfterMs: 1000, compactAt: 3 });
    await lists.update('agua', 101, 1, { leitura: '1' });
    await vi.advanceTimersByTimeAsync(999);
    expect(storage.writes).not.toContain('LEITURAS');
    await vi.advanceTimersByTimeAsync(1);
    // The timer only starts the write; this waits for it to end.
    await lists.idle();
    expect(storage.writes).toContain('LEITURAS');

    storage.writes.length = 0;
    // The write above emptied the pending record, so counting starts at zero and the third record
    // reaches the limit of 3. Distinct records count, not changes: three edits of one unit would
    // count as one.
    for (const id of [1, 2, 3])
      await lists.update('agua', id === 3 ? 102 : 101, id, { leitura: '5' });
    await lists.idle();
    expect(storage.writes.filter((k) => k === 'LEITURAS')).toHaveLength(1);
  });

  it('keeps a change made while its list is being written for the next write', async () => {
    const { storage, lists } = await synced();
    await lists.update('agua', 101, 1, { leitura: '1' });
    storage.holdKey = 'LEITURAS';
    const writing = lists.flush();
    await vi.waitFor(() => expect(storage.holdKey).toBeNull());
    // This change is newer than the versions noted when the write began, so it stays pending while
    // unit 1 leaves. It also marks the list as changed again, which gives the second flush
    // something to write.
    await lists.update('agua', 101, 2, { leitura: '2' });
    storage.release();
    await writing;
    const stored = () => JSON.parse(storage.data.get('LEITURAS')!) as UnidadeLeitura[][];
    const pending = JSON.parse(storage.data.get(PENDING_KEY)!) as { record: UnidadeLeitura }[];
    expect([stored()[0]!.map((r) => r.leitura), pending.map((p) => p.record.id_unidade)]).toEqual([
      ['1', 0],
      [2],
    ]);
    await lists.flush();
    expect(stored()[0]!.map((r) => r.leitura)).toEqual(['1', '2']);
  });

  it('rejects a change it could not store, and keeps a failed whole write pending', async () => {
    const { storage, lists } = await synced();
    storage.failKey = PENDING_KEY;
    // The call rejects, yet '7' stays in memory and pending, so the next successful write of the
    // pending record carries it along with '8'.
    await expect(lists.update('agua', 102, 3, { leitura: '7' })).rejects.toThrow('disco cheio');
    storage.failKey = 'LEITURAS';
    // A failed whole write marks its list as changed again, so a later flush retries it.
    await expect(lists.flush()).rejects.toThrow('disco cheio');
    storage.failKey = null;
    await lists.update('agua', 101, 1, { leitura: '8' });
    const pending = JSON.parse(storage.data.get(PENDING_KEY)!) as { record: UnidadeLeitura }[];
    expect(pending.map((p) => p.record.leitura).sort()).toEqual(['7', '8']);
    await lists.flush();
    expect(JSON.parse(storage.data.get(PENDING_KEY)!)).toEqual([]);
  });

  it('addresses records by key, never by position, and replaces the lists without replaying old changes', async () => {
    const { storage, lists } = await synced();
    const before = lists.get('gas');
    await lists.update('gas', 101, 2, (r) => ({ leitura: `${r.id_gas}` }));
    expect(lists.get('gas')![0]!.map((r) => r.leitura)).toEqual(['9', 0]);
    expect(before![0]![0]!.leitura).toBe(0);
    // Unit 3 of condominium 102 exists only as water.
    await expect(lists.update('gas', 102, 3, { leitura: '1' })).rejects.toThrow();
    // With nothing to change, the call returns the very object in the list and writes nothing.
    expect(await lists.update('gas', 101, 1, () => undefined)).toBe(lists.get('gas')![0]![1]);

    // The gas reading '9' is still pending at this point, since no flush ran; after the restart
    // only the new lists may appear.
    await lists.replace([[rec(201, 5)]], []);
    const reopened = new OfflineLists(storage);
    await reopened.load();
    expect([reopened.get('agua'), reopened.get('gas')]).toEqual([[[rec(201, 5)]], []]);
  });

  it('never stores a photo’s bytes', async () => {
    const { storage, lists } = await synced();
    await lists.update('agua', 101, 1, { imageBlob: new Blob(['x']), leitura: '3' });
    expect(storage.data.get(PENDING_KEY)).not.toContain('imageBlob');
    // `in` also catches a property that is present but undefined.
    expect('imageBlob' in lists.find('agua', 101, 1)!).toBe(false);
  });
});
