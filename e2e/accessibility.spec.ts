/*
 * Runs one accessibility test for each entry of a table that pairs a screen's name with a function
 * that opens it. The openers build on each other, from the login to the home page, then to a list
 * or the settings, then to a detail. Each ends by waiting for something the screen shows, so
 * expectShown starts on a screen that has come up.
 */
import { Page } from '@playwright/test';
import { DemoUser, expect, loginAs, test, users } from './fixtures';
import { expectShown } from './shown';

// The screens built so far, each opened as a user gets there. An area's own spec checks its new
// screens with expectLaidOut (e2e/layout.ts) and expectAccessible (e2e/accessibility.ts) where it
// opens them.

const entrar = (page: Page) => page.getByRole('button', { name: 'Entrar', exact: true });
/**
 * Looks in the first slide only, and the exact match requires the tile's whole title.
 */
const tile = (page: Page, titulo: string) =>
  page.locator('app-home app-slide-home').first().getByText(titulo, { exact: true });

async function home(page: Page, user: DemoUser = users.morador) {
  await loginAs(page, user);
  await expect(page.locator('app-home .tile').first()).toBeVisible();
}

async function slips(page: Page) {
  await home(page);
  await tile(page, 'Boleto (2ª via)').click();
  await expect(page.locator('app-boletos .pendentes ion-item').first()).toBeVisible();
}

async function settings(page: Page) {
  await home(page);
  await page.getByRole('button', { name: 'Configurações' }).click();
  await expect(page.getByText('Dados cadastrais', { exact: true })).toBeVisible();
}

/**
 * The name goes into the test's title, so it must be unique: Playwright refuses two tests with the
 * same title in a file. A new screen needs only an entry here, with an opener that waits for its
 * content.
 */
const screens: [string, (page: Page) => Promise<void>][] = [
  ['login', async (page) => (await page.goto('/'), await expect(entrar(page)).toBeVisible())],
  [
    'staff login',
    async (page) => (await page.goto('/login-adm'), await expect(entrar(page)).toBeVisible()),
  ],
  ...(['morador', 'sindico', 'porteiro', 'adm', 'multi'] as const).map(
    (role): [string, (page: Page) => Promise<void>] => [
      `home (${role})`,
      (page) => home(page, users[role]),
    ],
  ),
  ['slips', slips],
  [
    'slip detail',
    async (page) => {
      // Starts from the bare page like the others, since each test gets its own: slips signs in
      // through home and waits for the list.
      await slips(page);
      await page.locator('app-boletos .pendentes ion-item').first().click();
      await expect(page.locator('app-boleto-detalhe').getByText('Linha digitável')).toBeVisible();
    },
  ],
  ['settings', settings],
  [
    'my data editor',
    async (page) => {
      await settings(page);
      await page.getByText('Dados cadastrais', { exact: true }).click();
      await page.getByRole('button', { name: 'Atualizar dados' }).click();
      await expect(page.getByRole('button', { name: 'Salvar' })).toBeVisible();
    },
  ],
  [
    'notifications',
    async (page) => {
      await home(page);
      await page.getByRole('button', { name: 'Notificações' }).click();
      await expect(page.locator('app-notification ion-item').first()).toBeVisible();
    },
  ],
];

for (const [name, open] of screens) {
  test(`accessibility: ${name}`, async ({ page }) => {
    await open(page);
    await expectShown(page, name);
  });
}
