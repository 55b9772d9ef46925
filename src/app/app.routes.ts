import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', loadChildren: () => import('./login/login.routes').then((m) => m.LoginPageModule) },
  { path: 'home', loadChildren: () => import('./home/home.routes').then((m) => m.HomePageModule) },
];
