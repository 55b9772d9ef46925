import { Routes } from '@angular/router';
import { AuthGuard } from './core/auth/auth.guard';

/** The four top-level pages; every other page is a child of "home". No catch-all route. */
export const routes: Routes = [
  { path: '', loadChildren: () => import('./login/login.routes').then((m) => m.LoginPageModule) },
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
