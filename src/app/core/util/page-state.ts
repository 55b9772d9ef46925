import { Location } from '@angular/common';
import { inject } from '@angular/core';
import { Router } from '@angular/router';

/**
 * The navigation state of the page being opened or shown: the router's while a navigation runs,
 * else the history entry's, which keeps it (e.g. a page re-created by the outlet).
 */
export function navigationState(router: Router, location: Location): Record<string, unknown> {
  const state = router.currentNavigation()?.extras.state ?? location.getState();
  return state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
}

/**
 * The navigation state a page was opened with ({ titulo, id_menu, the chosen record, ... }).
 * Call it in the page's constructor or field initialisers, while the navigation still runs.
 */
export function pageState<T extends object>(): Partial<T> {
  return navigationState(inject(Router), inject(Location)) as Partial<T>;
}
