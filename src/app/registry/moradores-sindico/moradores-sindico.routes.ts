/*
 * Maps the empty child path to the manager's residents page.
 */
import { Routes } from '@angular/router';
import { MoradoresSindicoPage } from './moradores-sindico.page';

export const MoradoresSindicoPageModule: Routes = [{ path: '', component: MoradoresSindicoPage }];
