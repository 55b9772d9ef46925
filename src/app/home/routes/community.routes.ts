/*
 * Declares the community rows that home.routes.ts spreads among home's children, each loading its
 * own route file on demand. The paths are relative to home, and none is a prefix of another, so
 * their order here doesn't affect matching. No row carries OFFLINE_ROUTE data, so
 * HomeMenu.carregaOffline doesn't collect these paths for an offline menu.
 */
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
    // The path is plural while the folder is singular, so renaming one doesn't follow from the
    // other.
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
  {
    path: 'condominio/livro-ocorrencias',
    loadChildren: () =>
      import('../../community/livro-ocorrencias/livro-ocorrencias.routes').then(
        (m) => m.LivroOcorrenciasPageModule,
      ),
  },
  {
    path: 'condominio/manutencao',
    loadChildren: () =>
      import('../../community/manutencao/manutencao.routes').then((m) => m.ManutencaoPageModule),
  },
  {
    path: 'unidade/manutencao-unidade',
    // A separate feature from condominio/manutencao, with its own folder and export, under the
    // unidade prefix.
    loadChildren: () =>
      import('../../community/manutencao-unidade/manutencao-unidade.routes').then(
        (m) => m.ManutencaoMultiPageModule,
      ),
  },
  {
    path: 'condominio/mercado-interno',
    loadChildren: () =>
      import('../../community/mercado-interno/mercado-interno.routes').then(
        (m) => m.MercadoInternoPageModule,
      ),
  },
  {
    path: 'condominio/achados-e-perdidos',
    loadChildren: () =>
      import('../../community/achados-e-perdidos/achados-e-perdidos.routes').then(
        (m) => m.AchadosEPerdidosPageModule,
      ),
  },
];
