/*
 * Maps the empty path to the contact page, without child routes.
 */
import { Routes } from '@angular/router';
import { FaleConoscoPage } from './fale-conosco.page';

export const FaleConoscoPageModule: Routes = [{ path: '', component: FaleConoscoPage }];
