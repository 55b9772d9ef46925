import { Routes } from '@angular/router';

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
];
