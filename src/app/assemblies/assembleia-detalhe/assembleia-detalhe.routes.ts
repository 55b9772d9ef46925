/*
 * Puts the detail page at the empty path and two editing screens beneath it; each of these loads
 * its own route list when navigated to and is entered only if AuthGuard allows it.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';
import { AssembleiaDetalhePage } from './assembleia-detalhe.page';

export const AssembleiaDetalhePageModule: Routes = [
  { path: '', component: AssembleiaDetalhePage },
  {
    path: 'editar-enquete',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../editar-enquetes/editar-enquetes.routes').then((m) => m.EditarEnquetesPageModule),
  },
  {
    path: 'editar-assembleia',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../editar-assembleia/editar-assembleia.routes').then(
        (m) => m.EditarAssembleiaPageModule,
      ),
  },
];
