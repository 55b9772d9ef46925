/*
 * Maps the empty path to `ReservasPage` and two further paths to route arrays that are imported
 * only when first needed, both behind `AuthGuard`; the empty path sets no guard of its own here.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';
import { ReservasPage } from './reservas.page';

export const ReservasPageModule: Routes = [
  { path: '', component: ReservasPage },
  {
    path: 'reservas-ambiente',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../reservas-ambiente/reservas-ambiente.routes').then(
        (m) => m.ReservasAmbientePageModule,
      ),
  },
  {
    path: 'minhas-reservas',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../minhas-reservas/minhas-reservas.routes').then((m) => m.MinhasReservasPageModule),
  },
];
