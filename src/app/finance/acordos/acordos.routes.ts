/*
 * Maps the agreements page and, under "parcelas", the instalments routes, which are imported on
 * demand and activated only past AuthGuard.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';
import { AcordosPage } from './acordos.page';

export const AcordosPageModule: Routes = [
  { path: '', component: AcordosPage },
  {
    path: 'parcelas',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./parcelas-acordo/parcelas-acordo.routes').then((m) => m.ParcelasAcordoPageModule),
  },
];
