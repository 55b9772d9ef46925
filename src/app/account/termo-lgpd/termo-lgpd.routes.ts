/*
 * Serves the term page at the empty child path of its parent route.
 */
import { Routes } from '@angular/router';
import { TermoLgpdPage } from './termo-lgpd.page';

export const TermoLgpdPageModule: Routes = [{ path: '', component: TermoLgpdPage }];
