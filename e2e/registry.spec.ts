import type { Browser, Page } from '@playwright/test';
import { devices } from '@playwright/test';
import { expectAccessible } from './accessibility';
import {
  answerAlert,
  DemoUser,
  expect,
  failRequest,
  loginAs,
  openTile,
  test,
  users,
} from './fixtures';

/** A second person on the same stand-in, in a browser context of their own. */
async function otherPerson(browser: Browser, baseURL: string, user: DemoUser): Promise<Page> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  const page = await context.newPage();
  await loginAs(page, user);
  return page;
}

test('a resident adds a household member and a vehicle; the manager finds both among every unit', async ({
  page,
  browser,
  standin,
}) => {
  await loginAs(page, users.morador);
  await openTile(page, 'Moradores');
  const moradores = page.locator('app-moradores');
  await expect(moradores.getByText('Ana Beatriz Moreira')).toBeVisible();

  await moradores.getByText('Adicionar morador').click();
  const sheet = page.locator('ion-modal.registro-sheet');
  await expect(sheet.getByText('Adicionar Morador')).toBeVisible();
  await sheet.getByLabel('Nome').fill('Teodoro Moreira');
  await sheet.getByLabel('Parentesco').fill('Filho');
  await sheet.getByRole('button', { name: 'Salvar' }).click();
  await answerAlert(page, 'Ok', 'Morador cadastrado com sucesso!');
  await expect(moradores.getByText('Teodoro Moreira')).toBeVisible();

  // The entry's popover names the first name; its sheet the whole name.
  await moradores.getByText('Teodoro Moreira').click();
  await page.locator('ion-popover').getByText('Editar Teodoro').click();
  await expect(sheet.getByText('Editar Teodoro Moreira')).toBeVisible();
  await sheet.getByRole('button', { name: 'Cancelar' }).click();
  await expect(sheet).toHaveCount(0);

  await page.locator('app-moradores app-header-page ion-button').first().click();
  await openTile(page, 'Veículos');
  const veiculos = page.locator('app-veiculos');
  await veiculos.getByText('Adicionar veículo').click();
  await sheet.getByLabel('Modelo').fill('Fiat Mobi');
  await sheet.getByRole('textbox', { name: 'Placa' }).first().pressSequentially('abc1d23');
  await expect(sheet.getByRole('textbox', { name: 'Placa' }).first()).toHaveValue('ABC1D23');
  await sheet.getByRole('button', { name: 'Salvar' }).click();
  await answerAlert(page, 'Ok', 'Veículo cadastrado com sucesso!');
  await expect(veiculos.getByText('Placa: ABC1D23')).toBeVisible();

  const sindico = await otherPerson(browser, standin.url, users.sindico);
  await openTile(sindico, 'Moradores do Condomínio');
  const todos = sindico.locator('app-moradores-sindico');
  await expect(todos.locator('.cabecalho').first()).toHaveAttribute('aria-expanded', 'true');
  await todos.locator('ion-searchbar input').fill('teodoro');
  await expect(todos.locator('.cabecalho')).toHaveCount(1);
  await expect(todos.locator('.cabecalho')).toContainText('A-101');
  await expect(todos.getByText('Teodoro Moreira')).toBeVisible();

  await sindico.locator('app-moradores-sindico app-header-page ion-button').first().click();
  await openTile(sindico, 'Veículos do Condomínio');
  const frota = sindico.locator('app-veiculos-sindico');
  await frota.locator('ion-searchbar input').fill('ABC1D23');
  await expect(frota.locator('.cabecalho')).toHaveCount(1);
  await expect(frota.getByText('Fiat Mobi')).toBeVisible();
  await sindico.context().close();
});

