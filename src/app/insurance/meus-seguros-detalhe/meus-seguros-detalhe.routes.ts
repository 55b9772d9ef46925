/*
 * Shows the policy detail page at the empty path below its parent route.
 */
import { Routes } from '@angular/router';
import { MeusSegurosDetalhePage } from './meus-seguros-detalhe.page';

export const MeusSegurosDetalhePageModule: Routes = [
  { path: '', component: MeusSegurosDetalhePage },
];
