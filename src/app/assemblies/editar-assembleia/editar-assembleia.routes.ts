/*
 * Maps the empty child path to the assembly form's page.
 */
import { Routes } from '@angular/router';
import { EditarAssembleiaPage } from './editar-assembleia.page';

export const EditarAssembleiaPageModule: Routes = [{ path: '', component: EditarAssembleiaPage }];
