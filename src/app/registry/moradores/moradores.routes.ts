/*
 * Maps the empty child path to the residents page of the unit.
 */
import { Routes } from '@angular/router';
import { MoradoresPage } from './moradores.page';

export const MoradoresPageModule: Routes = [{ path: '', component: MoradoresPage }];
