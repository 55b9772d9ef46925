/*
 * Shows the bank statement page at the path these routes mount under.
 */
import { Routes } from '@angular/router';
import { ExtratoBancarioPage } from './extrato-bancario.page';

export const ExtratoBancarioPageModule: Routes = [{ path: '', component: ExtratoBancarioPage }];
