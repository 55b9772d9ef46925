/*
 * Maps the feature's empty path to the page listing pending slips.
 */
import { Routes } from '@angular/router';
import { BoletosSindicoPage } from './boletos-sindico.page';

export const BoletosSindicoPageModule: Routes = [{ path: '', component: BoletosSindicoPage }];
