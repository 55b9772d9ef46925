/*
 * Starts the root component on a chosen platform and reads, from the calls recorded by fake
 * adapters, which device steps it took. The start-up work is scheduled rather than run inside
 * ngOnInit(), so the tests wait for a late effect before they compare the whole call lists. The
 * injected adapters are cast to their fakes, so the test set-up has to resolve those tokens to
 * them.
 */
import { TestBed } from '@angular/core/testing';
import { AppComponent } from './app.component';
import { PushFlowsService } from './core/push/push-flows.service';
import { DeviceInfoAdapter } from './core/platform/device-info';
import { PushAdapter } from './core/platform/push';
import { SplashScreenAdapter, StatusBarAdapter } from './core/platform/screen';
import { FakeDeviceInfo, FakePush, FakeSplashScreen, FakeStatusBar } from './core/platform/testing';

describe('AppComponent start-up', () => {
  // The push path of the build starts from the same component; its own flows are tested apart.
  let pushPathStarted: number;

  function start(
    platform: 'web' | 'android' | 'ios',
    permission: FakePush['permission'],
    answer = permission,
  ) {
    pushPathStarted = 0;
    TestBed.configureTestingModule({
      providers: [{ provide: PushFlowsService, useValue: { start: () => pushPathStarted++ } }],
    });
    // The fakes are set before the component exists, because detectChanges() runs ngOnInit(),
    // which schedules the work that reads them.
    const device = TestBed.inject(DeviceInfoAdapter) as FakeDeviceInfo;
    device.platformName = platform;
    const push = TestBed.inject(PushAdapter) as FakePush;
    Object.assign(push, { permission, answer });
    TestBed.createComponent(AppComponent).detectChanges();
    return {
      push,
      statusBar: TestBed.inject(StatusBarAdapter) as FakeStatusBar,
      splash: TestBed.inject(SplashScreenAdapter) as FakeSplashScreen,
    };
  }

  it('on Android with the permission refused registers nothing and starts as usual', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { push, statusBar, splash } = start('android', 'prompt', 'denied');
    // The "Error: " prefix comes from String(e) on the error that checkPermissions() throws.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Error: User denied permissions!'));
    // The splash hides despite the refusal because initializeApp() does not await
    // checkPermissions().
    await vi.waitFor(() => expect(splash.hidden).toBe(1));
    expect(push.calls).toEqual(['checkPermissions', 'requestPermissions']);
    expect(statusBar.styles).toEqual(['light']);
    await vi.waitFor(() => expect(pushPathStarted).toBe(1));
  });

  it('on Android asks once when the permission is still to be asked, then registers', async () => {
    const { push } = start('android', 'prompt', 'granted');
    await vi.waitFor(() => expect(push.calls).toContain('register'));
    expect(push.calls).toEqual(['checkPermissions', 'requestPermissions', 'register']);
  });

  it('in a browser leaves the status bar and the push permission alone', async () => {
    const { push, statusBar, splash } = start('web', 'granted');
    // Hiding the splash is the last step of initializeApp(), so after it the empty lists below
    // mean skipped steps, not pending ones.
    await vi.waitFor(() => expect(splash.hidden).toBe(1));
    expect(push.calls).toEqual([]);
    expect(statusBar.styles).toEqual([]);
  });
});
