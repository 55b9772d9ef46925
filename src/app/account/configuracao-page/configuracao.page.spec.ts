/*
 * Drives the settings screen through its handlers and checks what ends up in the stores. The real
 * adapter tokens are injected and cast to their fakes, so the page and the test look at the same
 * key-value store, protected store and biometric outcome. The first test follows a staff session
 * from biometric login to remembered password; the second starts from a stored biometric login,
 * turns it off and then has the check cancelled. Navigation is only recorded, in `navigated`.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import type { ToggleCustomEvent } from '@ionic/angular';
import { decodeBase64, encodeBase64 } from '../../core/auth/base64';
import { BiometricAdapter } from '../../core/platform/biometric';
import { DeviceInfoAdapter } from '../../core/platform/device-info';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { ProtectedStore } from '../../core/platform/protected-store';
import {
  FakeBiometric,
  FakeDeviceInfo,
  FakeKeyValueStore,
  FakeProtectedStore,
} from '../../core/platform/testing';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { ConfiguracaoPage } from './configuracao.page';

/**
 * The page's handlers read `detail.checked`; the cast covers for the rest of the event, which is
 * not built here.
 */
const toggled = (checked: boolean) =>
  ({ detail: { checked }, target: { checked } }) as unknown as ToggleCustomEvent;

describe('ConfiguracaoPage', () => {
  let navigated: [string, unknown][];
  let kv: FakeKeyValueStore;
  let ps: FakeProtectedStore;
  let biometric: FakeBiometric;

  beforeEach(() => {
    navigated = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NavController,
          useValue: {
            // `push` returns the new length, at least 1 and so truthy, which lets `&&` go on to
            // the resolved promise.
            navigateForward: (url: string, extras: unknown) =>
              navigated.push([url, extras]) && Promise.resolve(true),
          },
        },
      ],
    });
    kv = TestBed.inject(KeyValueStore) as FakeKeyValueStore;
    ps = TestBed.inject(ProtectedStore) as FakeProtectedStore;
    biometric = TestBed.inject(BiometricAdapter) as FakeBiometric;
    (TestBed.inject(DeviceInfoAdapter) as FakeDeviceInfo).platformName = 'android';
    biometric.available = true;
  });

  // Puts a user in the session before the page is created, with `fields` spread last so that they
  // win over the defaults. The template is not rendered and no Ionic lifecycle runs, so each test
  // calls `ionViewWillEnter` itself.
  function open(fields: Partial<Usuario>) {
    TestBed.inject(UsuarioService).setUsuario({
      ...new Usuario(),
      nome: 'Patrícia',
      codigo: '00001288',
      typedLogin: 'adm',
      typedPassword: 'adm123',
      ...fields,
    });
    return TestBed.createComponent(ConfiguracaoPage).componentInstance;
  }

  it('a staff session: no "Dados cadastrais", "Redefinir senha" shown, toggles on the staff keys', async () => {
    const page = open({ loginADM: 1, quadrivo: 1 });
    await page.ionViewWillEnter();
    expect(page.showDadosCadastrais()).toBe(false);
    expect(page.showRedefinirSenha()).toBe(true);
    expect(page.showAuthBiometric()).toBe(true);

    await page.authentication(toggled(true));
    expect(decodeBase64(await kv.get('LOGIN_MODE_ADM'))).toBe('biometric');
    expect(decodeBase64(ps.data.get('AUTH_SENHA_ADM'))).toBe('adm123');

    // Remembering the password takes over from biometrics: the stored mode goes from 'biometric'
    // to 'true' and the biometric toggle falls back to off.
    await page.saveUser(toggled(true));
    expect(page.toogleBioValue()).toBe(false);
    expect(decodeBase64(await kv.get('LOGIN_MODE_ADM'))).toBe('true');
    // Checks both stores at once: a single key without the suffix would mean that the staff
    // session had written over the resident's login.
    expect([...kv.data.keys(), ...ps.data.keys()].every((k) => k.endsWith('_ADM'))).toBe(true);
  });

  it('turning biometrics off forgets its credentials; a cancelled check changes nothing', async () => {
    const page = open({ quadrivo: 0 });
    // Stored state of an earlier biometric login. Without `loginADM` the page works on the keys
    // that have no suffix.
    await kv.set('LOGIN_MODE', encodeBase64('biometric'));
    await kv.set('AUTH', true);
    await ps.set('AUTH_SENHA', encodeBase64('adm123'));
    await page.ionViewWillEnter();
    expect([page.toogleBioValue(), page.salvarSenha()]).toEqual([true, false]);
    expect(page.showRedefinirSenha()).toBe(false);

    await page.authentication(toggled(false));
    expect(ps.data.has('AUTH_SENHA')).toBe(false);
    expect(decodeBase64(await kv.get('LOGIN_MODE'))).toBe('false');

    // From here the identity check rejects. The handler must stop before it writes a mode, so the
    // 'false' of the step above is still there afterwards.
    biometric.outcome = { code: 16, message: 'cancelado' };
    await page.authentication(toggled(true));
    expect(page.toogleBioValue()).toBe(false);
    expect(decodeBase64(await kv.get('LOGIN_MODE'))).toBe('false');

    await page.dadosCadastrais();
    expect(navigated[0]).toEqual([
      '/home/unidade/meus-dados',
      { state: { titulo: 'Dados Cadastrais', id_menu: 613, configRoute: true } },
    ]);
  });
});
