/*
 * Plain route array that puts one page at the empty path.
 */
import { Routes } from '@angular/router';
import { EditarControleVisitantesPage } from './editar-controle-visitantes.page';

export const EditarControleVisitantesPageModule: Routes = [
  { path: '', component: EditarControleVisitantesPage },
];
