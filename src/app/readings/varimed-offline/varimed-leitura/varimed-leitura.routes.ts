/*
 * Maps the empty child path straight to the single-reading page.
 */
import { Routes } from '@angular/router';
import { VarimedLeituraPage } from './varimed-leitura.page';

export const VarimedLeituraPageModule: Routes = [{ path: '', component: VarimedLeituraPage }];
