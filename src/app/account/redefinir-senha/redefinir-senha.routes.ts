/*
 * Maps the empty child path to the page that changes the password.
 */
import { Routes } from '@angular/router';
import { RedefinirSenhaPage } from './redefinir-senha.page';

export const RedefinirSenhaPageModule: Routes = [{ path: '', component: RedefinirSenhaPage }];
