import { Routes } from '@angular/router';

export const managementRoutes: Routes = [];
