/*
 * Lays out the offline readings area: the empty path shows the hub, and the child paths lead to
 * the lists, the upload and the single reading, each behind `AuthGuard`.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';
import { VarimedOfflinePage } from './varimed-offline.page';

export const VarimedOfflinePageModule: Routes = [
  { path: '', component: VarimedOfflinePage },
  {
    path: 'varimed-condominios',
    canActivate: [AuthGuard],
    // The dynamic import keeps these routes and their page in a separate bundle, fetched when the
    // path is first needed.
    loadChildren: () =>
      import('./varimed-condominios/varimed-condominios.routes').then(
        (m) => m.VarimedCondominiosPageModule,
      ),
  },
  {
    path: 'varimed-unidades',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./varimed-unidades/varimed-unidades.routes').then((m) => m.VarimedUnidadesPageModule),
  },
  {
    path: 'varimed-envio',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./varimed-envio/varimed-envio.routes').then((m) => m.VarimedEnvioPageModule),
  },
  {
    path: 'varimed-leitura',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./varimed-leitura/varimed-leitura.routes').then((m) => m.VarimedLeituraPageModule),
  },
];
