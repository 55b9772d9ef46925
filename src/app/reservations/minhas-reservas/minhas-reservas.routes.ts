/*
 * Maps the empty child path to `MinhasReservasPage`, as a plain route array.
 */
import { Routes } from '@angular/router';
import { MinhasReservasPage } from './minhas-reservas.page';

export const MinhasReservasPageModule: Routes = [{ path: '', component: MinhasReservasPage }];
