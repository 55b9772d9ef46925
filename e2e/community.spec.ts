/*
 * Walks through the screens where residents mostly read: documents, notices, contacts, links,
 * providers and equipment, with a manager's notice published on the way. Several tests listen for
 * a request, a popup or a response before the tap that causes it, and await it afterwards.
 * Addresses handed to the system are either followed into a real popup or caught by a replaced
 * `window.open`. A table at the end drives one test per screen, in which a load fails and is then
 * tried again.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectRefusal,
  failRequest,
  loginAs,
  openTile,
  scrollToEnd,
  test,
  users,
} from './fixtures';
import { answerShown, expectShown } from './shown';

/** Records what the app hands to `window.open` (links, apps) without following it. */
async function captureOpened(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before the login for the app to meet the replacement. The list starts empty again whenever a
  // document loads.
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[]; open: (url: string) => null };
    w.__opened = [];
    w.open = (url: string) => {
      w.__opened.push(String(url));
      return null;
    };
  });
  // Gives back a reader and not a list: each call fetches what has been recorded up to that
  // moment.
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

test('a resident filters the documents by type and opens one', async ({ page, standin }) => {
  await loginAs(page, users.morador);
  await openTile(page, 'Documentos');
  const docs = page.locator('app-documentos');
  await expect(docs.locator('.documento')).toHaveCount(7);
  await expectShown(page, 'morador: documentos');
  await docs.locator('ion-select').click();
  // Anchored at both ends because a plain string would match as a substring, and in any letter
  // case, and so could pick a longer type name as well.
  const atas = page.locator('ion-popover ion-radio', { hasText: /^Atas$/ });
  await expect(atas).toBeVisible();
  await expectShown(page, 'morador: documentos — tipo');
  await atas.click();
  await expect(docs.locator('.documento')).toHaveCount(2);
  const popup = page.waitForEvent('popup');
  await docs.getByRole('button', { name: 'Baixar Ata da Assembleia Geral Ordinária' }).click();
  const file = await popup;
  // A popup can be handed over before it has reached its address, so the address is polled. The
  // pattern asks for a 16-character segment ahead of the file name.
  await expect.poll(() => file.url()).toMatch(/\/drive\/[\w-]{16}\/ata-ago\.pdf$/);
  expect(file.url().startsWith(standin.outsideUrl)).toBe(true);
});

test("a vexa resident downloads a document from the operator's page", async ({ page, standin }) => {
  await loginAs(page, users.moradorVexa);
  await openTile(page, 'Documentos');
  const docs = page.locator('app-documentos');
  await expect(docs.getByRole('button', { name: /^Baixar / }).first()).toBeVisible();
  await expectShown(page, 'morador vexa: documentos');
  // Listens on the context and not on the page, because the answer arrives in the window that the
  // tap opens.
  const pdf = page
    .context()
    .waitForEvent('response', (r) => r.url().includes('/Documento/documentoBaixar.aspx'));
  const opened = page.waitForEvent('popup');
  await docs
    .getByRole('button', { name: /^Baixar / })
    .first()
    .click();
  const response = await pdf;
  expect(response.url().startsWith(standin.outsideUrl)).toBe(true);
  // Comparing the pair at once shows both the status and the type when either is wrong.
  expect([response.status(), response.headers()['content-type']]).toEqual([200, 'application/pdf']);
  await (await opened).close();
});

test('a resident reads the notices and scrolls to the next window', async ({ page }) => {
  await loginAs(page, users.morador);
  // The wait is set before the tile is opened, as opening it sends the first request.
  const first = page.waitForRequest(/\/condominio\/comunicados\?/);
  await openTile(page, 'Comunicados');
  expect(new URL((await first).url()).searchParams.get('regFim')).toBe('50');
  const notices = page.locator('app-comunicados ion-accordion');
  await expect(notices).toHaveCount(50);
  // A resident must have no button for adding notices. The 50 rows are awaited first, so the
  // absence is not just that of a screen still loading.
  await expect(page.locator('app-comunicados app-custom-add-button')).toHaveCount(0);
  await notices.first().locator('ion-item').click();
  await expect(notices.first().locator('.texto')).toBeVisible();
  await expectShown(page, 'morador: comunicados');
  // The next window begins at 51, right after the 50 records already held. The listener has to be
  // in place before the scroll that triggers it.
  const next = page.waitForRequest(/\/condominio\/comunicados\?regInicio=51/);
  await scrollToEnd(page.locator('app-comunicados ion-content'));
  await next;
  // The new rows join the old ones: 50 from the first window and 14 more make 64.
  await expect(notices).toHaveCount(64);
});

