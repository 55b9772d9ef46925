/*
 * Follows parcels from the gatehouse to the resident and back: the doorman registers one with a
 * photo, the resident signs for it, and the doorman then sees it as delivered. Joint hand-overs go
 * through one shared helper, which returns the protocol numbers so that its callers can check the
 * lists or the requests sent. The signature and preview helpers must run in that order, as the app
 * shows those layers one after the other. Two tables at the end generate a failed-load test and a
 * help test for each page they name.
 */
import type { Locator, Page } from '@playwright/test';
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

/** A small picture, drawn by the browser, as the camera's file in the web build. */
async function photo(page: Page) {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 40;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#b5835a';
    context.fillRect(0, 0, 40, 40);
    // A data URL reads `data:image/png;base64,` followed by the data, so the part after the comma
    // is the bare base64 that Buffer decodes.
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  return { name: 'encomenda.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

const doorman = (page: Page) => page.locator('app-controle-de-encomendas');
const waitingRows = (page: Page) => doorman(page).locator('.aguardando .linha');
const resident = (page: Page) => page.locator('app-encomendas');

/**
 * Returns only once a waiting parcel is listed, so callers can address rows by position. It needs
 * an account whose list is not empty.
 */
async function openControl(page: Page, user: DemoUser = users.porteiro): Promise<void> {
  await loginAs(page, user);
  await openTile(page, 'Controle de Encomendas');
  await expect(waitingRows(page).first()).toBeVisible();
}

/** Draws a stroke on the signature pad on screen, once checked as `name`, and taps "Salvar". */
async function sign(page: Page, name: string): Promise<void> {
  const pad = page.locator('app-signature-pad canvas');
  await expect(pad).toBeVisible();
  await expectShown(page, name);
  // The box is in viewport coordinates, as the mouse calls expect, and it is null for an element
  // that is not visible, hence the check above. With the pad at (20, 300), the stroke starts at
  // (50, 360).
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + 60);
  await page.mouse.down();
  for (const [x, y] of [
    [80, 110],
    [140, 40],
    [200, 120],
  ]) {
    // Four steps for each of the three points give twelve move events, so the pad receives a
    // continuous stroke and not three jumps.
    await page.mouse.move(box.x + x!, box.y + y!, { steps: 4 });
  }
  await page.mouse.up();
  // The pad's own "Salvar" is meant, as pages and previews have a button of that name too.
  await page.locator('app-signature-pad').getByRole('button', { name: 'Salvar' }).click();
}

/** "Salvar" in the preview of the image to send, once checked as `name`. */
async function confirmPreview(page: Page, name: string): Promise<void> {
  const preview = page.locator('ion-modal.preview');
  await expect(preview.locator('img')).toBeVisible();
  await expectShown(page, name);
  await preview.getByRole('button', { name: 'Salvar' }).click();
}

/** Holds a press on a waiting row until it is chosen. */
async function longPress(page: Page, row: Locator): Promise<void> {
  // hover waits until the heading stands still and takes the pointer.
  await row.locator('.cabecalho').hover();
  // The button is held until the row is marked as chosen and not for a fixed time. A release
  // before that would count as an ordinary tap.
  await page.mouse.down();
  await expect(row).toHaveClass(/escolhida/);
  await page.mouse.up();
}

/**
 * "Protocolo: 1234" gives 1234. A row without a number gives NaN and no error here, so a wrong row
 * shows up only when that protocol is searched for later.
 */
const protocolOf = async (row: Locator) =>
  Number(/Protocolo: (\d+)/.exec((await row.textContent()) ?? '')?.[1]);

test('a parcel registered with a photo is signed for by the resident and shows as delivered', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  await openControl(page);
  await expectShown(page, 'porteiro: encomendas');
  await doorman(page).getByText('Adicionar encomenda').click();

  const form = page.locator('app-nova-encomenda');
  await expect(form.getByRole('button', { name: 'Salvar' })).toBeDisabled();
  await expectShown(page, 'porteiro: nova encomenda');
  await form.getByText('Selecionar uma unidade').click();
  const sheet = page.locator('ion-modal app-select-unidade-component');
  await sheet.getByRole('searchbox').fill('A-101');
  await expect(sheet.getByText('Ana Beatriz Moreira')).toBeVisible();
  await expectShown(page, 'porteiro: nova encomenda — unidades');
  await sheet.getByText('Ana Beatriz Moreira').click();
  for (const [label, option] of [
    ['Tipo de encomenda', 'Caixa'],
    ['Selecionar local', 'Sala de encomendas'],
  ] as const) {
    // Each select opens as an alert with radio buttons, and the choice takes effect with "Ok". The
    // alert is checked on screen while the option is marked.
    await form.locator('ion-select', { hasText: label }).click();
    await page.locator('ion-alert').getByRole('radio', { name: option }).click();
    await expectShown(page, `porteiro: nova encomenda — ${label.toLowerCase()}`);
    await answerAlert(page, 'Ok');
  }
  await form.getByLabel('Descrição').fill('Caixa da farmácia');
  // The wait for the file chooser has to exist before the tap that opens it, or the event would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Tirar foto' }).click();
  await (await chooser).setFiles(await photo(page));
  await expect(form.locator('img.foto')).toBeVisible();
  await expectShown(page, 'porteiro: nova encomenda — foto');
  await form.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.locator('ion-alert')).toContainText('Encomenda cadastrada com sucesso');
  await expectShown(page, 'porteiro: nova encomenda — cadastrada');
  await answerAlert(page, 'Ok');

  // Back on the list, which reloaded: the new parcel is the newest.
  const newest = waitingRows(page).first();
  // This check retries until the reloaded list shows the unit, whereas `protocolOf` reads the row
  // once. Reading the number first could pick up a row from before the reload.
  await expect(newest).toContainText('Parque Das A-101');
  const protocolo = await protocolOf(newest);

  const home = await context.newPage();
  await loginAs(home, users.morador);
  await openTile(home, 'Encomendas');
  const list = resident(home);
  await expect(list.locator('.linha').first()).toBeVisible();
  await list.getByRole('button', { name: 'Filtros' }).click();
  await list.getByRole('button', { name: 'A retirar' }).click();
  // From here on the parcel is recognised by its protocol number, the one value that the doorman's
  // and the resident's lists both show for it.
  const mine = list.locator('.linha', { hasText: `Protocolo: ${protocolo}` });
  // The status dot sits clear of the row's title.
  const dot = await mine.locator('app-custom-dot-ion-item').boundingBox();
  const title = await mine.locator('.cabecalho h2').boundingBox();
  // A dot at x 16 with a width of 10 ends at 26, so the title has to start at 26 or further right.
  expect(dot!.x + dot!.width).toBeLessThanOrEqual(title!.x);
  await mine.locator('.cabecalho').click();
  await expectShown(home, 'morador: encomendas');
  await mine.getByText('Ver encomenda').click();
  const picture = home.locator('ion-modal.imagem-encomenda img.picture');
  // `complete` also becomes true for an image that failed to load, so the natural width below is
  // what proves that the picture was decoded.
  await expect(picture).toHaveJSProperty('complete', true);
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expectShown(home, 'morador: encomendas — foto da encomenda');
  await home.locator('ion-modal.imagem-encomenda').getByRole('button', { name: 'Fechar' }).click();
  await mine.getByRole('button', { name: 'Assinar' }).click();
  await sign(home, 'morador: encomendas — assinatura');
  await confirmPreview(home, 'morador: encomendas — assinatura a enviar');
  await expect(home.locator('ion-alert')).toContainText('Baixa na encomenda registrada');
  await expectShown(home, 'morador: encomendas — baixa registrada');
  await answerAlert(home, 'Ok');
  await home.close();

  // A newly opened page loads the list from the start, so the delivery has to come from the back
  // end and not from state kept by the first page.
  const gatehouse = await context.newPage();
  await openControl(gatehouse);
  await gatehouse.getByRole('button', { name: 'Entregue' }).click();
  await expect(
    doorman(gatehouse).locator('.entregue .linha', { hasText: `Protocolo: ${protocolo}` }),
  ).toBeVisible();
  await expectShown(gatehouse, 'porteiro: encomendas entregues');
});

