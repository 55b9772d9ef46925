/*
 * Maps the empty path to the instalments page of one agreement.
 */
import { Routes } from '@angular/router';
import { ParcelasAcordoPage } from './parcelas-acordo.page';

export const ParcelasAcordoPageModule: Routes = [{ path: '', component: ParcelasAcordoPage }];
