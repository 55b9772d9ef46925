/*
 * Routes the offers list at the empty path and loads the offer page and the new-offer form lazily,
 * each behind AuthGuard.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';
import { MercadoInternoPage } from './mercado-interno.page';

export const MercadoInternoPageModule: Routes = [
  { path: '', component: MercadoInternoPage },
  {
    path: 'item-a-venda',
    canActivate: [AuthGuard],
    // The page's code is fetched on first navigation; the path must match the one abrirItem
    // navigates to.
    loadChildren: () =>
      import('./item-a-venda/item-a-venda.routes').then((m) => m.ItemAVendaPageModule),
  },
  {
    path: 'editar-item-a-venda',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./editar-item-a-venda/editar-item-a-venda.routes').then(
        (m) => m.EditarItemAVendaPageModule,
      ),
  },
];
