/*
 * Maps the empty child path to `CheckInPage`, as a plain route array.
 */
import { Routes } from '@angular/router';
import { CheckInPage } from './check-in.page';

export const CheckInPageModule: Routes = [{ path: '', component: CheckInPage }];
