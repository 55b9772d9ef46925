/*
 * Shows the settings list at the empty path and loads the about and terms routes on demand;
 * AuthGuard, as canActivate, blocks entering those two, not the download of their code.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';
import { ConfiguracaoPage } from './configuracao.page';

/** The settings list and, below it, the about and terms pages. */
export const ConfiguracaoPageModule: Routes = [
  { path: '', component: ConfiguracaoPage },
  {
    path: 'sobre',
    canActivate: [AuthGuard],
    loadChildren: () => import('../sobre/sobre.routes').then((m) => m.SobrePageModule),
  },
  {
    path: 'termo-lgpd-page',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../termo-lgpd/termo-lgpd.routes').then((m) => m.TermoLgpdPageModule),
  },
];
