/*
 * Routes the lost-and-found list and, one segment below it, the form for a new entry.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/auth/auth.guard';
import { AchadosEPerdidosPage } from './achados-e-perdidos.page';

export const AchadosEPerdidosPageModule: Routes = [
  { path: '', component: AchadosEPerdidosPage },
  {
    path: 'editar-achados-e-perdidos',
    canActivate: [AuthGuard],
    // The form's code is fetched on first navigation.
    loadChildren: () =>
      import('./editar-achados-e-perdidos/editar-achados-e-perdidos.routes').then(
        (m) => m.EditarAchadosEPerdidosPageModule,
      ),
  },
];
