import type { Page, Route } from '@playwright/test';
import { expect, loginAs, openTile, test, users } from './fixtures';
import { expectShown } from './shown';

// The browser as people have it: a page may open a window only in answer to a tap.
test.use({
  launchOptions: async ({ launchOptions }, use) =>
    use({ ...launchOptions, ignoreDefaultArgs: ['--disable-popup-blocking'] }),
});

test('two documents tapped together both open', async ({ page, context }) => {
  await loginAs(page, users.morador);
  await openTile(page, 'Documentos');
  const docs = page.locator('app-documentos');
  await expect(docs.locator('.documento')).toHaveCount(7);
  await expectShown(page, 'morador: documentos');
  // Both lookups are held until both were asked: the two taps come before either answer.
  const held: Route[] = [];
  await page.route(/\/drive\/link-url\?/, (route) => {
    held.push(route);
    if (held.length === 2) for (const r of held) void r.continue();
  });
  const popups: Page[] = [];
  context.on('page', (p) => popups.push(p));
  await docs.getByRole('button', { name: 'Baixar Ata da Assembleia Geral Ordinária' }).click();
  await docs.getByRole('button', { name: 'Baixar Regimento Interno 2024' }).click();
  await expect
    .poll(() => popups.map((p) => p.url().replace(/^.*\//, '')).sort())
    .toEqual(['ata-ago.pdf', 'regimento-interno-2024.pdf']);
});
