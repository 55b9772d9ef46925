/*
 * Walks the app as several demo users and hands what opens over a page to expectShown, under a
 * name for that layer. A walk signs in, opens a tile, brings the layer up and waits for something
 * inside it before the check, so that a layer still on its way is not judged. The locator helpers
 * leave out Ionic's hidden pages and overlays and are resolved again at each use, so they follow
 * whatever is on screen at that moment. Steps within a walk depend on the ones before: the booking
 * made by the resident, for instance, prepares the day the manager opens later.
 */
import type { Locator, Page, Route } from '@playwright/test';
import {
  answerAlert,
  expect,
  expectRefusal,
  loginAs,
  openTile,
  test,
  typeLogin,
  users,
} from './fixtures';
import { setHours } from './reservations-horas';
import { expectShown } from './shown';

// What opens over a page — sheets, modals, popovers, dialogs, a row swiped open — checked as a
// person opens it. Each walk reaches several layers.

/** The page shown now (Ionic keeps the pages it came from, hidden). */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
/** The modal on top. */
const topModal = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)').last();
/** The popover on screen. */
const popover = (page: Page) => page.locator('ion-popover:not(.overlay-hidden)');

/** Closes the sheet on top with its bar's button. */
async function closeSheet(page: Page, button: string): Promise<void> {
  // The locator is resolved again for the count below, so it passes only when no visible modal is
  // left. With two sheets stacked, the lower one would be found after the upper one closed, and
  // the helper would fail.
  const sheet = topModal(page);
  await sheet.locator('app-sheet-bar').getByRole('button', { name: button }).click();
  await expect(sheet).toHaveCount(0);
}

/** Draws a stroke on the signature pad on screen. */
async function drawSignature(page: Page): Promise<void> {
  const pad = page.locator('app-signature-pad canvas');
  await expect(pad).toBeVisible();
  // The box is null for an element that is not visible, hence the wait before it. The points below
  // are offsets from the canvas's top left corner and reach 200 px across and 120 px down, so a
  // smaller canvas would lose the end of the stroke.
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + 60);
  await page.mouse.down();
  // With steps, the pointer sends four moves along the way instead of one jump to the end, which
  // gives the pad intermediate points to draw through.
  await page.mouse.move(box.x + 140, box.y + 40, { steps: 4 });
  await page.mouse.move(box.x + 200, box.y + 120, { steps: 4 });
  await page.mouse.up();
}

/** Drags a sliding row to the left with the pointer, as a finger opens its options. */
async function swipeOpen(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // The press starts 20 px inside the right edge and ends at a third of the width. A row 360 px
  // wide at x = 0 is dragged from 340 to 120, so 220 px to the left, at the middle of its height.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 3, y, { steps: 8 });
  await page.mouse.up();
  await expect(row.locator('ion-item-options')).toBeVisible();
}

/**
 * Just the fields this walk reads from the parcels answer; dataRetirada stays unknown because it
 * is only compared with null.
 */
interface Parcel {
  id_encomenda: number;
  temFoto: number;
  dataRetirada: unknown;
}

