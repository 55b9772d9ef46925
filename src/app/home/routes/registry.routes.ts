/*
 * Route table for the registry pages, loaded lazily by address. Residents and vehicles appear
 * twice, once under "unidade" and once under "sindico", and the two sides load different modules.
 */
import { Routes } from '@angular/router';

export const registryRoutes: Routes = [
  {
    path: 'unidade/moradores',
    loadChildren: () =>
      import('../../registry/moradores/moradores.routes').then((m) => m.MoradoresPageModule),
  },
  {
    path: 'unidade/veiculos',
    loadChildren: () =>
      import('../../registry/veiculos/veiculos.routes').then((m) => m.VeiculosPageModule),
  },
  {
    path: 'unidade/funcionarios',
    loadChildren: () =>
      import('../../registry/funcionarios/funcionarios.routes').then(
        (m) => m.FuncionariosPageModule,
      ),
  },
  {
    path: 'condominio/mudanca',
    loadChildren: () =>
      import('../../registry/mudanca/mudanca.routes').then((m) => m.MudancaPageModule),
  },
  {
    path: 'sindico/moradores-sindico',
    // Separate from the "unidade/moradores" module, so a change to one list of residents does not
    // reach the other through these routes.
    loadChildren: () =>
      import('../../registry/moradores-sindico/moradores-sindico.routes').then(
        (m) => m.MoradoresSindicoPageModule,
      ),
  },
  {
    path: 'sindico/veiculos-sindico',
    // Same split as for residents: this module is not the one that "unidade/veiculos" opens.
    loadChildren: () =>
      import('../../registry/veiculos-sindico/veiculos-sindico.routes').then(
        (m) => m.VeiculosSindicoPageModule,
      ),
  },
  {
    path: 'sindico/unidades',
    loadChildren: () =>
      import('../../registry/unidades/unidades.routes').then((m) => m.UnidadesPageModule),
  },
];
