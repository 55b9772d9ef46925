/*
 * Maps the empty path to the links page, without child routes.
 */
import { Routes } from '@angular/router';
import { LinksUteisPage } from './links-uteis.page';

export const LinksUteisPageModule: Routes = [{ path: '', component: LinksUteisPage }];
