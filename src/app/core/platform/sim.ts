/**
 * Simulation flags for the web build, the only place that reads them. End-to-end tests and demos
 * set `window.__LARMIRO_SIM__` before the app loads (Playwright's `page.addInitScript`) or change
 * it later with `page.evaluate`; web branches of the platform adapters read it on every call.
 * Native branches never look at it.
 */
export interface SimFlags {
  /** Connection the network adapter reports: 'wifi', 'cellular' or 'none'. */
  network?: 'wifi' | 'cellular' | 'none';
  /** Outcome of a biometric check; without it biometrics are unavailable on the web. */
  biometric?: 'ok' | 'fail' | 'cancel';
  /** Platform the app pretends to run on ('web' by default). */
  platform?: 'web' | 'android' | 'ios';
}

/**
 * Events a test fires into the web branches: "network" (the flag changed), "pushTap" ({ url }: a
 * notification tapped), "pushRegistration" ({ token }: the device registered for pushes),
 * "appPause" and "appResume" (the app went to the background and came back).
 */
export interface SimEvent {
  type: 'network' | 'pushTap' | 'pushRegistration' | 'appPause' | 'appResume' | (string & {});
  data?: Record<string, unknown>;
}

export const SIM_GLOBAL = '__LARMIRO_SIM__';
export const SIM_EVENT = 'larmiro-sim';

export function simFlag<K extends keyof SimFlags>(key: K): SimFlags[K] | undefined {
  const flags = (globalThis as Record<string, unknown>)[SIM_GLOBAL] as SimFlags | undefined;
  return flags?.[key];
}

/**
 * Listens for simulated events of one type, fired by a test as
 * `window.dispatchEvent(new CustomEvent('larmiro-sim', { detail: { type, data } }))`.
 * Returns the function that stops listening.
 */
export function onSimEvent(
  type: string,
  listener: (data: Record<string, unknown>) => void,
): () => void {
  const handler = (event: Event) => {
    const detail = (event as CustomEvent<SimEvent>).detail;
    if (detail?.type === type) listener(detail.data ?? {});
  };
  globalThis.addEventListener?.(SIM_EVENT, handler);
  return () => globalThis.removeEventListener?.(SIM_EVENT, handler);
}

/**
 * Simulated events of the given types, kept while no one listens and handed to the first listener
 * of their type, as the native push plugin keeps a registration or a tap until it is heard. Starts
 * keeping when called.
 */
export function keptSimEvents(types: readonly string[]): {
  on(type: string, listener: (data: Record<string, unknown>) => void): () => void;
} {
  const kept = new Map<string, Record<string, unknown>[]>();
  const listeners = new Map<string, Set<(data: Record<string, unknown>) => void>>();
  globalThis.addEventListener?.(SIM_EVENT, (event: Event) => {
    const detail = (event as CustomEvent<SimEvent>).detail;
    if (!detail || !types.includes(detail.type)) return;
    const data = detail.data ?? {};
    const heard = listeners.get(detail.type);
    if (heard?.size) heard.forEach((listener) => listener(data));
    else kept.set(detail.type, [...(kept.get(detail.type) ?? []), data]);
  });
  return {
    on(type, listener) {
      const heard = listeners.get(type) ?? new Set();
      listeners.set(type, heard.add(listener));
      const waiting = kept.get(type) ?? [];
      kept.delete(type);
      waiting.forEach((data) => listener(data));
      return () => heard.delete(listener);
    },
  };
}
