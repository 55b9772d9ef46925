/*
 * Maps the empty child path to the page that edits registration data.
 */
import { Routes } from '@angular/router';
import { MeusDadosEditarPage } from './meus-dados-editar.page';

export const MeusDadosEditarPageModule: Routes = [{ path: '', component: MeusDadosEditarPage }];
