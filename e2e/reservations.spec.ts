/*
 * Checks in a browser how common spaces are booked, authorised and cancelled, and what their pages
 * show when a load fails or pictures are missing. A booking runs through openSpace, then tapDay on
 * the calendar, then book, which expects the day's form to be open already. The main test passes
 * one booking from resident to manager and back, so its steps depend on each other's saved
 * results, and the date text made at the top finds it again in the resident's list. Before each
 * test, a refusal of the pool's picture request is announced as expected.
 */
import type { Locator, Page } from '@playwright/test';
import {
  answerAlert,
  expect,
  expectRefusal,
  failRequest,
  loginAs,
  openTile,
  swipe,
  test,
  users,
} from './fixtures';
import { settle } from './layers';
import { setHours } from './reservations-horas';
import { expectShown } from './shown';

/**
 * Month 12 rolls over to January of the next year, so this also holds in December. The day is
 * fixed at 15 because carrying today's over could skip a month: 31 January plus one month would
 * land in March.
 */
const NEXT_MONTH = (() => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + 1, 15);
})();
const MESES = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];
/**
 * getMonth() counts from zero, as the array does: in December NEXT_MONTH has month 0, which gives
 * "15 de janeiro de" and the coming year.
 */
const LONG_DATE = `15 de ${MESES[NEXT_MONTH.getMonth()]} de ${NEXT_MONTH.getFullYear()}`;

// The pool has no picture reference: the spaces list looks its id up in its place, a name the
// drive holds no file under (the list goes on without its picture).
test.beforeEach(({ page }) => expectRefusal(page, /\/drive\/link-url\?file_url=8$/, 404));

/** The day button of a month grid, once the month has loaded. */
async function tapDay(grid: Locator, day: number): Promise<void> {
  await expect(grid.locator('ion-skeleton-text')).toHaveCount(0);
  // The name must be the bare number or the number followed by a comma, with or without a space
  // between, so day 1 matches "1" and "1, ..." but not "15".
  await grid.getByRole('button', { name: new RegExp(`^${day}( ?,|$)`) }).click();
}

/**
 * Answers one of the booking list's dialogs, once checked as `name` (they are followed by an
 * alert of their own).
 */
async function answerDialog(
  page: Page,
  name: string,
  text: string,
  fill: string[] = [],
): Promise<void> {
  const dialog = page.locator('ion-alert.lista-convidados');
  await expect(dialog).toContainText(text);
  await expectShown(page, name);
  // Values go into the inputs by position. With the default empty list nothing is typed, which
  // suits a dialog that just asks for a confirmation.
  for (const [i, value] of fill.entries()) await dialog.locator('input').nth(i).fill(value);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Opens a space's booking page from the spaces page. */
async function openSpace(page: Page, name: string): Promise<Locator> {
  const spaces = page.locator('app-reservas');
  // `name` becomes an unanchored pattern, so part of the button's text is enough, but it must fit
  // a single button or the tap fails.
  await spaces.getByRole('button', { name: new RegExp(name) }).click();
  const booking = page.locator('app-reservas-ambiente');
  await expect(booking.locator('app-calendario-component')).toBeVisible();
  // The next tap waits until the page has come in: Playwright reaches a control that moves by
  // scrolling every box around it, the slider's clipped track too.
  await settle(page);
  return booking;
}

/** Fills and saves the booking form of the chosen day; its layers are checked under `role`. */
async function book(
  page: Page,
  role: string,
  booking: Locator,
  { guests, payment }: { guests: string; payment?: string },
) {
  const form = booking.locator('app-cadastro-component');
  await expectShown(page, `${role}: reservas — nova reserva`);
  await setHours(form, '08', '10');
  await form.getByLabel('Qtd de Convidados').fill(guests);
  // Without `payment` the select is left alone, as in the doorman's booking.
  if (payment) {
    await form.locator('ion-select').click();
    const options = page.locator('ion-popover.select-popover');
    await expect(options.getByRole('radio', { name: payment })).toBeVisible();
    await expectShown(page, `${role}: reservas — forma de pagamento`);
    await options.getByRole('radio', { name: payment }).click();
    // The popover must be gone before the next field is filled, or it could still lie over the
    // form.
    await expect(options).toHaveCount(0);
  }
  await form.getByLabel('Finalidade').fill('Aniversário da Ana');
  await form.getByRole('checkbox').click();
  await expect(form.getByRole('checkbox')).toBeChecked();
  await form.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.locator('ion-alert')).toContainText('Reserva cadastrada com sucesso');
  await expectShown(page, `${role}: reservas — reserva cadastrada`);
  await answerAlert(page, 'Ok');
}

