/*
 * Maps the empty path, relative to the parent route, to NovaEncomendaPage.
 */
import { Routes } from '@angular/router';
import { NovaEncomendaPage } from './nova-encomenda.page';

export const NovaEncomendaPageModule: Routes = [{ path: '', component: NovaEncomendaPage }];
