import { Routes } from '@angular/router';

export const reservationsRoutes: Routes = [];
