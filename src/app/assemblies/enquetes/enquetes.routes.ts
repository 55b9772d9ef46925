/*
 * Shows the poll page at the empty path and guards the editor's path, whose routes are imported
 * lazily.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';
import { EnquetesPage } from './enquetes.page';

export const EnquetesPageModule: Routes = [
  { path: '', component: EnquetesPage },
  {
    path: 'editar-enquetes',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../editar-enquetes/editar-enquetes.routes').then((m) => m.EditarEnquetesPageModule),
  },
];
