import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';

/** The template of index.html whose modulepreload links the build fills (scripts/preload-plan.mjs). */
export const IDLE_PRELOAD_ID = 'idle-preload';

/** Longest wait for a quiet moment once the first screen shows. */
const IDLE_TIMEOUT_MS = 3000;
/**
 * An idle period this long means no frame is due: the first screen's components have finished
 * starting (while they start, idle periods fall between frames and are short).
 */
const QUIET_MS = 40;
/** Longest wait for the first paint (a page that starts hidden paints nothing). */
const FIRST_PAINT_TIMEOUT_MS = 5000;

type PageWindow = Window & typeof globalThis;

function loaded(doc: Document, win: PageWindow): Promise<void> {
  if (doc.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => win.addEventListener('load', () => resolve(), { once: true }));
}

/** The page's first paint with content, where the browser reports it: the first screen shows. */
function firstPaint(win: PageWindow): Promise<void> {
  const Observer = win.PerformanceObserver;
  if (!Observer?.supportedEntryTypes?.includes('paint')) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new Observer((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
    win.setTimeout(resolve, FIRST_PAINT_TIMEOUT_MS);
  });
}

/**
 * Calls task in the first idle period of at least QUIET_MS, or once IDLE_TIMEOUT_MS have passed.
 */
function whenQuiet(win: PageWindow, task: () => void): void {
  const until = win.performance.now() + IDLE_TIMEOUT_MS;
  const next = (deadline: IdleDeadline): void => {
    if (deadline.didTimeout || deadline.timeRemaining() >= QUIET_MS) task();
    else win.requestIdleCallback(next, { timeout: Math.max(1, until - win.performance.now()) });
  };
  win.requestIdleCallback(next, { timeout: IDLE_TIMEOUT_MS });
}

/**
 * Runs a task once the page has loaded, the first screen has painted and the browser is quiet (or
 * IDLE_TIMEOUT_MS later). The load event and the first paint alone come too early: the login's
 * components are still starting, and work begun then delays them.
 */
export function whenIdle(doc: Document, task: () => void): void {
  const win = doc.defaultView;
  if (!win) {
    setTimeout(task, 0);
    return;
  }
  void Promise.all([loaded(doc, win), firstPaint(win)]).then(() =>
    typeof win.requestIdleCallback === 'function' ? whenQuiet(win, task) : win.setTimeout(task, 0),
  );
}

/** Runs a module by its address (a link the build marks with data-run). */
export type ModuleRunner = (url: string) => Promise<unknown>;

const runModule: ModuleRunner = (url) => import(/* @vite-ignore */ url);

/**
 * Fetches the code of the screens the first one leads to (home, the staff login, the save-login
 * choice, and what they load when they open) once the first screen shows and the browser is idle:
 * the links of the template go live in the head. A link in a template fetches nothing. A link
 * marked data-run (the code the build moved out of main, scripts/split-main.mjs) is also run
 * then, as main would have run it, so the first screen a lazy page opens does not wait for it.
 */
export function startIdlePreload(doc: Document, run: ModuleRunner = runModule): void {
  const template = doc.getElementById(IDLE_PRELOAD_ID);
  if (!(template instanceof HTMLTemplateElement)) return;
  whenIdle(doc, () => {
    if (!template.isConnected) return;
    const runs = [...template.content.querySelectorAll<HTMLLinkElement>('link[data-run]')];
    doc.head.append(template.content);
    template.remove();
    // A failure here is met again, and reported, by the page that imports the module.
    for (const link of runs) run(link.href).catch(() => undefined);
  });
}

export function provideIdlePreload(): EnvironmentProviders {
  return provideAppInitializer(() => startIdlePreload(inject(DOCUMENT)));
}
