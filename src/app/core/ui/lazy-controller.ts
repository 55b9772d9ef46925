import { inject, Injector, ProviderToken } from '@angular/core';

/**
 * An Ionic overlay controller fetched on first use. Its entry, and the overlay component behind
 * it, load with the first call instead of with the first screen; a failed load is tried again on
 * the next call. Call it in an injection context (a field initialiser of a service).
 */
export function lazyController<T>(load: () => Promise<ProviderToken<T>>): () => Promise<T> {
  const injector = inject(Injector);
  let controller: Promise<T> | undefined;
  return () =>
    (controller ??= load().then(
      (token) => injector.get(token),
      (error: unknown) => {
        controller = undefined;
        throw error;
      },
    ));
}
