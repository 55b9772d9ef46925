/*
 * Serves ContaDigitalPage at the empty path of the route that mounts it.
 */
import { Routes } from '@angular/router';
import { ContaDigitalPage } from './conta-digital.page';

export const ContaDigitalPageModule: Routes = [{ path: '', component: ContaDigitalPage }];
