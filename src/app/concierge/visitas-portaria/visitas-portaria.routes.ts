/*
 * Shows the list at the empty path and loads the entry form's routes only when 'nova-visita' is
 * first visited.
 */
import { Routes } from '@angular/router';
import { VisitasPortariaPage } from './visitas-portaria.page';

export const VisitasPortariaPageModule: Routes = [
  { path: '', component: VisitasPortariaPage },
  {
    path: 'nova-visita',
    loadChildren: () =>
      import('./editar-visitas-portaria/editar-visitas-portaria.routes').then(
        (m) => m.EditarVisitasPortariaPageModule,
      ),
  },
];
