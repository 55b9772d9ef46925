import { inject } from '@angular/core';
import { Router } from '@angular/router';

/**
 * The navigation state a page was opened with ({ titulo, id_menu, the chosen record, ... }).
 * Call it in the page's constructor: during the navigation the router still holds the state;
 * afterwards (e.g. a page re-created by the outlet) the history entry keeps it.
 */
export function pageState<T extends object>(): Partial<T> {
  const router = inject(Router);
  const state = router.currentNavigation()?.extras.state ?? globalThis.history?.state;
  return (state && typeof state === 'object' ? state : {}) as Partial<T>;
}
