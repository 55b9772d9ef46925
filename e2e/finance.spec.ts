/*
 * Each test logs in, opens a finance tile from home and checks what the page lists, asks for or
 * does, for a resident or for a manager. Most of them also pass named states of the screen to
 * expectShown. Requests, popups and console messages are caught by listeners that hear nothing
 * from before they were attached, so these are set up ahead of the step that causes the traffic.
 * The chart has no elements to query, so its tests compare pictures of the canvas.
 */
import type { Page, Request } from '@playwright/test';
import {
  answerAlert,
  expect,
  loginAs,
  openTile,
  scrollToEnd,
  scrollToStart,
  test,
  users,
} from './fixtures';
import { expectShown } from './shown';

const isPaidPage = (req: Request) => req.url().includes('/cobranca/boletos/boletos-pagos');
/**
 * Reads the offset and page size as strings, with null for a parameter that is absent, so the
 * expected values are written as strings too.
 */
const windowOf = (req: Request) => {
  const url = new URL(req.url());
  return [url.searchParams.get('regInicio'), url.searchParams.get('regFim')];
};

/** Ionic's warnings on the console, collected from now on. */
function ionicWarnings(page: Page): string[] {
  // The listener keeps adding to this same array after the function returns, so callers read it at
  // the end of their steps.
  const warnings: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'warning' && msg.text().includes('Ionic')) warnings.push(msg.text());
  });
  return warnings;
}

/** Opens the help sheet with the page's help button, checks it as `name`, closes it with "OK". */
async function help(page: Page, selector: string, name: string): Promise<void> {
  await page.locator(selector).getByRole('button', { name: 'Ajuda' }).click();
  // Hidden modals may stay in the DOM, so they are excluded. The count of 0 at the end then means
  // that no sheet is open, whether it was removed or just hidden.
  const sheet = page.locator('ion-modal.modal-sheet:not(.overlay-hidden)');
  await expect(sheet.getByText('Ajuda', { exact: true })).toBeVisible();
  await expectShown(page, name);
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(sheet).toHaveCount(0);
}

/** What the chart's canvas shows now. */
const picture = (page: Page) =>
  page.locator('app-agua .grafico canvas').evaluate((c) => (c as HTMLCanvasElement).toDataURL());

