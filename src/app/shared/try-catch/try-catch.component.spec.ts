/*
 * Tests the wrapper that shows a page's content or, once the page has failed, an error page in its
 * place. A host with projected content supplies the failure flag and the error, while a stub of
 * the reporting service collects what would be sent. The cases differ in platform and in timing: a
 * report is expected on android for a page that has failed before its first drawing, and none in a
 * browser or for a later failure.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { CatchErrorsService } from '../../core/errors/catch-errors.service';
import { DeviceInfoAdapter } from '../../core/platform/device-info';
import { FakeDeviceInfo } from '../../core/platform/testing';
import { TryCatchModule } from './try-catch.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TryCatchModule],
  template: `
    <app-try-catch [pageError]="pageError()" [error]="error">
      <p class="corpo">Conteúdo da página</p>
    </app-try-catch>
  `,
})
class HostComponent {
  readonly pageError = signal(false);
  /**
   * A plain field, so it has to be set in setup, before the first drawing.
   */
  error: unknown = undefined;
}

/**
 * Renders the host on the given platform. setup runs before the first change detection, so a flag
 * set there counts as a failure at start, while one set afterwards counts as a later failure.
 * Reports are collected in sent, and fails makes the sending reject.
 */
function mount(
  platform: 'web' | 'android',
  setup: (host: HostComponent) => void,
  sent: unknown[] = [],
  fails = false,
) {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: CatchErrorsService,
        useValue: {
          // The report is recorded before the promise settles, so a failed sending is still
          // counted in sent.
          sendError: (report: unknown) => (
            sent.push(report),
            fails ? Promise.reject(new Error('offline')) : Promise.resolve({})
          ),
        },
      },
    ],
  });
  // Set before the component exists, so that it already finds this platform when it starts.
  (TestBed.inject(DeviceInfoAdapter) as FakeDeviceInfo).platformName = platform;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(HostComponent);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { fixture, el, sent, host: fixture.componentInstance };
}

describe('TryCatchComponent', () => {
  it('shows the content and reports nothing while the page is fine', () => {
    const { el, sent } = mount('android', () => undefined);
    expect(el.querySelector('.corpo')).not.toBeNull();
    expect(el.querySelector('app-error')).toBeNull();
    expect(sent).toEqual([]);
  });

  // An error object is reported with its name, message and stack, a text as the message alone, and
  // a missing error as an empty object for the message. The stack is fixed by hand because a real
  // one would differ between runs.
  it.each<[string, unknown, object]>([
    [
      'an error object',
      Object.assign(new TypeError("Cannot read properties of undefined (reading 'titulo')"), {
        stack: 'TypeError: at BoletosPage',
      }),
      {
        errorName: 'TypeError',
        message: "Cannot read properties of undefined (reading 'titulo')",
        stack: 'TypeError: at BoletosPage',
      },
    ],
    ['a text', 'sem estado de navegação', { message: 'sem estado de navegação' }],
    ['the default', undefined, { message: {} }],
  ])(
    'a page failed at start with %s shows the error page and sends one report',
    (_c, error, report) => {
      const { el, sent } = mount('android', (h) => {
        h.pageError.set(true);
        if (error !== undefined) h.error = error;
      });
      expect(el.querySelector('.corpo')).toBeNull();
      expect(el.querySelector('app-error h2')!.textContent).toBe('Erro inesperado na página!');
      expect(sent).toEqual([report]);
    },
  );

  it('in a browser shows the error page but sends nothing', () => {
    const { el, sent } = mount('web', (h) => h.pageError.set(true));
    expect(el.querySelector('app-error')).not.toBeNull();
    expect(sent).toEqual([]);
  });

  it('a page failing later shows the error page without a report', async () => {
    const { el, fixture, host, sent } = mount('android', () => undefined);
    // The component has already started with the flag false, so this change swaps the content for
    // the error page without sending anything.
    host.pageError.set(true);
    await fixture.whenStable();
    expect(el.querySelector('app-error')).not.toBeNull();
    expect(sent).toEqual([]);
  });

  it('a failed report is only written to the console', async () => {
    const { el, fixture, sent } = mount('android', (h) => h.pageError.set(true), [], true);
    // The rejection arrives after the first drawing, so the console can be checked only once the
    // pending work is done.
    await fixture.whenStable();
    expect(sent).toHaveLength(1);
    expect(console.error).toHaveBeenCalledWith('Falha no envio: ', new Error('offline'));
    expect(el.querySelector('app-error')).not.toBeNull();
  });

  it('"Voltar" goes back to home', () => {
    const { el } = mount('web', (h) => h.pageError.set(true));
    // Replaces the real navigation, so the tap can be checked without any routes being set up.
    const navigateBack = vi
      .spyOn(TestBed.inject(NavController), 'navigateBack')
      .mockResolvedValue(true);
    (el.querySelector('app-error ion-button') as HTMLElement).click();
    expect(navigateBack).toHaveBeenCalledWith('/home');
    expect(el.querySelector('app-error .texto')!.textContent!.trim()).toBe(
      'Nossa equipe de desenvolvimento já foi notificada e está trabalhando para resolver o problema o mais rápido possível.',
    );
  });
});
