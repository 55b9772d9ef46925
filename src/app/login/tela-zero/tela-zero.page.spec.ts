/*
 * Tests the save-login page with the alert and navigation controllers replaced by stubs that
 * record what they receive. Each test sets a session user first, then creates the page and calls
 * its methods directly, as the template and Ionic would. Results are read from the recorded calls
 * and from the injected stores, which are cast to their in-memory fakes.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { AlertOptions } from '@ionic/angular';
import { decodeBase64 } from '../../core/auth/base64';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { ProtectedStore } from '../../core/platform/protected-store';
import { FakeKeyValueStore, FakeProtectedStore } from '../../core/platform/testing';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { TelaZeroPage } from './tela-zero.page';

describe('TelaZeroPage', () => {
  // Options of the last alert created. `beforeEach` does not clear it, so a test opens its own
  // alert before reading this.
  let alert: AlertOptions | undefined;
  let navigated: string[];

  beforeEach(() => {
    navigated = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AlertController,
          useValue: {
            create: (options: AlertOptions) => {
              alert = options;
              return Promise.resolve({ present: () => Promise.resolve() });
            },
          },
        },
        {
          provide: NavController,
          useValue: {
            // `push` returns the new length, at least 1 here, so `&&` goes on to the promise the
            // page awaits.
            navigateForward: (url: string) => navigated.push(url) && Promise.resolve(true),
          },
        },
      ],
    });
  });

  // Must run before the page saves anything, because the typed login and password are taken from
  // this session user.
  const session = (loginADM: number) =>
    TestBed.inject(UsuarioService).setUsuario({
      ...new Usuario(),
      nome: 'Patrícia',
      codigo: '00001288',
      typedLogin: 'adm',
      typedPassword: 'adm123',
      loginADM,
    });

  it('a staff user keeps the login on the staff side only', async () => {
    session(1);
    const page = TestBed.createComponent(TelaZeroPage).componentInstance;
    // Called by hand, since no Ionic outlet drives the view's lifecycle here.
    await page.ionViewWillEnter();
    expect(page.choices().map((c) => c.label)).toEqual([
      'Manter login salvo',
      'Não salvar este login',
    ]);
    await page.savePassword();
    const kv = TestBed.inject(KeyValueStore) as FakeKeyValueStore;
    const ps = TestBed.inject(ProtectedStore) as FakeProtectedStore;
    expect(decodeBase64(await kv.get('LOGIN_MODE_ADM'))).toBe('true');
    expect(decodeBase64(ps.data.get('SENHA_ADM'))).toBe('adm123');
    // Joins the keys of both stores; one without the `_ADM` ending would mean the resident's login
    // was written too.
    expect([...kv.data.keys(), ...ps.data.keys()].filter((k) => !k.endsWith('_ADM'))).toEqual([]);
    expect(navigated).toEqual(['/home']);
  });

  it('not saving: once changes nothing; for good stores the mode that skips this page', async () => {
    session(0);
    const page = TestBed.createComponent(TelaZeroPage).componentInstance;
    await page.dontSave();
    expect(alert).toMatchObject({ header: 'Prosseguir sem salvar ?', cssClass: 'custom-alert' });
    const [once, forGood] = alert!.buttons as { text: string; handler: () => void }[];
    expect([once!.text, forGood!.text]).toEqual([
      'Sim prosseguir sem salvar',
      'Sim e não perguntar novamente',
    ]);
    const kv = TestBed.inject(KeyValueStore) as FakeKeyValueStore;
    once!.handler();
    expect(kv.data.size).toBe(0);
    forGood!.handler();
    // The handler does not return its promise, so the test polls until the mode is stored.
    await vi.waitFor(async () =>
      expect(decodeBase64(await kv.get('LOGIN_MODE'))).toBe('dontShowRememberMe'),
    );
    // Two entries, because the first button's handler had already navigated once.
    await vi.waitFor(() => expect(navigated).toEqual(['/home', '/home']));
  });
});
