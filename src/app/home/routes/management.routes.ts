/*
 * Route table for the management pages, split between addresses under "sindico" and under
 * "condominio". Both kinds load lazily in the same way, and the prefix is only part of the
 * address: nothing in these rows checks the user's role. The paths are distinct as whole segments,
 * so the order of the rows does not decide which one matches.
 */
import { Routes } from '@angular/router';

export const managementRoutes: Routes = [
  {
    path: 'sindico/receitas',
    // The folder name carries a suffix that the path lacks. The two are independent, so moving the
    // folder only changes this import, while changing the path breaks links that hold the address
    // as a plain string.
    loadChildren: () =>
      import('../../management/receitas-sindico/receitas-sindico.routes').then(
        (r) => r.ReceitasSindicoPageModule,
      ),
  },
  {
    path: 'sindico/devedores',
    loadChildren: () =>
      import('../../management/devedores/devedores.routes').then((r) => r.DevedoresPageModule),
  },
  {
    path: 'sindico/boletos-sindico',
    loadChildren: () =>
      import('../../management/boletos-sindico/boletos-sindico.routes').then(
        (r) => r.BoletosSindicoPageModule,
      ),
  },
  {
    path: 'condominio/graficos',
    loadChildren: () =>
      import('../../management/graficos/graficos.routes').then((r) => r.GraficosPageModule),
  },
  {
    path: 'condominio/despesas',
    loadChildren: () =>
      import('../../management/despesas/despesas.routes').then((r) => r.DespesasPageModule),
  },
  {
    path: 'condominio/demonstrativo-mensal',
    loadChildren: () =>
      import('../../management/demonstrativo-mensal/demonstrativo-mensal.routes').then(
        (r) => r.DemonstrativoMensalPageModule,
      ),
  },
  {
    path: 'condominio/extrato-bancario',
    loadChildren: () =>
      import('../../management/extrato-bancario/extrato-bancario.routes').then(
        (r) => r.ExtratoBancarioPageModule,
      ),
  },
  {
    path: 'sindico/autorizar-pgto',
    // Path, folder and export follow the same stem here, but only the import and the export are
    // checked by the compiler.
    loadChildren: () =>
      import('../../management/autorizar-pgto/autorizar-pgto.routes').then(
        (r) => r.AutorizarPgtoPageModule,
      ),
  },
  {
    path: 'sindico/pasta-digital',
    loadChildren: () =>
      import('../../management/pasta-digital/pasta-digital.routes').then(
        (r) => r.PastaDigitalPageModule,
      ),
  },
  {
    path: 'sindico/processos',
    loadChildren: () =>
      import('../../management/processos/processos.routes').then((r) => r.ProcessosPageModule),
  },
  {
    path: 'condominio/vencimento-servico',
    loadChildren: () =>
      import('../../management/vencimento-servico/vencimento-servico.routes').then(
        (r) => r.VencimentoServicoPageModule,
      ),
  },
];
