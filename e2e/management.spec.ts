/*
 * Drives the management screens as a building manager, as a manager served by the older back end,
 * as staff and as a resident, and checks what they show, send and open. Tests log in with
 * `loginAs`, enter a screen with `openTile`, then narrow their locators with `shown`. Requests and
 * popups to be observed are awaited from before the tap that causes them, and replaced or failing
 * answers are set up before the tile that loads the data. Expected months and dates come from
 * `MESES` and `mesPassado`, which counts in São Paulo time.
 */
import type { Locator, Page } from '@playwright/test';
import { answerAlert, expect, failRequest, loginAs, openTile, test, users } from './fixtures';
import { expectShown } from './shown';

/**
 * Indexed from zero, so January is `MESES[0]` and month number `m` is `MESES[m - 1]`. The names
 * pushed next complete the twelve; the index relies on their order, and the lower case is what the
 * calendar heading shows.
 */
const MESES = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto'];
MESES.push('setembro', 'outubro', 'novembro', 'dezembro');

/** The page shown now (Ionic keeps the pages it came from, hidden). */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

/** Taps the header's back button of the page shown. */
const voltar = (page: Page, selector: string) =>
  shown(page, selector).locator('app-header-page ion-button.back').click();

/** Checks the alert that says `text` as `nome`, then answers "Ok" (another one may still be closing). */
async function ok(page: Page, text: string, nome: string): Promise<void> {
  const alert = page.locator('ion-alert', { hasText: text });
  await expect(alert).toBeVisible();
  await expectShown(page, nome);
  await alert.getByRole('button', { name: 'Ok' }).click();
  // Waiting for removal from the DOM, not just for the tap, keeps the closing alert from covering
  // whatever the caller taps next.
  await expect(alert).toHaveCount(0);
}

/** Opens the screen's help sheet, checks it as `nome` and closes it with "OK". */
async function ajuda(page: Page, screen: Locator, nome: string): Promise<void> {
  await screen.getByRole('button', { name: 'Ajuda' }).click();
  // Ionic marks an overlay that is in the DOM but not presented with `overlay-hidden`, so the
  // selector skips those. After the tap the count drops to zero whether the sheet is removed or
  // just hidden.
  const sheet = page.locator('ion-modal:not(.overlay-hidden)');
  await expect(sheet).toBeVisible();
  await expectShown(page, nome);
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(sheet).toHaveCount(0);
}

/** Last month in São Paulo, as the pickers and the stand-in's seed see it. */
function mesPassado(): { y: number; m: number } {
  // Shifting the clock back three hours and reading the UTC fields gives São Paulo's calendar date
  // whatever zone the test machine runs in. At 01:00 UTC on 1 March it is still 22:00 on the last
  // day of February there, so last month is January.
  const now = new Date(Date.now() - 3 * 3_600_000);
  // Months are counted from year zero so that stepping back one crosses the year by itself. In
  // January 2030 the index is 2030 * 12 + 0 - 1 = 24359, which splits into year 2029 and remainder
  // 11, hence month 12.
  const index = now.getUTCFullYear() * 12 + now.getUTCMonth() - 1;
  return { y: Math.floor(index / 12), m: (index % 12) + 1 };
}

test('the manager reads the revenues and a month unit by unit', async ({ page }) => {
  await loginAs(page, users.sindico);
  await openTile(page, 'Receitas');
  const months = shown(page, 'app-receitas-sindico').locator('.meses ion-item');
  // `count()` reads the list once and does not wait, so the first row has to be visible before the
  // count is taken.
  await expect(months.first()).toBeVisible();
  expect(await months.count()).toBeGreaterThanOrEqual(12);
  await expectShown(page, 'síndico: receitas — meses');
  // The label is read before the tap: once the detail page opens, the list page is hidden and
  // `shown` no longer matches it. Its text, three capital letters and a year such as `MAR 2030`,
  // must come back in the detail's header.
  const label = (await months.nth(1).textContent())!.trim();
  expect(label).toMatch(/^[A-ZÇ]{3} \d{4}$/);

  await months.nth(1).click();
  const detail = shown(page, 'vexaplus-receitas-detalhe');
  await expect(detail.locator('app-header-page')).toContainText(label);
  const blocks = detail.locator('.receita');
  await expect(blocks.first()).toContainText('Valor original:');
  await expect(blocks.first()).toContainText(/Valor total:\s*R\$ [\d.]+,\d{2}/);
  // The 160 units come a window at a time, the rest as the list scrolls.
  await expect(blocks).toHaveCount(40);
  // Bringing the fortieth block into view makes the list add the next window, so 40 becomes 80.
  // Both counts are exact: a list that rendered everything at once would fail the first one.
  await blocks.last().scrollIntoViewIfNeeded();
  await expect(blocks).toHaveCount(80);
  await expectShown(page, 'síndico: receitas — mês');

  await detail.locator('ion-select').click();
  await expectShown(page, 'síndico: receitas — escolha da unidade');
  // The pattern is anchored at the start and ends in a hyphen, so it takes the option whose label
  // opens with unit B-502. After Ok the same `blocks` locator has to shrink to a single block of
  // that unit.
  await page
    .locator('ion-alert')
    .getByRole('radio', { name: /^B-502 - / })
    .click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  await expect(blocks).toHaveCount(1);
  await expect(blocks).toContainText('B-502');
});

