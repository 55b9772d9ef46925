/*
 * Maps the empty path to the staff login page, as a plain route array.
 */
import { Routes } from '@angular/router';
import { LoginAdmPage } from './login-adm.page';

export const LoginAdmPageModule: Routes = [{ path: '', component: LoginAdmPage }];
