/*
 * Routes the empty path, relative to its mount point, to `VeiculosSindicoPage`.
 */
import { Routes } from '@angular/router';
import { VeiculosSindicoPage } from './veiculos-sindico.page';

export const VeiculosSindicoPageModule: Routes = [{ path: '', component: VeiculosSindicoPage }];
