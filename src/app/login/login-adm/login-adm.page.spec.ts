/*
 * Drives the staff login page through its class, with the services around it replaced by small
 * fakes that record what the page asks of them. The fakes read the variables of the suite at the
 * moment they are called, so a test can change the menu, the offline user or the navigation after
 * the module is configured. Most tests go through `tapEntrar`, which enters the page, fills the
 * form and waits for the login to end. The cases cover the online path, a repeated tap, a failing
 * menu and the two offline outcomes.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { MenuService } from '../../core/menu/menu.service';
import { NetworkAdapter } from '../../core/platform/network';
import { FakeNetworkAdapter } from '../../core/platform/testing';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { UtilService } from '../../core/util/util.service';
import { AuthServiceAdm } from '../services/auth-adm.service';
import { LoginAdmPage } from './login-adm.page';

describe('LoginAdmPage', () => {
  let alerts: unknown[][];
  let navigated: string[];
  let colours: string[];
  let offlineUser: Usuario | undefined;
  let menu: () => Promise<unknown>;
  let logins: number;
  let navigation: () => Promise<boolean>;

  beforeEach(() => {
    alerts = [];
    navigated = [];
    colours = [];
    offlineUser = undefined;
    menu = () => Promise.resolve([]);
    logins = 0;
    navigation = () => Promise.resolve(true);
    TestBed.configureTestingModule({
      imports: [LoginAdmPage],
      providers: [
        {
          provide: AuthServiceAdm,
          useValue: {
            // No remembered user but the choice on offer: this pair makes the page's `afterLogin`
            // lead to `/tela-zero` instead of `/home`.
            temUsuarioSalvo: () => Promise.resolve({ hasUser: false, showRememberMe: true }),
            // The count is raised before it is tested, so it is at least 1 and the promise is what
            // comes back.
            logInADM: () =>
              ++logins && Promise.resolve({ token: 't', expiresIn: 1, senha: 1, nome: 'P' }),
            loginOffline: () => Promise.resolve(offlineUser),
          },
        },
        { provide: MenuService, useValue: { getMenuADM: () => menu() } },
        {
          provide: UtilService,
          useValue: {
            changePrimaryColor: (name: string) => colours.push(name),
          },
        },
        {
          provide: CustomAlertService,
          useValue: {
            // `push` returns the new length, never 0 here, so the call is recorded and the promise
            // returned.
            standardAlert: (...args: unknown[]) => alerts.push(args) && Promise.resolve(),
          },
        },
        {
          provide: NavController,
          useValue: {
            navigateForward: (url: string) => navigated.push(url) && navigation(),
          },
        },
      ],
    });
  });

  async function tapEntrar() {
    // The page defers its help sheet, whose metadata this resolves.
    await TestBed.compileComponents();
    const page = TestBed.createComponent(LoginAdmPage).componentInstance;
    // Called by hand, since no Ionic outlet runs the hook here. It must come before the form is
    // filled: with no stored user it empties the fields.
    await page.ionViewWillEnter();
    page.loginForm.login.set('adm');
    page.loginForm.senha.set('adm123');
    await page.logInClick();
    return page;
  }

  it('online: the staff colour, then the save-login choice', async () => {
    await tapEntrar();
    expect(colours).toEqual(['adm']);
    expect(navigated).toEqual(['/tela-zero']);
  });

  it('ignores a tap on "Entrar" while the page opened by the login is still on its way', async () => {
    // Keeps the navigation pending until the test calls `arrive`, which holds the first login
    // open.
    let arrive!: (done: boolean) => void;
    navigation = () => new Promise((resolve) => (arrive = resolve));
    await TestBed.compileComponents();
    const page = TestBed.createComponent(LoginAdmPage).componentInstance;
    await page.ionViewWillEnter();
    page.loginForm.login.set('adm');
    page.loginForm.senha.set('adm123');
    const first = page.logInClick();
    // The first login has passed several awaits once this holds, and now waits on the navigation
    // with `loging` still true.
    await vi.waitFor(() => expect(navigated).toEqual(['/tela-zero']));
    // Returns at once because of that flag; without the guard it would log in a second time and
    // make both counts 2.
    await page.logInClick();
    arrive(true);
    await first;
    expect([logins, navigated.length, page.loging()]).toEqual([1, 1, false]);
  });

  it('a failed staff menu fails the login and stays', async () => {
    // The login itself succeeds here; only the menu fails, and its message ends up in the alert.
    menu = () => Promise.reject({ message: 'Menu indisponível' });
    const page = await tapEntrar();
    expect(alerts).toEqual([
      ['Atenção', 'Não foi possível efetuar o login. Menu indisponível', 'fail'],
    ]);
    expect(navigated).toEqual([]);
    expect(page.loging()).toBe(false);
  });

  it('offline: the stored staff session with its notice, or "Login de acesso incorreto"', async () => {
    (TestBed.inject(NetworkAdapter) as FakeNetworkAdapter).set('none');
    await tapEntrar();
    expect(alerts).toEqual([['Atenção', 'Login de acesso incorreto', 'fail']]);
    expect(navigated).toEqual([]);

    // A fresh array drops the first alert; the fake pushes to whichever array the variable holds.
    // The second attempt then runs on a new page in the same module.
    alerts = [];
    offlineUser = { ...new Usuario(), nome: 'P', loginADM: 1 };
    await tapEntrar();
    expect(alerts).toEqual([
      ['Atenção', 'Sem acesso a internet, apenas opções offline estarão habilitadas'],
    ]);
    const usuarios = TestBed.inject(UsuarioService);
    // Identity, not equality: the session must hold the very object the offline login returned.
    expect(usuarios.getUsuario()).toBe(offlineUser);
    expect(usuarios.checkAcessoOffLiine()).toBe(true);
    expect(navigated).toEqual(['/home']);
  });
});