/**
 * Chooses the first `count` waiting parcels, signs for them once, and names the person; the
 * layers on the way are checked under the `role` given.
 */
async function handOverTogether(
  page: Page,
  role: string,
  count: number,
  nome: string,
): Promise<number[]> {
  const rows = waitingRows(page);
  await longPress(page, rows.nth(0));
  // The long press starts the selection with the first row, and plain clicks add the following
  // ones. With a count of 3 these are rows 1 and 2, and with a count of 1 there are none.
  for (let i = 1; i < count; i++) await rows.nth(i).locator('.cabecalho').click();
  await expect(doorman(page).locator('.linha.escolhida')).toHaveCount(count);
  await expectShown(page, `${role}: encomendas — seleção`);
  // The numbers are read before signing because the rows leave the waiting list afterwards.
  // Promise.all keeps them in row order, whichever read finishes first.
  const chosen = await Promise.all(
    Array.from({ length: count }, (_, i) => protocolOf(rows.nth(i))),
  );
  await doorman(page).getByRole('button', { name: 'Assinar selecionadas' }).click();
  await expect(page.locator('ion-alert')).toContainText('Assinar com ?');
  await expectShown(page, `${role}: encomendas — assinar com`);
  await answerAlert(page, 'Assinatura');
  await sign(page, `${role}: encomendas — assinatura`);
  await confirmPreview(page, `${role}: encomendas — assinatura a enviar`);
  const prompt = page.locator('ion-alert', { hasText: 'Nome para retirada' });
  await expectShown(page, `${role}: encomendas — nome para retirada`);
  await prompt.getByPlaceholder('Obs').fill(nome);
  await prompt.getByRole('button', { name: 'OK', exact: true }).click();
  // The success message is an `ion-alert` as well, so the prompt has to be gone before that one is
  // answered.
  await expect(prompt).toHaveCount(0);
  await answerAlert(page, 'Ok', 'Baixa na encomenda registrada com sucesso.');
  await expect(doorman(page).getByText('Adicionar encomenda')).toBeVisible();
  return chosen;
}