test('the manager reads the debtors with their totals', async ({ page }) => {
  await loginAs(page, users.sindico);
  await openTile(page, 'Devedores');
  const debtors = shown(page, 'app-devedores');
  await expect(debtors.locator('.devedor').first()).toBeVisible();
  const footer = debtors.locator('ion-footer');
  // The amount is joined to its label by a non-breaking space. A regular expression is matched
  // against the raw text, without the whitespace folding Playwright applies to plain strings, so
  // the character is spelled out.
  await expect(footer).toContainText(/Valor original:\u00a0R\$ [\d.]+,\d{2}/);
  const grandTotal = (await footer.textContent())!;
  await expectShown(page, 'síndico: devedores');
  await ajuda(page, debtors, 'síndico: devedores — ajuda');
  // `a101` must find `A-101`, so the search has to ignore both case and the hyphen. The footer is
  // then compared with the text kept earlier, because its total must follow the filtered list.
  await debtors.getByRole('searchbox').fill('a101');
  await expect(debtors.locator('.devedor').first()).toContainText('A-101');
  await expect(footer).not.toHaveText(grandTotal);
});

test('the manager picks a month and sees its three charts', async ({ page }) => {
  await loginAs(page, users.sindico);
  await openTile(page, 'Gráficos');
  const charts = shown(page, 'app-graficos');
  await expect(charts.locator('.rosca-area canvas').first()).toBeVisible();
  await expectShown(page, 'síndico: gráficos');

  const { y, m } = mesPassado();
  // The screen writes both the month and the connecting word with a capital: for `m` 3 and year
  // 2030, `março` gives `M` plus `arço`, and the whole is `Março De 2030`.
  const picked = `${MESES[m - 1]![0]!.toUpperCase()}${MESES[m - 1]!.slice(1)} De ${y}`;
  await charts.locator('.mes-escolhido').click();
  const picker = charts.locator('ion-datetime');
  await expectShown(page, 'síndico: gráficos — escolha do mês');
  // Year and month are both picked because in January last month lies in the previous year;
  // picking just the month would then point at December of the current one.
  await picker.locator('.year-column ion-picker-column-option', { hasText: String(y) }).click();
  await picker.locator('.month-column ion-picker-column-option', { hasText: MESES[m - 1] }).click();
  await expect(charts.locator('.mes-escolhido')).toHaveText(picked);
  const despesas = charts.locator('.legenda').first();
  await expect(despesas.locator('li')).toHaveCount(4);
  await expect(despesas.locator('strong').first()).toHaveText(/^R\$ [\d.]+,\d{2}$/);

  await charts.getByText('Despesas x Receitas', { exact: true }).click();
  await expect(charts.locator('.barras-area canvas')).toBeVisible();
  await expectShown(page, 'síndico: gráficos — despesas x receitas');
});

test('the manager reads a month of expenses with its files', async ({ page }) => {
  // A narrow phone: a description that wraps leaves its amount room on the line.
  await page.setViewportSize({ width: 360, height: 780 });
  await loginAs(page, users.sindico);
  await openTile(page, 'Despesas do Condomínio');
  const months = shown(page, 'app-despesas').locator('.meses ion-item');
  await expect(months.first()).toBeVisible();
  await expectShown(page, 'síndico: despesas — meses');
  await ajuda(page, shown(page, 'app-despesas'), 'síndico: despesas — ajuda');
  await months.first().click();

  const detail = shown(page, 'app-despesas-detalhado');
  await expect(detail.locator('.mes-extenso')).toHaveText(/^[A-ZÇ][a-zç]+ de \d{4}$/);
  await expect(detail.locator('.total')).toContainText(/TOTAL\s*R\$ [\d.]+,\d{2}/);
  await expectShown(page, 'síndico: despesas — mês');
  await detail.getByText('Manutencao Preventiva Dos Elevadores').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('Arquivos');
  await expectShown(page, 'síndico: despesas — arquivos');
  await expect(sheet.getByRole('button')).toHaveText([
    'comprovante-elevadores.pdf Comprovante',
    'nf-elevadores.pdf NF',
    'Cancel',
  ]);
  const popup = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: 'nf-elevadores.pdf NF' }).click();
  expect((await popup).url()).toContain('/nf-elevadores.pdf');
});

