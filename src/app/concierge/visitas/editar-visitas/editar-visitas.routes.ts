/*
 * Gives the form its own route table, so that it loads lazily.
 */
import { Routes } from '@angular/router';
import { EditarVisitasPage } from './editar-visitas.page';

export const EditarVisitasPageModule: Routes = [{ path: '', component: EditarVisitasPage }];