test('a resident opens a pending slip, copies its line, downloads and shares it', async ({
  page,
  context,
  standin,
}) => {
  // The test reads the clipboard back from inside the page, which needs a permission granted to
  // the app's own origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: standin.url });
  await loginAs(page, users.morador);
  await openTile(page, 'Boleto (2ª via)');
  const slips = page.locator('app-boletos');
  await expect(slips.locator('.pendentes ion-item')).toHaveCount(3);
  await expectShown(page, 'morador: boletos');

  await slips.locator('.pendentes ion-item').first().click();
  const detail = page.locator('app-boleto-detalhe');
  await expect(detail.getByText('Linha digitável')).toBeVisible();
  await expectShown(page, 'morador: boleto');
  // Taken from the screen before copying, and trimmed, so that the clipboard can be compared with
  // exactly what the resident sees.
  const line = (await detail.locator('.linha-digitavel h3').textContent())!.trim();

  // An unpaid slip that the bank does not settle warns before each action.
  const warning = 'A baixa do boleto não é automática.';
  // Answers the alert and checks its text in one step, as the copy, download and share actions
  // below each need it.
  const okWarning = () => answerAlert(page, 'Ok', warning);

  await detail.getByText('Linha digitável').click();
  // The alert is checked and captured while still open, because answering it closes it.
  await expect(page.locator('ion-alert')).toContainText(warning);
  await expectShown(page, 'morador: boleto — aviso');
  await okWarning();
  await expect(page.getByText('Código copiado para sua área de transferência')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(line);

  await detail.getByRole('button', { name: 'Baixar boleto' }).click();
  await okWarning();
  await expect(page.getByText('Download concluído!')).toBeVisible();

  // The wait starts before the click, without await, so the popup cannot open unnoticed. It is
  // awaited after the warning is answered, since the share waits for that answer.
  const popup = page.waitForEvent('popup');
  await detail.getByRole('button', { name: 'Compartilhar boleto' }).click();
  await okWarning();
  const shared = await popup;
  await shared.waitForLoadState();
  expect(shared.url()).toContain(`${standin.outsideUrl}/mensageiro/app/send?text=`);
  // Decoding the whole query turns the escaped link back into plain text. The pattern ends in an
  // anchor, so the message must finish with the link and its date, in a shape like 05/04/2030.
  const text = decodeURIComponent(new URL(shared.url()).search);
  expect(text).toMatch(
    /\/Boleto\/VEXA_boletoPDF\.aspx\?prcesso\d+&id=\d+&novoVcto=\d{2}\/\d{2}\/\d{4}$/,
  );
  await expect(shared.locator('#texto')).toContainText('VEXA_boletoPDF.aspx');
});

test('the paid slips page 20, 40 and 45 while scrolling', async ({ page }) => {
  await loginAs(page, users.morador);
  // Opening the tile already triggers the first request, so the wait has to be in place before it.
  const first = page.waitForRequest(isPaidPage);
  await openTile(page, 'Boleto (2ª via)');
  expect(windowOf(await first)).toEqual(['0', '20']);
  // Leaves out the placeholder row, which would otherwise add to the number of slips.
  const paid = page.locator('app-boletos .pagos ion-item:not(.placeholder-more)');
  await expect(paid).toHaveCount(20);
  await expect(page.locator('app-boletos')).toContainText('Pendentes');

  // Each scroll asks for the next 20 from the current count. Offset 20 brings the list to 40;
  // offset 40 finds just 5 more, which gives 45.
  for (const [offset, count] of [
    ['20', 40],
    ['40', 45],
  ] as const) {
    // Waiting for the request before scrolling, and for the row count afterwards, keeps the next
    // scroll from starting while a page is still loading.
    const next = page.waitForRequest(isPaidPage);
    await scrollToEnd(page.locator('app-boletos ion-content'));
    expect(windowOf(await next)).toEqual([offset, '20']);
    await expect(paid).toHaveCount(count);
  }
});

test('a vexa resident sees only pending slips', async ({ page }) => {
  const paidAsked: string[] = [];
  // Attached before login, so a request for paid slips at any point of the visit is recorded,
  // including one made ahead of opening the page.
  page.on('request', (req) => {
    if (isPaidPage(req)) paidAsked.push(req.url());
  });
  await loginAs(page, users.moradorVexa);
  await openTile(page, 'Boleto (2ª via)');
  const slips = page.locator('app-boletos');
  // The rows must be there before the two negative checks, which would pass at once on a page that
  // is still empty.
  await expect(slips.locator('.pendentes ion-item')).toHaveCount(2);
  await expect(slips).not.toContainText('Pendentes');
  await expect(slips).not.toContainText('Pagos');
  await expectShown(page, 'morador vexa: boletos');
  await slips.locator('.pendentes ion-item').first().click();
  await expect(page.locator('app-boleto-detalhe')).toContainText('RATEIO PINTURA FACHADA');
  await expectShown(page, 'morador vexa: boleto');
  // Checked last, after the list and a detail have both been shown, to give an unwanted request
  // time to appear.
  expect(paidAsked).toEqual([]);
});

test('a favourite opened after another tile shows its own title', async ({ page }) => {
  await loginAs(page, users.sindico);
  await openTile(page, 'Débitos');
  await expect(page.locator('ion-alert')).toContainText('Você não possui débitos!');
  await expectShown(page, 'síndico: débitos — sem débitos');
  // Declining the alert leaves the resident on the debts page, whose title is then checked as the
  // one that must not carry over.
  await answerAlert(page, 'Não');
  const debts = page.locator('app-debito app-header-page');
  await expect(debts).toContainText('Débitos');
  await debts.getByRole('button').first().click();
  // Home is used again once the debts page is gone, so its title cannot be mistaken for that of
  // the next page.
  await expect(page.locator('app-debito')).toHaveCount(0);
  // Home comes back scrolled below the favourites: the person scrolls up to them and taps one.
  await scrollToStart(page.locator('app-home ion-content'));
  const favourite = page
    .locator('app-home app-slide-favs')
    .getByRole('button', { name: 'Boleto (2ª via)' });
  // A click scrolls its target into view by itself. Checking the viewport first proves that the
  // scroll above was enough for a person to reach the favourite.
  await expect(favourite).toBeInViewport();
  await favourite.click();
  const slips = page.locator('app-boletos app-header-page');
  await expect(slips).toContainText('Boleto (2ª via)');
  // Checked after the right title has appeared, so that it does not pass merely because the header
  // is still blank.
  await expect(slips).not.toContainText('Débitos');
});

// Each page is opened from a freshly shown home, as a resident opens it from its tile.
test.describe('the unit pages show the stand-in data', () => {
  test.beforeEach(async ({ page }) => loginAs(page, users.morador));

  test('debts, marked near due and overdue, with their help', async ({ page }) => {
    // Collecting starts before the page opens, so warnings from the list count as well as those
    // from the help sheet.
    const warnings = ionicWarnings(page);
    await openTile(page, 'Débitos');
    await expect(page.locator('app-debito .debitos ion-item')).toHaveCount(3);
    // Of the three debts, one carries the danger icon and one the warning icon, which leaves the
    // third with neither.
    await expect(page.locator('app-debito ion-icon.ion-color-danger')).toHaveCount(1);
    await expect(page.locator('app-debito ion-icon.ion-color-warning')).toHaveCount(1);
    await expectShown(page, 'morador: débitos');
    await help(page, 'app-debito', 'morador: débitos — ajuda');
    expect(warnings).toEqual([]);
  });

  test('agreements and the instalments of one', async ({ page }) => {
    await openTile(page, 'Acordos');
    const agreements = page.locator('app-acordos .acordos ion-item');
    await expect(agreements).toHaveCount(2);
    await expectShown(page, 'morador: acordos');
    await agreements.first().click();
    const parcelas = page.locator('app-parcelas-acordo');
    // The number in the heading and the number of rows are checked separately, so the two must
    // agree on 6.
    await expect(parcelas).toContainText('6 Parcelas');
    await expect(parcelas.locator('.parcelas ion-item')).toHaveCount(6);
    await expectShown(page, 'morador: parcelas do acordo');
    await parcelas.getByRole('button', { name: 'Cobranças originais' }).click();
    await expect(parcelas.locator('.originais ion-item')).toHaveCount(4);
    await expectShown(page, 'morador: cobranças originais do acordo');
    // Here collecting starts after the lists have been shown, so the final check covers the help
    // sheet alone.
    const warnings = ionicWarnings(page);
    await help(page, 'app-parcelas-acordo', 'morador: parcelas do acordo — ajuda');
    expect(warnings).toEqual([]);
  });

  test('individual expenses, months and one month', async ({ page }) => {
    await openTile(page, 'Despesas Individuais');
    const months = page.locator('app-despesas-individuais ion-item');
    await expect(months).toHaveCount(12);
    await expectShown(page, 'morador: despesas individuais');
    // The month's label is read before the click leaves the list, then looked for in the detail to
    // show that the tapped month is the one that opened.
    const label = (await months.first().textContent())!.trim();
    await months.first().click();
    const detail = page.locator('app-despesas-individuais-detalhe');
    await expect(detail).toContainText('Despesas Individuais');
    await expect(detail).toContainText(label);
    await expect(detail.locator('ion-card').first()).toContainText('R$');
    await expectShown(page, 'morador: despesas individuais do mês');
  });

  test('the digital account and the revenues paid', async ({ page }) => {
    await openTile(page, 'Conta Digital');
    await expect(page.locator('app-conta-digital .timeline .entrada').first()).toBeVisible();
    await expectShown(page, 'morador: conta digital');
    // The next tile is on home, so the test goes back there first with the header's first button.
    await page.locator('app-conta-digital app-header-page').getByRole('button').first().click();
    await openTile(page, 'Minhas Receitas');
    await expect(page.locator('vexaplus-minhas-receitas ion-accordion').first()).toBeVisible();
    await expectShown(page, 'morador: minhas receitas');
  });

  test('water readings, the consumption chart and a meter photo', async ({ page }) => {
    await openTile(page, 'Consumo de Água');
    const water = page.locator('app-agua');
    await expect(water.locator('.grafico canvas')).toBeVisible();
    await expect(water.locator('ion-accordion')).toHaveCount(12);
    // The previous reading is looked for once an item has been expanded.
    await water.locator('ion-accordion').first().click();
    await expect(water).toContainText('Medição anterior');
    await expectShown(page, 'morador: consumo de água');
    await water.getByRole('button', { name: 'Ver foto da leitura' }).first().click();
    const photo = page.locator('app-image-viewer img.picture');
    // An image element can be visible while its picture has failed or is still loading. Its
    // natural width stays 0 until the data has been decoded, so a positive width proves that the
    // photo arrived.
    await expect
      .poll(() => photo.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await expectShown(page, 'morador: consumo de água — foto da leitura');
  });
});

test('the manager filters the units agreements by unit and opens one of them', async ({ page }) => {
  await loginAs(page, users.sindico);
  await openTile(page, 'Acordos das Unidades');
  const acordos = page.locator('app-acordos');
  const rows = acordos.locator('.acordos ion-item');
  await expect(rows.first()).toBeVisible();
  // count() answers at once without retrying, hence the wait for a first row above. More than one
  // row is needed here, or ending with a single one would not show that the filter did anything.
  expect(await rows.count()).toBeGreaterThan(1);
  await expectShown(page, 'síndico: acordos das unidades');
  await acordos.locator('ion-select').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: 'A-203 - Paula' }).click();
  // Captured with the radio chosen but not yet confirmed; the list is checked after "Ok".
  await expectShown(page, 'síndico: acordos das unidades — unidade');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(rows).toHaveCount(1);
  // The locator is used without first(), which works because exactly one row is left: a click on
  // several matches is an error.
  await rows.click();
  // The instalments page is titled with the agreement and its own unit.
  const titulo = page.locator('app-parcelas-acordo app-header-page');
  await expect(titulo).toContainText('COTAS ATRASADAS');
  await expect(titulo).toContainText('A-203');
  await expectShown(page, 'síndico: parcelas do acordo');
});

