/*
 * Serves DebitoPage at the empty path of the route that mounts it.
 */
import { Routes } from '@angular/router';
import { DebitoPage } from './debito.page';

export const DebitoPageModule: Routes = [{ path: '', component: DebitoPage }];
