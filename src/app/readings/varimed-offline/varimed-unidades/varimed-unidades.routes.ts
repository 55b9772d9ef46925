/*
 * Maps the empty child path straight to the list of units.
 */
import { Routes } from '@angular/router';
import { VarimedUnidadesPage } from './varimed-unidades.page';

export const VarimedUnidadesPageModule: Routes = [{ path: '', component: VarimedUnidadesPage }];
