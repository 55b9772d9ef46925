import { defineArea } from '../../api.ts';
import { contactRoutes } from './contact.ts';
import { documentRoutes } from './documents.ts';
import { equipmentRoutes } from './equipment.ts';
import { linkRoutes } from './links.ts';
import { noticeRoutes } from './notices.ts';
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
  ];
  for (const routes of resources) routes(api, ctx);
});