test('the doorman hands three parcels over with one signature', async ({ page }) => {
  await openControl(page);
  const chosen = await handOverTogether(page, 'porteiro', 3, 'Paulo Henrique');
  await page.getByRole('button', { name: 'Entregue' }).click();
  for (const protocolo of chosen) {
    await expect(
      doorman(page).locator('.entregue .linha', { hasText: `Protocolo: ${protocolo}` }),
    ).toBeVisible();
  }
  // The parcel must also have left the waiting list, since being listed as delivered does not rule
  // out that it appears in both.
  await expect(waitingRows(page).filter({ hasText: `Protocolo: ${chosen[0]}` })).toHaveCount(0);
});

test('on the vexa back end each parcel of a joint hand-over is its own JSON call', async ({
  page,
}) => {
  // Collecting starts before the login, so no hand-over call can slip by unrecorded. Only the path
  // and the parsed body are kept, which makes the comparison independent of the host.
  const sent: unknown[] = [];
  page.on('request', (req) => {
    if (req.method() === 'POST' && req.url().includes('/vexa/api/v3/condominio/encomendas/baixa'))
      sent.push({ url: new URL(req.url()).pathname, body: req.postDataJSON() });
  });
  await openControl(page, users.porteiroVexa);
  const chosen = await handOverTogether(page, 'porteiro vexa', 2, 'Carlos Eduardo');
  // The whole array is compared, so two parcels need exactly two calls, in the order they were
  // chosen. One joint call, a repeated call or an extra field would fail. The signature differs
  // with each drawing, so any string is accepted for it.
  expect(sent).toEqual(
    chosen.map((id_encomenda) => ({
      url: '/vexa/api/v3/condominio/encomendas/baixa',
      body: { id_encomenda, nomeRetirada: 'Carlos Eduardo', imagem64: expect.any(String) },
    })),
  );
});

