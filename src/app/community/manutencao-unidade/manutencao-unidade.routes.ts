/*
 * Maps the empty path to the unit's maintenance list.
 */
import { Routes } from '@angular/router';
import { ManutencaoMultiPage } from './manutencao-unidade.page';

export const ManutencaoMultiPageModule: Routes = [{ path: '', component: ManutencaoMultiPage }];
