/*
 * Routes the empty path to the page of service due dates.
 */
import { Routes } from '@angular/router';
import { VencimentoServicoPage } from './vencimento-servico.page';

export const VencimentoServicoPageModule: Routes = [{ path: '', component: VencimentoServicoPage }];
