/*
 * Checks how `MenuService` turns the server's answer into groups, tabs and the favourites strip,
 * and how it behaves offline and after a failed load. Most tests feed an answer through `load`,
 * which starts the request, answers it and returns the service's current lists. The shuffle draws
 * from an injected random source, seeded or scripted here, so its results are repeatable. The user
 * set before a load decides between the resident and the staff rules.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../config/environment';
import { Usuario } from '../session/usuario.model';
import { UsuarioService } from '../session/usuario.service';
import { ItemMenu } from './menu.model';
import { KeyValueStore } from '../platform/key-value-store';
import { MenuService, RANDOM, STAFF_MENU_KEY } from './menu.service';

/**
 * By default an ungrouped-free plain case: an option of Unidade that is a page and no favourite.
 * `fields` is spread last, so it overrides any of these values.
 */
function option(id: number, fields: Partial<ItemMenu> = {}): ItemMenu {
  return {
    id,
    titulo: `Opção ${id}`,
    url: `home/unidade/p${id}`,
    desenv: 0,
    tipo: 'O',
    parentId: 1,
    favorito: false,
    isPage: true,
    newIconApp: `icone${id}`,
    ...fields,
  };
}

/**
 * Ids run from 1 to n in each call, so joining two calls in one answer repeats ids; such tests
 * count entries instead of comparing ids.
 */
const options = (n: number, fields: Partial<ItemMenu> = {}) =>
  Array.from({ length: n }, (_, i) => option(i + 1, fields));

