import type { FastifyPluginAsync } from 'fastify';
import { defineArea } from '../../api.ts';
import { buildingRoutes } from './buildings.ts';
import { monthRoutes } from './months.ts';
import { offlineRoutes, offlineTestRoutes } from './offline.ts';
import { unitRoutes } from './units.ts';
import { writeRoutes } from './writes.ts';

const api = defineArea((api, ctx) => {
  for (const routes of [buildingRoutes, monthRoutes, unitRoutes, writeRoutes, offlineRoutes]) {
    routes(api, ctx);
  }
});

/** Meter readings, online and offline, one file per resource; test switches in test mode. */
const readings: FastifyPluginAsync = async (app, options) => {
  await api(app, options);
  if (app.standIn.testMode) offlineTestRoutes(app);
};

export default readings;
