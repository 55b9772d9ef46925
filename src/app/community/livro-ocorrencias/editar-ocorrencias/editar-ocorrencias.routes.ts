/*
 * Maps the empty path to the occurrence form.
 */
import { Routes } from '@angular/router';
import { EditarOcorrenciasPage } from './editar-ocorrencias.page';

export const EditarOcorrenciasPageModule: Routes = [{ path: '', component: EditarOcorrenciasPage }];