test('the water chart zooms in and out, pans and is saved as a picture', async ({ page }) => {
  await loginAs(page, users.morador);
  await openTile(page, 'Consumo de Água');
  const water = page.locator('app-agua');
  const tools = water.getByRole('toolbar', { name: 'Ferramentas do gráfico' });
  await expect(water.locator('.grafico canvas')).toBeVisible();
  // Once the chart's first animation has ended, two looks in a row see the same picture.
  let before = '';
  // The old value of before is read first, then replaced by a new picture and compared with it.
  // The first look compares an empty string with an image, so at least two looks are needed; they
  // are 100 ms apart.
  await expect
    .poll(async () => before === (before = await picture(page)), { intervals: [100] })
    .toBe(true);

  await tools.getByRole('button', { name: 'Aumentar zoom' }).click();
  // Any change from the settled picture counts as zooming, so this depends on the animation having
  // ended.
  await expect.poll(() => picture(page)).not.toBe(before);
  await expectShown(page, 'morador: consumo de água — gráfico ampliado');
  // The zoomed picture becomes the new baseline, so the later comparison sees the effect of
  // panning alone.
  const zoomed = await picture(page);

  const pan = tools.getByRole('button', { name: 'Mover o gráfico' });
  await pan.click();
  // The button is a toggle, and the drag has to wait until it reports being pressed.
  await expect(pan).toHaveAttribute('aria-pressed', 'true');
  // The box is in viewport coordinates, the same that the mouse calls take, so the two can be
  // combined directly.
  const box = (await water.locator('.grafico canvas').boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2);
  await page.mouse.down();
  // The drag covers half the width at mid-height. On a canvas 400 wide it goes from 120 to 320,
  // and the 8 steps send a move every 25 pixels instead of a single jump.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => picture(page)).not.toBe(zoomed);

  await tools.getByRole('button', { name: 'Diminuir zoom' }).click();
  // The absence of the reset button is taken as the sign that one step out has undone the one step
  // in.
  await expect(tools.getByRole('button', { name: 'Redefinir zoom' })).toHaveCount(0);
  await tools.getByRole('button', { name: 'Baixar imagem' }).click();
  await expect(page.getByText('Download concluído!')).toBeVisible();
});
