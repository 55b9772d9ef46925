import { Routes } from '@angular/router';

export const financeRoutes: Routes = [];
