/*
 * Serves the staff list at the empty path and the lazily loaded editor under `editar`, which
 * `AuthGuard` checks before activation.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';
import { FuncionariosPage } from './funcionarios.page';

export const FuncionariosPageModule: Routes = [
  { path: '', component: FuncionariosPage },
  {
    path: 'editar',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./editar-funcionario/editar-funcionario.routes').then(
        (m) => m.EditarFuncionarioPageModule,
      ),
  },
];
