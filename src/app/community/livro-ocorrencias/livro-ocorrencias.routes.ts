/*
 * Maps the book to the empty path and its form to a child path.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';
import { LivroOcorrenciasPage } from './livro-ocorrencias.page';

export const LivroOcorrenciasPageModule: Routes = [
  { path: '', component: LivroOcorrenciasPage },
  {
    path: 'editar-ocorrencias',
    canActivate: [AuthGuard],
    // The form's code is fetched on first navigation there, which keeps it out of the list's own
    // bundle.
    loadChildren: () =>
      import('./editar-ocorrencias/editar-ocorrencias.routes').then(
        (m) => m.EditarOcorrenciasPageModule,
      ),
  },
];