test('a manager publishes a notice that a resident then reads', async ({ page }) => {
  await loginAs(page, users.sindico);
  await openTile(page, 'Comunicados');
  const list = page.locator('app-comunicados');
  await expect(list.locator('ion-accordion')).toHaveCount(50);
  await expectShown(page, 'síndico: comunicados');
  await list.getByText('Adicionar comunicado').click();
  const sheet = page.locator('ion-modal app-add-comunicado');
  await expect(sheet.getByText('Para todos')).toBeVisible();
  await expectShown(page, 'síndico: novo comunicado');
  const salvar = sheet.getByRole('button', { name: 'Salvar' });
  await expect(salvar).toBeDisabled();
  // The sheet's content fills the sheet: the whole form shows without scrolling.
  await expect(salvar).toBeInViewport({ ratio: 1 });
  await sheet.getByLabel('Assunto').fill('Limpeza da garagem');
  await sheet.getByLabel('Comunicado').fill('A garagem será lavada no sábado.');
  await salvar.click();
  await answerShown(page, 'síndico: comunicado cadastrado', 'Ok', 'Comunicado cadastrado');
  // The sheet must close by itself once the alert is answered, leaving the list underneath to show
  // the new notice in first place.
  await expect(page.locator('ion-modal app-add-comunicado')).toHaveCount(0);
  await expect(list.locator('ion-accordion').first()).toContainText('Limpeza da garagem');

  await loginAs(page, users.morador);
  await openTile(page, 'Comunicados');
  const first = page.locator('app-comunicados ion-accordion').first();
  await expect(first).toContainText('Limpeza da garagem');
});

// The same hostile text is read by both kinds of resident, one test each, since the two show it
// differently.
for (const user of [users.morador, users.moradorVexa]) {
  test(`a notice carrying markup runs nothing for ${user.login}`, async ({
    page,
    pageProblems,
  }) => {
    // The sanitised markup keeps its image, whose address names nothing.
    expectRefusal(page, /^\/x$/, 404);
    await loginAs(page, user);
    // Kept from before the notice is opened and compared at the end, so that a script changing the
    // title would be noticed.
    const title = await page.title();
    await openTile(page, 'Comunicados');
    const notice = page.locator('app-comunicados ion-accordion', { hasText: 'Aviso de segurança' });
    await notice.locator('ion-item').click();
    await expect(notice.getByText('Fim do aviso.')).toBeVisible();
    await expectShown(page, `${user.login}: comunicado com marcação`);
    // For this user the markup is displayed as plain characters, so the tag itself can be read in
    // the text.
    if (user === users.morador) await expect(notice.locator('.texto')).toContainText('<img src=x');
    await expect(page.locator('app-comunicados [onerror], app-comunicados script')).toHaveCount(0);
    expect(await page.title()).toBe(title);
    // The sanitiser's inert parse of the handler is reported by the page's policy as blocked;
    // those reports are the only problems allowed here.
    const blocked = /inline event handler|script-src-attr inline/;
    // Anything beyond the allowed reports fails here, and only then is the list emptied. Emptying
    // it first would hide a real problem.
    expect(pageProblems.filter((p) => !blocked.test(p))).toEqual([]);
    pageProblems.splice(0);
  });
}

