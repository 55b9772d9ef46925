/*
 * Registers the routes of the four registry resources on one area, handing each the same `api` and
 * server context.
 */
import { defineArea } from '../../api.ts';
import { funcionarioRoutes } from './funcionarios.ts';
import { moradorRoutes } from './moradores.ts';
import { mudancaRoutes } from './mudancas.ts';
import { veiculoRoutes } from './veiculos.ts';

/** Residents registry, one file per resource. */
export default defineArea((api, ctx) => {
  for (const routes of [moradorRoutes, veiculoRoutes, funcionarioRoutes, mudancaRoutes]) {
    routes(api, ctx);
  }
});
