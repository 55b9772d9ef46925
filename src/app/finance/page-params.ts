import { PageParams } from '../core/menu/nav.service';

/** The {titulo, id_menu} a home tile opened the page with; null when it was opened without them. */
export function pageParams(state: Partial<PageParams>): { titulo: string; id_menu: number } | null {
  if (state.titulo === undefined && state.id_menu === undefined) return null;
  return { titulo: state.titulo ?? '', id_menu: state.id_menu ?? 1 };
}

export const NO_STATE = 'Página aberta sem o estado de navegação.';
