/*
 * Maps the empty child path to the entry page component.
 */
import { Routes } from '@angular/router';
import { EditarVarimedPage } from './editar-varimed.page';

export const EditarVarimedPageModule: Routes = [{ path: '', component: EditarVarimedPage }];
