/*
 * Declares a single route that shows EncomendasPage at the empty path.
 */
import { Routes } from '@angular/router';
import { EncomendasPage } from './encomendas.page';

export const EncomendasPageModule: Routes = [{ path: '', component: EncomendasPage }];