// Three sign-ins follow one booking: the resident makes it and names the guests, the manager
// authorises it, and the resident sees the new status and cancels. Locators such as `spaces` and
// `row` are reused after the user changes, as they are resolved at each use.
test('a resident books a day of next month with guests, the manager authorises it, the resident cancels it', async ({
  page,
}) => {
  test.slow();
  await loginAs(page, users.morador);
  await openTile(page, 'Reservas');
  const spaces = page.locator('app-reservas');
  await expect(spaces.locator('.cartao')).toHaveCount(20);
  await expect(spaces.getByRole('heading', { name: 'Minhas reservas' })).toBeVisible();
  await expectShown(page, 'morador: reservas');

  const booking = await openSpace(page, 'Salão de Festas');
  const grid = booking.locator('app-calendario-component');
  // The calendar opens on the current month, so one tap reaches the month of NEXT_MONTH.
  await grid.getByRole('button', { name: 'Próximo mês' }).click();
  await expectShown(page, 'morador: reservas — calendário');
  await tapDay(grid, 15);
  await expect(booking.getByText(LONG_DATE)).toBeVisible();
  await book(page, 'morador', booking, { guests: '2', payment: 'Pix' });

  // Back on the calendar, the day holds the new booking; its guests are named from the list.
  await tapDay(grid, 15);
  await expect(booking.getByText('Solicitados para este dia')).toBeVisible();
  await expect(booking.getByText('Nova reserva')).toBeVisible();
  await expectShown(page, 'morador: reservas — dia com reservas');
  await booking.locator('app-reservas-eventos-component ion-item').first().click();
  const actions = page.locator('ion-action-sheet');
  await expect(actions.getByRole('button', { name: 'Adicionar convidados' })).toBeVisible();
  await expectShown(page, 'morador: reservas — ações da reserva');
  await actions.getByRole('button', { name: 'Adicionar convidados' }).click();
  // One input for each guest: the booking was saved with 2, and two names are filled in below.
  await expect(page.locator('ion-alert input')).toHaveCount(2);
  await answerDialog(
    page,
    'morador: reservas — lista de convidados',
    'Preencha sua lista de convidados',
    ['Beatriz Lacerda', 'Gustavo Pacheco'],
  );
  await answerAlert(page, 'Ok', 'A lista de convidados foi atualizada');

  await booking.getByRole('button', { name: 'Voltar' }).click();
  await booking.getByRole('button', { name: 'Voltar' }).click();
  await spaces.getByText('Ver todas reservas').click();
  const mine = page.locator('app-minhas-reservas');
  // Found by date alone, so the list may hold just one booking for that day. The last check needs
  // none left.
  const row = mine.locator('ion-item', { hasText: LONG_DATE });
  await expect(row).toContainText('Salão de Festas');
  await expectShown(page, 'morador: minhas reservas');

  await loginAs(page, users.sindico);
  await openTile(page, 'Autorizar Reservas');
  const manager = page.locator('app-autoriza-reserva');
  // This select opens an alert with radio buttons that Ok has to confirm, unlike the popover in
  // the booking form, where the tap on an option is enough.
  await manager.locator('ion-select').first().click();
  await page.locator('ion-alert').getByRole('radio', { name: 'Salão de Festas' }).click();
  await expectShown(page, 'síndico: autorizar reservas — local');
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  const managerGrid = manager.locator('app-autoriza-calendario-component');
  await managerGrid.getByRole('button', { name: 'Próximo mês' }).click();
  await tapDay(managerGrid, 15);
  // Found by unit and not by status, so the same locator still finds the row after it has been
  // authorised.
  const pending = manager.locator('ion-item-sliding', { hasText: 'Unidade: A-101' });
  await expect(pending).toBeVisible();
  await expectShown(page, 'síndico: autorizar reservas');
  await swipe(pending.locator('ion-item').first(), -200);
  // The class shows that the swipe left the row open on its end side, where the Autorizar option
  // is tapped next.
  await expect(pending).toHaveClass(/item-sliding-active-options-end/);
  await expectShown(page, 'síndico: autorizar reservas — reserva deslizada');
  await pending.getByText('Autorizar').click();
  await answerDialog(page, 'síndico: autorizar reservas — autorizar', 'Autorizar reserva');
  await answerAlert(page, 'Ok', 'Reserva autorizada');
  await expect(pending.locator('app-custom-dot-ion-item')).toHaveAttribute('style', /success/);

  await loginAs(page, users.morador);
  await openTile(page, 'Reservas');
  await spaces.getByText('Ver todas reservas').click();
  // The manager's decision has to reach the resident's own list: the dot's style must mention
  // success before the booking is cancelled.
  await expect(row.locator('app-custom-dot-ion-item')).toHaveAttribute('style', /success/);
  await row.click();
  const cancel = page.locator('ion-action-sheet').getByRole('button', { name: 'Cancelar reserva' });
  await expect(cancel).toBeVisible();
  await expectShown(page, 'morador: minhas reservas — ações da reserva');
  await cancel.click();
  await answerAlert(page, 'Ok', 'A reserva foi cancelada');
  await expect(row).toHaveCount(0);
});

