/*
 * Maps the empty path under `detalhado` to its page.
 */
import { Routes } from '@angular/router';
import { DespesasDetalhadoPage } from './despesas-detalhado.page';

export const DespesasDetalhadoPageModule: Routes = [{ path: '', component: DespesasDetalhadoPage }];