test('resident: the parcel photo, the signature sheet and its preview; the visits help and time wheel', async ({
  page,
}) => {
  await loginAs(page, users.morador);
  // The wait is set up before the tile is tapped; started afterwards, it could miss an answer that
  // had already arrived.
  const answer = page.waitForResponse(/\/condominio\/encomendas\/todas/);
  await openTile(page, 'Encomendas');
  const parcels = (await (await answer).json()) as Parcel[];
  // The walk opens the photo and then signs for the same parcel, so it needs one that has a photo
  // and no dataRetirada. The demo data must hold such a parcel: without it, reading id_encomenda
  // below throws.
  const waiting = parcels.find((p) => p.temFoto !== 0 && p.dataRetirada === null)!;
  const list = shown(page, 'app-encomendas');
  const row = list.locator('.linha', { hasText: `Protocolo: ${waiting.id_encomenda}` });
  await row.locator('.cabecalho').click();
  await row.getByText('Ver encomenda').click();
  await expect(topModal(page).locator('img.picture')).toBeVisible();
  await expectShown(page, 'parcel photo');
  await closeSheet(page, 'Fechar');
  await row.getByRole('button', { name: 'Assinar' }).click();
  await drawSignature(page);
  await expectShown(page, 'signature sheet');
  await page.locator('app-signature-pad').getByRole('button', { name: 'Salvar' }).click();
  await expect(page.locator('ion-modal.preview img')).toBeVisible();
  await expectShown(page, 'signature preview');
  // closeSheet counts every visible modal, so this also proves that the preview leaves no other
  // sheet open behind it.
  await closeSheet(page, 'Cancelar');

  await shown(page, 'app-encomendas').locator('app-header-page ion-button').first().click();
  await openTile(page, 'Agendar Visitas');
  const visits = shown(page, 'app-visitas');
  await visits.getByRole('button', { name: 'Ajuda' }).click();
  await expect(topModal(page).locator('help-visitas-modal')).toBeVisible();
  await expectShown(page, 'visits help');
  await closeSheet(page, 'OK');
  await visits.getByText('Cadastrar visita').click();
  await shown(page, 'app-editar-visitas').locator('ion-item', { hasText: 'Hora inicio:' }).click();
  await expect(popover(page).locator('ion-datetime')).toBeVisible();
  await expectShown(page, 'visit time popover');
});

/**
 * On a doorman's visits page: checks its help sheet, closes it and taps "Adicionar visita", which
 * opens the unit sheet.
 */
async function helpThenNewVisit(page: Page, tile: string, selector: string, name: string) {
  // Signing in again gives each call its own start: both calls in the doorman's test begin while a
  // sheet from the previous steps is still open.
  await loginAs(page, users.porteiro);
  await openTile(page, tile);
  const list = shown(page, selector);
  await list.getByRole('button', { name: 'Ajuda' }).click();
  await expect(topModal(page).locator('help-controle-visitantes')).toBeVisible();
  await expectShown(page, `${name} help`);
  await closeSheet(page, 'OK');
  await list.getByText('Adicionar visita').click();
  // The unit sheet is left open and unchecked on purpose for the caller, which checks it under its
  // own name and may go on to pick a unit in it.
  await expect(topModal(page).getByRole('searchbox')).toBeVisible();
}

test('doorman: the unit picker, the visit sheets and help sheets of the gate', async ({ page }) => {
  await loginAs(page, users.porteiro);
  await openTile(page, 'Controle de Encomendas');
  await shown(page, 'app-controle-de-encomendas').getByText('Adicionar encomenda').click();
  await shown(page, 'app-nova-encomenda').getByText('Selecionar uma unidade').click();
  await expect(topModal(page).getByRole('searchbox')).toBeVisible();
  await expectShown(page, 'unit picker');

  await helpThenNewVisit(
    page,
    'Visitas Agendadas',
    'vexaplus-visitas-portaria',
    'scheduled visits',
  );
  await expectShown(page, 'visit unit sheet');
  const units = topModal(page).locator('app-select-unidade-component');
  // The search narrows the list first; the tap then takes the first item containing A-101, as the
  // text match is by substring and could find several.
  await units.getByRole('searchbox').fill('A-101');
  await units.locator('ion-item', { hasText: 'A-101' }).first().click();
  await shown(page, 'vexaplus-editar-visitas-portaria')
    .getByRole('button', { name: 'Visitas agendadas' })
    .click();
  await expect(topModal(page).locator('app-select-visitas ion-item').first()).toBeVisible();
  await expectShown(page, 'Selecionar visita');

  await helpThenNewVisit(page, 'Controle de Visitantes', 'app-controle-visitantes', 'gate');
  await expectShown(page, 'gate unit picker');
});

