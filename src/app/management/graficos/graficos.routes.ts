/*
 * Shows the charts page at the path these routes mount under.
 */
import { Routes } from '@angular/router';
import { GraficosPage } from './graficos.page';

export const GraficosPageModule: Routes = [{ path: '', component: GraficosPage }];
