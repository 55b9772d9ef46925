import { Routes } from '@angular/router';
import { PAGE_OVERLAYS } from '../core/ui/page-overlays';
import { HomePage } from './home.page';
import { accountRoutes } from './routes/account.routes';
import { assembliesRoutes } from './routes/assemblies.routes';
import { communityRoutes } from './routes/community.routes';
import { conciergeRoutes } from './routes/concierge.routes';
import { coreRoutes } from './routes/core.routes';
import { financeHomeCards, financeRoutes } from './routes/finance.routes';
import { homeRoutes } from './routes/home.routes';
import { insuranceRoutes } from './routes/insurance.routes';
import { managementRoutes } from './routes/management.routes';
import { readingsRoutes } from './routes/readings.routes';
import { registryRoutes } from './routes/registry.routes';
import { reservationsRoutes } from './routes/reservations.routes';
import { sharedRoutes } from './routes/shared.routes';
import { TileNavigationService } from './services/tile-navigation.service';

/**
 * Home and, below it, every feature page; each area keeps its rows (and its home cards) in its own
 * file. The overlay
 * controllers are provided here rather than in root (see core/ui/provide-ionic.ts), for every page
 * below home and the services those pages provide.
 */
export const HomePageModule: Routes = [
  {
    path: '',
    providers: [...PAGE_OVERLAYS, TileNavigationService, ...financeHomeCards],
    children: [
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
    ],
  },
];