test("a booking's guest list; the manager's booking list with a row swiped open", async ({
  page,
}) => {
  // Triples the time limit, since the walk holds two logins, a complete booking and a second
  // calendar.
  test.slow();
  // The pool has no picture reference: the spaces list looks its id up in its place.
  expectRefusal(page, /\/drive\/link-url\?file_url=8$/, 404);
  await loginAs(page, users.morador);
  await openTile(page, 'Reservas');
  await shown(page, 'app-reservas')
    .getByRole('button', { name: /Salão de Festas/ })
    .click();
  const booking = shown(page, 'app-reservas-ambiente');
  const grid = booking.locator('app-calendario-component');
  // The 15th of the next month lies ahead whatever day the test runs, and the manager's part below
  // goes to the same month and day.
  await grid.getByRole('button', { name: 'Próximo mês' }).click();
  // The day is tapped once no placeholder is left in the grid, so that the tap does not land on a
  // calendar still loading.
  await expect(grid.locator('ion-skeleton-text')).toHaveCount(0);
  // The pattern takes the day number alone or followed by a comma, such as "15" or "15, " with
  // more text after it, and refuses a name like "150".
  await grid.getByRole('button', { name: /^15( ?,|$)/ }).click();
  const form = booking.locator('app-cadastro-component');
  await setHours(form, '08', '10');
  await form.getByLabel('Qtd de Convidados').fill('4');
  await form.locator('ion-select').click();
  await popover(page).getByRole('radio', { name: 'Pix' }).click();
  await form.getByLabel('Finalidade').fill('Aniversário da Ana');
  await form.getByRole('checkbox').click();
  await form.getByRole('button', { name: 'Salvar' }).click();
  await answerAlert(page, 'Ok', 'Reserva cadastrada com sucesso');
  await expect(grid.locator('ion-skeleton-text')).toHaveCount(0);
  // The same day is tapped a second time, now to list its events, of which the first is opened.
  await grid.getByRole('button', { name: /^15( ?,|$)/ }).click();
  await booking.locator('app-reservas-eventos-component ion-item').first().click();
  await page
    .locator('ion-action-sheet')
    .getByRole('button', { name: 'Adicionar convidados' })
    .click();
  // One input is expected for each guest, and the 4 comes from the number filled in as "Qtd de
  // Convidados" above.
  await expect(page.locator('ion-alert input')).toHaveCount(4);
  await expectShown(page, 'guest list');

  await loginAs(page, users.sindico);
  await openTile(page, 'Autorizar Reservas');
  const manager = shown(page, 'app-autoriza-reserva');
  // This select offers its choices in an alert, where picking a radio is not enough: the Ok that
  // follows confirms it. The resident's select above opened a popover instead, and there the tap
  // on the radio was the last step.
  await manager.locator('ion-select').first().click();
  await page.locator('ion-alert').getByRole('radio', { name: 'Salão de Festas' }).click();
  await answerAlert(page, 'Ok');
  const managerGrid = manager.locator('app-autoriza-calendario-component');
  await managerGrid.getByRole('button', { name: 'Próximo mês' }).click();
  await expect(managerGrid.locator('ion-skeleton-text')).toHaveCount(0);
  await managerGrid.getByRole('button', { name: /^15( ?,|$)/ }).click();
  // The text must match a single row, because swipeOpen asks for the row's bounding box and
  // Playwright refuses that for a locator with several matches.
  const pending = manager.locator('ion-item-sliding', { hasText: 'Unidade: A-101' });
  await swipeOpen(page, pending);
  await expectShown(page, 'booking list, a row swiped open');
});

test("the manager's popovers: the assembly's menu and a payment's actions", async ({ page }) => {
  await loginAs(page, users.sindico);
  await openTile(page, 'Assembleias do Síndico');
  await shown(page, 'app-assembleias')
    .getByText('Assembleia Extraordinária - Reforma da fachada')
    .click();
  await shown(page, 'app-assembleia-detalhe')
    .getByRole('button', { name: 'Opções da assembleia' })
    .click();
  await expect(popover(page).locator('ion-item').first()).toBeVisible();
  await expectShown(page, 'assembly manager menu');

  // The second part signs in afresh instead of closing the assembly's popover, so nothing of the
  // first layer remains when the next is looked up.
  await loginAs(page, users.sindico);
  await openTile(page, 'Autorizar Pagamentos');
  const payments = shown(page, 'app-autorizar-pgto');
  await payments.locator('.pagamentos button.conteudo').first().click();
  await expect(popover(page).getByText('Aprovar pagamento')).toBeVisible();
  await expectShown(page, 'payment actions popover');
});

