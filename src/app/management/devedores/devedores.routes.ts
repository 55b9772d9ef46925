/*
 * Shows the debtors page at the path these routes mount under.
 */
import { Routes } from '@angular/router';
import { DevedoresPage } from './devedores.page';

export const DevedoresPageModule: Routes = [{ path: '', component: DevedoresPage }];
