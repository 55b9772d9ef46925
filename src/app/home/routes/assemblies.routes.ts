import { Routes } from '@angular/router';

export const assembliesRoutes: Routes = [];