/** The first entry of a book still waiting for the manager's answer. */
const unanswered = (page: Page, book: string) =>
  shown(page, book)
    .locator('ion-accordion', { has: page.locator('.status-pendente') })
    .first();

test('the reply sheet of the occurrences and of the maintenance requests', async ({ page }) => {
  await loginAs(page, users.sindico);
  await openTile(page, 'Livro de Ocorrências');
  // The entry is looked up again at every use, as the first one still pending. It stays the same
  // entry through these steps because the reply sheet is opened but no reply is saved.
  const entry = unanswered(page, 'app-livro-ocorrencias');
  // The entry is expanded before its reply button is tapped, since an accordion hides its content
  // while closed.
  await entry.locator('ion-item').first().click();
  await entry.getByRole('button', { name: 'Responder' }).click();
  await expect(topModal(page).getByLabel('Resposta')).toBeVisible();
  await expectShown(page, 'occurrence reply sheet');

  await loginAs(page, users.sindico);
  await openTile(page, 'Manutenção');
  const request = unanswered(page, 'app-manutencao');
  await request.locator('ion-item').first().click();
  await request.getByRole('button', { name: 'Responder' }).click();
  await expect(topModal(page).getByLabel('Resposta')).toBeVisible();
  await expectShown(page, 'maintenance reply sheet');
});

test("the staff editor's periodicities, a photo, the firm's page and a vexa notice's picture", async ({
  page,
  pageProblems,
}) => {
  await loginAs(page, users.morador);
  await openTile(page, 'Funcionários');
  await shown(page, 'app-funcionarios').getByText('Adicionar funcionário').click();
  await expect(
    shown(page, 'app-editar-funcionario').getByRole('checkbox', { name: 'Semanal' }),
  ).toBeVisible();
  await expectShown(page, 'staff editor');

  await loginAs(page, users.morador);
  await openTile(page, 'Manutenção da Unidade');
  await shown(page, 'app-manutencao-unidade')
    .getByRole('button', { name: 'Ver foto' })
    .first()
    .click();
  await expect(page.locator('app-image-viewer img.picture')).toBeVisible();
  await expectShown(page, 'photo viewer');

  await loginAs(page, users.morador);
  await openTile(page, 'Conheça a Belvira');
  await expect(shown(page, 'app-conheca-a-belvira').getByText('MISSÃO')).toBeVisible();
  await expectShown(page, "the firm's page");

  // The sanitised markup keeps its image, whose address names nothing.
  expectRefusal(page, /^\/x$/, 404);
  await loginAs(page, users.moradorVexa);
  await openTile(page, 'Comunicados');
  const notice = shown(page, 'app-comunicados').locator('ion-accordion', {
    hasText: 'Aviso de segurança',
  });
  await notice.locator('ion-item').click();
  await expect(notice.getByText('Fim do aviso.')).toBeVisible();
  await expectShown(page, 'notice with a picture');
  // The notice's inline handler, parsed inert by the sanitiser, is reported blocked by the policy.
  const blocked = /inline event handler|script-src-attr inline/;
  // Whatever the pattern does not cover still fails the test, and comparing with an empty list
  // prints those messages in the failure.
  expect(pageProblems.filter((p) => !blocked.test(p))).toEqual([]);
  // The array belongs to the fixture, so it is emptied in place; the reports accepted above are
  // thereby settled and do not stay in it.
  pageProblems.splice(0);
});

