import { Routes } from '@angular/router';

export const communityRoutes: Routes = [];
