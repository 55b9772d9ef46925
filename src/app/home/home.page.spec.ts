import { Router } from '@angular/router';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { AuthService } from '../core/auth/auth.service';
import { HOME_CARDS, HomeCardEntry } from '../core/menu/home-cards';
import { ItemMenu, MenuOBJ, MenuService } from '../core/menu/menu.service';
import { NavService } from '../core/menu/nav.service';
import { KeyValueStore } from '../core/platform/key-value-store';
import { FakeKeyValueStore } from '../core/platform/testing';
import { Usuario } from '../core/session/usuario.model';
import { UsuarioService } from '../core/session/usuario.service';
import { CONTENT_HEIGHT_VAR } from '../core/ui/content-height';
import { PAGE_OVERLAYS } from '../core/ui/page-overlays';
import { UtilService } from '../core/util/util.service';
import { openWithState } from '../../testing/navigation-state';
import { HomePage } from './home.page';
import { ComunicadoNotificationService } from './services/comunicado-notification.service';

const opcao = (id: number, titulo: string, url: string, parentId = 1) =>
  ({ id, titulo, url, parentId, tipo: 'O', desenv: 0 }) as ItemMenu;
const boletos = opcao(558, 'Boleto (2ª via)', 'home/unidade/boletos');
const avisos = opcao(600, 'Comunicados', 'home/condominio/comunicados', 2);
/**
 * The items form a single group, so newMenuList has length 1 and the no-profile block stays off
 * for a user who is not staff.
 */
const menuDe = (...items: ItemMenu[]): MenuOBJ => ({
  menuInteiro: items,
  menuFiltrado: [...items],
  menus: [items],
  tabList: [],
  showFav: false,
  menuFavs: [],
});
/** An area's card for the accesses whose menu has option 558. */
const card: HomeCardEntry = {
  component: class {
    refresh = async () => undefined;
  },
  // With boletos in the menu the filter yields one card; with avisos alone it yields none.
  showFor: (menu) => menu.some((o) => o.id === 558),
};

/**
 * Order matters here: HomePage reads the navigation state in its constructor and the user id in
 * ngOnInit, so both are set before the component is created and first rendered.
 */
function setup(state: unknown, usuario: Partial<Usuario> = {}) {
  // getMenuOBJ closes over this variable, so setMenu changes what the next rebuild copies without
  // touching what the page already holds.
  let menu = menuDe(boletos, avisos);
  const nav = { navPage: vi.fn().mockResolvedValue(undefined) };
  const count = vi.fn().mockResolvedValue([{ qtdNaoVisualizado: 3 }]);
  const logout = vi.fn().mockResolvedValue(undefined);
  const store = new FakeKeyValueStore();
  void store.set('helpHasShowed', 3);
  void store.set('qtdLogin', 0);
  void store.set('canValidate', false);
  TestBed.configureTestingModule({
    providers: [
      ...PAGE_OVERLAYS,
      {
        provide: MenuService,
        useValue: { getMenuOBJ: () => menu, getLoading: () => false, getMenuError: () => false },
      },
      { provide: NavService, useValue: nav },
      { provide: ComunicadoNotificationService, useValue: { getNotificacoes: count } },
      { provide: AuthService, useValue: { logout } },
      { provide: KeyValueStore, useValue: store },
      { provide: HOME_CARDS, useValue: card, multi: true },
    ],
  });
  // The bare template keeps ion-content, which the page requires for its height measure. The
  // slider, cards and refresher queries find nothing, and the required sheet query would throw if
  // read, so switchUser can't be run with this setup.
  TestBed.overrideComponent(HomePage, {
    set: { imports: [IonContent], template: '<ion-content></ion-content>', schemas: [] },
  });
  openWithState(state);
  const usuarios = TestBed.inject(UsuarioService);
  usuarios.setUsuario({ ...new Usuario(), id_usuario: 5001, quadrivo: 1, ...usuario });
  const fixture = TestBed.createComponent(HomePage);
  fixture.detectChanges();
  // No router outlet drives the page here, so the Ionic hook is called by hand. entering() doesn't
  // wait for the notice count, hence the extra wait for stability.
  const enter = async () => {
    await fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
  };
  const page = fixture.componentInstance;
  return {
    page,
    el: fixture.nativeElement as HTMLElement,
    usuarios,
    nav,
    count,
    logout,
    store,
    enter,
    setMenu: (m: MenuOBJ) => (menu = m),
  };
}

