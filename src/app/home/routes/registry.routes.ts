import { Routes } from '@angular/router';

export const registryRoutes: Routes = [];
