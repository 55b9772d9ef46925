import { Routes } from '@angular/router';

export const conciergeRoutes: Routes = [];
