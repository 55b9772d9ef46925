/*
 * Routes the empty child path to the page component, loaded eagerly.
 */
import { Routes } from '@angular/router';
import { MudancaPage } from './mudanca.page';

export const MudancaPageModule: Routes = [{ path: '', component: MudancaPage }];
