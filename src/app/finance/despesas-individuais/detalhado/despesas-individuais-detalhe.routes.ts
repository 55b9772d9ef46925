/*
 * Serves DespesasIndividuaisDetalhePage at the empty path, below detalhado in the parent routes.
 */
import { Routes } from '@angular/router';
import { DespesasIndividuaisDetalhePage } from './despesas-individuais-detalhe.page';

export const DespesasIndividuaisDetalhePageModule: Routes = [
  { path: '', component: DespesasIndividuaisDetalhePage },
];
