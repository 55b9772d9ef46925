import { Routes } from '@angular/router';

export const insuranceRoutes: Routes = [];
