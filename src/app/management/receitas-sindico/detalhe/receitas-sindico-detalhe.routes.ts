/*
 * Shows the month's revenue detail page at the path where these routes are mounted.
 */
import { Routes } from '@angular/router';
import { ReceitasSindicoDetalhePage } from './receitas-sindico-detalhe.page';

export const ReceitasSindicoDetalhePageModule: Routes = [
  { path: '', component: ReceitasSindicoDetalhePage },
];
