import { defineArea } from '../../api.ts';
import { parcelWriteRoutes } from './parcel-writes.ts';
import { parcelReadRoutes } from './parcels.ts';

/** The concierge: parcels, scheduled visits and the gate's visitor control, one file per resource. */
export default defineArea((api, ctx) => {
  for (const routes of [parcelReadRoutes, parcelWriteRoutes]) routes(api, ctx);
});
