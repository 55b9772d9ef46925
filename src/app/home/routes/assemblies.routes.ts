/*
 * Declares the assembly and poll rows; the condominio and sindico assembly paths share one loader,
 * so both open the same child routes.
 */
import { Routes } from '@angular/router';

const assembleias = () =>
  import('../../assemblies/assembleias/assembleias.routes').then((m) => m.AssembleiasPageModule);

export const assembliesRoutes: Routes = [
  { path: 'condominio/assembleias', loadChildren: assembleias },
  { path: 'sindico/assembleias', loadChildren: assembleias },
  {
    path: 'condominio/enquetes',
    loadChildren: () =>
      import('../../assemblies/enquetes/enquetes.routes').then((m) => m.EnquetesPageModule),
  },
];