test('the manager reads a statement whose script does not run', async ({ page }) => {
  await loginAs(page, users.sindico);
  await openTile(page, 'Demonstrativo Mensal');
  const statements = shown(page, 'app-demonstrativo-mensal').locator('.demonstrativos ion-item');
  await expect(statements.first()).toBeVisible();
  await expectShown(page, 'síndico: demonstrativos');
  await ajuda(page, shown(page, 'app-demonstrativo-mensal'), 'síndico: demonstrativos — ajuda');
  const label = (await statements.nth(1).textContent())!.trim();
  // The title is noted before the statement opens. A script in the statement, or a handler set off
  // by the tap on Receitas, that renamed the page would show up in the comparison after the tap.
  const title = await page.title();
  await statements.nth(1).click();
  const statement = shown(page, 'app-demonstrativo-mensal-detalhe');
  await expect(statement.locator('app-header-page')).toContainText(label);
  await expect(statement.locator('#demonstrativo table')).toContainText('Saldo do mês');
  // These absence checks come after the table is known to be shown; on a statement still loading
  // they would pass without telling anything.
  await expect(statement.locator('#demonstrativo script')).toHaveCount(0);
  await expect(statement.locator('#demonstrativo [onerror], #demonstrativo [onclick]')).toHaveCount(
    0,
  );
  await statement.getByText('Receitas', { exact: true }).click();
  expect(await page.title()).toBe(title);
  await expectShown(page, 'síndico: demonstrativo do mês');
});

/** Opens a date wheel of the bank statement (checked as `nome`) and picks the 1st of last month. */
async function primeiroDoMesPassado(page: Page, campo: string, nome: string): Promise<void> {
  await shown(page, 'app-extrato-bancario').getByText(campo, { exact: true }).click();
  const wheel = page.locator('ion-popover:not(.overlay-hidden) ion-datetime');
  const shownMonth = wheel.locator('.calendar-month-year');
  const now = new Date(Date.now() - 3 * 3_600_000);
  // The calendar must open on the current São Paulo month, because the single step back below
  // counts from there.
  await expect(shownMonth).toHaveText(`${MESES[now.getUTCMonth()]} de ${now.getUTCFullYear()}`);
  await expectShown(page, nome);
  await wheel.locator('.calendar-next-prev ion-button').first().click();
  const { y, m } = mesPassado();
  // The heading is awaited before a day is tapped, so the calendar has moved to the other month.
  // The day is then chosen by day, month and year together, since the calendar also holds
  // neighbouring months and each has a day 1.
  await expect(shownMonth).toHaveText(`${MESES[m - 1]} de ${y}`);
  await wheel.locator(`button[data-day="1"][data-month="${m}"][data-year="${y}"]`).click();
  await expect(wheel).toBeHidden();
}

