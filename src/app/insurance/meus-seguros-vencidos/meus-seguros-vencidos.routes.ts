/*
 * Shows the expired policies page at the empty path below its parent route.
 */
import { Routes } from '@angular/router';
import { MeusSegurosVencidosPage } from './meus-seguros-vencidos.page';

export const MeusSegurosVencidosPageModule: Routes = [
  { path: '', component: MeusSegurosVencidosPage },
];
