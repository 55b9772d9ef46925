/*
 * Hands the same `api` and server context to each resource's function in turn, so they all work on
 * one store; a resource's routes exist only if its function is in the list.
 */
import { defineArea } from '../../api.ts';
import { bankRoutes } from './extrato.ts';
import { chartRoutes } from './graficos.ts';
import { expenseRoutes } from './despesas.ts';
import { folderRoutes } from './pastas.ts';
import { paymentRoutes } from './pagamentos.ts';
import { recordRoutes } from './registros.ts';
import { revenueRoutes } from './receitas.ts';

/** Manager and condominium finance, one file per resource. */
export default defineArea((api, ctx) => {
  const resources = [
    revenueRoutes,
    chartRoutes,
    expenseRoutes,
    bankRoutes,
    paymentRoutes,
    folderRoutes,
    recordRoutes,
  ];
  for (const routes of resources) routes(api, ctx);
});