test('a resident adds a staff member with access days and hours, then edits them', async ({
  page,
}) => {
  await loginAs(page, users.morador);
  await openTile(page, 'Funcionários');
  const lista = page.locator('app-funcionarios');
  const joaquim = lista.locator('app-registro-item', { hasText: 'Joaquim Pereira Lima' });
  await expect(joaquim).toContainText('CPF: 630.158.274-80');
  await expect(joaquim).toContainText('Dia de acesso: 15');
  await expect(lista.locator('app-registro-item', { hasText: 'Maria Aparecida' })).toContainText(
    'Dias de acesso: Terça, Quinta',
  );

  await lista.getByText('Adicionar funcionário').click();
  const editor = page.locator('app-editar-funcionario');
  await expect(editor.locator('app-header-page')).toContainText('Novo Funcionario');
  await editor.getByRole('textbox', { name: 'Nome' }).first().fill('Rita de Cássia Prado');
  await editor.getByRole('textbox', { name: 'Função' }).first().fill('Diarista');
  await editor.getByRole('textbox', { name: 'CPF' }).first().pressSequentially('71958302460');
  await expect(editor.getByRole('textbox', { name: 'CPF' }).first()).toHaveValue('719.583.024-60');
  await editor.getByRole('checkbox', { name: 'Semanal' }).click();
  await editor.getByText('Semanal', { exact: true }).click();
  const horas = page.locator('ion-modal.registro-sheet');
  await horas.getByRole('switch', { name: 'Segunda' }).click();
  await expect(horas.locator('app-day-time-picker').first()).not.toContainText('--:--');
  await horas.getByRole('button', { name: 'Confirmar' }).click();
  await expect(horas).toHaveCount(0);
  await expect(editor.locator('.periodicidade', { hasText: 'Semanal' })).toContainText('Segunda');
  await editor.getByRole('button', { name: 'Salvar' }).click();
  await answerAlert(page, 'Ok', 'funcionario cadastrado com sucesso!');

  const rita = lista.locator('app-registro-item', { hasText: 'Rita de Cássia Prado' });
  await expect(rita).toContainText('Dias de acesso: Segunda');
  await expect(rita).toContainText('CPF: 719.583.024-60');
  await rita.click();
  await expect(editor.locator('app-header-page')).toContainText('Rita');
  await expect(editor.getByRole('checkbox', { name: 'Semanal' })).toBeChecked();
  await editor.getByRole('textbox', { name: 'Função' }).first().fill('Passadeira');
  await editor.getByRole('button', { name: 'Salvar' }).click();
  await answerAlert(page, 'Ok', 'funcionario salvo com sucesso!');
  await expect(rita).toContainText('Função: Passadeira');
  await expect(rita).toContainText('Dias de acesso: Segunda');
});

test('the manager copies a unit e-mail address from the contact list', async ({
  page,
  context,
  standin,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: standin.url });
  await loginAs(page, users.sindico);
  await openTile(page, 'Unidades');
  const unidades = page.locator('app-unidades');
  await expect(unidades.locator('.cabecalho').first()).toHaveAttribute('aria-expanded', 'false');
  await unidades.locator('ion-searchbar input').fill('a-101 ');
  await expect(unidades.locator('.cabecalho')).toHaveCount(1);
  await unidades.locator('.cabecalho').click();
  await unidades.getByRole('button', { name: 'E-mail: ana.moreira@example.com' }).click();
  await expect(page.getByText('E-mail copiado para sua área de transferência')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ana.moreira@example.com');
});

interface LoadRow {
  name: string;
  user: DemoUser;
  tile: string;
  /** The API path below "/api/v3/", or a pattern of path and query. */
  path: string | RegExp;
  /** Fail it from the login on (the session's unit lists load there). */
  fromLogin?: boolean;
  page: string;
  rows: string;
}

