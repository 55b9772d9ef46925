import { Routes } from '@angular/router';

export const communityRoutes: Routes = [
  {
    path: 'condominio/documentos',
    loadChildren: () =>
      import('../../community/documentos/documentos.routes').then((m) => m.DocumentosPageModule),
  },
  {
    path: 'condominio/comunicados',
    loadChildren: () =>
      import('../../community/comunicados/comunicados.routes').then((m) => m.ComunicadosPageModule),
  },
  {
    path: 'condominio/fale-conosco',
    loadChildren: () =>
      import('../../community/fale-conosco/fale-conosco.routes').then(
        (m) => m.FaleConoscoPageModule,
      ),
  },
  {
    path: 'condominio/links-uteis',
    loadChildren: () =>
      import('../../community/links-uteis/links-uteis.routes').then((m) => m.LinksUteisPageModule),
  },
  {
    path: 'condominio/prestadores-servico',
    loadChildren: () =>
      import('../../community/prestador-servico/prestador-servico.routes').then(
        (m) => m.PrestadorServicoPageModule,
      ),
  },
  {
    path: 'condominio/equipamentos',
    loadChildren: () =>
      import('../../community/equipamentos/equipamentos.routes').then(
        (m) => m.EquipamentosPageModule,
      ),
  },
];
