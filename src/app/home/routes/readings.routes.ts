import { Routes } from '@angular/router';

export const readingsRoutes: Routes = [];
