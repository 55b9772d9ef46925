/*
 * Empty route table, so merging it adds no path.
 */
import { Routes } from '@angular/router';

export const coreRoutes: Routes = [];
