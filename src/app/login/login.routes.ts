/*
 * Shows the login page at the empty path of these routes.
 */
import { Routes } from '@angular/router';
import { LoginPage } from './login.page';

export const LoginPageModule: Routes = [{ path: '', component: LoginPage }];
