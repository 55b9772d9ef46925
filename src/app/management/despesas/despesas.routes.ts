/*
 * Routes the empty path to the month list and keeps the two detail pages as lazily loaded
 * siblings, both behind AuthGuard. The month list picks between them by name, so renaming a path
 * means changing its navPage too.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';
import { DespesasPage } from './despesas.page';

export const DespesasPageModule: Routes = [
  { path: '', component: DespesasPage },
  {
    path: 'detalhado',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./detalhado/despesas-detalhado.routes').then((m) => m.DespesasDetalhadoPageModule),
  },
  {
    path: 'detalhado-ravo',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./detalhado-ravo/despesas-detalhado-ravo.routes').then(
        (m) => m.DespesasDetalhadoRavoPageModule,
      ),
  },
];
