/*
 * Routes the empty path, relative to its mount point, to `UnidadesPage`.
 */
import { Routes } from '@angular/router';
import { UnidadesPage } from './unidades.page';

export const UnidadesPageModule: Routes = [{ path: '', component: UnidadesPage }];
