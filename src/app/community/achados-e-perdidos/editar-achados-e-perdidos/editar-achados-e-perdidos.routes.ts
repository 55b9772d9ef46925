/*
 * Gives the form page its single route, relative to the path that loads it.
 */
import { Routes } from '@angular/router';
import { EditarAchadosEPerdidosPage } from './editar-achados-e-perdidos.page';

export const EditarAchadosEPerdidosPageModule: Routes = [
  { path: '', component: EditarAchadosEPerdidosPage },
];
