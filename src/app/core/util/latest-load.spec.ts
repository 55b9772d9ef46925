/*
 * Checks PageLoad through its public signals and the boolean that run() resolves with. Loads take
 * their answers from a queue, one for each run, and promises settled by hand let an older run
 * finish after a newer one or after a reset. That order decides whether an outcome is applied or
 * dropped.
 */
import { LoadStatus, PageLoad } from './latest-load';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  // The executor runs at once, so both functions are assigned before the object is returned.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const snapshot = <T>(load: PageLoad<T>) => [load.status(), load.value(), load.error()] as const;

describe('PageLoad', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('goes idle, loading, ready; a failed run keeps the value, and a retry that succeeds replaces it', async () => {
    const answers = [
      Promise.resolve([1, 2]),
      Promise.reject(new Error('500')),
      Promise.resolve([3]),
    ];
    const load = new PageLoad(() => answers.shift()!, [] as number[]);
    const seen: (readonly [LoadStatus, number[], unknown])[] = [snapshot(load)];
    const running = load.run();
    // Taken before awaiting: run() sets "loading" synchronously, ahead of its first await.
    seen.push(snapshot(load));
    expect(await running).toBe(true);
    seen.push(snapshot(load));
    expect(await load.run()).toBe(false);
    seen.push(snapshot(load));
    expect(await load.run()).toBe(true);
    seen.push(snapshot(load));
    expect(seen).toEqual([
      ['idle', [], undefined],
      ['loading', [], undefined],
      ['ready', [1, 2], undefined],
      ['failed', [1, 2], new Error('500')],
      ['ready', [3], undefined],
    ]);
    expect(console.error).toHaveBeenCalledWith(new Error('500'));
  });

  it.each([
    ['answer', (d: ReturnType<typeof deferred<string>>) => d.resolve('antiga')],
    ['failure', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('antiga'))],
  ])(
    'drops the late %s of an earlier run, and tells the load it went stale',
    async (_c, settle) => {
      const first = deferred<string>();
      const checks: (() => boolean)[] = [];
      const answers = [first.promise, Promise.resolve('nova')];
      // Keeps each run's currency check, then hands out the next answer.
      const load = new PageLoad((isCurrent) => (checks.push(isCurrent), answers.shift()!), '');
      const stale = load.run();
      expect(await load.run()).toBe(true);
      settle(first);
      // A stale failure resolves false as well, instead of rejecting or touching the signals.
      expect(await stale).toBe(false);
      expect(snapshot(load)).toEqual(['ready', 'nova', undefined]);
      // The first run holds tag 1 and the second raised the counter to 2, so only the second check
      // still matches.
      expect(checks.map((check) => check())).toEqual([false, true]);
    },
  );

  it('reset drops the run under way and goes back to the initial value', async () => {
    const pending = deferred<number[]>();
    const answers = [Promise.resolve([1]), pending.promise];
    const load = new PageLoad(() => answers.shift()!, [] as number[]);
    await load.run();
    const running = load.run();
    // Raises the counter past the pending run's tag, so the [2] that arrives afterwards is
    // ignored.
    load.reset();
    pending.resolve([2]);
    expect(await running).toBe(false);
    expect(snapshot(load)).toEqual(['idle', [], undefined]);
  });
});
