import { defineArea } from '../../api.ts';
import { agendamentoRoutes } from './agendamentos.ts';
import { espacoRoutes } from './espacos.ts';
import { sindicoRoutes } from './sindico.ts';

/** Space bookings, one file per resource. */
export default defineArea((api, ctx) => {
  for (const routes of [espacoRoutes, agendamentoRoutes, sindicoRoutes]) routes(api, ctx);
});
