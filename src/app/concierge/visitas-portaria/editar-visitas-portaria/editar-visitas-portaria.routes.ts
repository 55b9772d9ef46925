/*
 * Maps the empty child path to the page that registers an entry.
 */
import { Routes } from '@angular/router';
import { EditarVisitasPortariaPage } from './editar-visitas-portaria.page';

export const EditarVisitasPortariaPageModule: Routes = [
  { path: '', component: EditarVisitasPortariaPage },
];
