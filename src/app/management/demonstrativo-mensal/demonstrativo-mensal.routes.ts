/*
 * Routes the empty path to the month list and `detalhado` to one month's statement, which sits
 * behind AuthGuard and is loaded lazily.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';
import { DemonstrativoMensalPage } from './demonstrativo-mensal.page';

export const DemonstrativoMensalPageModule: Routes = [
  { path: '', component: DemonstrativoMensalPage },
  {
    path: 'detalhado',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./detalhado/demonstrativo-mensal-detalhe.routes').then(
        (m) => m.DemonstrativoMensalDetalhePageModule,
      ),
  },
];
