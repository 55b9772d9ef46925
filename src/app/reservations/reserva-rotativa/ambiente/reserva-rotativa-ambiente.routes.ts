/*
 * Serves `ReservaRotativaAmbientePage` at the empty child path, for lazy loading.
 */
import { Routes } from '@angular/router';
import { ReservaRotativaAmbientePage } from './reserva-rotativa-ambiente.page';

export const ReservaRotativaAmbientePageModule: Routes = [
  { path: '', component: ReservaRotativaAmbientePage },
];
