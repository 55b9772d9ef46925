/*
 * Serves the visits list at the empty path and loads the scheduling form on demand, behind the
 * login guard.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';
import { VisitasPage } from './visitas.page';

export const VisitasPageModule: Routes = [
  { path: '', component: VisitasPage },
  {
    path: 'editar-visitas',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./editar-visitas/editar-visitas.routes').then((m) => m.EditarVisitasPageModule),
  },
];
