/*
 * Maps the empty child path to the list of recommended providers.
 */
import { Routes } from '@angular/router';
import { PrestadorServicoPage } from './prestador-servico.page';

export const PrestadorServicoPageModule: Routes = [{ path: '', component: PrestadorServicoPage }];
