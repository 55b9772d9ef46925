/*
 * Exercises the platform adapters without a device: link rules through a fake that records what it
 * opened, and the browser versions of links, biometrics, protected storage, app info and push.
 * Device behaviour is driven in two ways, by flags in one global object and by custom events on
 * the window. The flags outlive a test, so the second group clears them after each case.
 */
import { TestBed } from '@angular/core/testing';
import { WebAppInfo } from './app-info';
import { WebBiometricAdapter } from './biometric';
import { LinkRefusedError, LinksAdapter, schemeOf, WebLinks } from './links';
import { MemoryProtectedStore } from './protected-store';
import { WebPushAdapter } from './push';
import { SIM_EVENT, SIM_GLOBAL } from './sim';
import { FakeLinks } from './testing';

/**
 * Replaces the whole flags object, so flags set earlier do not survive a later call.
 */
const setSim = (flags: object) => ((globalThis as Record<string, unknown>)[SIM_GLOBAL] = flags);

describe('links opened outside the app', () => {
  // Only a scheme at the very start counts, after trimming and in lower case: the "https:" inside
  // a path gives null.
  it.each([
    ['https://www.example.com', 'https'],
    ['  HTTP://X.EXAMPLE', 'http'],
    ['market://details?id=br.app', 'market'],
    ['www.example.com/https://x', null],
    ['/home/unidade', null],
  ])('finds the scheme of %j at its start: %s', (url, scheme) => {
    expect(schemeOf(url)).toBe(scheme);
  });

  // The same address can pass one way and be refused the other: `tel:` opens externally but not in
  // the app.
  it.each([
    ['openInApp', 'https://www.example.com/p', true],
    ['openInApp', 'tel:+5511999990000', false],
    ['openExternal', 'tel:+5511999990000', true],
    ['openExternal', 'whatsapp://send?text=oi', true],
    ['openExternal', 'market://details?id=br.app', true],
    ['openExternal', 'javascript:alert(1)', false],
    ['openExternal', 'file:///data/app.db', false],
    ['openInApp', 'intent://x#Intent;end', false],
  ] as const)('%s(%j) opens: %s', async (how, url, opens) => {
    // Needs the injector to hand out a FakeLinks, whose `opened` list is counted below.
    const links = TestBed.inject(LinksAdapter) as FakeLinks;
    // Turns a rejection into a value, so that both outcomes can be compared after one await.
    const result = links[how](url).then(
      () => 'opened',
      (e: unknown) => e,
    );
    if (opens) expect(await result).toBe('opened');
    else expect(await result).toBeInstanceOf(LinkRefusedError);
    // A refused link must also leave no trace of having been opened.
    expect(links.opened).toHaveLength(opens ? 1 : 0);
  });
});

describe('web branches', () => {
  afterEach(() => setSim({}));

  // The lookups are functions so that the rejecting promise is created inside its own case, where
  // it is handled.
  it.each([
    ['an address', () => Promise.resolve('https://f.example/a.pdf'), 'https://f.example/a.pdf'],
    ['a refused address', () => Promise.resolve('javascript:alert(1)'), 'closed'],
    ['a failed lookup', () => Promise.reject(new Error('404')), 'closed'],
  ])('holds the window from the tap while looking up; %s leaves it %s', async (_, url, end) => {
    const held = { opener: {}, closed: false, location: { replace: vi.fn() }, close: vi.fn() };
    const open = vi.spyOn(window, 'open').mockReturnValue(held as unknown as Window);
    // Not awaited yet: the window must already be open when this call returns, because browsers
    // may block one opened after the tap's own turn.
    const done = new WebLinks().openInAppOnceKnown(url()).catch(() => 'failed');
    expect(open).toHaveBeenCalledOnce();
    // With `opener` cut, the page loaded later cannot reach back into the app's window.
    expect(held.opener).toBeNull();
    expect(await done).toBe(end === 'closed' ? 'failed' : undefined);
    expect(held.close).toHaveBeenCalledTimes(end === 'closed' ? 1 : 0);
    expect(held.location.replace.mock.calls).toEqual(end === 'closed' ? [] : [[end]]);
    open.mockRestore();
  });

  // A number in the last column is the failure code expected; without a flag only the rejection
  // itself is checked.
  it.each([
    [undefined, false, 'rejected'],
    ['ok', true, 'passed'],
    ['fail', true, 10],
    ['cancel', true, 16],
  ])('biometrics with the flag %s: available %s, check %s', async (flag, available, outcome) => {
    setSim({ biometric: flag });
    const biometric = new WebBiometricAdapter();
    expect(await biometric.isAvailable()).toBe(available);
    const check = await biometric
      .verifyIdentity({ reason: 'r', title: 't', description: 'd' })
      .then(
        () => 'passed',
        (e: { code: number }) => (flag ? e.code : 'rejected'),
      );
    expect(check).toBe(outcome);
  });

  it('keeps protected values in memory, copied in and out', async () => {
    const store = new MemoryProtectedStore();
    const record = { login: 'ana' };
    await store.set('LAST_USER', record);
    // Changing the caller's object after `set` must not reach the stored value.
    record.login = 'mudou';
    expect(await store.get('LAST_USER')).toEqual({ login: 'ana' });
    await store.remove('LAST_USER');
    expect(await store.get('LAST_USER')).toBeNull();
  });

  it('has no app version in a browser, and takes the sim events as pause and resume', async () => {
    const appInfo = new WebAppInfo();
    await expect(appInfo.getVersion()).rejects.toThrow();
    const seen: string[] = [];
    const stopPause = appInfo.onPause(() => seen.push('pause'));
    const stopResume = appInfo.onResume(() => seen.push('resume'));
    const fire = (type: string) => dispatchEvent(new CustomEvent(SIM_EVENT, { detail: { type } }));
    fire('appPause');
    fire('appResume');
    stopPause();
    stopResume();
    // Fired after both stops, so a listener still attached would add a third entry.
    fire('appPause');
    expect(seen).toEqual(['pause', 'resume']);
  });

  it('keeps a push registration or tap fired before the push path listens, for its first listener', () => {
    // The adapter is built before the events are fired, with no listener attached yet.
    const push = new WebPushAdapter();
    const fire = (type: string, data: object) =>
      dispatchEvent(new CustomEvent(SIM_EVENT, { detail: { type, data } }));
    fire('pushRegistration', { token: 'cedo' });
    fire('pushTap', { url: 'unidade/boletos' });
    const seen: unknown[] = [];
    const stop = push.onRegistration((token) => seen.push(token));
    push.onTap((tap) => seen.push(tap.data));
    // Comes second, so it must not receive "cedo", which the first listener has already taken.
    push.onRegistration((token) => seen.push(`again ${token}`));
    fire('pushRegistration', { token: 'depois' });
    // Ends the first listener only; "ouvido" then reaches just the second.
    stop();
    fire('pushRegistration', { token: 'ouvido' });
    expect(seen).toEqual([
      'cedo',
      { url: 'unidade/boletos' },
      'depois',
      'again depois',
      'again ouvido',
    ]);
  });
});
