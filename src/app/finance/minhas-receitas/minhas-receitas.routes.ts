/*
 * Maps the empty child path to the revenues page, without guards.
 */
import { Routes } from '@angular/router';
import { MinhasReceitasPage } from './minhas-receitas.page';

export const MinhasReceitasPageModule: Routes = [{ path: '', component: MinhasReceitasPage }];
