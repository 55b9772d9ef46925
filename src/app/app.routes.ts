import { Routes } from '@angular/router';
import { AuthGuard } from './core/auth/auth.guard';
import { LoginPageModule } from './login/login.routes';

/**
 * The four top-level pages; every other page is a child of "home". No catch-all route. The login
 * page is the first screen of every session, so it is part of the initial files; the other three
 * are fetched while it waits (core/ui/idle-preload.ts).
 */
export const routes: Routes = [
  { path: '', children: LoginPageModule },
  {
    path: 'login-adm',
    loadChildren: () =>
      import('./login/login-adm/login-adm.routes').then((m) => m.LoginAdmPageModule),
  },
  {
    path: 'home',
    canActivate: [AuthGuard],
    canActivateChild: [AuthGuard],
    loadChildren: () => import('./home/home.routes').then((m) => m.HomePageModule),
  },
  {
    path: 'tela-zero',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./login/tela-zero/tela-zero.routes').then((m) => m.TelaZeroPageModule),
  },
];
