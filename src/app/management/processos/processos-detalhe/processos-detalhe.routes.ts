/*
 * Shows the lawsuit detail page at the path where these routes are mounted.
 */
import { Routes } from '@angular/router';
import { ProcessosDetalhePage } from './processos-detalhe.page';

export const ProcessosDetalhePageModule: Routes = [{ path: '', component: ProcessosDetalhePage }];
