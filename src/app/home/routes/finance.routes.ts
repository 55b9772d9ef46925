/*
 * Route table for the finance pages, plus the card that finance contributes to home. The pages
 * load lazily through dynamic imports, while the card component is imported directly and so comes
 * with this module.
 */
import { Routes } from '@angular/router';
import { provideHomeCards } from '../../core/menu/home-cards';
import { CARD_BOLETO } from '../../finance/home-card/card-boleto.component';

/**
 * One loader shared by the "unidade" and "sindico" rows below, so both addresses open the same
 * page module and a change to its routes shows under both.
 */
const acordos = () =>
  import('../../finance/acordos/acordos.routes').then((m) => m.AcordosPageModule);

export const financeRoutes: Routes = [
  {
    path: 'unidade/boletos',
    loadChildren: () =>
      import('../../finance/boletos/boletos.routes').then((m) => m.BoletosPageModule),
  },
  {
    path: 'unidade/debitos',
    loadChildren: () =>
      import('../../finance/debito/debito.routes').then((m) => m.DebitoPageModule),
  },
  {
    path: 'unidade/conta-digital',
    loadChildren: () =>
      import('../../finance/conta-digital/conta-digital.routes').then(
        (m) => m.ContaDigitalPageModule,
      ),
  },
  {
    path: 'unidade/minhas-receitas',
    loadChildren: () =>
      import('../../finance/minhas-receitas/minhas-receitas.routes').then(
        (m) => m.MinhasReceitasPageModule,
      ),
  },
  { path: 'unidade/acordos', loadChildren: acordos },
  { path: 'sindico/acordos', loadChildren: acordos },
  {
    path: 'unidade/despesas-individuais',
    // The export picked in `then` is checked against the imported module's type, so renaming it
    // there without renaming it here breaks the build.
    loadChildren: () =>
      import('../../finance/despesas-individuais/despesas-individuais.routes').then(
        (m) => m.DespesasIndividuaisPageModule,
      ),
  },
  {
    path: 'unidade/agua',
    loadChildren: () => import('../../finance/agua/agua.routes').then((m) => m.AguaPageModule),
  },
];

/** Finance's card on home: the pending slip. */
export const financeHomeCards = provideHomeCards(CARD_BOLETO);
