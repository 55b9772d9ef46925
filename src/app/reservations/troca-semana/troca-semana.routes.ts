/*
 * Shows the week exchange page at its parent route's own path.
 */
import { Routes } from '@angular/router';
import { TrocaSemanaPage } from './troca-semana.page';

export const TrocaSemanaPageModule: Routes = [{ path: '', component: TrocaSemanaPage }];
