/*
 * Gives the notices page its single route, at the empty path.
 */
import { Routes } from '@angular/router';
import { NotificationPage } from './notification.page';

export const NotificationPageModule: Routes = [{ path: '', component: NotificationPage }];
