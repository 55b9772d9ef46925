/*
 * Maps the empty child path to the staff editor page.
 */
import { Routes } from '@angular/router';
import { EditarFuncionarioPage } from './editar-funcionario.page';

export const EditarFuncionarioPageModule: Routes = [{ path: '', component: EditarFuncionarioPage }];
