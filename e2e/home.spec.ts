import { Page } from '@playwright/test';
import { expect, failRequest, loginAs, openTile, test, users } from './fixtures';
import { expectShown } from './shown';

/** The tile grids of home: slide 0 (all options), then one per group. */
const grids = (page: Page) => page.locator('app-home app-slide-home');
/**
 * A name given as text matches any part of a button's name, without regard to case, so one tab's
 * label must not contain another's.
 */
const tab = (page: Page, name: string) =>
  page.locator('app-footer-tabs-page').getByRole('button', { name });
/**
 * Gives the raw stored text, not the parsed value: a stored number 2 reads as '2', and a key that
 * was never written reads as null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

test('home shows a failed load of the options and loads them again on "Tentar novamente"', async ({
  page,
}) => {
  // Set before the login, since home asks for its menu as it opens. The refusal is marked as
  // provoked, so the `refusals` fixture does not fail the test on it.
  const restore = await failRequest(page, 'menu');
  await loginAs(page, users.morador);
  const failure = page.locator('app-home').getByText('Não foi possível carregar suas opções.');
  await expect(failure).toBeVisible();
  await expectShown(page, 'morador: home — falha ao carregar');
  // Awaited before the retry: with the route still in place, the second load would be answered
  // with 500 as well.
  await restore();
  await page.locator('app-home').getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(grids(page).first().getByText('Débitos', { exact: true })).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('a resident gets a tab per group and finds options by folded search', async ({ page }) => {
  await loginAs(page, users.morador);
  // A list of texts checks the number, the order and the whole text of the buttons, so an extra
  // tab fails here too.
  await expect(page.locator('app-footer-tabs-page button')).toHaveText([
    'Home',
    'Unidade',
    'Condominio',
  ]);

  await tab(page, 'Unidade').click();
  // Checks the viewport rather than visibility, because the other slides stay in the page beside
  // the current one and could pass as visible.
  await expect(grids(page).nth(1).getByText('Débitos', { exact: true })).toBeInViewport();
  await expect(grids(page).nth(1).getByText('Comunicados')).toHaveCount(0);
  await expectShown(page, 'morador: home — Unidade');
  await tab(page, 'Condominio').click();
  await expect(grids(page).nth(2).getByText('Comunicados', { exact: true })).toBeInViewport();
  await expect(tab(page, 'Condominio')).toHaveClass(/current/);
  await expectShown(page, 'morador: home — Condominio');

  await tab(page, 'Home').click();
  const busca = page.getByPlaceholder('O que você procura ?').locator('input');
  await busca.fill('boleto');
  await expect(grids(page).first().locator('.tile')).toHaveText(['Boleto (2ª via)']);
  await expectShown(page, 'morador: home — busca');
  // Neither the spaces around the word nor its capitals may count: '  ÁGUA ' still has to find
  // 'Consumo de Água'.
  await busca.fill('  ÁGUA ');
  await expect(grids(page).first().locator('.tile')).toHaveText(['Consumo de Água']);
  await busca.fill('');
  await expect(grids(page).first().locator('.tile')).not.toHaveCount(1);
});

test('the pending-slip card shows the first slip, copies its line and downloads it', async ({
  page,
  context,
  standin,
}) => {
  // The button writes to the clipboard and the test reads it back from inside the page, so both
  // permissions are needed for the app's origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: standin.url });
  // Created before the login, because home asks for the slips while it opens. The expected values
  // are taken from this answer, so the test repeats no amount or date of the seeded data.
  const answer = page.waitForResponse((r) => /\/cobranca\/boletos\?tipo=/.test(r.url()));
  await loginAs(page, users.morador);
  const slips = (await (await answer).json()) as {
    vcto: string;
    lin_dig: string;
    valorOriginal: number;
  }[];
  const card = page.locator('app-card-boleto');
  // Formats the amount the Brazilian way with at least two decimals: 1234.5 becomes 1.234,50. The
  // R$ sign is added in the check below.
  const valor = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2 }).format(
    slips[0]!.valorOriginal,
  );
  // The badge counts all the slips of the answer, while the rest of the card describes the first
  // one alone.
  await expect(card.locator('ion-badge')).toHaveText(String(slips.length));
  await expect(card).toContainText(`R$ ${valor}`);
  await expect(card).toContainText(`Vct. ${slips[0]!.vcto}`);

  await card.getByRole('button', { name: 'Copiar linha digitável' }).click();
  await expect(page.getByText('Código copiado para sua área de transferência')).toBeVisible();
  // This check reads the clipboard once and does not retry, so the message that confirms the copy
  // is awaited first.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(slips[0]!.lin_dig);

  await card.getByRole('button', { name: 'Download' }).click();
  await expect(page.getByText('Download concluído!')).toBeVisible();
});

test('the bell counts unread notices, and the list marks one seen', async ({ page }) => {
  await loginAs(page, users.morador);
  const badge = page.locator('app-home .sino .badge');
  await expect(badge).toHaveText('3');
  await page.getByRole('button', { name: 'Notificações' }).click();

  const list = page.locator('app-notification');
  const notice = list.locator('ion-item', { hasText: 'Aplicativo renovado' });
  await expect(notice.locator('.ponto')).not.toHaveClass(/visto/);
  // The method is part of the condition so that a GET on the same path cannot be taken for the
  // request that marks the notice as seen.
  const seen = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/quadrivo/api/v3/condominio/comunicado'),
  );
  await notice.click();
  expect((await seen).postDataJSON()).toEqual({ id_comunicado: 1 });
  await expect(notice.locator('.ponto')).toHaveClass(/visto/);
  await expectShown(page, 'morador: notificações — aviso visto');
  await expect(page).toHaveURL(/\/home\/unidade\/notification$/);

  await list.locator('app-header-page').getByRole('button').first().click();
  // The pattern ends at "home", so the notification address below it does not pass and the test
  // really waits for the way back.
  await expect(page).toHaveURL(/\/home$/);
  // One of the three unread notices was seen, so 3 - 1 = 2. Home has to bring its count up to date
  // on return, without a new login.
  await expect(badge).toHaveText('2');
});

test('a switch of access from the header rebuilds home with the other menu', async ({ page }) => {
  await loginAs(page, users.multi);
  const header = page.locator('app-home ion-header');
  await expect(header).toContainText('Solar das Acácias');
  await expect(grids(page).first().getByText('Conta Digital', { exact: true })).toHaveCount(1);

  await header.locator('ion-button.usuario').click();
  const sheet = page.locator('ion-modal.sheet-trocar');
  await expect(sheet.getByText('Jardim Aurora')).toBeVisible();
  await expectShown(page, 'multi: home — trocar acesso');
  await sheet.getByText('Jardim Aurora').click();

  await expect(sheet).toBeHidden();
  // The new name in the header is awaited before the tiles are checked, so the checks that follow
  // are about the rebuilt home and not the one being left.
  await expect(header).toContainText('Jardim Aurora');
  await expectShown(page, 'multi: home do outro acesso');
  // The bell and 'Conta Digital' belong to the first access's menu. Their absence shows that the
  // old menu was replaced and not merely added to.
  await expect(page.getByRole('button', { name: 'Notificações' })).toHaveCount(0);
  await expect(grids(page).first().getByText('Boleto (2ª via)', { exact: true })).toHaveCount(1);
  await expect(grids(page).first().getByText('Conta Digital', { exact: true })).toHaveCount(0);
});

test('the manager has the Sindico group', async ({ page }) => {
  await loginAs(page, users.sindico);
  await tab(page, 'Sindico').click();
  // Slide 0 holds all options, so index 3 is the grid of the third group.
  await expect(grids(page).nth(3).getByText('Devedores', { exact: true })).toBeInViewport();
  await expectShown(page, 'síndico: home — Sindico');
});

test('on a fresh device the start-up modals come in their order', async ({ page }) => {
  // Triples the time limit, since the test logs in five times.
  test.slow();
  // Without seasonDevice nothing is stored beforehand. The five starts share one browser context,
  // so what one start stores decides which modal the next one shows.
  const start = () => loginAs(page, users.morador, { device: 'fresh' });

  // The first start: a user who has not accepted the data-protection terms.
  await page.route(/\/vexa\/api\/v3\/login$/, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: { ...(await response.json()), dataCiencia: null } });
  });
  await start();
  // From the second start on, the login answer reaches the app unchanged, so the terms are not
  // asked for again by this route.
  await page.unrouteAll();
  // More than one modal is open at this point, and the terms are looked for in the one opened
  // last.
  const termo = page.locator('ion-modal').last().locator('termo-lgpd');
  await expect(termo).toContainText('Termo de Consentimento para Tratamento de Dados Pessoais');
  // The button is missing, not just disabled, until the line about reading and accepting is
  // tapped.
  await expect(termo.getByRole('button', { name: 'Avançar' })).toHaveCount(0);
  await expectShown(page, 'morador: início — termo de consentimento');
  // The terms card lies over the what's-new page, which shows dimmed around it.
  const dimmed = await page
    .locator('ion-modal.custom-modal-lgpd')
    .evaluate(
      (modal) => getComputedStyle(modal.shadowRoot!.querySelector('ion-backdrop')!).opacity,
    );
  expect(Number(dimmed)).toBeGreaterThan(0.2);
  await termo.getByText('Leia e aceite o termo').click();
  const aceite = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/termoLgpd'),
  );
  await termo.getByRole('button', { name: 'Avançar' }).click();
  expect((await aceite).postDataJSON()).toEqual({ id_lgpd: 3 });
  await expect(termo).toHaveCount(0);

  const novidades = page.locator('help-home-modal');
  await expect(novidades.getByText('aprimorado!')).toBeVisible();
  await expectShown(page, 'morador: início — novidades');
  await novidades.getByRole('button', { name: 'Voltar' }).click();
  await novidades.getByRole('button', { name: 'Próximo' }).click();
  await expect(novidades.getByText('novidades!')).toBeVisible();
  await expectShown(page, 'morador: início — novidades, segunda página');
  await novidades.getByRole('button', { name: 'Entendido' }).click();
  await expect(novidades).toHaveCount(0);
  // The first start, spent on the terms and the news, is not counted: the counter has not even
  // been written.
  expect(await stored(page, 'qtdLogin')).toBeNull();

  // Counted starts: the broker promotion first, as its date has never been set.
  await start();
  const corretora = page.locator('app-corretora-modal');
  await expect(corretora).toContainText('cotar seguros através do seu app?');
  await expectShown(page, 'morador: início — corretora');
  await corretora.getByRole('button', { name: 'Agora não' }).click();
  await expect(corretora).toHaveCount(0);
  // The third start leaves 2 and the fourth leaves 3. The value is polled because loginAs returns
  // once the address is home, and the counter may be written a little later.
  for (const count of ['2', '3']) {
    await start();
    await expect.poll(() => stored(page, 'qtdLogin')).toBe(count);
  }

  // The fifth start finds a count of 3 and brings up the rating.
  await start();
  const avaliacao = page.locator('vexaPlus-avaliacao');
  await expect(avaliacao).toContainText('Como está sendo sua experiência com o aplicativo ?');
  await expectShown(page, 'morador: início — avaliação');
  await avaliacao.getByRole('radio', { name: '5 estrelas' }).click();
  const loja = page.locator('ion-alert');
  await expect(loja).toContainText('Você gostaria de avaliar');
  await expectShown(page, 'morador: início — avaliar na loja');
  await loja.getByRole('button', { name: 'Lembre-me mais tarde' }).click();
  await expect(avaliacao).toHaveCount(0);
  // Putting the rating off starts the count again from 0.
  await expect.poll(() => stored(page, 'qtdLogin')).toBe('0');
  // Still unwritten, unlike on a seasoned device, where it is stored as false to keep the rating
  // closed.
  expect(await stored(page, 'canValidate')).toBeNull();
});

test('the club tile asks for the terms and opens the partner page', async ({ page, standin }) => {
  await loginAs(page, users.morador);
  await grids(page).first().getByText('Clube de Vantagens', { exact: true }).click();
  const termos = page.locator('app-termo-partiu-modal');
  await expect(termos).toContainText('Clube De Vantagens - Partiu');
  await expect(page.getByRole('dialog', { name: 'Clube De Vantagens - Partiu' })).toBeVisible();
  await expectShown(page, 'morador: clube de vantagens — termos');

  const popup = page.waitForEvent('popup');
  await termos.getByRole('button', { name: 'ok, continuar' }).click();
  const clube = await popup;
  // A pop-up can be handed over before it has gone to its page, so the address is read only after
  // the load.
  await clube.waitForLoadState();
  expect(clube.url()).toContain(`${standin.outsideUrl}/clube/entrar?codigo=`);
  await expect(clube.getByText('Olá, Ana Beatriz Moreira!')).toBeVisible();
  await expect(termos).toHaveCount(0);
});

test('the client firm presents itself on its page', async ({ page }) => {
  await loginAs(page, users.morador);
  await openTile(page, 'Conheça a Belvira');
  const firm = page.locator('app-conheca-a-belvira');
  await expect(firm.getByRole('heading', { name: 'MISSÃO' })).toBeVisible();
  await expectShown(page, 'morador: conheça a firma');
});
