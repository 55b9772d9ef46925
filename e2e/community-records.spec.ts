/*
 * Walks through the screens of a residents' app where people keep records: occurrences,
 * maintenance requests, offers for sale, and lost and found objects. Records are made through the
 * forms themselves, then found again by the text the test typed into them. Where two sides matter,
 * the same page logs in again as the other user, so what one wrote is read by the other. The steps
 * of a test depend on the screen left by the step before, so their order is fixed. The last two
 * tests look at loading in windows of records, one with made-up answers.
 */
import type { Page } from '@playwright/test';
import { expect, loginAs, openTile, test, users } from './fixtures';
import { answerShown, expectShown } from './shown';

/** A small picture as the gallery would give it. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The wait for the file chooser starts before the tap, because the event comes during the click
 * and a later wait could miss it. `scope` is the selector of the form's element, which keeps both
 * the button and the preview to that form. It returns once the preview is visible, so a caller can
 * save straight away.
 */
async function escolheFoto(page: Page, scope: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.locator(scope).getByRole('button', { name: 'Galeria' }).click();
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.locator(`${scope} img.foto`)).toBeVisible();
}

/** Answers "Sim" to a confirmation, then "Ok" to the success alert that follows it. */
async function confirmAndAcknowledge(
  page: Page,
  name: string,
  question: string,
  done: string,
): Promise<void> {
  // One name gives two labels: 'morador: excluir item' becomes 'morador: excluir item?' for the
  // question and 'morador: excluir item — feito' for the alert.
  await answerShown(page, `${name}?`, 'Sim', question);
  await answerShown(page, `${name} — feito`, 'Ok', done);
}

