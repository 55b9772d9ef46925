/*
 * Shows the condominium page at the path these routes hang on.
 */
import { Routes } from '@angular/router';
import { VarimedCondominiosPage } from './varimed-condominios.page';

export const VarimedCondominiosPageModule: Routes = [
  { path: '', component: VarimedCondominiosPage },
];
