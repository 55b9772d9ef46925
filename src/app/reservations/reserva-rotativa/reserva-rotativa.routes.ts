/*
 * Maps the list of spaces and its two slot pages, which are guarded and loaded only when visited.
 * `navPage` builds its addresses from the same path names, so a rename has to be made in both
 * places.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';
import { ReservaRotativaPage } from './reserva-rotativa.page';

export const ReservaRotativaPageModule: Routes = [
  { path: '', component: ReservaRotativaPage },
  {
    path: 'reserva-rotativa-ambiente',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./ambiente/reserva-rotativa-ambiente.routes').then(
        (m) => m.ReservaRotativaAmbientePageModule,
      ),
  },
  {
    path: 'reserva-rotativa-ambiente-ravo',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./ambiente-ravo/reserva-rotativa-ambiente-ravo.routes').then(
        (m) => m.ReservaRotativaAmbienteRavoPageModule,
      ),
  },
];
