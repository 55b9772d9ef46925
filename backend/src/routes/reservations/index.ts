/*
 * Registers the route groups of this area on one shared api and context, in the order of the list;
 * a group takes effect here only once it is in `resources`.
 */
import { defineArea } from '../../api.ts';
import { agendamentoRoutes } from './agendamentos.ts';
import { checkInRoutes } from './check-in.ts';
import { espacoRoutes } from './espacos.ts';
import { rotativaRoutes } from './rotativa.ts';
import { sindicoRoutes } from './sindico.ts';
import { trocaRoutes } from './troca.ts';

/** Space bookings, rotating spaces and timeshare weeks, one file per resource. */
export default defineArea((api, ctx) => {
  const resources = [
    espacoRoutes,
    agendamentoRoutes,
    sindicoRoutes,
    rotativaRoutes,
    checkInRoutes,
    trocaRoutes,
  ];
  for (const routes of resources) routes(api, ctx);
});