test('a doorman books a space for a unit', async ({ page }) => {
  await loginAs(page, users.porteiro);
  await openTile(page, 'Reservas da Portaria');
  await expect(page.locator('app-reservas .cartao').first()).toBeVisible();
  await expectShown(page, 'porteiro: reservas');
  const booking = await openSpace(page, 'Churrasqueira 1');
  const grid = booking.locator('app-calendario-component');
  await grid.getByRole('button', { name: 'Próximo mês' }).click();
  await tapDay(grid, 16);
  const form = booking.locator('app-cadastro-component');
  await expect(form.getByRole('button', { name: 'Salvar' })).toBeDisabled();
  await form.getByText('Selecionar uma unidade').click();
  const units = page.locator('ion-modal app-select-unidade-component');
  await units.locator('ion-searchbar input').fill('C-303');
  await expect(units.getByText('C-303').first()).toBeVisible();
  await expectShown(page, 'porteiro: reservas — unidades');
  await units.getByText('C-303').first().click();
  // Holds whether the list is removed or just hidden; either way it no longer covers the form that
  // book fills next.
  await expect(units).toBeHidden();
  await book(page, 'porteiro', booking, { guests: '6' });
  await tapDay(grid, 16);
  await expect(booking.locator('app-reservas-eventos-component')).toContainText('Unidade: C-303');
});

test('the spaces and the authorisation page show a failed load and try again', async ({ page }) => {
  await loginAs(page, users.sindico);
  // The failure is set up before the tile is opened, so the first load meets it. It has to be
  // lifted before the retry is tapped, or that would fail as well.
  const restore = await failRequest(page, 'condominio/reservas/espacos');
  await openTile(page, 'Reservas');
  const spaces = page.locator('app-reservas');
  await expect(spaces.getByText('Não foi possível carregar os dados.')).toBeVisible();
  await expectShown(page, 'síndico: reservas — falha ao carregar');
  await restore();
  await spaces.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(spaces.locator('.cartao')).toHaveCount(20);

  await loginAs(page, users.sindico);
  const restoreStatus = await failRequest(page, 'condominio/reservas/status/');
  await openTile(page, 'Autorizar Reservas');
  const manager = page.locator('app-autoriza-reserva');
  await expect(manager.getByText('Não foi possível carregar os dados.')).toBeVisible();
  await expectShown(page, 'síndico: autorizar reservas — falha ao carregar');
  await restoreStatus();
  await manager.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(manager.getByText('Não foi possível carregar os dados.')).toHaveCount(0);
  await manager.getByRole('button', { name: 'Ajuda' }).click();
  await expect(page.locator('app-help-autoriza-reserva')).toContainText('Unidade: A - 304');
  await expectShown(page, 'síndico: autorizar reservas — ajuda');
});

test('a vexa resident sees the spaces with their pictures fetched with the token, and no bookings block', async ({
  page,
}) => {
  await loginAs(page, users.moradorVexa);
  await openTile(page, 'Reservas');
  const spaces = page.locator('app-reservas');
  await expect(spaces.locator('.cartao')).toHaveCount(4);
  // A blob: address is made inside the page from data a script has fetched, not loaded by the
  // image tag itself. Three of these and one placeholder account for the four cards.
  await expect(spaces.locator('app-espaco-foto img[src^="blob:"]')).toHaveCount(3);
  await expect(spaces.locator('img[src$="no-image.svg"]')).toHaveCount(1);
  // A count of zero passes at once on a page that is still empty, so this comes after the cards
  // and pictures have been counted.
  await expect(spaces.getByText('Minhas reservas')).toHaveCount(0);
  await expectShown(page, 'morador vexa: reservas');
});
