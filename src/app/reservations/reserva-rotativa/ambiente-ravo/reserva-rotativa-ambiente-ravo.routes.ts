/*
 * Serves `ReservaRotativaAmbienteRavoPage` at the empty child path, for lazy loading by the parent
 * routes.
 */
import { Routes } from '@angular/router';
import { ReservaRotativaAmbienteRavoPage } from './reserva-rotativa-ambiente-ravo.page';

export const ReservaRotativaAmbienteRavoPageModule: Routes = [
  { path: '', component: ReservaRotativaAmbienteRavoPage },
];
