import { defineArea } from '../../api.ts';
import { gateRoutes } from './gate.ts';
import { parcelWriteRoutes } from './parcel-writes.ts';
import { parcelReadRoutes } from './parcels.ts';
import { visitRoutes } from './visits.ts';

/** The concierge: parcels, scheduled visits and the gate's visitor control, one file per resource. */
export default defineArea((api, ctx) => {
  for (const routes of [parcelReadRoutes, parcelWriteRoutes, visitRoutes, gateRoutes]) {
    routes(api, ctx);
  }
});
