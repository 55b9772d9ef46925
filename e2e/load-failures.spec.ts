/*
 * Runs one failed-load test for each row of a table of resident screens. The row's API path is
 * made to fail before its screen is opened, so the first load meets the error, and the screen must
 * then show a message and no data rows. Once the failure is lifted, the retry button must bring
 * the rows in.
 */
import type { Page } from '@playwright/test';
import { answerAlert, expect, failRequest, loginAs, openTile, test, users } from './fixtures';
import { expectShown } from './shown';

interface Row {
  /** The screen, as the test names it. */
  name: string;
  open(page: Page): Promise<void>;
  /** The API path its data comes from. */
  path: string;
  /** The page's element and the rows of its data. */
  page: string;
  /**
   * Looked up inside `page`. It has to match data rows alone: the test wants zero matches after
   * the failure and a visible one after the retry.
   */
  rows: string;
  /** The alert the page adds to a failed load, answered with "Ok". */
  alert?: string;
}

/**
 * Takes the title first and returns the function `open` calls later with the page, so building the
 * table opens nothing.
 */
const tile = (titulo: string) => (page: Page) => openTile(page, titulo);

const rows: Row[] = [
  {
    name: 'slips',
    open: tile('Boleto (2ª via)'),
    path: 'cobranca/boletos',
    page: 'app-boletos',
    rows: '.pendentes ion-item',
  },
  {
    name: 'debts',
    open: tile('Débitos'),
    path: 'cobranca/debitos',
    page: 'app-debito',
    rows: '.debitos ion-item',
  },
  {
    name: 'agreements',
    open: tile('Acordos'),
    path: 'cobranca/acordos',
    page: 'app-acordos',
    rows: '.acordos ion-item',
    alert: 'Não foi possível obter os acordos Falha simulada no teste',
  },
  {
    name: 'digital account',
    open: tile('Conta Digital'),
    path: 'cobranca/conta-digital',
    page: 'app-conta-digital',
    rows: '.timeline .entrada',
  },
  {
    name: 'individual expenses',
    open: tile('Despesas Individuais'),
    path: 'financeiro/despesas-individuais',
    page: 'app-despesas-individuais',
    rows: 'ion-item .mes',
  },
  {
    name: 'water readings',
    open: tile('Consumo de Água'),
    path: 'financeiro/agua',
    page: 'app-agua',
    rows: 'ion-accordion',
  },
  {
    name: 'notifications',
    open: (page) => page.getByRole('button', { name: 'Notificações' }).click(),
    path: 'condominio/comunicado',
    page: 'app-notification',
    rows: 'ion-item',
  },
];

for (const row of rows) {
  test(`${row.name}: a failed load says so, and "Tentar novamente" shows the data`, async ({
    page,
  }) => {
    await loginAs(page, users.morador);
    const restore = await failRequest(page, row.path, 500);
    await row.open(page);
    if (row.alert) await answerAlert(page, 'Ok', row.alert);
    const screen = page.locator(row.page);
    const failure = screen.getByText('Não foi possível carregar os dados.');
    await expect(failure).toBeVisible();
    // Comes after the message is visible, because a count of zero would also hold while the page
    // is still loading.
    await expect(screen.locator(row.rows)).toHaveCount(0);
    await expectShown(page, `morador: ${row.name} — falha ao carregar`);

    await restore();
    await screen.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(screen.locator(row.rows).first()).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
}
