/*
 * Maps the empty path to the maintenance request form.
 */
import { Routes } from '@angular/router';
import { EditarManutencaoPage } from './editar-manutencao.page';

export const EditarManutencaoPageModule: Routes = [{ path: '', component: EditarManutencaoPage }];
