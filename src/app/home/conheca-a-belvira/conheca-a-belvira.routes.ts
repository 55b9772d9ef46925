/*
 * Maps the empty child path to the brochure page.
 */
import { Routes } from '@angular/router';
import { ConhecaABelviraPage } from './conheca-a-belvira.page';

export const ConhecaABelviraPageModule: Routes = [{ path: '', component: ConhecaABelviraPage }];
