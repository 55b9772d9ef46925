import { WritableSignal } from '@angular/core';
import { PageParams } from '../core/menu/nav.service';

/** The state a page opened from a home tile keeps for its header and its try-catch wrapper. */
export interface TilePageState {
  titulo: WritableSignal<string>;
  id_menu: WritableSignal<number>;
  pageError: WritableSignal<boolean>;
  error: WritableSignal<unknown>;
}

/** Shows the try-catch wrapper's error view: the page was opened without its navigation state. */
export function failOpening(page: Pick<TilePageState, 'pageError' | 'error'>): void {
  page.error.set(new Error('Página aberta sem o estado de navegação.'));
  page.pageError.set(true);
}

/**
 * Takes {titulo, id_menu} from the navigation state a home tile opened the page with; without
 * either the page shows its error view instead, and false says to load nothing.
 */
export function openFromTile(state: Partial<PageParams>, page: TilePageState): boolean {
  if (state.titulo === undefined && state.id_menu === undefined) {
    failOpening(page);
    return false;
  }
  page.titulo.set(state.titulo ?? '');
  page.id_menu.set(state.id_menu ?? 1);
  return true;
}
