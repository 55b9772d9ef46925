/*
 * Takes one lazyController through a failed load and then a successful one, with `loads` noting
 * each run of the loader.
 */
import { EnvironmentInjector, Injectable, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { lazyController } from './lazy-controller';

@Injectable({ providedIn: 'root' })
class Controller {}

describe('lazyController', () => {
  it('loads once and hands the injector’s instance; a failed load is tried again', async () => {
    const loads: string[] = [];
    let fail = true;
    const get = runInInjectionContext(TestBed.inject(EnvironmentInjector), () =>
      lazyController(() => {
        loads.push(fail ? 'failed' : 'loaded');
        return fail ? Promise.reject(new Error('offline')) : Promise.resolve(Controller);
      }),
    );
    await expect(get()).rejects.toThrow('offline');
    fail = false;
    // Both calls come before the load settles and share its promise, so four calls of get leave
    // just two entries in `loads`.
    const [a, b] = await Promise.all([get(), get()]);
    expect(await get()).toBe(a);
    expect(b).toBe(TestBed.inject(Controller));
    expect(loads).toEqual(['failed', 'loaded']);
  });
});