test('the manager reads the bank statement of a period, its blocks and what is pending', async ({
  page,
}) => {
  await loginAs(page, users.sindico);
  await openTile(page, 'Extrato Bancário');
  const bank = shown(page, 'app-extrato-bancario');
  await expect(bank.locator('ion-select')).toBeVisible();
  await expectShown(page, 'síndico: extrato bancário');

  // A date changed before an account is chosen asks for the account.
  await primeiroDoMesPassado(page, 'Data de início', 'síndico: extrato bancário — data de início');
  await expect(page.locator('ion-toast')).toContainText('Selecione o banco para consultar.');
  await expect(bank.locator('.sem-movimento').first()).toBeVisible();

  await bank.locator('ion-select').click();
  await expectShown(page, 'síndico: extrato bancário — escolha do banco');
  await page.locator('ion-alert').getByRole('radio', { name: /^Itaú/ }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  const blocks = bank.locator('.extrato .entrada');
  await expect(blocks.first()).toBeVisible();
  expect(await blocks.count()).toBeGreaterThan(10);
  await expect(bank.locator('.saldos').first()).toContainText(/R\$ [\d.]+,\d{2}\s*Saldo anterior/);
  await blocks.first().click();
  await expect(blocks.first()).toContainText('Saldo:');
  await expectShown(page, 'síndico: extrato bancário — movimento');

  await bank.locator('app-footer-tabs-page').getByText('Pendente').click();
  await expect(bank.locator('.pendencias .entrada')).toHaveCount(2);
  await expect(bank.locator('.pendencias')).toContainText('CHEQUE 000184 - A COMPENSAR');
  await expectShown(page, 'síndico: extrato bancário — pendente');
});

test('the manager authorises a payment with a note; a resident may not', async ({
  page,
  request,
}) => {
  await loginAs(page, users.sindico);
  await openTile(page, 'Autorizar Pagamentos');
  const payments = shown(page, 'app-autorizar-pgto');
  const rows = payments.locator('.pagamentos ion-item-sliding');
  await expect(rows).toHaveCount(6);
  await expectShown(page, 'síndico: autorizar pagamentos');
  await payments.getByRole('button', { name: 'Ajuda' }).click();
  const help = page.locator('ion-modal app-help-autorizar-pgto');
  await expect(help).toContainText('Deslize o pagamento para a esquerda');
  await expect(help.locator('ion-item-option')).toHaveText(['RECUSAR', 'APROVAR']);
  await expectShown(page, 'síndico: autorizar pagamentos — ajuda');
  await page.locator('ion-modal').getByRole('button', { name: 'OK' }).click();
  await expect(help).toHaveCount(0);
  // Read before the decision, because approving removes the row. At the end the list is checked
  // for the absence of this text, so the payment that left is the one approved and not just one of
  // the six.
  const historico = (await rows.first().locator('.historico').textContent())!;
  await rows.first().locator('button.conteudo').click();
  const menu = page.locator('ion-popover:not(.overlay-hidden)');
  await expect(menu.getByText('Aprovar pagamento')).toBeVisible();
  await expectShown(page, 'síndico: autorizar pagamentos — pagamento');
  await menu.getByText('Aprovar pagamento').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Confirma a autorização do pagamento dessa despesa?');
  await expectShown(page, 'síndico: autorizar pagamentos — confirmação');
  await alert.getByPlaceholder('Obs').fill('Aprovado na reunião');
  // Listening starts before the tap so that the request cannot slip past. The body is compared
  // with `toMatchObject`, so other fields may be present; an approval sends 2, and its note
  // travels in `motivoNegado` even though nothing was refused.
  const sent = page.waitForRequest(/\/quadrivo\/api\/v3\/condominio\/autorizar-pgto\/autorizacao$/);
  await alert.getByRole('button', { name: 'Autorizar' }).click();
  expect((await sent).postDataJSON()).toMatchObject({
    autorizacao: 2,
    motivoNegado: 'Aprovado na reunião',
  });
  await ok(page, 'Pagamento autorizado', 'síndico: autorizar pagamentos — autorizado');
  await expect(rows).toHaveCount(5);
  await expect(payments.locator('.pagamentos')).not.toContainText(historico);

  // The second half goes straight to the API with a resident's token, past the screens, to check
  // that the server itself turns the decision down. `request` shares no login with the page, so
  // the token from this answer is passed by hand.
  const login = await request.post('/vexa/api/v3/login', {
    data: { codigo: '00001288', login: 'morador', senha: 'morador123' },
  });
  const { token } = await login.json();
  const refused = await request.post('/quadrivo/api/v3/condominio/autorizar-pgto/autorizacao', {
    headers: { authorization: `Bearer ${token}` },
    data: { id_autorizacao: 88001, autorizacao: 2, motivoNegado: '' },
  });
  expect(refused.status()).toBe(400);
});

test('the manager refuses a digital folder with a note, then finds it among the refused', async ({
  page,
}) => {
  await loginAs(page, users.sindico);
  // `alert`, `items` and `menu` describe a search, not an element: they are declared once and find
  // whichever alert, list or popover is present at each later step.
  const alert = page.locator('ion-alert');
  await openTile(page, 'Pasta Digital');
  const folders = shown(page, 'app-pasta-digital');
  const items = folders.locator('.pastas ion-item-sliding');
  await expect(items).toHaveCount(5);
  await expectShown(page, 'síndico: pasta digital');
  await ajuda(page, folders, 'síndico: pasta digital — ajuda');
  await items.first().locator('button.conteudo').click();
  const menu = page.locator('ion-popover:not(.overlay-hidden)');
  await expect(menu.getByText('Recusar pasta')).toBeVisible();
  await expectShown(page, 'síndico: pasta digital — pasta');
  await menu.getByText('Recusar pasta').click();
  await expect(alert.getByPlaceholder('Obs')).toBeVisible();
  await expectShown(page, 'síndico: pasta digital — recusa');
  await alert.getByPlaceholder('Obs').fill('Falta o extrato bancário');
  await alert.getByRole('button', { name: 'Recusar' }).click();
  await ok(page, 'Recusado com sucesso', 'síndico: pasta digital — recusada');
  await expect(items).toHaveCount(4);

  // The refused folder is among the refused ones, with its note.
  await folders.getByRole('button', { name: 'Filtros' }).click();
  await expect(folders.getByRole('button', { name: 'Recusados' })).toBeVisible();
  await expectShown(page, 'síndico: pasta digital — filtros');
  await folders.getByRole('button', { name: 'Recusados' }).click();
  await items.first().locator('button.conteudo').click();
  await expect(menu).toContainText('Motivo desaprovação: Falta o extrato bancário');
  await expectShown(page, 'síndico: pasta digital — pasta recusada');
});

test('the vexa manager reads expenses, a statement and the bank statement of the older back end', async ({
  page,
}) => {
  await loginAs(page, users.sindicoVexa);
  await openTile(page, 'Despesas do Condomínio');
  const months = shown(page, 'app-despesas').locator('.meses ion-item');
  const label = (await months.first().textContent())!.trim();
  await months.first().click();
  // The older back end leads to a different detail page, `app-despesas-detalhado-ravo`, while the
  // list of months is the same `app-despesas`.
  const detail = shown(page, 'app-despesas-detalhado-ravo');
  await expect(detail.locator('app-header-page')).toContainText(label);
  await expect(detail.locator('.grupo').last()).toContainText('TOTAL GERAL');
  await expect(detail.locator('.valor').first()).toHaveText(/^R\$ [\d.]+,\d{2}$/);
  await expectShown(page, 'síndico vexa: despesas — mês');

  // Two taps back, from the detail to the list and then out of the list, before `openTile` goes
  // for the next tile. The order matters: each call looks for the button in the page that is shown
  // at that moment.
  await voltar(page, 'app-despesas-detalhado-ravo');
  await voltar(page, 'app-despesas');
  await openTile(page, 'Demonstrativo Mensal');
  await shown(page, 'app-demonstrativo-mensal').locator('.demonstrativos ion-item').first().click();
  await expect(
    shown(page, 'app-demonstrativo-mensal-detalhe').locator('app-header-page'),
  ).toContainText(/^\s*[A-ZÇ]+\/\d{4}\s*$/);
  await expectShown(page, 'síndico vexa: demonstrativo do mês');

  await voltar(page, 'app-demonstrativo-mensal-detalhe');
  await voltar(page, 'app-demonstrativo-mensal');
  await openTile(page, 'Extrato Bancário');
  const bank = shown(page, 'app-extrato-bancario');
  await bank.locator('ion-select').click();
  await page
    .locator('ion-alert')
    .getByRole('radio', { name: /^Bradesco/ })
    .click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  // The bank is already chosen here, the reverse of the order in the other bank statement test, so
  // the new start date brings lines instead of a request to choose an account. The first line is
  // the opening balance, which is why the movement is opened at index 1.
  await primeiroDoMesPassado(page, 'Data de início', 'síndico vexa: extrato bancário — data');
  const lines = bank.locator('.extrato .entrada');
  await expect(lines.first()).toContainText('SALDO ANTERIOR');
  await lines.nth(1).click();
  await expect(lines.nth(1)).toContainText('Entrada:');
  await expectShown(page, 'síndico vexa: extrato bancário — movimento');
  await bank.locator('app-footer-tabs-page').getByText('Pendente').click();
  await expect(bank.locator('.pendencias .entrada')).toHaveCount(2);
  await expectShown(page, 'síndico vexa: extrato bancário — pendente');

  await voltar(page, 'app-extrato-bancario');
  await openTile(page, 'Autorizar Pagamentos');
  await expect(
    shown(page, 'app-autorizar-pgto').locator('.pagamentos ion-item-sliding'),
  ).toHaveCount(6);
  await expectShown(page, 'síndico vexa: autorizar pagamentos');
});

test('staff pick a building and send a slip with a new due date; a wrong date is refused', async ({
  page,
}) => {
  await loginAs(page, users.adm);
  await openTile(page, 'Boletos das Unidades');
  const slips = shown(page, 'app-boletos-sindico');
  const panels = slips.locator('.boletos ion-accordion');
  await expect(panels.first()).toBeVisible();
  await expectShown(page, 'adm: boletos das unidades');
  await slips.locator('.edificios ion-select').click();
  await expectShown(page, 'adm: boletos das unidades — edifício');
  await page
    .locator('ion-alert')
    .getByRole('radio', { name: /Jardim Aurora/ })
    .click();
  // The reload is recognised by the building's id in the query, and the wait begins before Ok
  // confirms the choice. Without it the slips of the building shown before could be taken for the
  // new ones.
  const reload = page.waitForRequest(/boletos-sindico\?acessoAdm=true&id_cliente=201/);
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  await reload;
  await expect(panels.first()).toContainText(/^\s*\d-\d{3} /);
  // Back from its list the select holds the focus with a valid choice: its label stays readable.
  await expect(slips.locator('.edificios ion-select')).toHaveClass(/has-focus/);
  await expectShown(page, 'adm: boletos das unidades — edifício escolhido');

  // The last month's unpaid fee is overdue: its date can be changed.
  await slips
    .getByRole('searchbox')
    .fill(`${String(mesPassado().m).padStart(2, '0')}/${mesPassado().y}`);
  await slips.getByRole('searchbox').press('Enter');
  await panels.first().click();
  const vencimento = panels.first().getByLabel('Vencimento:');
  await expect(vencimento).toBeVisible();
  await expectShown(page, 'adm: boletos das unidades — boleto');
  // February has no 31st, so the date has the right shape but does not exist, and the button must
  // raise the alert. The valid date is then filled in over it and the same button opens the slip.
  await vencimento.fill('31/02/2030');
  await panels.first().getByRole('button', { name: 'Abrir boleto' }).click();
  await expect(page.locator('ion-alert')).toContainText('Data inválida');
  await expectShown(page, 'adm: boletos das unidades — data inválida');
  await answerAlert(page, 'Ok', 'Data inválida');
  await vencimento.fill('10/10/2030');
  const popup = page.waitForEvent('popup');
  await panels.first().getByRole('button', { name: 'Abrir boleto' }).click();
  const opened = await popup;
  expect(opened.url()).toMatch(
    /\/Boleto\/VEXA_boletoPDF\.aspx\?prcesso\d+&id=\d+&novoVcto=10\/10\/2030$/,
  );
});

test('the manager reads the lawsuits and the service due dates', async ({ page }) => {
  await loginAs(page, users.sindico);
  await openTile(page, 'Processos');
  const list = shown(page, 'app-processos').locator('.processos ion-item');
  await expect(list).toHaveCount(3);
  await expectShown(page, 'síndico: processos');
  await list.filter({ hasText: 'Unidade A-1002' }).click();
  const detail = shown(page, 'app-processos-detalhe');
  await expect(detail).toContainText('Jorge Henrique Pacheco');
  await expect(detail).toContainText(/Início\s*01\/08\/2022\s*Fim\s*30\/05\/2024/);
  await expectShown(page, 'síndico: processo');

  await voltar(page, 'app-processos-detalhe');
  await voltar(page, 'app-processos');
  await openTile(page, 'Vencimento de Serviços');
  const services = shown(page, 'app-vencimento-servico').locator('ion-accordion');
  await services.filter({ hasText: 'Dedetização' }).click();
  // Anchored at both ends: the panel's body must hold the value line and nothing else, so a label
  // printed for a field without data would fail.
  await expect(services.filter({ hasText: 'Dedetização' }).locator('.corpo')).toHaveText(
    /^\s*Valor:\s*R\$ 980,00\s*$/,
  );
  await expectShown(page, 'síndico: vencimento de serviços');
});

/**
 * Each row holds the test's name, the tile's text, the part of the request path to fail and the
 * selector of the rows that appear once loading works. Another screen gets its failure test by
 * adding a row here.
 */
const loads: Array<[string, string, string, string]> = [
  ['revenues', 'Receitas', 'financeiro/receitas', 'app-receitas-sindico .meses ion-item'],
  ['debtors', 'Devedores', 'cobranca/debitos/devedores', 'app-devedores .devedor'],
  [
    'pending slips',
    'Boletos das Unidades',
    'cobranca/boletos/boletos-sindico',
    'app-boletos-sindico ion-accordion',
  ],
  ['expenses', 'Despesas do Condomínio', 'financeiro/despesas', 'app-despesas .meses ion-item'],
  [
    'statements',
    'Demonstrativo Mensal',
    'financeiro/demonstrativos',
    'app-demonstrativo-mensal .demonstrativos ion-item',
  ],
  [
    'payments',
    'Autorizar Pagamentos',
    'condominio/autorizar-pgto',
    'app-autorizar-pgto .pagamentos ion-item-sliding',
  ],
  [
    'digital folders',
    'Pasta Digital',
    'condominio/pasta-digital',
    'app-pasta-digital .pastas ion-item-sliding',
  ],
  ['lawsuits', 'Processos', 'sindico/processos', 'app-processos .processos ion-item'],
  [
    'service due dates',
    'Vencimento de Serviços',
    'servicos/vencimento-servico',
    'app-vencimento-servico ion-accordion',
  ],
];

for (const [name, tile, path, rows] of loads) {
  test(`${name}: a failed load says so, and "Tentar novamente" shows the data`, async ({
    page,
  }) => {
    await loginAs(page, users.sindico);
    // The failure is in place before the tile is opened, since opening it sends the request.
    // `restore` undoes it before the retry, which would otherwise meet the same 500.
    const restore = await failRequest(page, path, 500);
    await openTile(page, tile);
    // Revenues raises an alert on top of the retry message, and the alert has to be answered
    // before the button beneath it can be tapped.
    if (name === 'revenues') {
      await expect(page.locator('ion-alert')).toContainText('Não foi possível obter os receitas');
      await expectShown(page, 'síndico: receitas — aviso da falha');
      await answerAlert(page, 'Ok');
    }
    await expect(page.getByText('Não foi possível carregar os dados.')).toBeVisible();
    await expectShown(page, `síndico: ${tile} — falha ao carregar`);
    await restore();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.locator(rows).first()).toBeVisible();
  });
}

