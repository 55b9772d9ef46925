/*
 * Checks startIdlePreload against the test document's own head, and whenIdle against hand-built
 * window objects. The first two tests append a template, start the preload and give the deferred
 * move 10 ms of real time. The last two pass a page literal whose defaultView holds just what the
 * wait reads, so paint reports and idle periods arrive when the test hands them over.
 */
import { IDLE_PRELOAD_ID, startIdlePreload, whenIdle } from './idle-preload';

describe('startIdlePreload', () => {
  afterEach(() => document.querySelectorAll('[data-test-preload]').forEach((el) => el.remove()));

  it("moves the template's links into the head once the page is idle, once", async () => {
    const template = document.createElement('template');
    template.id = IDLE_PRELOAD_ID;
    template.innerHTML = '<link rel="modulepreload" href="chunk-a.js" data-test-preload>';
    document.head.append(template);

    startIdlePreload(document);
    // The move is deferred, so this second call still finds the template; its task later meets one
    // that is no longer connected and returns.
    startIdlePreload(document);
    // Links in a template sit in its separate content fragment, which a query on the head does not
    // reach.
    expect(document.head.querySelector('link[href="chunk-a.js"]')).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(
      document.head.querySelectorAll('link[rel="modulepreload"][href="chunk-a.js"]'),
    ).toHaveLength(1);
    expect(document.getElementById(IDLE_PRELOAD_ID)).toBeNull();
  });

  it('runs the links marked data-run once they are live, and only those', async () => {
    const template = document.createElement('template');
    template.id = IDLE_PRELOAD_ID;
    template.innerHTML =
      '<link rel="modulepreload" href="chunk-a.js" data-test-preload>' +
      '<link rel="modulepreload" href="chunk-shared.js" data-run data-test-preload>';
    document.head.append(template);
    const ran: string[] = [];
    const live: boolean[] = [];
    const run = (url: string) => {
      ran.push(new URL(url).pathname);
      // Records whether the link is already in the head at the moment its module is run, which
      // pins the order append first, run second.
      live.push(!!document.head.querySelector('link[href="chunk-shared.js"]'));
      // The rejection has to be swallowed by startIdlePreload; left unhandled, it would surface
      // outside the test's own expectations.
      return Promise.reject(new Error('offline'));
    };

    startIdlePreload(document, run);
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(ran).toEqual(['/chunk-shared.js']);
    expect(live).toEqual([true]);
  });

  it('waits for the first screen to paint, not only for the load event', async () => {
    // Replaced when whenIdle constructs the Observer, which it does before returning, so the test
    // can report right after the call.
    let report: (names: string[]) => void = () => undefined;
    class Observer {
      static supportedEntryTypes = ['paint'];
      constructor(callback: (list: { getEntriesByName(name: string): string[] }) => void) {
        report = (names) => callback({ getEntriesByName: (n) => names.filter((x) => x === n) });
      }
      observe(): void {}
      disconnect(): void {}
    }
    const win = {
      PerformanceObserver: Observer,
      // Grants 50 ms at once, above the 40 ms threshold, so the paint is all that can hold the
      // task back.
      requestIdleCallback: (task: (d: IdleDeadline) => void) =>
        task({ didTimeout: false, timeRemaining: () => 50 }),
      // Never fires, which keeps the first-paint timeout from releasing the task.
      setTimeout: () => 0,
      performance,
    };
    const ran: string[] = [];
    const loadedPage = { readyState: 'complete', defaultView: win } as unknown as Document;

    whenIdle(loadedPage, () => ran.push('task'));
    report(['first-paint']);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(ran).toEqual([]);

    report(['first-contentful-paint']);
    await vi.waitFor(() => expect(ran).toEqual(['task']));
  });

  it('waits past the short idle periods between frames for a quiet one, or its timeout', async () => {
    // runsAt is the count of periods handed out when the task ran. 4 and 12 are too short and 45
    // reaches 40, so the first case runs at 3; a timeout runs the task even with 0 ms left; 39
    // falls one short, so the last case never runs it.
    const cases: { periods: IdleDeadline[]; runsAt: number | null }[] = [
      { periods: [idle(4), idle(12), idle(45), idle(50)], runsAt: 3 },
      { periods: [idle(4), { didTimeout: true, timeRemaining: () => 0 }], runsAt: 2 },
      { periods: [idle(4), idle(16), idle(39)], runsAt: null },
    ];
    for (const { periods, runsAt } of cases) {
      const pending: ((d: IdleDeadline) => void)[] = [];
      const win = {
        requestIdleCallback: (cb: (d: IdleDeadline) => void) => pending.push(cb),
        setTimeout: () => 0,
        performance,
      };
      const page = { readyState: 'complete', defaultView: win } as unknown as Document;
      let ranAt: number | null = null;
      let given = 0;
      whenIdle(page, () => (ranAt = given));
      // The first idle request follows resolved promises, so it is not queued yet when whenIdle
      // returns.
      await vi.waitFor(() => expect(pending.length).toBeGreaterThan(0));
      for (const period of periods) {
        const cb = pending.shift();
        // An empty queue means the task has run and asked for no further period; the 50 of the
        // first case is not counted.
        if (!cb) break;
        given++;
        cb(period);
      }
      expect(ranAt).toBe(runsAt);
    }
  });
});

function idle(ms: number): IdleDeadline {
  return { didTimeout: false, timeRemaining: () => ms };
}
