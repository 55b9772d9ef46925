/*
 * Maps the empty path under `detalhado-ravo` to its detail page.
 */
import { Routes } from '@angular/router';
import { DespesasDetalhadoRavoPage } from './despesas-detalhado-ravo.page';

export const DespesasDetalhadoRavoPageModule: Routes = [
  { path: '', component: DespesasDetalhadoRavoPage },
];
