/*
 * Registers the route groups of this area on one api and one server context, so they work on the
 * same store; a new group takes effect once it joins the list.
 */
import { defineArea } from '../../api.ts';
import { arquivoRoutes } from './arquivos.ts';
import { assembleiaRoutes } from './assembleias.ts';
import { encerramentoRoutes } from './encerramento.ts';
import { enqueteAssembleiaRoutes } from './enquetes-assembleia.ts';
import { enqueteRoutes } from './enquetes.ts';

/** Assemblies (with their files, polls and closing) and the condominium polls. */
export default defineArea((api, ctx) => {
  for (const routes of [
    assembleiaRoutes,
    arquivoRoutes,
    enqueteAssembleiaRoutes,
    encerramentoRoutes,
    enqueteRoutes,
  ]) {
    routes(api, ctx);
  }
});
