/*
 * Runs the same test on both settings screens: after a biometric check that is cancelled or fails,
 * the toggle must look off again. It works on the rendered ion-toggle element rather than on the
 * component's signals, since the element can keep showing the tap while the bound value is off.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BiometricAdapter, BiometricFailure } from '../core/platform/biometric';
import { DeviceInfoAdapter } from '../core/platform/device-info';
import { FakeBiometric, FakeDeviceInfo } from '../core/platform/testing';
import { Usuario } from '../core/session/usuario.model';
import { UsuarioService } from '../core/session/usuario.service';
import { CustomAlertService } from '../core/ui/custom-alert.service';
import { ConfiguracaoPage } from './configuracao-page/configuracao.page';
import { ConfiguracaoComponent } from './configuracao/configuracao.component';

describe.each<[string, Type<ConfiguracaoPage | ConfiguracaoComponent>]>([
  ['the settings page', ConfiguracaoPage],
  ['the older settings screen', ConfiguracaoComponent],
])('%s', (_name, screen) => {
  it.each<[string, BiometricFailure]>([
    ['cancelled', { code: 16, message: 'cancelado' }],
    ['failed', { code: 10, message: 'falhou' }],
  ])('draws "Autenticação biométrica" off after a %s check', async (_case, failure) => {
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: {} },
        { provide: CustomAlertService, useValue: { standardAlert: () => Promise.resolve() } },
      ],
    });
    // Set before the screen is created: the biometric entry needs a platform other than web and an
    // adapter that reports itself available.
    (TestBed.inject(DeviceInfoAdapter) as FakeDeviceInfo).platformName = 'android';
    const biometric = TestBed.inject(BiometricAdapter) as FakeBiometric;
    biometric.available = true;
    biometric.outcome = failure;
    // The user must be in the session before the component exists, because SettingsBase reads it
    // in a field initialiser.
    TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), quadrivo: 1 });
    const fixture = TestBed.createComponent(screen);
    // The test bed has no Ionic outlet to fire this lifecycle hook, so it is called by hand.
    await fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();

    const toggle = [...fixture.nativeElement.querySelectorAll('ion-toggle')].find((t) =>
      t.textContent.includes('Autenticação biométrica'),
    ) as HTMLIonToggleElement;
    expect(toggle.checked).toBe(false);
    // The user's tap: the toggle draws itself on, then tells the page.
    toggle.checked = true;
    // Setting `checked` from code stands for the drawing half of a tap; the event is sent
    // separately to tell the screen about it.
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    // Confirms that the tap led to exactly one biometric check before the toggle's final state is
    // read.
    await vi.waitFor(() => expect(biometric.checks).toHaveLength(1));
    await fixture.whenStable();
    // The element was switched on by hand, and a binding whose value has not changed since it was
    // last drawn is not written again. The element itself therefore has to be set back, as turnOff
    // does.
    expect(toggle.checked).toBe(false);
  });
});
