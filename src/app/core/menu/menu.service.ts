import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable, InjectionToken, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { API_ENDPOINT } from '../config/environment';
import { TenantService } from '../config/tenant';
import { KeyValueStore } from '../platform/key-value-store';
import { UsuarioService } from '../session/usuario.service';
import { ItemMenu, MENU_ICON_PATH, MenuFav, MenuOBJ, NO_ICON, TabListItem } from './menu.model';

export type { ItemMenu, MenuFav, MenuOBJ, TabListItem } from './menu.model';

/** A uniform random number in [0, 1): the favourites shuffle's source. */
export const RANDOM = new InjectionToken<() => number>('RANDOM', {
  providedIn: 'root',
  factory: () => Math.random,
});

/** The staff's last menu, kept on the device for the offline login. */
export const STAFF_MENU_KEY = 'MENU_ADM';

const FAVS_SHOWN = 8;
const FAVS_CELLS = 4;

/** A flag given as true or a non-zero number (or numeric text). */
function isSet(flag: unknown): boolean {
  const value = Number(flag);
  return !Number.isNaN(value) && value !== 0;
}

/**
 * The server's menu, the only gate to what a user reaches: grouped into Unidade, Condominio and
 * Sindico, one tab per group, and the favourites strip. Each request replaces every list with a
 * new one (holders of the old lists keep them), so the lists always come from the last answer.
 */
