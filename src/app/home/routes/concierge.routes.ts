/*
 * Route table for the concierge pages, relative to the parent route that mounts it. A matching
 * path runs its dynamic import, so a page's code is fetched only when needed, and the exported
 * routes become that path's children.
 */
import { Routes } from '@angular/router';
import { REPEAT_AFTER_RELOGIN } from '../../core/auth/session-recovery.service';

export const conciergeRoutes: Routes = [
  {
    path: 'condominio/controle-de-encomendas',
    loadChildren: () =>
      import('../../concierge/controle-de-encomendas/controle-de-encomendas.routes').then(
        (m) => m.ControleDeEncomendasPageModule,
      ),
  },
  {
    path: 'unidade/encomendas',
    loadChildren: () =>
      import('../../concierge/encomendas/encomendas.routes').then((m) => m.EncomendasPageModule),
  },
  {
    path: 'unidade/visitas',
    loadChildren: () =>
      import('../../concierge/visitas/visitas.routes').then((m) => m.VisitasPageModule),
  },
  {
    path: 'porteiro/visitas',
    // Loads the gate's own page module, not the one behind "unidade/visitas", although both paths
    // end in the same segment.
    loadChildren: () =>
      import('../../concierge/visitas-portaria/visitas-portaria.routes').then(
        (m) => m.VisitasPortariaPageModule,
      ),
  },
  {
    // The gate list and its new visit repeat their last call after a silent re-login.
    path: 'porteiro/controle-visitantes',
    data: { [REPEAT_AFTER_RELOGIN]: true },
    loadChildren: () =>
      import('../../concierge/controle-visitantes/controle-visitantes.routes').then(
        (m) => m.ControleVisitantesPageModule,
      ),
  },
];
