/*
 * Maps the empty child path to the about page.
 */
import { Routes } from '@angular/router';
import { SobrePage } from './sobre.page';

export const SobrePageModule: Routes = [{ path: '', component: SobrePage }];
