/*
 * Shows the readings page at the empty path and loads the entry page's routes on demand, behind
 * the guard.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';
import { VarimedPage } from './varimed.page';

export const VarimedPageModule: Routes = [
  { path: '', component: VarimedPage },
  {
    path: 'editar-varimed',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./editar-varimed/editar-varimed.routes').then((m) => m.EditarVarimedPageModule),
  },
];