/** Records what the app hands to `window.open` (the slip, the messaging app) without opening it. */
async function captureOpened(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts on every document load, so it has to be
  // added before `loginAs` opens the app. A full reload starts `__abertos` again from empty.
  await page.addInitScript(() => {
    const w = window as unknown as { __abertos: string[]; open: (url: string) => null };
    w.__abertos = [];
    // The comma expression records the address and then yields null, as `window.open` does when
    // nothing opens. No window appears, so a test using this cannot also wait for a popup.
    w.open = (url: string) => (w.__abertos.push(String(url)), null);
  });
  return () => page.evaluate(() => (window as unknown as { __abertos: string[] }).__abertos);
}

test('amounts are money in one form: a correction under a cent, thousands and cents', async ({
  page,
}) => {
  // Matching on the end of the path ignores any query string and leaves
  // `cobranca/debitos/devedores` alone. The amounts add up: 1234.5 + 24.69 + 0 + 0.004 = 1259.194.
  await page.route(
    (url) => url.pathname.endsWith('/api/v3/cobranca/debitos'),
    (route) =>
      route.fulfill({
        json: [
          {
            dataEmissao: '01/01/2030',
            vcto: '10/01/2030',
            valorOriginal: 1234.5,
            multa: 24.69,
            juros: 0,
            correcao: 0.004,
            valorTotal: 1259.194,
          },
        ],
      }),
  );
  await loginAs(page, users.morador);
  await openTile(page, 'Débitos');
  const debt = shown(page, 'app-debito').locator('.debitos ion-item');
  await expect(debt).toContainText('Valor original: R$ 1.234,50');
  await expect(debt).toContainText('Multa: R$ 24,69');
  // 0.004 is under half a cent and rounds to `0,00`, yet the line is still expected with two
  // decimals; the total 1259.194 becomes `1.259,19`, with a point for thousands and a comma for
  // cents.
  await expect(debt).toContainText('Correção: R$ 0,00');
  await expect(debt).toContainText('Valor total: R$ 1.259,19');
  await expectShown(page, 'morador: débitos — valores');
});