// Each list of the area shows a failed load with the retry, never as an empty list; some also
// say so in an alert.
const FAILURES = [
  [
    'doorman parcels',
    users.porteiro,
    'Controle de Encomendas',
    'condominio/encomendas/aguardando',
    '.aguardando .linha',
    '',
  ],
  [
    'resident parcels',
    users.morador,
    'Encomendas',
    'condominio/encomendas/todas',
    'app-encomendas .linha',
    '',
  ],
  [
    'resident visits',
    users.morador,
    'Agendar Visitas',
    'condominio/agendamentos-visita',
    'app-visitas .cartao',
    '',
  ],
  [
    'doorman visits in progress',
    users.porteiro,
    'Visitas Agendadas',
    'condominio/agendamentos-visita/portaria/visitas-efetivadas',
    'vexaplus-visitas-portaria .cartao',
    'Não foi possível obter as unidades Falha simulada no teste',
  ],
  [
    'gate visitors',
    users.porteiro,
    'Controle de Visitantes',
    'condominio/controle-visitantes',
    'app-controle-visitantes .linha.grupo',
    'Não foi possível obter as visitas Falha simulada no teste',
  ],
] as const;
for (const [name, user, tile, path, rows, alertText] of FAILURES) {
  test(`the ${name} page shows a failed load and loads again on "Tentar novamente"`, async ({
    page,
  }) => {
    await loginAs(page, user);
    // The failure is set up after the login and before the tile starts the load. The pattern's end
    // matters: `condominio/agendamentos-visita` would otherwise also match the longer path that
    // ends in `portaria/visitas-efetivadas`.
    const restore = await failRequest(page, new RegExp(`/api/v3/${path}(\\?|$)`));
    await openTile(page, tile);
    // The alert lies over the page, so it is closed before the message and the retry button
    // beneath it are used.
    if (alertText) await answerAlert(page, 'Ok', alertText);
    const failure = page.getByText('Não foi possível carregar os dados.');
    await expect(failure).toBeVisible();
    await expectShown(page, `${name}: falha ao carregar`);
    // Requests have to succeed again before the retry is tapped, or the second load would fail
    // like the first.
    await restore();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.locator(rows).first()).toBeVisible();
    // The rows alone are not enough: the failure message must also give way to them.
    await expect(failure).toHaveCount(0);
  });
}

// Each page's help opens as a sheet over it and closes with "OK".
const HELPS = [
  ['porteiro: encomendas', users.porteiro, 'Controle de Encomendas', 'app-controle-de-encomendas'],
  ['morador: encomendas', users.morador, 'Encomendas', 'app-encomendas'],
  ['morador: visitas', users.morador, 'Agendar Visitas', 'app-visitas'],
  ['porteiro: visitas agendadas', users.porteiro, 'Visitas Agendadas', 'vexaplus-visitas-portaria'],
  ['porteiro: visitantes', users.porteiro, 'Controle de Visitantes', 'app-controle-visitantes'],
] as const;
for (const [name, user, tile, selector] of HELPS) {
  test(`${name}: the help sheet opens and closes`, async ({ page }) => {
    await loginAs(page, user);
    await openTile(page, tile);
    // The button is looked up within the page's own element, because the home page underneath
    // stays in the DOM.
    await page.locator(selector).getByRole('button', { name: 'Ajuda' }).click();
    // `has` is matched inside each modal, so the sheet is recognised by its exact "Ajuda" text,
    // and the page's button of the same name does not count.
    const sheet = page.locator('ion-modal', { has: page.getByText('Ajuda', { exact: true }) });
    await expect(sheet.getByRole('button', { name: 'OK' })).toBeVisible();
    await expectShown(page, `${name} — ajuda`);
    await sheet.getByRole('button', { name: 'OK' }).click();
    await expect(sheet).toHaveCount(0);
  });
}