test("the contact tiles open the company's addresses; a manager asks for the managers' desk", async ({
  page,
  standin,
}) => {
  // Comes before the login, as the replacement has to be in place when the app loads.
  const opened = await captureOpened(page);
  await loginAs(page, users.sindico);
  const asked = page.waitForRequest(/\/administradora\?/);
  await openTile(page, 'Fale Conosco');
  expect(new URL((await asked).url()).searchParams.get('isSindico')).toBe('1');
  const contact = page.locator('app-fale-conosco');
  await expect(contact).toContainText('Bralto Administradora - Atendimento ao Síndico');
  // The element can exist while its picture is missing; a natural width above 0 shows that the
  // logo has loaded.
  await expect
    .poll(() =>
      contact.locator('.logo img').evaluate((img) => (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
  await expectShown(page, 'síndico: fale conosco');
  for (const tile of ['Telefone', 'WhatsApp', 'E-mail', 'Endereço', 'Site']) {
    await contact.getByRole('button', { name: tile }).click();
  }
  await contact.getByRole('button', { name: 'Sobre o desenvolvedor' }).click();
  // Five tiles and the developer's link make six calls. Waiting for all of them allows the list to
  // be taken apart by position below, in the order of the taps.
  await expect.poll(async () => (await opened()).length).toBe(6);
  const [tel, whatsapp, email, mapa, site, dev] = await opened();
  expect(tel).toBe('tel:(11) 3251-4810');
  expect(whatsapp).toBe(`${standin.outsideUrl}/mensageiro/5511997024810`);
  expect(email).toMatch(/^mailto:sindicos@bralto\.example\.com\?subject=Contato%20do%20aplicativo/);
  expect(mapa).toBe('geo:-23.5571,-46.6612?q=-23.5571,-46.6612');
  expect(site).toBe('http://www.bralto.example.com/sindicos');
  expect(dev).toMatch(/^https:\/\//);

  await contact.getByRole('button', { name: 'Mandar sugestão' }).click();
  const suggestion = page.locator('ion-modal.show-modal', { hasText: 'Envie sua sugestão' });
  await expect(suggestion.getByLabel('Sugestão para melhorar o aplicativo')).toBeVisible();
  await expectShown(page, 'síndico: fale conosco — sugestão');
  await suggestion.getByRole('button', { name: 'Cancelar' }).click();
  await expect(suggestion).toHaveCount(0);
  await contact.getByRole('button', { name: 'Novidades' }).click();
  await expect(page.locator('help-home-modal')).toContainText('Novidades');
  await expectShown(page, 'síndico: fale conosco — novidades');
});

test('useful links open as given', async ({ page }) => {
  const opened = await captureOpened(page);
  await loginAs(page, users.morador);
  await openTile(page, 'Links Úteis');
  await expect(page.locator('app-links-uteis .link')).toHaveCount(5);
  await expectShown(page, 'morador: links úteis');
  await page.locator('app-links-uteis .link').first().click();
  // `opened` is passed itself, so each try of the poll reads the list anew.
  await expect.poll(opened).toEqual(['https://prefeitura.example.gov.br/servicos/iptu']);
  // An address without a scheme is refused, and the person is told so.
  await page.locator('app-links-uteis .link', { hasText: 'Portal do condomínio' }).click();
  await answerShown(
    page,
    'morador: link não aberto',
    'Ok',
    'Este link não pode ser aberto: o endereço não é de uma página da web (http:// ou https://).',
  );
  // Read after the alert has been answered, when the app has already decided: the list still holds
  // the first address alone, so the refused one never reached `window.open`.
  expect(await opened()).toEqual(['https://prefeitura.example.gov.br/servicos/iptu']);
});

test('providers are searched by name and a telephone copied', async ({ page, context }) => {
  // Reading the clipboard back further down needs this permission; without it `readText` would be
  // rejected.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await loginAs(page, users.morador);
  await openTile(page, 'Prestadores de Serviço');
  const providers = page.locator('app-prestador-servico');
  await expect(providers.locator('ion-accordion')).toHaveCount(6);
  await providers.locator('ion-searchbar input').fill('hidráulica');
  await expect(providers.locator('ion-accordion')).toHaveCount(1);
  await providers.locator('ion-accordion ion-item').first().click();
  await providers.locator('.fone').click();
  await expect(page.getByText('Telefone copiado para sua área de transferência')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('(11) 98120-4471');
  await expectShown(page, 'morador: prestadores de serviço');
});

test('equipment is searched across its tag and description', async ({ page }) => {
  await loginAs(page, users.morador);
  await openTile(page, 'Equipamentos');
  const equipment = page.locator('app-equipamentos');
  await expect(equipment.locator('.equipamento')).toHaveCount(7);
  // The typed text runs across the ' - ' between tag and description, so a search in either one
  // alone would not find it.
  await equipment.locator('ion-searchbar input').fill('elv-01 - elevador');
  await expect(equipment.locator('.equipamento')).toHaveCount(1);
  await expectShown(page, 'morador: equipamentos');
});

test('500 providers draw a few rows at a time and the search finds the last one', async ({
  page,
}) => {
  // Names run from 'Prestador 1' to 'Prestador 500', the last made at index 499.
  const many = Array.from({ length: 500 }, (_, i) => ({
    nome: `Prestador ${i + 1}`,
    servico: 'Serviço',
    endereco: 'Rua A',
    numero: String(i),
    fone: '(11) 3333-0000',
  }));
  await page.route(/\/api\/v3\/servicos\/prestadores$/, (route) => route.fulfill({ json: many }));
  await loginAs(page, users.morador);
  await openTile(page, 'Prestadores de Serviço');
  const rows = page.locator('app-prestador-servico ion-accordion');
  // All 500 come in one answer, yet only 40 rows may be drawn at first.
  await expect(rows).toHaveCount(40);
  await expectShown(page, 'morador: 500 prestadores de serviço');
  // Row 500 is not among the 40 drawn, so the search has to cover the whole answer and ignore
  // letter case. No other name contains '500', hence the single row.
  await page.locator('app-prestador-servico ion-searchbar input').fill('prestador 500');
  await expect(rows).toHaveCount(1);
});

/**
 * Each entry holds the tile's label, the path whose load is made to fail, the screen's element and
 * a selector for its data. `as const` keeps the entries as tuples of four, so the loop can take
 * them apart by position.
 */
const loads = [
  ['Documentos', 'administrativo/documentos', 'app-documentos', '.documento'],
  ['Comunicados', 'condominio/comunicados', 'app-comunicados', 'ion-accordion'],
  ['Links Úteis', 'condominio/links-uteis', 'app-links-uteis', '.link'],
  ['Prestadores de Serviço', 'servicos/prestadores', 'app-prestador-servico', 'ion-accordion'],
  ['Equipamentos', 'condominio/equipamentos', 'app-equipamentos', '.equipamento'],
  ['Fale Conosco', 'administradora', 'app-fale-conosco', '.nome'],
  [
    'Livro de Ocorrências',
    'condominio/livro-ocorrencias',
    'app-livro-ocorrencias',
    'ion-accordion',
  ],
  ['Manutenção', 'condominio/manutencao', 'app-manutencao', 'ion-accordion'],
  ['Manutenção da Unidade', 'condominio/manutencao-multi', 'app-manutencao-unidade', 'ion-card'],
  ['Mercado Interno', 'condominio/mercado-interno', 'app-mercado-interno', 'app-card-item'],
  ['Achados e Perdidos', 'condominio/achados-perdidos', 'app-achados-e-perdidos', 'ion-accordion'],
] as const;

for (const [tile, path, selector, rows] of loads) {
  test(`${tile}: a failed load says so, and "Tentar novamente" shows the data`, async ({
    page,
  }) => {
    await loginAs(page, users.morador);
    // Placed after the login and before the tile is opened, so that the screen's first load is the
    // one to fail.
    const restore = await failRequest(page, path, 500);
    await openTile(page, tile);
    const screen = page.locator(selector);
    await expect(screen.getByText('Não foi possível carregar os dados.')).toBeVisible();
    // No data may stand beside the message, or a partial list could pass for a complete one.
    await expect(screen.locator(rows)).toHaveCount(0);
    await expectShown(page, `morador: ${tile} — falha`);
    // The failure is lifted before the button is tapped; in the other order the second load could
    // fail too.
    await restore();
    await screen.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(screen.locator(rows).first()).toBeVisible();
  });
}
