/*
 * Serves the registration data page at the empty path and loads the edit page's routes on demand,
 * with AuthGuard on that child path.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';
import { MeusDadosPage } from './meus-dados.page';

export const MeusDadosPageModule: Routes = [
  { path: '', component: MeusDadosPage },
  {
    path: 'meus-dados-editar',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./meus-dados-editar/meus-dados-editar.routes').then(
        (m) => m.MeusDadosEditarPageModule,
      ),
  },
];
