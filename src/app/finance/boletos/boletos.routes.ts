/*
 * Maps the empty path to the slips page and boleto-detalhe to lazily imported child routes, whose
 * activation AuthGuard decides.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';
import { BoletosPage } from './boletos.page';

export const BoletosPageModule: Routes = [
  { path: '', component: BoletosPage },
  {
    path: 'boleto-detalhe',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./boleto-detalhe/boleto-detalhe.routes').then((m) => m.BoletoDetalhePageModule),
  },
];
