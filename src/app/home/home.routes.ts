import { Routes } from '@angular/router';
import { HomePage } from './home.page';
import { accountRoutes } from './routes/account.routes';
import { assembliesRoutes } from './routes/assemblies.routes';
import { communityRoutes } from './routes/community.routes';
import { conciergeRoutes } from './routes/concierge.routes';
import { coreRoutes } from './routes/core.routes';
import { financeRoutes } from './routes/finance.routes';
import { homeRoutes } from './routes/home.routes';
import { insuranceRoutes } from './routes/insurance.routes';
import { managementRoutes } from './routes/management.routes';
import { readingsRoutes } from './routes/readings.routes';
import { registryRoutes } from './routes/registry.routes';
import { reservationsRoutes } from './routes/reservations.routes';
import { sharedRoutes } from './routes/shared.routes';

/** Home and, below it, every feature page; each area keeps its rows in its own file. */
export const HomePageModule: Routes = [
  { path: '', component: HomePage },
  ...coreRoutes,
  ...sharedRoutes,
  ...accountRoutes,
  ...homeRoutes,
  ...financeRoutes,
  ...conciergeRoutes,
  ...reservationsRoutes,
  ...assembliesRoutes,
  ...communityRoutes,
  ...managementRoutes,
  ...registryRoutes,
  ...readingsRoutes,
  ...insuranceRoutes,
];
