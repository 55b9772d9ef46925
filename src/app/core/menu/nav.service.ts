import { Location } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { NavigationExtras, Router } from '@angular/router';
import { navigationState } from '../util/page-state';

/** The navigation state of a page opened from the menu. */
export interface PageParams {
  titulo: string;
  id_menu: number;
  isSindico?: boolean;
  [field: string]: unknown;
}

/** The title and menu id a tile's navigation carried, or null when it carried neither. */
export function tileParams(
  state: Partial<PageParams>,
): { titulo: string; id_menu: number | undefined } | null {
  if (state.titulo === undefined && state.id_menu === undefined) return null;
  return {
    titulo: String(state.titulo ?? ''),
    id_menu: state.id_menu === undefined ? undefined : Number(state.id_menu),
  };
}

/**
 * Opens pages of the menu. The title and menu id it answers are the ones in the navigation state
 * of the page shown (or being opened): it keeps no copy of its own, so a page opened straight by
 * the router with its state (a favourite) answers its own, never the last tile's.
 */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  get titulo(): string {
    return this.current()?.titulo ?? '';
  }

  get id_menu(): number {
    return this.current()?.id_menu ?? 0;
  }

  /** Puts the title and menu id into the state of the page shown (restored after a resume). */
  setPageParams(titulo: string, id_menu: number): void {
    const state = { ...this.shown(), titulo, id_menu };
    this.location.replaceState(this.location.path(), '', state);
  }

  /**
   * Opens url with the title and menu id in its navigation state (beside the state the extras
   * carry); its outcome is not awaited.
   */
  async navPage(
    url: string,
    titulo: string,
    id_menu: number,
    extras: NavigationExtras = {},
  ): Promise<void> {
    const state = { ...extras.state, titulo, id_menu };
    this.router.navigateByUrl(url, { ...extras, state }).catch((error: unknown) => {
      console.error('Falha ao abrir a página:', error);
    });
  }

  private shown(): Record<string, unknown> {
    return navigationState(this.router, this.location);
  }

  private current() {
    return tileParams(this.shown());
  }
}
