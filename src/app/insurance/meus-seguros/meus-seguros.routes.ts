/*
 * Routes the insurance area: the empty path shows the main page, and the quote form, policy detail
 * and expired list sit beside it, each behind the authentication guard. The paths must match those
 * the pages navigate to.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';
import { MeusSegurosPage } from './meus-seguros.page';

export const MeusSegurosPageModule: Routes = [
  { path: '', component: MeusSegurosPage },
  {
    path: 'cotar',
    canActivate: [AuthGuard],
    // The dynamic import keeps the form's code out of this bundle until the route is first opened.
    loadChildren: () =>
      import('../cotacao-seguro/cotacao-seguro.routes').then((m) => m.CotacaoSeguroPageModule),
  },
  {
    path: 'meus-seguros-detalhe',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../meus-seguros-detalhe/meus-seguros-detalhe.routes').then(
        (m) => m.MeusSegurosDetalhePageModule,
      ),
  },
  {
    path: 'seguros-vencidos',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../meus-seguros-vencidos/meus-seguros-vencidos.routes').then(
        (m) => m.MeusSegurosVencidosPageModule,
      ),
  },
];
