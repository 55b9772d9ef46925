/*
 * Maps the list to the empty path and the request form to a child path.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';
import { ManutencaoPage } from './manutencao.page';

export const ManutencaoPageModule: Routes = [
  { path: '', component: ManutencaoPage },
  {
    path: 'editar-manutencao',
    canActivate: [AuthGuard],
    // Loads the form's code on first navigation, also for the unit's list, which uses this path.
    loadChildren: () =>
      import('./editar-manutencao/editar-manutencao.routes').then(
        (m) => m.EditarManutencaoPageModule,
      ),
  },
];
