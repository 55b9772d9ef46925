/*
 * Serves the month list at the mounted path and one month's detail under 'detalhe', behind
 * AuthGuard and loaded through a dynamic import.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';
import { ReceitasSindicoPage } from './receitas-sindico.page';

export const ReceitasSindicoPageModule: Routes = [
  { path: '', component: ReceitasSindicoPage },
  {
    path: 'detalhe',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./detalhe/receitas-sindico-detalhe.routes').then(
        (m) => m.ReceitasSindicoDetalhePageModule,
      ),
  },
];