test('a resident records an occurrence with a photo, and the manager answers it', async ({
  page,
}) => {
  // Two logins and four screens checked for accessibility: more than one walk's usual time.
  test.slow();
  await loginAs(page, users.morador);
  await openTile(page, 'Livro de Ocorrências');
  const book = page.locator('app-livro-ocorrencias');
  // An exact count retries until it holds, so this is also the wait for the list to load before
  // the screen is checked.
  await expect(book.locator('ion-accordion')).toHaveCount(50);
  await expectShown(page, 'morador: livro de ocorrências');
  await book.getByText('Adicionar ocorrência').click();
  const form = page.locator('app-editar-ocorrencias');
  // Checked before anything is typed: an untouched form must not be savable.
  await expect(form.getByRole('button', { name: 'Salvar' })).toBeDisabled();
  await expectShown(page, 'morador: nova ocorrência');
  await form.getByLabel('Descrição').fill('Vazamento no hall do bloco A');
  await escolheFoto(page, 'app-editar-ocorrencias');
  await expectShown(page, 'morador: nova ocorrência — foto');
  // Registered before the tap so that the request cannot slip by. The method and the ending of the
  // address together leave out reads of the same list and addresses that carry a query.
  const posted = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/livro-ocorrencias'),
  );
  await form.getByRole('button', { name: 'Salvar' }).click();
  // The boundary is the point here: the browser adds it when it sends form data by itself, and
  // without it a server cannot split the body into description and photo.
  expect((await posted).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  await answerShown(
    page,
    'morador: ocorrência cadastrada',
    'Ok',
    'Solicitação cadastrada com sucesso',
  );
  // The text matches as a substring of the row. A count of one shows that the occurrence was
  // listed, and listed once.
  const mine = book.locator('ion-accordion', { hasText: 'Vazamento no hall do bloco A' });
  await expect(mine).toHaveCount(1);

  // From here the page belongs to the manager. Locators look the page up afresh at each use, so
  // `entry` finds the same occurrence in the new session.
  await loginAs(page, users.sindico);
  await openTile(page, 'Livro de Ocorrências');
  const entry = page.locator('app-livro-ocorrencias ion-accordion', {
    hasText: 'Vazamento no hall do bloco A',
  });
  // The first item is the accordion's header; the buttons below can be tapped only once it is
  // open.
  await entry.locator('ion-item').first().click();
  await expect(entry.getByRole('button', { name: 'Responder' })).toBeVisible();
  await expectShown(page, 'síndico: livro de ocorrências — ocorrência aberta');
  await entry.getByRole('button', { name: 'Ver foto' }).click();
  const photo = page.locator('ion-modal app-modal-image img.picture');
  // `naturalWidth` is 0 until a picture has loaded and stays 0 for a broken one, so a value above
  // 0 shows that the photo arrived. It is polled because loading goes on after the element
  // appears.
  await expect
    .poll(() => photo.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await expectShown(page, 'síndico: ocorrência — foto');
  // The photo's sheet has to go first, since it lies over the entry whose button is tapped next.
  await page.locator('ion-modal app-sheet-bar').getByRole('button', { name: 'Fechar' }).click();
  await entry.getByRole('button', { name: 'Responder' }).click();
  const reply = page.locator('ion-modal app-responder-modal');
  await reply.getByLabel('Resposta').fill('Equipe de manutenção acionada.');
  await expectShown(page, 'síndico: ocorrência — resposta');
  await reply.locator('ion-button.send').click();
  await answerShown(page, 'síndico: resposta enviada', 'Ok', 'Resposta enviada com sucesso');
  // The reply must show in the entry without the list being opened again, and the button must then
  // be gone, so an answered occurrence offers no second answer.
  await expect(entry).toContainText('Equipe de manutenção acionada.');
  await expect(entry.getByRole('button', { name: 'Responder' })).toHaveCount(0);
});

test('a resident opens a maintenance request and cancels it', async ({ page }) => {
  // A check of each screen and dialog on the way: more than one walk's usual time.
  test.slow();
  await loginAs(page, users.morador);
  await openTile(page, 'Manutenção');
  const list = page.locator('app-manutencao');
  await expect(list.locator('ion-accordion').first()).toBeVisible();
  await expectShown(page, 'morador: manutenção');
  await list.getByText('Adicionar manutenção').click();
  const form = page.locator('app-editar-manutencao');
  await form.getByLabel('Título').fill('Luz do corredor');
  await form.getByLabel('Descrição').fill('A lâmpada do corredor do 1º andar queimou.');
  await expectShown(page, 'morador: nova manutenção');
  await form.getByRole('button', { name: 'Salvar' }).click();
  await answerShown(
    page,
    'morador: manutenção cadastrada',
    'Ok',
    'Solicitação cadastrada com sucesso',
  );
  const mine = list.locator('ion-accordion', { hasText: 'Luz do corredor' });
  await mine.locator('ion-item').first().click();
  await expect(mine.getByRole('button', { name: 'Cancelar' })).toBeVisible();
  await expectShown(page, 'morador: manutenção — pedido aberto');
  await mine.getByRole('button', { name: 'Cancelar' }).click();
  // The button reads 'Cancelar' but the question it raises is answered with 'Excluir'. No success
  // alert is answered afterwards, which is why `confirmAndAcknowledge` does not serve here.
  await answerShown(
    page,
    'morador: excluir manutenção?',
    'Excluir',
    'Você deseja excluir esta manutenção ?',
  );
  await expect(mine).toHaveCount(0);
});

// Creates nothing: it relies on the unit already having at least one request with a photo.
test("the unit's maintenance page lists the unit's requests and opens a photo", async ({
  page,
}) => {
  await loginAs(page, users.morador);
  await openTile(page, 'Manutenção da Unidade');
  const unit = page.locator('app-manutencao-unidade');
  await expect(unit.locator('ion-card').first()).toBeVisible();
  await expectShown(page, 'morador: manutenção da unidade');
  await unit.getByRole('button', { name: 'Ver foto' }).first().click();
  const photo = page.locator('app-image-viewer img.picture');
  await expect
    .poll(() => photo.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await expectShown(page, 'morador: manutenção da unidade — foto');
});

test('an offer one resident posts is seen by another, and only its poster closes it', async ({
  page,
}) => {
  // Three logins, one per side of the offer.
  test.slow();
  await loginAs(page, users.morador);
  await openTile(page, 'Mercado Interno');
  const market = page.locator('app-mercado-interno');
  await expect(market.locator('app-card-item')).toHaveCount(10);
  await expectShown(page, 'morador: mercado interno');
  await market.getByText('Adicionar item').click();
  const form = page.locator('app-editar-item-a-venda');
  await expect(form.getByLabel('Título')).toBeVisible();
  await expectShown(page, 'morador: novo item');
  // The choices open in an alert outside the form, so they are looked up from the page and not
  // from `form`. Picking a radio is not enough: 'Ok' closes the alert and hands the choice to the
  // form.
  await form.locator('ion-select').click();
  await expect(page.locator('ion-alert').getByRole('radio', { name: 'Eletrônicos' })).toBeVisible();
  await expectShown(page, 'morador: novo item — categoria');
  await page.locator('ion-alert').getByRole('radio', { name: 'Eletrônicos' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  await form.getByLabel('Título').fill('Cafeteira elétrica');
  await form.getByLabel('Valor').fill('R$ 150,50');
  // Reads the field back to make sure that an amount with cents is still written the same way
  // after the field has handled it.
  await expect(form.getByLabel('Valor')).toHaveValue('R$ 150,50');
  await form.getByLabel('Descrição').fill('Pouco usada, 110 V.');
  await escolheFoto(page, 'app-editar-item-a-venda');
  await expectShown(page, 'morador: novo item — foto');
  await form.getByRole('button', { name: 'Salvar' }).click();
  await answerShown(page, 'morador: item cadastrado', 'Ok', 'Item cadastrado com sucesso');

  await loginAs(page, users.sindico);
  await openTile(page, 'Mercado Interno');
  const card = page.locator('app-mercado-interno app-card-item', { hasText: 'Cafeteira elétrica' });
  await card.click();
  const item = page.locator('app-item-a-venda');
  await expect(item).toContainText('Fale com o anunciante');
  // A count of zero would pass at once on a screen still empty, so the advertiser's line is
  // awaited first. Only then does the missing button mean that another resident cannot delete the
  // offer.
  await expect(item.getByRole('button', { name: 'Excluir item' })).toHaveCount(0);
  await expect(item.getByRole('button', { name: 'Whatsapp' })).toBeVisible();
  await expectShown(page, 'síndico: item de outro morador');

  await loginAs(page, users.morador);
  await openTile(page, 'Mercado Interno');
  await page
    .locator('app-mercado-interno app-card-item', { hasText: 'Cafeteira elétrica' })
    .click();
  // The poster's view is the reverse of the manager's: no line about contacting the advertiser,
  // and a button to delete the item.
  await expect(page.locator('app-item-a-venda')).not.toContainText('Fale com o anunciante');
  await expectShown(page, 'morador: item próprio');
  await page.locator('app-item-a-venda').getByRole('button', { name: 'Excluir item' }).click();
  await confirmAndAcknowledge(
    page,
    'morador: excluir item',
    'Tem certeza que deseja excluir este item?',
    'Item encerrado com sucesso',
  );
  await expect(page.locator('app-mercado-interno')).toBeVisible();
});

test('a resident posts a lost object and declares it found', async ({ page }) => {
  // A check of each screen and dialog on the way: more than one walk's usual time.
  test.slow();
  await loginAs(page, users.morador);
  await openTile(page, 'Achados e Perdidos');
  const board = page.locator('app-achados-e-perdidos');
  await expect(
    board.locator('app-accordion-itens').first().locator('ion-accordion').first(),
  ).toBeVisible();
  await expectShown(page, 'morador: achados e perdidos');
  await board.locator('app-footer-tabs-page').getByText('Perdidos').click();
  await expect(board.getByText('Adicionar item perdido')).toBeVisible();
  await expectShown(page, 'morador: achados e perdidos — perdidos');
  await board.getByText('Adicionar item perdido').click();
  const form = page.locator('app-editar-achados-e-perdidos');
  await expect(form.locator('app-header-page')).toContainText('Perdi algo');
  // The quotes inside the description are deliberate input: the question further on puts its own
  // quotes around the text, and both pairs must come out unchanged.
  await form.getByLabel('Descrição').fill('Mochila verde "escolar"');
  await expectShown(page, 'morador: perdi algo');
  await form.getByRole('button', { name: 'Salvar' }).click();
  await answerShown(
    page,
    'morador: perdido cadastrado',
    'Ok',
    'Solicitação cadastrada com sucesso',
  );
  // The tab is chosen again after saving, so the new row is looked for on the side of the lost
  // objects.
  await board.locator('app-footer-tabs-page').getByText('Perdidos').click();
  const row = board.locator('ion-accordion', { hasText: 'Mochila verde' });
  await row.locator('ion-item').first().click();
  await row.getByRole('button', { name: 'Encontrado' }).click();
  await confirmAndAcknowledge(
    page,
    'morador: declarar encontrado',
    'Tem certeza que deseja declarar o item "Mochila verde "escolar"" como Encontrado?',
    'Solicitação encerrada com sucesso',
  );
  await expect(row).toHaveCount(0);
});

test('a slide shorter than the screen asks for the next window at once', async ({ page }) => {
  // A first window of 50 rows of which only two are lost objects; the next window holds more.
  const row = (registro: number, tipo: 1 | 2) => ({
    id_achadosPerdidos: registro,
    id_usuario: 1,
    id_tipoAchadosPerdidos: tipo,
    descricao: tipo === 1 ? `Achado ${registro}` : `Perdido ${registro}`,
    dataCadastro: '2025-03-05T10:00:00',
    unidade: 'A-101',
    anunciante: 'Ana',
    mora_celu: '',
    temFoto: 0,
    urlArquivo: '',
    registro,
  });
  const windows: string[] = [];
  // Set up before the login so that the very first request for records is already answered from
  // here.
  await page.route(/\/api\/v3\/condominio\/achados-perdidos\?/, (route) => {
    const url = new URL(route.request().url());
    const inicio = Number(url.searchParams.get('regInicio'));
    // Keeps each request as a range, such as '0-50', in the order in which they came.
    windows.push(`${inicio}-${url.searchParams.get('regFim')}`);
    // In the first window `i < 2` makes records 1 and 2 lost objects and 3 to 50 found ones. Any
    // later window gives records 51 and 52, both lost, so the slide ends with four rows.
    const rows =
      inicio === 0
        ? Array.from({ length: 50 }, (_, i) => row(i + 1, i < 2 ? 2 : 1))
        : [row(51, 2), row(52, 2)];
    return route.fulfill({ json: rows });
  });
  await loginAs(page, users.morador);
  await openTile(page, 'Achados e Perdidos');
  const board = page.locator('app-achados-e-perdidos');
  await board.locator('app-footer-tabs-page').getByText('Perdidos').click();
  // Nothing scrolls before this, so record 52 can appear only if the app asks for more by itself.
  await expect(board.getByText('Perdido 52')).toBeVisible();
  await expectShown(page, 'morador: achados e perdidos — perdidos em duas janelas');
  // The exact list also rules out a window asked twice, and a third request made by this time.
  expect(windows).toEqual(['0-50', '51-100']);
});

test('a search stays in force when the next window comes in', async ({ page }) => {
  await loginAs(page, users.morador);
  await openTile(page, 'Achados e Perdidos');
  const board = page.locator('app-achados-e-perdidos');
  const achados = board.locator('.lado').first().locator('ion-accordion strong');
  await expect(achados.first()).toBeVisible();
  // The search leaves the slide short, so its end asks for records 51 to 100 at once.
  await board.locator('ion-searchbar input').fill('guarda');
  // `allTextContents` below reads once and does not retry, so the last expected row is awaited
  // first.
  await expect(achados.getByText('Guarda-chuva azul (57)')).toBeVisible();
  await expect(board.locator('.mais')).toHaveCount(0);
  await expectShown(page, 'morador: achados e perdidos — busca em duas janelas');
  // Compares order as well as content: a row that does not match the search, brought in by the
  // later window, would make the lists differ.
  expect(await achados.allTextContents()).toEqual([
    'Guarda-chuva azul',
    'Guarda-chuva azul (8)',
    'Guarda-chuva azul (22)',
    'Guarda-chuva azul (36)',
    'Guarda-chuva azul (43)',
    'Guarda-chuva azul (57)',
  ]);
});
