/*
 * Gathers the route registrars of the community area into one area definition. Each registrar gets
 * the same api and server context and adds its own endpoints, so a new resource takes effect only
 * once its registrar is in the list.
 */
import { defineArea } from '../../api.ts';
import { contactRoutes } from './contact.ts';
import { documentRoutes } from './documents.ts';
import { equipmentRoutes } from './equipment.ts';
import { linkRoutes } from './links.ts';
import { lostFoundRoutes } from './lost-found.ts';
import { maintenanceRoutes } from './maintenance.ts';
import { marketRoutes } from './market.ts';
import { noticeRoutes } from './notices.ts';
import { occurrenceRoutes } from './occurrences.ts';
import { providerRoutes } from './providers.ts';

/** Community services, one file per resource. */
export default defineArea((api, ctx) => {
  const resources = [
    documentRoutes,
    noticeRoutes,
    contactRoutes,
    linkRoutes,
    providerRoutes,
    equipmentRoutes,
    occurrenceRoutes,
    maintenanceRoutes,
    marketRoutes,
    lostFoundRoutes,
  ];
  for (const routes of resources) routes(api, ctx);
});
