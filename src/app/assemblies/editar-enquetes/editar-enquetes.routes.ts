/*
 * Maps the empty child path to the poll editor's page.
 */
import { Routes } from '@angular/router';
import { EditarEnquetesPage } from './editar-enquetes.page';

export const EditarEnquetesPageModule: Routes = [{ path: '', component: EditarEnquetesPage }];
