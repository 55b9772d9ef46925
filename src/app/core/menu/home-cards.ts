import { InjectionToken, Provider, Type } from '@angular/core';
import type { Usuario } from '../session/usuario.model';
import type { ItemMenu } from './menu.model';

/** A card an area shows on home's first slide, below the favourites. The area owns it. */
export interface HomeCard {
  /** Pull to refresh: loads what the card shows again; resolves once done. */
  refresh(): Promise<void>;
}

/** One area's home card, and for which accesses home shows it. */
export interface HomeCardEntry {
  readonly component: Type<HomeCard>;
  /** Whether the access in use gets the card, by its menu options and the session user. */
  readonly showFor: (menu: readonly ItemMenu[], usuario: Usuario | undefined) => boolean;
}

/**
 * The registry of home cards, in the order provided. Home creates a card anew each time it
 * rebuilds its menu (login, switch of access), so a card starts its load when it is created.
 */
export const HOME_CARDS = new InjectionToken<readonly HomeCardEntry[]>('HOME_CARDS');

/** An area's home cards, spread into home's route providers from the area's routes file. */
export function provideHomeCards(...cards: HomeCardEntry[]): Provider[] {
  return cards.map((card) => ({ provide: HOME_CARDS, useValue: card, multi: true }));
}
