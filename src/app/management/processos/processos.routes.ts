/*
 * Serves the lawsuit list at the mounted path and its detail one level below, behind AuthGuard and
 * loaded through a dynamic import.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';
import { ProcessosPage } from './processos.page';

export const ProcessosPageModule: Routes = [
  { path: '', component: ProcessosPage },
  {
    path: 'processos-detalhe',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./processos-detalhe/processos-detalhe.routes').then(
        (m) => m.ProcessosDetalhePageModule,
      ),
  },
];
