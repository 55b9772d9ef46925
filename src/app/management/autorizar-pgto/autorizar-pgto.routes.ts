/*
 * A plain route array that shows `AutorizarPgtoPage` at the empty path.
 */
import { Routes } from '@angular/router';
import { AutorizarPgtoPage } from './autorizar-pgto.page';

export const AutorizarPgtoPageModule: Routes = [{ path: '', component: AutorizarPgtoPage }];
