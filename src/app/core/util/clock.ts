import { InjectionToken } from '@angular/core';

/** The current time in epoch ms, injectable so tests fix it. */
export const NOW = new InjectionToken<() => number>('NOW', {
  providedIn: 'root',
  factory: () => Date.now,
});
