import type { FastifyPluginAsync } from 'fastify';
import account from './account.ts';
import assemblies from './assemblies/index.ts';
import community from './community/index.ts';
import concierge from './concierge.ts';
import core from './core.ts';
import finance from './finance/index.ts';
import home from './home.ts';
import insurance from './insurance/index.ts';
import management from './management/index.ts';
import readings from './readings/index.ts';
import registry from './registry/index.ts';
import reservations from './reservations/index.ts';
import shared from './shared.ts';

/** Every area of the API, one plugin per subsystem. */
export const AREAS: Record<string, FastifyPluginAsync> = {
  core,
  shared,
  account,
  home,
  finance,
  concierge,
  reservations,
  assemblies,
  community,
  management,
  registry,
  readings,
  insurance,
};
