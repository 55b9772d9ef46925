/*
 * Serves the booking page at the empty path below its parent route.
 */
import { Routes } from '@angular/router';
import { ReservasAmbientePage } from './reservas-ambiente.page';

export const ReservasAmbientePageModule: Routes = [{ path: '', component: ReservasAmbientePage }];
