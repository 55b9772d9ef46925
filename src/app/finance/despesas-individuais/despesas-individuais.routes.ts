/*
 * Maps the empty path to the list of months and detalhado to lazily imported child routes.
 * AuthGuard is set on the child, not on the list.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';
import { DespesasIndividuaisPage } from './despesas-individuais.page';

export const DespesasIndividuaisPageModule: Routes = [
  { path: '', component: DespesasIndividuaisPage },
  {
    path: 'detalhado',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./detalhado/despesas-individuais-detalhe.routes').then(
        (m) => m.DespesasIndividuaisDetalhePageModule,
      ),
  },
];
