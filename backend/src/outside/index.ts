import type { FastifyPluginAsync } from 'fastify';
import { brokerDocuments } from './broker.ts';
import { clubSite } from './club.ts';
import { driveFiles } from './drive.ts';
import { messagingPages } from './messaging.ts';
import { operatorCommunityPages } from './operator-community.ts';
import { operatorPages } from './operator.ts';
import { publicServices } from './public-services.ts';

/**
 * The services outside the condominium back end that the app reaches: the operator's older
 * pages, the messaging service, the advantages club, the postal-code lookup and the map, the
 * storage behind the drive lookup and the insurance broker's documents. The app reaches them under the server's other loopback
 * name (web/origin.ts).
 */
export const installOutsideServices: FastifyPluginAsync = async (app, options) => {
  const services = [
    operatorPages,
    operatorCommunityPages,
    messagingPages,
    clubSite,
    publicServices,
    driveFiles,
    brokerDocuments,
  ];
  for (const service of services) {
    await service(app, options);
  }
};
