/*
 * Checks which taps `ToqueUnico` drops as repeats, with made-up time stamps instead of real
 * waiting.
 */
import { TOQUE_REPETIDO_MS, ToqueUnico } from './toque-unico';

const tap = (timeStamp: number) => ({ timeStamp }) as Event;

describe('ToqueUnico', () => {
  it('runs a double tap once, and a tap after the double-tap time again', async () => {
    const toque = new ToqueUnico();
    let runs = 0;
    await toque.run(tap(1000), () => runs++);
    await toque.run(tap(1080), () => runs++);
    // The tap at 1080 came 80 ms after the first and was dropped. This one comes exactly 600 ms
    // after it, which is no longer below the limit, so it runs.
    await toque.run(tap(1000 + TOQUE_REPETIDO_MS), () => runs++);
    expect(runs).toBe(2);
  });

  it('takes the next tap at once after an action that showed a notice', async () => {
    const toque = new ToqueUnico();
    let runs = 0;
    const notice = () => {
      runs++;
      // `run` listens on `document` while the action runs; hearing this event makes it forget the
      // tap at 1000, so the one at 1200 counts as new.
      document.dispatchEvent(new CustomEvent('ionAlertWillPresent', { bubbles: true }));
    };
    await toque.run(tap(1000), notice);
    await toque.run(tap(1200), notice);
    expect(runs).toBe(2);
  });
});
