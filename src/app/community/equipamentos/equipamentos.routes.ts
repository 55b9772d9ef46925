/*
 * Maps the empty path to the equipment page, without child routes.
 */
import { Routes } from '@angular/router';
import { EquipamentosPage } from './equipamentos.page';

export const EquipamentosPageModule: Routes = [{ path: '', component: EquipamentosPage }];
