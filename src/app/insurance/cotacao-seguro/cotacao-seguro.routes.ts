/*
 * Opens the quote form at the empty path and, behind AuthGuard, the questionnaire one segment
 * below, whose code loads on demand.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';
import { CotacaoSeguroPage } from './cotacao-seguro.page';

export const CotacaoSeguroPageModule: Routes = [
  { path: '', component: CotacaoSeguroPage },
  {
    path: 'cotacao-seguro-questionarios',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../cotacao-seguro-questionarios/cotacao-seguro-questionarios.routes').then(
        (m) => m.CotacaoSeguroQuestionariosPageModule,
      ),
  },
];
