/*
 * Declares the account rows that home.routes.ts spreads among home's children, each behind
 * AuthGuard and with its page split into a lazily imported chunk.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';

/** Rows of the account pages: settings, my data, password change. */
export const accountRoutes: Routes = [
  {
    path: 'configuracao',
    canActivate: [AuthGuard],
    // canActivate runs after the router has loaded the child routes, so a refusal blocks the page,
    // not the download.
    loadChildren: () =>
      import('../../account/configuracao/configuracao.routes').then(
        (m) => m.ConfiguracaoPageModule,
      ),
  },
  {
    path: 'outros/configuracao-page',
    canActivate: [AuthGuard],
    // Both settings files export the same name; only the import path tells them apart.
    loadChildren: () =>
      import('../../account/configuracao-page/configuracao-page.routes').then(
        (m) => m.ConfiguracaoPageModule,
      ),
  },
  {
    path: 'unidade/meus-dados',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../../account/meus-dados/meus-dados.routes').then((m) => m.MeusDadosPageModule),
  },
  {
    path: 'unidade/redefinir-senha',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../../account/redefinir-senha/redefinir-senha.routes').then(
        (m) => m.RedefinirSenhaPageModule,
      ),
  },
];
