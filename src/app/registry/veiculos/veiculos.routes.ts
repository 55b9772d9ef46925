/*
 * Routes the empty path, relative to its mount point, to `VeiculosPage`.
 */
import { Routes } from '@angular/router';
import { VeiculosPage } from './veiculos.page';

export const VeiculosPageModule: Routes = [{ path: '', component: VeiculosPage }];
