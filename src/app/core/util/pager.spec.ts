/*
 * Runs Pager through its three paging schemes, and LatestLoad on its own, against in-memory back
 * ends. The shared helpers note the windows they are asked for, so the tests check the requests as
 * well as the resulting list. A Pager test reloads first, because `more` does nothing on a new
 * Pager, and then pages on, often until `hasMore` turns false. Races are played out with promises
 * settled by hand, in the order the test picks.
 */
import { LatestLoad } from './latest-load';
import { firstLastPaging, offsetPaging, PageWindow, Pager, registroPaging } from './pager';

/** A server holding `count` records that answers each window as the offset paging reads it. */
function server(count: number) {
  const asked: PageWindow[] = [];
  const fetch = async (w: PageWindow) => {
    asked.push(w);
    // `regFim` is a page size here, so `end` is exclusive: 45 records asked from offset 40 give
    // min(45, 60) = 45, which is records 40 to 44. An offset past the end would give a negative
    // length, hence the clamp to 0.
    const end = Math.min(count, w.regInicio + w.regFim);
    return Array.from({ length: Math.max(0, end - w.regInicio) }, (_, i) => w.regInicio + i);
  };
  return { asked, fetch };
}

function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are assigned before they
  // are returned; the `!` tells the type checker so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('Pager with offset paging', () => {
  // Each row holds the record count, the list length after each load and the offsets asked. With
  // exactly 20 records the next offset, 20, is not past the 20 loaded, so one more request is made
  // and comes back empty; with 5 records 20 > 5 ends the list at once.
  it.each([
    [45, [20, 40, 45], [0, 20, 40]],
    [20, [20, 20], [0, 20]],
    [5, [5], [0]],
    [0, [0], [0]],
  ])('pages %i records as %j, asking offsets %j, then stops', async (count, shown, offsets) => {
    const pager = new Pager<number>(offsetPaging(20));
    const { asked, fetch } = server(count);
    const seen: number[] = [];
    await pager.reload(fetch);
    seen.push(pager.items().length);
    while (pager.hasMore()) {
      await pager.more(fetch);
      seen.push(pager.items().length);
    }
    // Called after the end, this must return without fetching; a request here would add an offset
    // to `asked`.
    await pager.more(fetch);
    expect(seen).toEqual(shown);
    expect(asked.map((w) => w.regInicio)).toEqual(offsets);
    expect(asked.every((w) => w.regFim === 20)).toBe(true);
    expect(pager.items()).toEqual(Array.from({ length: count }, (_, i) => i));
  });

  it('asks for a failed page again, and a reload starts from the first window', async () => {
    const pager = new Pager<number>(offsetPaging(20));
    const { asked, fetch } = server(45);
    await pager.reload(fetch);
    await expect(pager.more(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    // The failure came before the commit, so the page count is still 1 and the next offset is 1 ·
    // 20.
    expect(pager.next().regInicio).toBe(20);
    expect(pager.loadingMore()).toBe(false);
    await pager.more(fetch);
    expect(pager.items()).toHaveLength(40);

    await expect(pager.reload(() => Promise.reject(new Error('offline')))).rejects.toThrow();
    expect(pager.items()).toHaveLength(40);
    // Two pages stay committed after the failed reload, so paging would go on from 2 · 20.
    expect(pager.next().regInicio).toBe(40);
    await pager.reload(fetch);
    expect(pager.items()).toHaveLength(20);
    // The failing loads used functions of their own, so only the three requests answered by the
    // server are listed.
    expect(asked.map((w) => w.regInicio)).toEqual([0, 20, 0]);
  });

  it('drops a page that was loading when a reload started, and starts none during a reload', async () => {
    const pager = new Pager<number>(offsetPaging(2));
    await pager.reload(async () => [1, 2]);
    const late = deferred<number[]>();
    const pending = pager.more(() => late.promise);
    const reload = deferred<number[]>();
    const reloading = pager.reload(() => reload.promise);
    const ignored = vi.fn(async () => [9]);
    // The reload is still waiting, so `more` returns before it calls its fetch.
    await pager.more(ignored);
    // The overtaken page is answered before the reload is; its promise must still resolve, or
    // `await pending` would hang or throw.
    late.resolve([3, 4]);
    await pending;
    reload.resolve([7, 8]);
    await reloading;
    expect(ignored).not.toHaveBeenCalled();
    expect(pager.items()).toEqual([7, 8]);
    expect(pager.next().regInicio).toBe(2);
  });
});

describe('LatestLoad', () => {
  it('applies only the answer of the latest load, and drops a stale failure', async () => {
    const loads = new LatestLoad();
    const first = deferred<string>();
    const second = deferred<string>();
    const a = loads.run(() => first.promise);
    const b = loads.run(() => second.promise);
    // Answers arrive in reverse order: what counts is which load started last, not which one
    // finished last.
    second.resolve('new');
    first.resolve('old');
    expect(await a).toEqual({ current: false });
    expect(await b).toEqual({ current: true, value: 'new' });

    const failing = deferred<string>();
    const c = loads.run(() => failing.promise);
    const d = loads.run(async () => 'ok');
    // `d` has already replaced `c`, so this failure becomes `{ current: false }` instead of a
    // rejection. Only the failure of the latest load, as in the last line of this test, reaches
    // the caller.
    failing.reject(new Error('late failure'));
    await expect(c).resolves.toEqual({ current: false });
    await expect(d).resolves.toEqual({ current: true, value: 'ok' });
    await expect(loads.run(() => Promise.reject(new Error('now')))).rejects.toThrow('now');
  });
});

