/*
 * Browser tests of the registers of residents, vehicles, staff and units, and of the moving
 * calendar. The longer walks create an entry as one person and look for it as another, in a second
 * browser context on the same server. Two tables then produce one test per row: `loads` makes a
 * screen's request fail and retries it, and `screens` brings a screen to a given state and checks
 * it by name. Dates come from today(), computed in the same time zone as the second person's
 * browser.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { devices } from '@playwright/test';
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
import { expectShown } from './shown';

/** A second person on the same stand-in, in a browser context of their own. */
async function otherPerson(browser: Browser, baseURL: string, user: DemoUser): Promise<Page> {
  // A context has its own storage, so this login leaves the first person's session alone. The time
  // zone equals the one in today(), so both agree on the current day. The caller closes the
  // context when done.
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

/** The kinship, date, colour and plate cells of an open panel whose text is cut short. */
function cutColumns(panels: Locator): Promise<string[]> {
  // A cell is cut when its content is wider than its box. The texts are returned rather than a
  // count, so a failed check names the cells. evaluateAll does not wait and gives an empty list
  // when nothing matches, so callers first wait for a heading or a row.
  return panels
    .locator('.linha .coluna-2, .linha .coluna-3')
    .evaluateAll((cells) =>
      cells.filter((c) => c.scrollWidth > c.clientWidth).map((c) => c.textContent ?? ''),
    );
}

test('a resident adds a household member and a vehicle; the manager finds both among every unit', async ({
  page,
  browser,
  standin,
}) => {
  // Two logins and four screens run in this one test.
  test.setTimeout(60_000);
  await loginAs(page, users.morador);
  await openTile(page, 'Moradores');
  const moradores = page.locator('app-moradores');
  await expect(moradores.getByText('Ana Beatriz Moreira')).toBeVisible();
  await expectShown(page, 'morador: moradores');

  await moradores.getByText('Adicionar morador').click();
  // The resident and vehicle forms open in a sheet of the same class. A locator is resolved at
  // each use, so this one serves for both.
  const sheet = page.locator('ion-modal.registro-sheet');
  await expect(sheet.getByText('Adicionar Morador')).toBeVisible();
  await expectShown(page, 'morador: moradores — adicionar');
  await sheet.getByLabel('Nome').fill('Teodoro Moreira');
  await sheet.getByLabel('Parentesco').fill('Filho');
  await sheet.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.locator('ion-alert')).toContainText('Morador cadastrado com sucesso!');
  await expectShown(page, 'morador: moradores — cadastrado');
  await answerAlert(page, 'Ok', 'Morador cadastrado com sucesso!');
  await expect(moradores.getByText('Teodoro Moreira')).toBeVisible();

  // The entry's popover names the first name; its sheet the whole name.
  await moradores.getByText('Teodoro Moreira').click();
  await expect(page.locator('ion-popover').getByText('Editar Teodoro')).toBeVisible();
  await expectShown(page, 'morador: moradores — Teodoro');
  await page.locator('ion-popover').getByText('Editar Teodoro').click();
  await expect(sheet.getByText('Editar Teodoro Moreira')).toBeVisible();
  await expectShown(page, 'morador: moradores — editar');
  await sheet.getByRole('button', { name: 'Cancelar' }).click();
  // The sheet must be gone before the header button underneath it is clicked.
  await expect(sheet).toHaveCount(0);

  // Leaves the list for the home page, where openTile can find the next tile.
  await page.locator('app-moradores app-header-page ion-button').first().click();
  await openTile(page, 'Veículos');
  const veiculos = page.locator('app-veiculos');
  await expect(veiculos.locator('app-registro-item').first()).toBeVisible();
  await expectShown(page, 'morador: veículos');
  await veiculos.getByText('Adicionar veículo').click();
  await sheet.getByLabel('Modelo').fill('Fiat Mobi');
  // Typed key by key so that the field handles each character as for a real user; the lower-case
  // plate must come out in capitals.
  await sheet.getByRole('textbox', { name: 'Placa' }).first().pressSequentially('abc1d23');
  await expect(sheet.getByRole('textbox', { name: 'Placa' }).first()).toHaveValue('ABC1D23');
  await expectShown(page, 'morador: veículos — adicionar');
  await sheet.getByRole('button', { name: 'Salvar' }).click();
  await answerAlert(page, 'Ok', 'Veículo cadastrado com sucesso!');
  await expect(veiculos.getByText('Placa: ABC1D23')).toBeVisible();
  await expectShown(page, 'morador: veículos — com o novo');

  // Logged in against the same server address, so the manager reads what the resident has just
  // saved.
  const sindico = await otherPerson(browser, standin.url, users.sindico);
  await openTile(sindico, 'Moradores do Condomínio');
  const todos = sindico.locator('app-moradores-sindico');
  // The first unit starts unfolded here, so its rows are there to be measured without a click.
  await expect(todos.locator('.cabecalho').first()).toHaveAttribute('aria-expanded', 'true');
  // Polled, because widths can still change while the page settles; an empty list means no cell is
  // cut.
  await expect.poll(() => cutColumns(todos)).toEqual([]);
  await expectShown(sindico, 'síndico: moradores do condomínio');
  // The search is typed in lower case and must still find the capitalised name, leaving just the
  // unit the resident belongs to.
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
  await expect.poll(() => cutColumns(frota)).toEqual([]);
  await expectShown(sindico, 'síndico: veículos do condomínio');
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
  // A monthly worker shows a day of the month, a weekly one the names of the weekdays.
  await expect(joaquim).toContainText('Dia de acesso: 15');
  await expect(lista.locator('app-registro-item', { hasText: 'Maria Aparecida' })).toContainText(
    'Dias de acesso: Terça, Quinta',
  );
  await expectShown(page, 'morador: funcionários');

  await lista.getByText('Adicionar funcionário').click();
  const editor = page.locator('app-editar-funcionario');
  await expect(editor.locator('app-header-page')).toContainText('Novo Funcionario');
  await expectShown(page, 'morador: novo funcionário');
  await editor.getByRole('textbox', { name: 'Nome' }).first().fill('Rita de Cássia Prado');
  await editor.getByRole('textbox', { name: 'Função' }).first().fill('Diarista');
  // Only digits are typed; the field adds the punctuation in groups of 3-3-3-2, giving
  // 719.583.024-60.
  await editor.getByRole('textbox', { name: 'CPF' }).first().pressSequentially('71958302460');
  await expect(editor.getByRole('textbox', { name: 'CPF' }).first()).toHaveValue('719.583.024-60');
  // The checkbox turns the weekly period on; the click on its text after that opens the sheet with
  // days and hours.
  await editor.getByRole('checkbox', { name: 'Semanal' }).click();
  await editor.getByText('Semanal', { exact: true }).click();
  const horas = page.locator('ion-modal.registro-sheet');
  await horas.getByRole('switch', { name: 'Segunda' }).click();
  // Switching the day on must also fill in hours, in place of the "--:--" placeholder.
  await expect(horas.locator('app-day-time-picker').first()).not.toContainText('--:--');
  await expectShown(page, 'morador: novo funcionário — dias e horários');
  await horas.getByRole('button', { name: 'Confirmar' }).click();
  await expect(horas).toHaveCount(0);
  await expect(editor.locator('.periodicidade', { hasText: 'Semanal' })).toContainText('Segunda');
  await editor.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.locator('ion-alert')).toContainText('funcionario cadastrado com sucesso!');
  await expectShown(page, 'morador: novo funcionário — cadastrado');
  await answerAlert(page, 'Ok', 'funcionario cadastrado com sucesso!');

  // Found by name, which the edit below leaves alone, so the same locator still fits after the
  // second save.
  const rita = lista.locator('app-registro-item', { hasText: 'Rita de Cássia Prado' });
  await expect(rita).toContainText('Dias de acesso: Segunda');
  await expect(rita).toContainText('CPF: 719.583.024-60');
  await rita.click();
  await expect(editor.locator('app-header-page')).toContainText('Rita');
  // Reopening proves that the period was stored, not just kept in the form.
  await expect(editor.getByRole('checkbox', { name: 'Semanal' })).toBeChecked();
  await expectShown(page, 'morador: funcionário Rita');
  await editor.getByRole('textbox', { name: 'Função' }).first().fill('Passadeira');
  await editor.getByRole('button', { name: 'Salvar' }).click();
  await answerAlert(page, 'Ok', 'funcionario salvo com sucesso!');
  await expect(rita).toContainText('Função: Passadeira');
  // Only the function was edited, so the access days must come through the second save unchanged.
  await expect(rita).toContainText('Dias de acesso: Segunda');
});

