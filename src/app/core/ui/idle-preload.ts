import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';

/** The template of index.html whose modulepreload links the build fills (scripts/preload-plan.mjs). */
export const IDLE_PRELOAD_ID = 'idle-preload';

/** Longest wait for an idle moment once the page has loaded. */
const IDLE_TIMEOUT_MS = 2000;

/** Runs a task once the page has loaded and the browser is idle (or IDLE_TIMEOUT_MS later). */
export function whenIdle(doc: Document, task: () => void): void {
  const win = doc.defaultView;
  const idle = () =>
    win && 'requestIdleCallback' in win
      ? win.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS })
      : setTimeout(task, 0);
  if (doc.readyState === 'complete' || !win) idle();
  else win.addEventListener('load', idle, { once: true });
}

/**
 * Fetches the code of the screens the first one leads to (home, the staff login, the save-login
 * choice, and what they load when they open) once the first screen has loaded and the browser is
 * idle: the links of the template go live in the head. A link in a template fetches nothing.
 */
export function startIdlePreload(doc: Document): void {
  const template = doc.getElementById(IDLE_PRELOAD_ID);
  if (!(template instanceof HTMLTemplateElement)) return;
  whenIdle(doc, () => {
    if (template.isConnected) doc.head.append(template.content);
    template.remove();
  });
}

export function provideIdlePreload(): EnvironmentProviders {
  return provideAppInitializer(() => startIdlePreload(inject(DOCUMENT)));
}
