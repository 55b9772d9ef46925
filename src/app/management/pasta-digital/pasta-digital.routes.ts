/*
 * Shows the digital folder page at the path where these routes are mounted.
 */
import { Routes } from '@angular/router';
import { PastaDigitalPage } from './pasta-digital.page';

export const PastaDigitalPageModule: Routes = [{ path: '', component: PastaDigitalPage }];
