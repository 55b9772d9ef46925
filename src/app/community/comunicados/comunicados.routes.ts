/*
 * Maps the empty path to the notices page, without child routes.
 */
import { Routes } from '@angular/router';
import { ComunicadosPage } from './comunicados.page';

export const ComunicadosPageModule: Routes = [{ path: '', component: ComunicadosPage }];
