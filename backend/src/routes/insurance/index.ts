import { defineArea } from '../../api.ts';
import { bannerRoutes } from './banners.ts';
import { policyRoutes } from './policies.ts';
import { quoteRoutes } from './quotes.ts';

/** The insurance broker, one file per resource. */
export default defineArea((api, ctx) => {
  for (const routes of [policyRoutes, bannerRoutes, quoteRoutes]) routes(api, ctx);
});