describe('Pager with first-and-last-record paging', () => {
  /** A server that answers the records regInicio to regFim, both included. */
  function inclusive(count: number) {
    const asked: [number, number][] = [];
    const fetch = async (w: PageWindow) => {
      asked.push([w.regInicio, w.regFim]);
      const last = Math.min(count - 1, w.regFim);
      // Both ends are included, hence the + 1: with 45 records the window 41–60 gives `last` = 44
      // and 44 - 41 + 1 = 4 records, while 0–20 gives 21.
      return Array.from({ length: Math.max(0, last - w.regInicio + 1) }, (_, i) => w.regInicio + i);
    };
    return { asked, fetch };
  }

  // Each row holds the record count, the window size, the first window's `regFim`, the windows
  // asked and the records loaded. With 19 records the last `regFim`, 20, is above 19 and the list
  // ends; with 20 it is not, so the empty window 21–40 is asked too.
  it.each<[number, number, number, [number, number][], number]>([
    [
      45,
      20,
      20,
      [
        [0, 20],
        [21, 40],
        [41, 60],
      ],
      45,
    ],
    [19, 20, 20, [[0, 20]], 19],
    [
      20,
      20,
      20,
      [
        [0, 20],
        [21, 40],
      ],
      20,
    ],
    [
      130,
      20,
      100,
      [
        [0, 100],
        [101, 120],
        [121, 140],
      ],
      130,
    ],
  ])(
    '%i records in windows of %i after a first of %i: asks %j',
    async (count, size, first, windows, loaded) => {
      const pager = new Pager<number>(firstLastPaging(size, first));
      const { asked, fetch } = inclusive(count);
      await pager.reload(fetch);
      while (pager.hasMore()) await pager.more(fetch);
      expect(asked).toEqual(windows);
      expect(pager.items()).toEqual(Array.from({ length: loaded }, (_, i) => i));
    },
  );
});

describe("Pager ended by the rows' own numbers", () => {
  /** Rows numbered 1… up to `count`, each window answering the rows whose number it covers. */
  const numbered = (count: number, asText = false) => {
    const asked: PageWindow[] = [];
    const fetch = async (w: PageWindow) => {
      asked.push(w);
      const rows = [];
      // Numbers start at 1 although the first window starts at 0, so 0–50 answers 50 rows, not 51.
      for (let n = Math.max(1, w.regInicio); n <= Math.min(count, w.regFim); n++) {
        rows.push({ registro: asText ? String(n) : n });
      }
      return rows;
    };
    return { asked, fetch };
  };

  // With 120 rows the third window asks up to 150 and its last row is 120, which ends the list.
  // With 100 rows the second window ends exactly on its `regFim`, so a third is asked and its
  // empty page ends the list.
  it.each([
    [120, false, [50, 100, 120], [0, 51, 101]],
    [100, true, [50, 100, 100], [0, 51, 101]],
    [49, false, [49], [0]],
    [0, false, [0], [0]],
  ])('%i rows (registro as text: %s) show %j, asking %j', async (count, asText, shown, starts) => {
    const pager = new Pager<{ registro: unknown }>(registroPaging(50));
    const { asked, fetch } = numbered(count, asText);
    const seen: number[] = [];
    await pager.reload(fetch);
    seen.push(pager.items().length);
    while (pager.hasMore()) {
      await pager.more(fetch);
      seen.push(pager.items().length);
    }
    expect(seen).toEqual(shown);
    expect(asked.map((w) => w.regInicio)).toEqual(starts);
  });
});

describe('Pager reloaded with a scheme of its own', () => {
  it('asks the new first window and pages on from it; a failed reload keeps the old scheme', async () => {
    const pager = new Pager<number>(firstLastPaging(20));
    const asked: PageWindow[] = [];
    const fetch = async (w: PageWindow) => {
      asked.push(w);
      // Every window is answered in full, so the list never ends and `more` always has a window to
      // ask for.
      return Array.from({ length: w.regFim - w.regInicio + 1 }, (_, i) => w.regInicio + i);
    };
    await pager.reload(fetch);
    await pager.more(fetch);
    await expect(
      pager.reload(() => Promise.reject(new Error('falhou')), firstLastPaging(20, 100)),
    ).rejects.toThrow('falhou');
    // Two pages of the old scheme are still committed: 20 + 1 · 20 + 1 = 41 up to 20 + 2 · 20 =
    // 60. Had the failed reload's scheme been taken over, this would be 121–140.
    expect(pager.next()).toEqual({ regInicio: 41, regFim: 60 });
    await pager.reload(fetch, firstLastPaging(20, 100));
    await pager.more(fetch);
    expect(asked).toEqual([
      { regInicio: 0, regFim: 20 },
      { regInicio: 21, regFim: 40 },
      { regInicio: 0, regFim: 100 },
      { regInicio: 101, regFim: 120 },
    ]);
  });
});
