/*
 * Maps the empty path to the visitor list and loads the registration routes lazily, when
 * nova-visita is first visited.
 */
import { Routes } from '@angular/router';
import { ControleVisitantesPage } from './controle-visitantes.page';

export const ControleVisitantesPageModule: Routes = [
  { path: '', component: ControleVisitantesPage },
  {
    path: 'nova-visita',
    loadChildren: () =>
      import('./editar-controle-visitantes/editar-controle-visitantes.routes').then(
        (m) => m.EditarControleVisitantesPageModule,
      ),
  },
];