test('the switch-of-access sheets, the suggestion sheet and the login help sheets', async ({
  page,
}) => {
  await loginAs(page, users.multi);
  await page.locator('app-home ion-header ion-button.usuario').click();
  await expect(topModal(page).locator('switch-user-modal')).toBeVisible();
  await expectShown(page, 'switch of access (home)');
  await closeSheet(page, 'Cancelar');
  await openTile(page, 'Conta Digital');
  // Pages left behind stay in the router outlet with their own headers, so the button is looked
  // for only in the outlet's direct child that is not hidden.
  await page
    .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) app-header-page')
    .getByRole('button', { name: 'Trocar usuário' })
    .click();
  await expect(topModal(page).locator('switch-user-modal')).toBeVisible();
  await expectShown(page, 'switch of access (page header)');

  await loginAs(page, users.morador);
  await page.getByRole('button', { name: 'Configurações' }).click();
  await page.getByText('Mandar sugestão', { exact: true }).click();
  await expect(topModal(page).getByLabel('Sugestão para melhorar o aplicativo')).toBeVisible();
  await expectShown(page, 'suggestion sheet');

  for (const [name, path] of [
    ['login help', '/'],
    ['staff login help', '/login-adm'],
  ] as const) {
    // Each pass loads its address anew, which also clears the sheet left open before it: the
    // suggestion sheet on the first pass, the login help on the second.
    await page.goto(path);
    await page.getByRole('button', { name: 'Ajuda' }).click();
    await expect(topModal(page).locator('help-login-modal')).toBeVisible();
    await expectShown(page, name);
  }

  // The save-login choice comes again after a declined one.
  await page.goto('/');
  // The login is typed without answering the save-login choice, so that the walk stops at
  // /tela-zero, where the help button is.
  await typeLogin(page, users.morador);
  await expect(page).toHaveURL(/\/tela-zero$/);
  await page.getByRole('button', { name: 'Ajuda: Manter login salvo' }).click();
  await expect(popover(page).locator('.ajuda')).toBeVisible();
  await expectShown(page, 'save-login help');
});

// Signs in five times on one page, because what opens at the start depends on earlier logins:
// consent and news at the first, the broker's promotion at the second, the rating at the fifth.
// The order of the starts is therefore part of the test.
test('the start-up modals of a fresh device', async ({ page }) => {
  test.slow();
  const start = () => loginAs(page, users.morador, { device: 'fresh' });
  // The first login: a user who has not accepted the data-protection terms yet.
  const semCiencia = async (route: Route) => {
    // The real answer is fetched and sent on with its status and headers, and only dataCiencia is
    // replaced by null, so the login itself works as usual.
    const response = await route.fetch();
    await route.fulfill({ response, json: { ...(await response.json()), dataCiencia: null } });
  };
  // Set before the first start and used up by it: with times at 1, the later logins get the
  // untouched answer and the consent is not forced again.
  await page.route(/\/vexa\/api\/v3\/login$/, semCiencia, { times: 1 });
  await start();
  const termo = page.locator('termo-lgpd');
  await expect(termo.getByText('Leia e aceite o termo')).toBeVisible();
  await expectShown(page, 'data-protection consent');
  await termo.getByText('Leia e aceite o termo').click();
  await termo.getByRole('button', { name: 'Avançar' }).click();
  const novidades = page.locator('help-home-modal');
  await expect(novidades.getByText('aprimorado!')).toBeVisible();
  await expectShown(page, "what's new");
  await novidades.getByRole('button', { name: 'Próximo' }).click();
  await novidades.getByRole('button', { name: 'Entendido' }).click();
  await expect(novidades).toHaveCount(0);

  await start();
  const corretora = page.locator('app-corretora-modal');
  await expect(corretora.getByRole('button', { name: 'Agora não' })).toBeVisible();
  await expectShown(page, 'broker promotion');
  await corretora.getByRole('button', { name: 'Agora não' }).click();
  // These are the third and fourth starts, after which the stored count reads "2" and then "3".
  // Each pass waits for its value, as the next start could otherwise run before the login had been
  // counted and the rating would not be due at the fifth.
  for (const count of ['2', '3']) {
    await start();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.qtdLogin')))
      .toBe(count);
  }
  await start();
  const avaliacao = page.locator('vexaPlus-avaliacao');
  await expect(avaliacao.getByRole('radio', { name: '5 estrelas' })).toBeVisible();
  await expectShown(page, 'rating');
});