/** A seeded generator (mulberry32), so shuffles are reproducible. */
function seeded(seed: number): () => number {
  let a = seed;
  return () => {
    // `>>> 0` keeps the state an unsigned 32-bit number, so it wraps round instead of growing past
    // exact integers.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives [0, 1). As 1 is never reached, `floor(r * (i
    // + 1))` in the shuffle stays at or below `i`.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('MenuService', () => {
  let http: HttpTestingController;
  let menu: MenuService;
  let usuarios: UsuarioService;
  const MENU = environment.buildUrl('quadrivo', 'menu');

  beforeEach(() => {
    // A new generator for each test, so the sequence does not depend on which tests ran before.
    TestBed.configureTestingModule({ providers: [{ provide: RANDOM, useValue: seeded(7) }] });
    http = TestBed.inject(HttpTestingController);
    menu = TestBed.inject(MenuService);
    usuarios = TestBed.inject(UsuarioService);
    usuarios.setUsuario({ ...new Usuario(), tipo: 'P' });
  });

  async function load(answer: ItemMenu[], staff = false) {
    const done = staff ? menu.getMenuADM() : menu.getMenu();
    // Checked before any await: the service sets the flag and sends the request synchronously, so
    // `expectOne` needs no polling either.
    expect(menu.getLoading()).toBe(true);
    // Compares `url` without the query, since the resident's request adds `tipo` as a parameter.
    http.expectOne((r) => r.url === (staff ? `${MENU}/adm` : MENU)).flush(answer);
    await done;
    expect(menu.getLoading()).toBe(false);
    return menu.getMenuOBJ();
  }

  it('groups six unit options and shows them shuffled as favourites', async () => {
    // The entry of type G has no place in the lists; ids 1 to 6 are what remains.
    const answer = [{ ...option(99), tipo: 'G', parentId: 0 }, ...options(6)];
    const obj = await load(answer);
    expect(obj.tabList.map((t) => [t.menu, t.icon, t.iconOutline, t.currentMenu])).toEqual([
      ['Home', 'grid', 'grid-outline', false],
      ['Unidade', 'home', 'home-outline', false],
    ]);
    expect(obj.menuInteiro.map((o) => o.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(obj.showFav).toBe(true);
    // Six options are fewer than the 8 the strip takes, so the strip holds the whole shuffled
    // list.
    expect(obj.menuFavs).toEqual(obj.menuFiltrado);
    // The shuffle works in place on `menuFiltrado` alone; `menuInteiro` keeps the server's order.
    // That the order really changes depends on the seed.
    expect(obj.menuFiltrado.map((o) => o.id)).not.toEqual([1, 2, 3, 4, 5, 6]);
    expect([...obj.menuFiltrado].sort((a, b) => a.id - b.id)).toEqual(obj.menuInteiro);
    expect(obj.menus).toEqual([obj.menuInteiro]);
    expect(usuarios.getIsSindico()).toBe(false);
  });

  it('keeps the staff menu on the device and rebuilds it offline with the admitted options only', async () => {
    usuarios.setUsuario({ ...new Usuario(), loginADM: 1 });
    const staff = [
      option(1, { parentId: 3, url: 'home/sindico/offline' }),
      option(2, { parentId: 3 }),
    ];
    await load(staff, true);
    // Building the menu rewrites the answer's own objects. The device must hold a copy made before
    // that, or the offline build would add the folder and ".svg" a second time.
    expect(staff[0]!.newIconApp).toMatch(/\.svg$/);

    // `TestBed` returns the same root instance as `menu`. `getMenuOffline` empties its lists
    // first, so what is checked below comes from the stored copy.
    const fresh = TestBed.inject(MenuService);
    const kept = await fresh.getMenuOffline((url) => url === 'home/sindico/offline');
    expect(kept.map((o) => [o.id, o.newIconApp])).toEqual([[1, '../assets/icons/svg/icone1.svg']]);
    expect(fresh.getMenuOBJ().menuInteiro.map((o) => o.id)).toEqual([1]);
    expect([fresh.getMenuError(), fresh.getMenuOBJ().showFav]).toEqual([false, false]);

    await TestBed.inject(KeyValueStore).remove(STAFF_MENU_KEY);
    expect(await fresh.getMenuOffline(() => true)).toEqual([]);
  });

  it('shuffles with Fisher-Yates from the last position down', async () => {
    // Four items take three draws, for positions 3, 2 and 1.
    const picks = [0.99, 0, 0.5];
    // The outer setup has already created the services with the seeded source, so the module is
    // rebuilt, and `http` and `menu` are assigned again because `load` uses them.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [{ provide: RANDOM, useValue: () => picks.shift() ?? 0 }],
    });
    http = TestBed.inject(HttpTestingController);
    menu = TestBed.inject(MenuService);
    TestBed.inject(UsuarioService).setUsuario(new Usuario());
    const obj = await load(options(4));
    // i=3: j=floor(.99*4)=3 stays; i=2: j=0 swaps 3 and 1; i=1: j=floor(.5*2)=1 stays.
    expect(obj.menuFiltrado.map((o) => o.id)).toEqual([3, 2, 1, 4]);
  });

  // Ten options without favourites are shuffled and cut to 8. Two favourites are padded to 4
  // cells, hence 2 empty ones; five need no padding. A favourite that is no page does not count,
  // and the 3 options of that row are below the 4 a shuffle needs, so the strip stays hidden.
  it.each([
    ['ten options, no favourites', options(10), 8, 0, true],
    ['two favourites', [...options(2, { favorito: 1 }), option(3), option(4)], 2, 2, true],
    ['five favourites', options(5, { favorito: true }), 5, 0, true],
    [
      'a favourite that is no page',
      [option(1, { favorito: 1, isPage: 0 }), ...options(2)],
      0,
      0,
      false,
    ],
    ['three options, no favourites', options(3), 0, 0, false],
  ])('with %s: %i favourites, %i empty cells', async (_case, answer, favs, empty, shown) => {
    const obj = await load(answer);
    expect(obj.menuFavs.filter((f) => !('emptySlide' in f))).toHaveLength(favs);
    expect(obj.menuFavs.filter((f) => 'emptySlide' in f)).toEqual(
      Array(empty).fill({ emptySlide: 'emptySlide' }),
    );
    expect(obj.showFav).toBe(shown);
  });

  it('keeps the order of fewer than four options', async () => {
    expect((await load(options(3))).menuFiltrado.map((o) => o.id)).toEqual([1, 2, 3]);
  });

  it('gives staff their favourites as they are, never shuffled or padded', async () => {
    usuarios.setUsuario({ ...new Usuario(), loginADM: 1 });
    const withFavs = await load([...options(2, { favorito: 1 }), ...options(5)]);
    expect(withFavs.menuFavs).toHaveLength(2);
    // Six options would give a resident a shuffled strip; for staff it stays empty and the order
    // is untouched.
    const none = await load(options(6));
    expect(none.menuFavs).toEqual([]);
    expect(none.menuFiltrado.map((o) => o.id)).toEqual([1, 2, 3, 4, 5, 6]);
    // The staff menu passes an empty list as the source of favourites, so even five marked options
    // yield none.
    const adm = await load(options(5, { favorito: 1, parentId: 3 }), true);
    expect(adm.menuFavs).toEqual([]);
    expect(adm.showFav).toBe(false);
    expect(usuarios.getIsSindico()).toBe(true);
  });

  it('rewrites icon names into asset paths, with "sem_icone" for none', async () => {
    // The service changes these objects in place and resolves with the same answer, so the
    // returned list already holds the finished paths.
    const answer = [option(1, { newIconApp: 'boleto' }), option(2, { newIconApp: '' })];
    const done = menu.getMenu();
    const req = http.expectOne((r) => r.url === MENU);
    expect(req.request.params.get('tipo')).toBe('P');
    req.flush(answer);
    const list = await done;
    expect(list.map((o) => o.newIconApp)).toEqual([
      '../assets/icons/svg/boleto.svg',
      '../assets/icons/svg/sem_icone.svg',
    ]);
  });

  it('makes one Condominio group of parents 2 and 4, with Home current, and a Sindico tab', async () => {
    // Parent "2" given as text counts as its number. Parent 9 belongs to no group, so option 4
    // gets no tab but still counts in `menuInteiro`, which has 4 entries.
    const obj = await load([
      option(1, { parentId: 4 }),
      option(2, { parentId: '2' }),
      option(3, { parentId: 3 }),
      option(4, { parentId: 9 }),
    ]);
    expect(obj.tabList.map((t) => [t.menu, t.currentMenu])).toEqual([
      ['Home', true],
      ['Condominio', false],
      ['Sindico', false],
    ]);
    expect(obj.menus.map((g) => g.map((o) => o.id))).toEqual([[1, 2], [3]]);
    expect(obj.menuInteiro).toHaveLength(4);
    expect(usuarios.getIsSindico()).toBe(true);
  });

  it('gives an empty answer the Home tab alone', async () => {
    const obj = await load([]);
    expect(obj.tabList.map((t) => t.menu)).toEqual(['Home']);
    expect([obj.menuFiltrado, obj.menus, obj.menuFavs, obj.showFav]).toEqual([[], [], [], false]);
    expect(menu.getMenuError()).toBe(false);
  });

  it('tells a failed load from an empty menu and leaves every list empty', async () => {
    const before = await load(options(5, { favorito: 1 }));
    const failed = menu.getMenu();
    http.expectOne((r) => r.url === MENU).flush({}, { status: 500, statusText: 'Erro' });
    await expect(failed).rejects.toBeTruthy();
    const after = menu.getMenuOBJ();
    expect([after.menuFiltrado, after.tabList, after.menuFavs, after.menus]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    // `showFav` keeps its value from the load before: emptying the lists does not touch it, and a
    // failed request ends before the favourites are built.
    expect(after.showFav).toBe(true);
    expect(menu.getMenuError()).toBe(true);
    expect(menu.getLoading()).toBe(false);
    // Each request assigns new arrays instead of clearing the old ones, so the object taken
    // earlier still holds its five options.
    expect(before.menuFiltrado).toHaveLength(5);
  });
});
