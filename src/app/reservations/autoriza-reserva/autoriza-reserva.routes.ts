/*
 * Routes the empty path, relative to its mount point, to `AutorizaReservaPage`.
 */
import { Routes } from '@angular/router';
import { AutorizaReservaPage } from './autoriza-reserva.page';

export const AutorizaReservaPageModule: Routes = [{ path: '', component: AutorizaReservaPage }];
