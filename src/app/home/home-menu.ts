import { computed, inject, Injectable, signal, untracked } from '@angular/core';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { HOME_CARDS } from '../core/menu/home-cards';
import { OFFLINE_ROUTE } from '../core/menu/menu.model';
import { ItemMenu, MenuService, TabListItem } from '../core/menu/menu.service';
import { NavService } from '../core/menu/nav.service';
import { UsuarioService } from '../core/session/usuario.service';
import { FavoritoItem } from './components/slide-favs/slide-favs.component';
import { filtraOpcoes } from './home-search';

/**
 * Home's copy of the server menu: the lists its slides show, the search over the options, the
 * current tab and the areas' cards the access gets. Provided by home's page.
 */
@Injectable()
export class HomeMenu {
  private readonly menuService = inject(MenuService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly nav = inject(NavService);
  private readonly cards = inject(HOME_CARDS, { optional: true }) ?? [];
  private readonly router = inject(Router);
  private readonly lista = signal<ItemMenu[]>([]);
  /** The text searched since the last rebuild; null shows the menu service's own order. */
  private readonly consulta = signal<string | null>(null);

  /** A menu request runs (the skeleton stands in for the slides). */
  readonly loading = computed(() => this.menuService.getLoading());
  /** The last menu request failed. */
  readonly falhou = computed(() => this.menuService.getMenuError());
  /** Staff (the staff login): never the no-profile block. */
  readonly staff = computed(() => {
    const flag: unknown = this.usuarioService.getUsuario()?.loginADM;
    return !!flag && flag !== '0';
  });
  readonly menuInteiro = signal<ItemMenu[]>([]);
  readonly newMenuList = signal<ItemMenu[][]>([]);
  readonly tabList = signal<TabListItem[]>([]);
  readonly menuFavs = signal<FavoritoItem[]>([]);
  /** The search field's text; a rebuild keeps it. */
  readonly busca = signal('');
  /** No group for a user who is not staff: the no-profile block shows in place of the search. */
  readonly semPerfil = computed(
    () => !this.staff() && !this.loading() && !this.newMenuList().length,
  );
  readonly tabsVisiveis = computed(() => this.tabList().length > 1);
  /** Counts the rebuilds: each one is a new access's menu. */
  readonly geracao = signal(0);
  /** The options of slide 0's grid: the search result, or the whole list before any search. */
  readonly menuFiltrado = computed(() => {
    const consulta = this.consulta();
    return consulta === null ? this.lista() : filtraOpcoes(this.menuInteiro(), consulta);
  });

  /** The areas' cards for this access: new entries (so new cards) on every rebuild. */
  readonly cartoes = computed(() => {
    this.geracao();
    const menu = this.menuInteiro();
    const usuario = untracked(() => this.usuarioService.getUsuario());
    return this.cards.filter((c) => c.showFor(menu, usuario)).map((c) => ({ ...c }));
  });

  /** Copies the lists the menu service holds; a tap on tab i runs `tab(i)`. */
  monta(tab: (index: number) => void): void {
    const menu = this.menuService.getMenuOBJ();
    this.menuInteiro.set(menu.menuInteiro);
    this.lista.set(menu.menuFiltrado);
    this.consulta.set(null);
    this.newMenuList.set(menu.menus);
    this.tabList.set(menu.tabList.map((t, i) => ({ ...t, buttonFunction: () => tab(i) })));
    this.menuFavs.set(menu.menuFavs as FavoritoItem[]);
    this.geracao.update((n) => n + 1);
  }

  /**
   * An offline session's menu: the staff's last menu kept on the device, with only the options
   * whose row of the active route tree (home's table) says its pages work offline.
   */
  async carregaOffline(): Promise<void> {
    const offline = new Set<string>();
    let prefix: string[] = [];
    for (
      let r: ActivatedRouteSnapshot | null = this.router.routerState.snapshot.root;
      r;
      r = r.firstChild
    ) {
      if (r.routeConfig?.path) prefix = [...prefix, r.routeConfig.path];
      for (const row of r.routeConfig?.children ?? []) {
        if (row.data?.[OFFLINE_ROUTE] === true && row.path)
          offline.add([...prefix, row.path].join('/'));
      }
    }
    await this.menuService.getMenuOffline((url) => offline.has(url.replace(/^\/+/, '')));
  }

  /** Asks the server for the menu again (after a failed request); a failure is logged. */
  async pedeDeNovo(staff: boolean): Promise<void> {
    try {
      await (staff ? this.menuService.getMenuADM() : this.menuService.getMenu());
    } catch (error) {
      console.error(error);
    }
  }

  filtra(text: string | null | undefined): void {
    this.busca.set(text ?? '');
    this.consulta.set(text ?? '');
  }

  /** Opens every option whose url is the push target, as home opens its options. */
  abrirAlvo(url: string): void {
    for (const { url: alvo, titulo, id } of this.menuInteiro()) {
      if (alvo !== url) continue;
      void this.nav.navPage(alvo, titulo, id, { state: { isSindico: false, titulo, id_menu: id } });
    }
  }

  marcaTab(index: number): void {
    this.tabList.update((tabs) => tabs.map((tab, i) => ({ ...tab, currentMenu: i === index })));
  }
}
