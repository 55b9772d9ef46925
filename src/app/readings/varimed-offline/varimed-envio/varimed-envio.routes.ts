/*
 * Maps the empty child path straight to the upload page component.
 */
import { Routes } from '@angular/router';
import { VarimedEnvioPage } from './varimed-envio.page';

export const VarimedEnvioPageModule: Routes = [{ path: '', component: VarimedEnvioPage }];