const loads: LoadRow[] = [
  {
    name: 'residents',
    user: users.morador,
    tile: 'Moradores',
    path: 'moradores',
    page: 'app-moradores',
    rows: 'app-registro-item',
  },
  {
    name: 'vehicles',
    user: users.morador,
    tile: 'Veículos',
    path: 'condominio/veiculo',
    page: 'app-veiculos',
    rows: 'app-registro-item',
  },
  {
    name: 'staff',
    user: users.morador,
    tile: 'Funcionários',
    path: 'condominio/funcionarios',
    page: 'app-funcionarios',
    rows: 'app-registro-item',
  },
  {
    name: 'residents of every unit',
    user: users.sindico,
    tile: 'Moradores do Condomínio',
    path: 'moradores/todos-moradores',
    page: 'app-moradores-sindico',
    rows: '.cabecalho',
  },
  {
    name: 'vehicles of every unit',
    user: users.sindico,
    tile: 'Veículos do Condomínio',
    path: 'condominio/veiculo/todos-veiculos',
    page: 'app-veiculos-sindico',
    rows: '.cabecalho',
  },
  {
    name: 'units contact list',
    user: users.sindico,
    tile: 'Unidades',
    path: /\/sindico\/unidades(\/new)?$/,
    fromLogin: true,
    page: 'app-unidades',
    rows: '.cabecalho',
  },
];

for (const row of loads) {
  test(`${row.name}: a failed load says so, and "Tentar novamente" shows the data`, async ({
    page,
  }) => {
    let restore = row.fromLogin ? await failRequest(page, row.path) : undefined;
    await loginAs(page, row.user);
    restore ??= await failRequest(page, row.path);
    await openTile(page, row.tile);
    const screen = page.locator(row.page);
    const failure = screen.getByText('Não foi possível carregar os dados.');
    await expect(failure).toBeVisible();
    await expect(screen.locator(row.rows)).toHaveCount(0);
    await restore();
    await screen.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(screen.locator(row.rows).first()).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
}

const screens: [string, DemoUser, (page: Page) => Promise<void>][] = [
  [
    'residents, with the sheet open',
    users.morador,
    async (page) => {
      await openTile(page, 'Moradores');
      await page.locator('app-moradores').getByText('Adicionar morador').click();
      await expect(
        page.locator('ion-modal.registro-sheet').getByText('Adicionar Morador'),
      ).toBeVisible();
    },
  ],
  [
    'vehicles',
    users.morador,
    async (page) => {
      await openTile(page, 'Veículos');
      await expect(page.locator('app-veiculos app-registro-item').first()).toBeVisible();
    },
  ],
  [
    'staff',
    users.morador,
    async (page) => {
      await openTile(page, 'Funcionários');
      await expect(page.locator('app-funcionarios app-registro-item').first()).toBeVisible();
    },
  ],
  [
    'staff editor, with the hours sheet open',
    users.morador,
    async (page) => {
      await openTile(page, 'Funcionários');
      await page.locator('app-funcionarios').getByText('Maria Aparecida dos Santos').click();
      await page.locator('app-editar-funcionario').getByText('Semanal', { exact: true }).click();
      await page.locator('ion-modal.registro-sheet').getByText('Terça').click();
      await expect(page.locator('app-day-time-picker ion-datetime')).toHaveCount(2);
    },
  ],
  [
    'staff editor of the vexa back end',
    users.moradorVexa,
    async (page) => {
      await openTile(page, 'Funcionários');
      await page.locator('app-funcionarios').getByText('Luzia Ferreira Campos').click();
      await expect(page.locator('app-editar-funcionario ion-segment')).toBeVisible();
    },
  ],
  [
    'residents of every unit',
    users.sindico,
    async (page) => {
      await openTile(page, 'Moradores do Condomínio');
      await expect(page.locator('app-moradores-sindico .linha').first()).toBeVisible();
    },
  ],
  [
    'vehicles of every unit',
    users.sindico,
    async (page) => {
      await openTile(page, 'Veículos do Condomínio');
      await expect(page.locator('app-veiculos-sindico .linha').first()).toBeVisible();
    },
  ],
  [
    'units contact list',
    users.sindico,
    async (page) => {
      await openTile(page, 'Unidades');
      await page.locator('app-unidades .cabecalho').first().click();
      await expect(page.locator('app-unidades .linha').first()).toBeVisible();
    },
  ],
];

for (const [name, user, open] of screens) {
  test(`accessibility: ${name}`, async ({ page }) => {
    await loginAs(page, user);
    await open(page);
    await expectAccessible(page, name);
  });
}
