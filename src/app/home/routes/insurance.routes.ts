/*
 * Maps the one insurance path to its page module, loaded on demand.
 */
import { Routes } from '@angular/router';

export const insuranceRoutes: Routes = [
  {
    path: 'unidade/meus-seguros',
    loadChildren: () =>
      import('../../insurance/meus-seguros/meus-seguros.routes').then(
        (m) => m.MeusSegurosPageModule,
      ),
  },
];