test('a month without a comparison says so, with no failure to retry', async ({ page }) => {
  // An empty list with a normal status is a valid answer: the month just has nothing to compare.
  // No other path is replaced, so the remaining charts load as usual.
  await page.route(
    (url) => url.pathname.endsWith('/api/v3/condominio/graficos/despesas-receitas'),
    (route) => route.fulfill({ json: [] }),
  );
  await loginAs(page, users.sindico);
  await openTile(page, 'Gráficos');
  const charts = shown(page, 'app-graficos');
  await expect(charts.locator('.rosca-area canvas').first()).toBeVisible();
  await charts.getByText('Despesas x Receitas', { exact: true }).click();
  // The empty message is awaited first. The two zero counts after it would pass at once on a chart
  // still loading, so their place in the order is what gives them meaning.
  await expect(charts.getByText('Sem despesas x receitas')).toBeVisible();
  await expect(charts.getByText('Não foi possível carregar os dados.')).toHaveCount(0);
  await expect(charts.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
  await expectShown(page, 'síndico: gráficos — mês sem comparação');
});

test('staff whose buildings fail to load are told so and retry', async ({ page }) => {
  await loginAs(page, users.adm);
  // Set before the tile is opened, so the failure hits the building list this screen loads. The
  // message must come from the screen itself, not from the general error notice, which is checked
  // to be absent.
  const restore = await failRequest(page, 'varimed/predios', 500);
  await openTile(page, 'Boletos das Unidades');
  const slips = shown(page, 'app-boletos-sindico');
  await expect(slips.getByText('Não foi possível carregar os dados.')).toBeVisible();
  await expect(page.getByText('Erro inesperado na página!')).toHaveCount(0);
  await expectShown(page, 'adm: boletos das unidades — falha dos edifícios');
  await restore();
  await slips.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(slips.locator('.edificios ion-select')).toBeVisible();
  await expect(slips.locator('.boletos ion-accordion').first()).toBeVisible();
});

test('a double tap opens one slip, and shows one notice of a wrong date', async ({ page }) => {
  const opened = await captureOpened(page);
  await loginAs(page, users.adm);
  await openTile(page, 'Boletos das Unidades');
  const slips = shown(page, 'app-boletos-sindico');
  const panels = slips.locator('.boletos ion-accordion');
  // Last month's fee of the second building is overdue: its date can be changed.
  await slips.locator('.edificios ion-select').click();
  await page
    .locator('ion-alert')
    .getByRole('radio', { name: /Jardim Aurora/ })
    .click();
  await answerAlert(page, 'Ok');
  await expect(panels.first()).toContainText(/^\s*\d-\d{3} /);
  const mes = `${String(mesPassado().m).padStart(2, '0')}/${mesPassado().y}`;
  await slips.getByRole('searchbox').fill(mes);
  await slips.getByRole('searchbox').press('Enter');
  await panels.first().click();
  const vencimento = panels.first().getByLabel('Vencimento:');
  await vencimento.fill('31/02/2030');
  // If each tap of the pair raised its own alert, the check below would find two `ion-alert`
  // elements and fail, as the locator must match exactly one.
  await panels.first().getByRole('button', { name: 'Abrir boleto' }).dblclick();
  await expect(page.locator('ion-alert')).toContainText('Data inválida');
  await answerAlert(page, 'Ok', 'Data inválida');

  await vencimento.fill('10/10/2030');
  await panels.first().getByRole('button', { name: 'Abrir boleto' }).dblclick();
  await panels.first().getByRole('button', { name: 'Enviar boleto' }).click();
  // Polled because the app may call `window.open` a little after the tap. The list must equal
  // exactly two entries, one slip from the double tap and one message link from Enviar; a second
  // slip would make three.
  await expect
    .poll(opened)
    .toEqual([
      expect.stringMatching(
        /\/Boleto\/VEXA_boletoPDF\.aspx\?prcesso\d+&id=\d+&novoVcto=10\/10\/2030$/,
      ),
      expect.stringMatching(/send\?text=.*novoVcto=10\/10\/2030$/),
    ]);
});

test('a double tap on a decision asks once', async ({ page }) => {
  await loginAs(page, users.sindico);
  await openTile(page, 'Autorizar Pagamentos');
  const rows = shown(page, 'app-autorizar-pgto').locator('.pagamentos ion-item-sliding');
  await expect(rows).toHaveCount(6);
  await rows.first().locator('button.conteudo').click();
  const menu = page.locator('ion-popover:not(.overlay-hidden)');
  // As with the slip, two alerts would make the locator ambiguous and fail the next line.
  // Cancelling then has to leave all six payments in place.
  await menu.getByText('Aprovar pagamento').dblclick();
  await expect(page.locator('ion-alert')).toContainText('Confirma a autorização');
  await answerAlert(page, 'Cancelar');
  await expect(rows).toHaveCount(6);
});
