/*
 * A plain route array that shows `TelaZeroPage` at the empty path.
 */
import { Routes } from '@angular/router';
import { TelaZeroPage } from './tela-zero.page';

export const TelaZeroPageModule: Routes = [{ path: '', component: TelaZeroPage }];