@Injectable({ providedIn: 'root' })
export class MenuService {
  private readonly http = inject(HttpClient);
  private readonly tenant = inject(TenantService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly random = inject(RANDOM);
  private readonly storage = inject(KeyValueStore);

  private menuInteiro: ItemMenu[] = [];
  private menuFiltrado: ItemMenu[] = [];
  private menuUnidade: ItemMenu[] = [];
  private menuCondominio: ItemMenu[] = [];
  private menuSindico: ItemMenu[] = [];
  private newMenuList: ItemMenu[][] = [];
  private tabList: TabListItem[] = [];
  private menuFavs: MenuFav[] = [];
  private showFav = false;
  private readonly loadingMenu = signal(false);
  private readonly menuError = signal(false);

  /** The user's menu; completes with the answer's list, fails with the HTTP error. */
  getMenu(): Promise<ItemMenu[]> {
    const tipo = this.usuarioService.getUsuario()?.tipo ?? '';
    const params = tipo ? new HttpParams().set('tipo', tipo) : undefined;
    return this.request(this.tenant.url(API_ENDPOINT.apiMenu), params, (answer) => answer);
  }

  /** The staff menu: no favourites. The answer is kept on the device for `getMenuOffline`. */
  getMenuADM(): Promise<ItemMenu[]> {
    return this.request(
      `${this.tenant.url(API_ENDPOINT.apiMenu)}/adm`,
      undefined,
      () => [],
      (list) =>
        // A copy: building the menu turns icon names into paths.
        this.storage
          .set(STAFF_MENU_KEY, structuredClone(list))
          .catch((error: unknown) => console.error('Menu não guardado:', error)),
    );
  }

  /**
   * The staff's last menu from the device (no request), with only the options `keep` admits by
   * their url; an empty menu when none was kept.
   */
  async getMenuOffline(keep: (url: string) => boolean): Promise<ItemMenu[]> {
    this.emptyLists();
    const stored = await this.storage.get<unknown>(STAFF_MENU_KEY).catch(() => null);
    const list = (Array.isArray(stored) ? (stored as ItemMenu[]) : []).filter(
      (item) => item.tipo !== 'O' || keep(String(item.url ?? '')),
    );
    this.menuError.set(false);
    this.montaMenu(list);
    this.montaFavs([]);
    return list;
  }

  /** True from the start of a menu request to its completion. */
  getLoading(): boolean {
    return this.loadingMenu();
  }

  /** True when the last menu request failed (an empty menu is not a failure). */
  getMenuError(): boolean {
    return this.menuError();
  }

  getMenuOBJ(): MenuOBJ {
    return {
      menuFiltrado: this.menuFiltrado,
      menuInteiro: this.menuInteiro,
      menus: this.newMenuList,
      tabList: this.tabList,
      showFav: this.showFav,
      menuFavs: this.menuFavs,
    };
  }

  private async request(
    url: string,
    params: HttpParams | undefined,
    favsFrom: (answer: ItemMenu[]) => ItemMenu[],
    keep?: (answer: ItemMenu[]) => unknown,
  ): Promise<ItemMenu[]> {
    this.emptyLists();
    this.loadingMenu.set(true);
    let answer: ItemMenu[];
    try {
      answer = await firstValueFrom(this.http.get<ItemMenu[]>(url, { params }));
    } catch (error) {
      this.loadingMenu.set(false);
      this.menuError.set(true);
      throw error;
    }
    this.loadingMenu.set(false);
    this.menuError.set(false);
    const list = Array.isArray(answer) ? answer : [];
    keep?.(list);
    this.montaMenu(list);
    this.montaFavs(favsFrom(list));
    return answer;
  }

  private emptyLists(): void {
    this.menuInteiro = [];
    this.menuFiltrado = [];
    this.menuUnidade = [];
    this.menuCondominio = [];
    this.menuSindico = [];
    this.newMenuList = [];
    this.tabList = [];
    this.menuFavs = [];
  }

  private montaMenu(answer: ItemMenu[]): void {
    this.emptyLists();
    try {
      for (const item of answer) {
        item.newIconApp = `${MENU_ICON_PATH}${item.newIconApp === '' ? NO_ICON : item.newIconApp}.svg`;
        if (item.tipo !== 'O') continue;
        this.menuFiltrado.push(item);
        this.menuInteiro.push(item);
        const group = Number(item.parentId);
        if (group === 1) this.menuUnidade.push(item);
        else if (group === 2 || group === 4) this.menuCondominio.push(item);
        else if (group === 3) this.menuSindico.push(item);
      }
      this.groupMenus();
      this.usuarioService.setIsSindico(this.menuSindico.length > 0);
    } catch (error) {
      console.error('Falha ao montar o menu:', error);
    }
  }

  private groupMenus(): void {
    const home = tab('Home', 'grid');
    this.tabList.push(home);
    const groups: [string, string, ItemMenu[]][] = [
      ['Unidade', 'home', this.menuUnidade],
      ['Condominio', 'business', this.menuCondominio],
      ['Sindico', 'person', this.menuSindico],
    ];
    for (const [menu, icon, items] of groups) {
      if (items.length === 0) continue;
      this.tabList.push(tab(menu, icon));
      this.newMenuList.push(items);
      if (menu === 'Condominio') home.currentMenu = true;
    }
  }

  private montaFavs(list: ItemMenu[]): void {
    const staff = isSet(this.usuarioService.getUsuario()?.loginADM ?? 0);
    const favs: MenuFav[] = list.filter((item) => isSet(item.favorito) && isSet(item.isPage));
    if (favs.length === 0 && this.menuFiltrado.length >= FAVS_CELLS && !staff) {
      this.showFav = true;
      this.shuffleMenu(this.menuFiltrado);
      favs.push(...this.menuFiltrado.slice(0, FAVS_SHOWN));
    } else if (favs.length > 0 && favs.length < FAVS_CELLS && !staff) {
      this.showFav = true;
      while (favs.length < FAVS_CELLS) favs.push({ emptySlide: 'emptySlide' });
    } else {
      this.showFav = favs.length > 0;
    }
    this.menuFavs = favs;
  }

  /** Fisher-Yates in place, from the last position down to the second. */
  private shuffleMenu(items: ItemMenu[]): void {
    for (let i = items.length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      [items[i], items[j]] = [items[j]!, items[i]!];
    }
  }
}

function tab(menu: string, icon: string): TabListItem {
  return { menu, icon, iconOutline: `${icon}-outline`, currentMenu: false };
}