describe('HomePage entering', () => {
  it('builds once after login, opens the push target once and counts notices on every return', async () => {
    const t = setup({ navegar: true, urlNavegar: 'home/unidade/boletos' });
    await t.enter();

    expect(t.page.menu.menuInteiro()).toEqual([boletos, avisos]);
    expect(t.usuarios.checkMenuLoad()).toBe(true);
    expect(t.page.bell.notifications()).toBe(3);
    // abrirAlvo compares whole urls, so of the two options only 558 is opened.
    expect(t.nav.navPage.mock.calls).toEqual([
      [
        'home/unidade/boletos',
        'Boleto (2ª via)',
        558,
        { state: { isSindico: false, titulo: 'Boleto (2ª via)', id_menu: 558 } },
      ],
    ]);
    expect(await t.store.get('qtdLogin')).toBe(1);

    const cartoes = t.page.menu.cartoes();
    // This menu must not show up: the load flag is already set and no switch was made, so
    // entering() skips getData.
    t.setMenu(menuDe(avisos));
    t.count.mockResolvedValue([{ qtdNaoVisualizado: 1 }]);
    await t.enter();
    expect(t.page.menu.menuInteiro()).toEqual([boletos, avisos]);
    // Same array, not just equal content: cartoes is recomputed only when a rebuild changes the
    // signals it reads.
    expect(t.page.menu.cartoes()).toBe(cartoes);
    expect(t.nav.navPage).toHaveBeenCalledTimes(1);
    expect(t.page.bell.notifications()).toBe(1);

    t.count.mockRejectedValue(new Error('offline'));
    await t.enter();
    // A failed count leaves the last known number, 1, in place.
    expect(t.page.bell.notifications()).toBe(1);
  });

  it('rebuilds after a switch made elsewhere, with new cards for the new menu', async () => {
    const t = setup({ navegar: false, urlNavegar: '' });
    await t.enter();
    const [antes] = t.page.menu.cartoes();
    expect(antes?.component).toBe(card.component);

    t.usuarios.setUsuario({ ...new Usuario(), id_usuario: 5006, quadrivo: 0 });
    // A rebuild needs both the switch flag and a changed id: 5006 differs from the 5001 remembered
    // at start.
    t.usuarios.setSwitchControl(true, true);
    t.setMenu(menuDe(boletos));
    await t.enter();
    const [depois] = t.page.menu.cartoes();
    expect(depois?.component).toBe(card.component);
    // Each rebuild spreads the entry into a new object, so identity changes although the component
    // class stays the same.
    expect(depois).not.toBe(antes);
    expect(t.usuarios.hasSwitched().hasSwitched).toBe(false);
    expect(t.page.lastId_unidade).toBe(5006);

    t.usuarios.setSwitchControl(true, true);
    t.usuarios.setUsuario({ ...new Usuario(), id_usuario: 5007, quadrivo: 1 });
    t.setMenu(menuDe(avisos));
    await t.enter();
    expect(t.page.menu.cartoes()).toEqual([]);
  });

  it('leaves the session when opened without navigation state', async () => {
    const t = setup(null);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // Without state, ionViewWillEnter resolves before entering(), so no menu is copied and no
    // notice counted; the logout comes from the startup begun in ngOnInit.
    await t.enter();
    expect(t.logout).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('');
    expect(t.count).not.toHaveBeenCalled();
    expect(t.page.menu.menuInteiro()).toEqual([]);
  });

  it('measures the content height again when shown, if the timed measure found home hidden', async () => {
    // The fake clock has to be in place before setup, because the page's constructor starts the
    // 1000 ms measure.
    vi.useFakeTimers();
    try {
      const t = setup({ navegar: false, urlNavegar: '' });
      await t.enter();
      const content = t.el.querySelector('ion-content')!;
      let height = 0; // another page shows: home's content area has no height
      // An own property on the element hides the inherited clientHeight, and its getter follows
      // the variable as the test changes it.
      Object.defineProperty(content, 'clientHeight', { get: () => height });
      await vi.advanceTimersByTimeAsync(1000);
      expect(t.page.sliderHeight()).toBeNull();
      expect(TestBed.inject(UtilService).getIonContenHeight()).toBe('');

      height = 640;
      // The measure at 0 left alturaPendente set, so this entry reads clientHeight directly and
      // publishes 640 without another timer.
      await t.enter();
      expect(t.page.sliderHeight()).toBe('640px');
      expect(TestBed.inject(UtilService).getIonContenHeight()).toBe('640px');
      expect(document.documentElement.style.getPropertyValue(CONTENT_HEIGHT_VAR)).toBe('640px');
    } finally {
      vi.useRealTimers();
    }
  });
});
