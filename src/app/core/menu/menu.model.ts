/** One option (tipo "O") or group (tipo "G") of the server's menu. */
export interface ItemMenu {
  id: number;
  titulo: string;
  /** A route below home with its "home/" prefix ("home/unidade/boletos"), or an outside address. */
  url: string;
  /** State code of the option, read by the home tiles. */
  desenv: number;
  tipo: 'O' | 'G' | (string & {});
  /** 1 Unidade, 2 or 4 Condominio, 3 Sindico (a numeric text counts as its number). */
  parentId: number | string;
  favorito: boolean | number;
  isPage: boolean | number;
  /** The icon's name in the answer; the asset path once the menu is built. */
  newIconApp: string;
  [field: string]: unknown;
}

/** An empty cell of the favourites strip. */
export interface EmptySlide {
  emptySlide: 'emptySlide';
}

export type MenuFav = ItemMenu | EmptySlide;

/** One tab of a tab bar. */
export interface TabListItem {
  /** The label. */
  menu: string;
  /** Icon names for the selected and the other state (not needed by a tab with `source`). */
  icon?: string;
  iconOutline?: string;
  /** Image paths that replace the icons; sourceOutline defaults to source. */
  source?: string;
  sourceOutline?: string;
  currentMenu: boolean;
  /** Run on a tap; the owner moves currentMenu. */
  buttonFunction?: () => void;
}

/** What home copies from the menu service: the service's current lists themselves. */
export interface MenuOBJ {
  menuFiltrado: ItemMenu[];
  menuInteiro: ItemMenu[];
  menus: ItemMenu[][];
  tabList: TabListItem[];
  showFav: boolean;
  menuFavs: MenuFav[];
}

export const MENU_ICON_PATH = '../assets/icons/svg/';
export const NO_ICON = 'sem_icone';

/**
 * The route data key of a home row whose pages work without a network: after an offline login
 * home offers only the options that open such a row.
 */
export const OFFLINE_ROUTE = 'offline';