test('the manager copies a unit e-mail address from the contact list', async ({
  page,
  context,
  standin,
}) => {
  // Reading the clipboard from a page needs a permission, granted here for the tested origin
  // before the page loads.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: standin.url });
  await loginAs(page, users.sindico);
  await openTile(page, 'Unidades');
  const unidades = page.locator('app-unidades');
  // Unlike the manager's list of residents, this one starts folded, so the unit has to be clicked
  // before its contacts show.
  await expect(unidades.locator('.cabecalho').first()).toHaveAttribute('aria-expanded', 'false');
  await expectShown(page, 'síndico: unidades');
  // Lower case and a trailing space on purpose: the search must still reduce the list to A-101.
  await unidades.locator('ion-searchbar input').fill('a-101 ');
  await expect(unidades.locator('.cabecalho')).toHaveCount(1);
  await unidades.locator('.cabecalho').click();
  await expect(
    unidades.getByRole('button', { name: 'E-mail: ana.moreira@example.com' }),
  ).toBeVisible();
  await expectShown(page, 'síndico: unidades — A-101');
  await unidades.getByRole('button', { name: 'E-mail: ana.moreira@example.com' }).click();
  // Reading the clipboard below happens once, without retrying, so the confirmation is awaited
  // first.
  await expect(page.getByText('E-mail copiado para sua área de transferência')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ana.moreira@example.com');
});

/** Today in the browser's zone: day, month (1 to 12 and its name) and year. */
function today() {
  // The zone is fixed so that the machine's own does not matter. At 01:00 UTC on 5 March it is
  // still 22:00 on 4 March in São Paulo, and the day is 4.
  const parts = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo', ...options }).format();
  return {
    day: Number(parts({ day: 'numeric' })),
    month: Number(parts({ month: 'numeric' })),
    name: parts({ month: 'long' }),
    year: Number(parts({ year: 'numeric' })),
  };
}
/**
 * Two digits for day and month: 5 March 2025 is written 05/03/2025 by `hoje`.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** Today as the day view writes it. */
const hoje = () => `${pad(today().day)}/${pad(today().month)}/${today().year}`;
/** Today's cell of the calendar, by the name it gives screen readers ("5 de março de 2025"). */
const celulaDeHoje = (pin = false) =>
  `${today().day} de ${today().name} de ${today().year}${pin ? ' \u{1F4CC}' : ''}`;

test('a resident books a moving date; another unit sees it but cannot cancel it', async ({
  page,
  browser,
  standin,
}) => {
  // Two residents' sessions and both calendars: as long as the household walk above.
  test.setTimeout(60_000);
  await loginAs(page, users.morador);
  await openTile(page, 'Mudança');
  const mudanca = page.locator('app-mudanca');
  // `exact` matters: "5 de março de 2025" is also part of "15 de março de 2025" and of the name
  // the cell has once it carries a pin.
  await expect(mudanca.getByRole('button', { name: celulaDeHoje(), exact: true })).toBeVisible();
  await expectShown(page, 'morador: mudança');
  await mudanca.getByRole('button', { name: celulaDeHoje(), exact: true }).click();
  await expect(mudanca.getByText(`Agendar em ${hoje()}`)).toBeVisible();
  await expectShown(page, 'morador: mudança — dia');
  await mudanca.getByRole('textbox', { name: 'Nome da empresa' }).first().fill('Leva & Traz');
  const placa = mudanca.getByRole('textbox', { name: 'Placa do caminhão' }).first();
  // The point and the space are dropped and the input stops at seven characters, so the final x is
  // lost. The case stays as typed here, while the booking's details below show ABC1234.
  await placa.pressSequentially('abc.1 234x');
  await expect(placa).toHaveValue('abc1234');
  await mudanca.getByRole('button', { name: 'Salvar novo agendamento' }).click();
  await expect(page.locator('ion-alert')).toContainText('Mudança cadastrada com sucesso');
  await expectShown(page, 'morador: mudança — cadastrada');
  await answerAlert(page, 'Ok', 'Mudança cadastrada com sucesso');
  // A booked day has the pin in its name, so a new locator is needed; it is used again for the
  // cancellation.
  const dia = mudanca.getByRole('button', { name: celulaDeHoje(true), exact: true });
  await expect(dia).toBeVisible();

  const vizinho = await otherPerson(browser, standin.url, users.sindico);
  await openTile(vizinho, 'Mudança');
  const outra = vizinho.locator('app-mudanca');
  await outra.getByRole('button', { name: celulaDeHoje(true), exact: true }).click();
  await outra.getByText('Bloco A - 101').click();
  const alerta = vizinho.locator('ion-alert');
  await expect(alerta).toContainText('Empresa: Leva & Traz');
  await expect(alerta).toContainText('Caminhão: ABC1234');
  // Given a list, toHaveText checks number, order and text of the buttons: "Ok" alone means no way
  // to edit or cancel.
  await expect(alerta.getByRole('button')).toHaveText(['Ok']);
  await expectShown(vizinho, 'síndico: mudança de outra unidade');
  await alerta.getByRole('button', { name: 'Ok' }).click();
  await vizinho.context().close();

  // The booking user's own: cancel it, and the pin goes.
  await dia.click();
  await mudanca.getByText('Bloco A - 101').click();
  const confirmar = page.locator('ion-alert');
  await expect(confirmar).toContainText('Caminhão: ABC1234');
  // The booking's owner gets the two extra actions; the last button, "Cancelar", is distinct from
  // "Cancelar mudança".
  await expect(confirmar.getByRole('button')).toHaveText([
    'Cancelar mudança',
    'Editar',
    'Cancelar',
  ]);
  await expectShown(page, 'morador: mudança própria');
  await confirmar.getByRole('button', { name: 'Cancelar mudança' }).click();
  // The cancellation brings a second alert. Waiting for the one that mentions the truck to go
  // keeps the next check from matching both.
  await expect(confirmar.filter({ hasText: 'Caminhão' })).toHaveCount(0);
  await expect(page.locator('ion-alert')).toContainText('Sua mudança foi cancelada');
  await expectShown(page, 'morador: mudança — cancelada');
  await answerAlert(page, 'Ok', 'Sua mudança foi cancelada');
  await expect(mudanca.getByText('Bloco A - 101')).toHaveCount(0);
});

test('the moving calendar says when a month could not be read, and reads it again', async ({
  page,
}) => {
  await loginAs(page, users.morador);
  // Set after the login and before the tile is opened, so the calendar's first load is the one
  // that fails.
  const restore = await failRequest(page, 'condominio/mudanca/agendamentos');
  await openTile(page, 'Mudança');
  const mudanca = page.locator('app-mudanca');
  const failure = mudanca.getByText('Não foi possível carregar os dados.');
  await expect(failure).toBeVisible();
  // The days are still drawn when the bookings fail to load, unlike the list screens below, which
  // show no rows.
  await expect(mudanca.locator('.dia')).not.toHaveCount(0);
  await expectShown(page, 'morador: mudança — falha ao carregar');

  await restore();
  await mudanca.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(failure).toHaveCount(0);
});

/**
 * One failed-load case: `user` opens `tile` while `path` fails, then retries.
 */
interface LoadRow {
  name: string;
  user: DemoUser;
  tile: string;
  /** The API path below "/api/v3/", or a pattern of path and query. */
  path: string | RegExp;
  /** Fail it from the login on (the session's unit lists load there). */
  fromLogin?: boolean;
  /**
   * Selector of the screen's element; the message, the retry button and the rows are looked up
   * inside it.
   */
  page: string;
  /**
   * Selector of a list entry: none may exist during the failure, and at least one must after the
   * retry.
   */
  rows: string;
}

/**
 * A resident's own lists are counted by their entries, the manager's lists by their unit headings.
 * The pattern in the last row covers the address both with and without "/new", so neither request
 * can supply the units.
 */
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

// The tests are registered while the file loads. Playwright refuses duplicate titles in a file, so
// each row needs its own name.
for (const row of loads) {
  test(`${row.name}: a failed load says so, and "Tentar novamente" shows the data`, async ({
    page,
  }) => {
    // The units are loaded at login, so for that row the failure must already be in place.
    let restore = row.fromLogin ? await failRequest(page, row.path) : undefined;
    await loginAs(page, row.user);
    // For the other rows the failure starts only now, so the login itself gets normal answers.
    // `??=` leaves an earlier one as it is, and there is a single `restore` to call.
    restore ??= await failRequest(page, row.path);
    await openTile(page, row.tile);
    const screen = page.locator(row.page);
    const failure = screen.getByText('Não foi possível carregar os dados.');
    await expect(failure).toBeVisible();
    // No rows now means that rows seen after the retry came from the retry.
    await expect(screen.locator(row.rows)).toHaveCount(0);
    await expectShown(page, `${row.user.login}: ${row.tile} — falha ao carregar`);
    // Lifted before the button is pressed, so that the second request can succeed.
    await restore();
    await screen.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(screen.locator(row.rows).first()).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
}

/**
 * Name, user, and the steps from the home page to the state to be checked. Each function ends by
 * waiting for an element of that state, because the check follows as soon as it returns.
 */
const screens: [string, DemoUser, (page: Page) => Promise<void>][] = [
  [
    'morador: moradores — adicionar, data de nascimento',
    users.morador,
    async (page) => {
      await openTile(page, 'Moradores');
      await page.locator('app-moradores').getByText('Adicionar morador').click();
      const sheet = page.locator('ion-modal.registro-sheet');
      await sheet.getByText('Data de nascimento').click();
      await expect(sheet.locator('ion-datetime')).toBeVisible();
    },
  ],
  [
    'morador: moradores — excluir',
    users.morador,
    async (page) => {
      await openTile(page, 'Moradores');
      await page.locator('app-moradores').getByText('Ana Beatriz Moreira').click();
      // The popover uses the first name only. The steps stop at the confirmation without pressing
      // it, so the resident is not deleted.
      await page.locator('ion-popover').getByText('Excluir Ana').click();
      await expect(
        page.locator('ion-alert').getByRole('button', { name: 'Excluir' }),
      ).toBeVisible();
    },
  ],
  [
    'morador: veículos',
    users.morador,
    async (page) => {
      await openTile(page, 'Veículos');
      await expect(page.locator('app-veiculos app-registro-item').first()).toBeVisible();
    },
  ],
  [
    'morador: funcionários',
    users.morador,
    async (page) => {
      await openTile(page, 'Funcionários');
      await expect(page.locator('app-funcionarios app-registro-item').first()).toBeVisible();
    },
  ],
  [
    'morador: funcionária Maria — dias e horários',
    users.morador,
    async (page) => {
      await openTile(page, 'Funcionários');
      await page.locator('app-funcionarios').getByText('Maria Aparecida dos Santos').click();
      await page.locator('app-editar-funcionario').getByText('Semanal', { exact: true }).click();
      await page.locator('ion-modal.registro-sheet').getByText('Terça').click();
      // Opening one weekday shows two wheels, one for the beginning and one for the end.
      await expect(page.locator('app-day-time-picker ion-datetime')).toHaveCount(2);
    },
  ],
  [
    'morador: funcionário Joaquim — dia do mês',
    users.morador,
    async (page) => {
      await openTile(page, 'Funcionários');
      await page.locator('app-funcionarios').getByText('Joaquim Pereira Lima').click();
      await page.locator('app-editar-funcionario').getByText('Mensal', { exact: true }).click();
      // The stored day must already be filled in when the prompt opens.
      await expect(page.locator('ion-alert').getByPlaceholder('Dia')).toHaveValue('15');
    },
  ],
  [
    'morador vexa: funcionária Luzia',
    users.moradorVexa,
    async (page) => {
      await openTile(page, 'Funcionários');
      await page.locator('app-funcionarios').getByText('Luzia Ferreira Campos').click();
      // This resident's editor offers the period as a segment, where the other resident's has
      // checkboxes.
      await expect(page.locator('app-editar-funcionario ion-segment')).toBeVisible();
    },
  ],
  [
    'morador vexa: funcionária Luzia — dias',
    users.moradorVexa,
    async (page) => {
      await openTile(page, 'Funcionários');
      await page.locator('app-funcionarios').getByText('Luzia Ferreira Campos').click();
      await page.locator('app-editar-funcionario ion-select').click();
      // The weekdays are a multiple choice, so the select's alert holds checkboxes instead of
      // radios.
      await expect(
        page.locator('ion-alert').getByRole('checkbox', { name: 'Segunda' }),
      ).toBeVisible();
    },
  ],
  [
    'síndico: moradores do condomínio',
    users.sindico,
    async (page) => {
      await openTile(page, 'Moradores do Condomínio');
      // The rows are visible without a click because the first unit starts unfolded.
      await expect(page.locator('app-moradores-sindico .linha').first()).toBeVisible();
    },
  ],
  [
    'síndico: veículos do condomínio',
    users.sindico,
    async (page) => {
      await openTile(page, 'Veículos do Condomínio');
      await expect(page.locator('app-veiculos-sindico .linha').first()).toBeVisible();
    },
  ],
  [
    'síndico: unidades — contatos',
    users.sindico,
    async (page) => {
      await openTile(page, 'Unidades');
      // These units start folded; one has to be opened before a row exists.
      await page.locator('app-unidades .cabecalho').first().click();
      await expect(page.locator('app-unidades .linha').first()).toBeVisible();
    },
  ],
  [
    'morador: mudança',
    users.morador,
    async (page) => {
      await openTile(page, 'Mudança');
      await expect(page.locator('app-mudanca .dia').first()).toBeVisible();
    },
  ],
  [
    'morador: mudança — dia',
    users.morador,
    async (page) => {
      await openTile(page, 'Mudança');
      // Looks for the name without the pin, so today must have no booking when this starts.
      await page
        .locator('app-mudanca')
        .getByRole('button', { name: celulaDeHoje(), exact: true })
        .click();
      await expect(page.locator('app-mudanca').getByText('Agendados para este dia')).toBeVisible();
    },
  ],
];

// The same name serves as test title and as the key handed to the check, so a new row needs a name
// not yet used in this table.
for (const [name, user, open] of screens) {
  test(`laid out and accessible: ${name}`, async ({ page }) => {
    await loginAs(page, user);
    await open(page);
    await expectShown(page, name);
  });
}
