/*
 * Maps the empty path under `detalhado` to the statement page.
 */
import { Routes } from '@angular/router';
import { DemonstrativoMensalDetalhePage } from './demonstrativo-mensal-detalhe.page';

export const DemonstrativoMensalDetalhePageModule: Routes = [
  { path: '', component: DemonstrativoMensalDetalhePage },
];
