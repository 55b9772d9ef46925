// The lint's layer rules (eslint.config.mjs) over one-line files at paths of each layer: every
// import the layer table forbids is reported with its layer's message, and none it allows is.
// Run by `npm run lint`; alone: `node --test scripts/layers.test.mjs`.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import { ESLint } from 'eslint';
import { ROOT } from './lib.mjs';

/**
 * These four texts are compared whole with what the linter reports, so a reworded message in the
 * lint's configuration needs the same wording here.
 */
const CORE = 'The core imports no kit, area or home.';
const KIT = 'The kit imports no area, home, login or account.';
/**
 * The cases pin one exception: community/fale-conosco may import account/mandar-sugestao, while
 * community/comunicados may not, and fale-conosco still may not reach account/meus-dados.
 */
const AREA = 'An area imports of another area only its services/ folder.';
/**
 * Stricter than the area rule: finance/services, open to other areas, is refused to
 * home/routes/finance.routes.ts.
 */
const HOME_ROUTES =
  "Home's routes files import of an area only its routes files and home-card entry.";
/**
 * Stands for "no report expected"; the final assertion turns it into an empty list.
 */
const ALLOWED = null;

/**
 * Builds the lazy form, import() inside a function, so that the cases also cover imports a check
 * of static declarations would miss.
 */
const load = (path) => `export const load = () => import('${path}');`;
const from = (path) => `import { X } from '${path}';`;

/** [importing file, its one line, the message expected (ALLOWED: none)] */
const CASES = [
  ['core/ui/a.ts', from('../../shared/header-page/header-page.component'), CORE],
  ['core/menu/a.ts', from('../../finance/services/boletos.service'), CORE],
  ['core/a.ts', load('../home/home.routes'), CORE],
  ['core/platform/a.ts', from('../../shared/load-view/load-view.component'), CORE],
  ['core/util/trusted-urls.ts', load('../../../app/login/login.routes'), CORE],
  ['core/ui/a.ts', from('../session/usuario.service'), ALLOWED],
  ['core/ui/a.ts', from('@angular/core'), ALLOWED],
  ['shared/load-view/a.ts', from('../../finance/services/boletos.service'), KIT],
  ['shared/a/b/c.ts', `export * from '../../../account/services/meus-dados.service';`, KIT],
  ['shared/a.ts', `import type { X } from '../login/login.page';`, KIT],
  ['shared/load-view/a.ts', from('../../home/home-menu'), KIT],
  ['shared/load-view/a.ts', from('../../core/util/as-list'), ALLOWED],
  ['shared/load-view/a.ts', from('../try-catch/try-catch.component'), ALLOWED],
  ['finance/boletos/a.ts', from('../../concierge/encomendas/encomendas.page'), AREA],
  ['finance/a/b/c.ts', from('../../../management/arquivos/arquivos'), AREA],
  ['finance/boletos/a.ts', load('../../community/documentos/documentos.routes'), AREA],
  ['registry/a.ts', `export * from '../account/mandar-sugestao/x';`, AREA],
  ['community/comunicados/a.ts', from('../../account/mandar-sugestao/x.component'), AREA],
  ['home/home-cards/a.ts', from('../../finance/home-card/card-boleto.component'), AREA],
  ['login/a/a.ts', from('../../home/home.page'), AREA],
  ['finance/boletos/a.ts', from('../../management/services/receita.service'), ALLOWED],
  ['account/a.ts', from('../login/services/login-side.service'), ALLOWED],
  ['finance/boletos/a.ts', from('../../shared/load-view/load-view.component'), ALLOWED],
  ['finance/boletos/a.ts', from('../services/boletos.service'), ALLOWED],
  ['registry/moradores/a.ts', from('../shared/x'), ALLOWED],
  ['community/fale-conosco/a.ts', from('../../account/mandar-sugestao/x.component'), ALLOWED],
  ['community/fale-conosco/a.ts', from('../../account/meus-dados/meus-dados.page'), AREA],
  ['home/routes/finance.routes.ts', load('../../finance/boletos/boletos.page'), HOME_ROUTES],
  ['home/routes/finance.routes.ts', from('../../finance/services/boletos.service'), HOME_ROUTES],
  ['home/routes/finance.routes.ts', load('../../finance/boletos/boletos.routes'), ALLOWED],
  ['home/routes/finance.routes.ts', from('../../finance/home-card/card-boleto.component'), ALLOWED],
  ['home/routes/finance.routes.ts', from('../../core/menu/home-cards'), ALLOWED],
];

/**
 * One instance serves all the cases. Its cwd is the project root, so the configuration found
 * doesn't depend on where the test is started.
 */
const eslint = new ESLint({ cwd: ROOT });
/**
 * Reports of other rules, such as one about an unused X, would say nothing about layers and are
 * left out of the comparison.
 */
const LAYER_RULES = new Set(['@typescript-eslint/no-restricted-imports', 'no-restricted-syntax']);

for (const [file, line, expected] of CASES) {
  test(`${file}: ${line}`, async () => {
    // The text is linted as if it stood at this path, which needs no file on disk; the path
    // decides which layer's rules apply.
    const [result] = await eslint.lintText(`${line}\n`, { filePath: join(ROOT, 'src/app', file) });
    // A line that fails to parse yields a fatal message without a rule name. The filter below
    // would drop it, and an ALLOWED case would then pass with nothing checked.
    assert.deepEqual(
      result.messages.filter((m) => m.fatal),
      [],
    );
    // A static import's report starts with the path; a dynamic one's is the message alone.
    const reported = result.messages
      .filter((m) => LAYER_RULES.has(m.ruleId))
      .map((m) =>
        m.message.replace(/^'[^']*' import is restricted from being used by a pattern\. /, ''),
      );
    assert.deepEqual(reported, expected === ALLOWED ? [] : [expected]);
  });
}
