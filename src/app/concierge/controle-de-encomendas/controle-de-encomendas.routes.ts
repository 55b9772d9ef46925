/*
 * Maps the empty path to the parcels page and loads the registration routes lazily, on first
 * navigation, behind AuthGuard.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';
import { ControleDeEncomendasPage } from './controle-de-encomendas.page';

export const ControleDeEncomendasPageModule: Routes = [
  { path: '', component: ControleDeEncomendasPage },
  {
    path: 'nova-encomenda',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./nova-encomenda/nova-encomenda.routes').then((m) => m.NovaEncomendaPageModule),
  },
];
