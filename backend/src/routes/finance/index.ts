/*
 * Mounts the finance resources on one shared api and context, in list order; a resource has no
 * routes until its function is in that list.
 */
import { defineArea } from '../../api.ts';
import { accountRoutes } from './accounts.ts';
import { agreementRoutes } from './agreements.ts';
import { debtRoutes } from './debts.ts';
import { expenseRoutes } from './expenses.ts';
import { slipRoutes } from './slips.ts';
import { waterRoutes } from './water.ts';

/** Resident finance, one file per resource. */
export default defineArea((api, ctx) => {
  const resources = [
    slipRoutes,
    debtRoutes,
    agreementRoutes,
    accountRoutes,
    expenseRoutes,
    waterRoutes,
  ];
  for (const routes of resources) routes(api, ctx);
});
