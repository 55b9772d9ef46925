/*
 * Maps the empty path to the water page.
 */
import { Routes } from '@angular/router';
import { AguaPage } from './agua.page';

export const AguaPageModule: Routes = [{ path: '', component: AguaPage }];
