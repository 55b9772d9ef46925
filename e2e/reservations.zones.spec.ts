import type { Locator, Page } from '@playwright/test';
import { answerAlert, expect, expectRefusal, loginAs, openTile, test, users } from './fixtures';
import { setHours } from './reservations-horas';
import { answerShown } from './shown';
import { DAY_BOUNDARY, fixNow, longDate, YEAR } from './zones';

// 10 April at noon in São Paulo: midnight of the 11th in Tokyo. April ends on the 30th.
const NOW = `${YEAR}-04-10T12:00:00-03:00`;

// The pool has no picture reference: the spaces list looks its id up in its place, a name the
// drive holds no file under (the list goes on without its picture).
test.beforeEach(({ page }) => expectRefusal(page, /\/drive\/link-url\?file_url=8$/, 404));

/** A day's button of the month on screen, once its bookings have loaded. */
async function day(grid: Locator, n: number): Promise<Locator> {
  await expect(grid.locator('ion-skeleton-text')).toHaveCount(0);
  // The number must be followed by a comma or the end: day 3 would not match "30", while day 30
  // matches both "30" and "30, com reservas".
  return grid.getByRole('button', { name: new RegExp(`^${n}( ?,|$)`) });
}

/**
 * Books the day tapped, in the space's form, for the unit chosen when a doorman books; with
 * `untouchedFirst`, saves once with the time wheels as they opened (start and end now), which the
 * stand-in refuses.
 */
async function bookDay(
  page: Page,
  booking: Locator,
  n: number,
  { unidade, untouchedFirst = false }: { unidade?: string; untouchedFirst?: boolean } = {},
): Promise<void> {
  await (await day(booking.locator('app-calendario-component'), n)).click();
  const form = booking.locator('app-cadastro-component');
  await expect(booking.getByText(longDate(`${YEAR}-04-${n}`))).toBeVisible();
  if (unidade) {
    await form.getByText('Selecionar uma unidade').click();
    const units = page.locator('ion-modal app-select-unidade-component');
    await units.locator('ion-searchbar input').fill(unidade);
    await units.getByText(unidade).first().click();
  }
  await form.getByLabel('Qtd de Convidados').fill('4');
  // Only a booking without a unit picks a payment method; its options are looked up on the page,
  // not inside the form.
  if (!unidade) {
    await form.locator('ion-select').click();
    await page.locator('ion-popover.select-popover').getByRole('radio', { name: 'Pix' }).click();
  }
  await form.getByLabel('Finalidade').fill('Aniversário');
  await form.getByRole('checkbox').click();
  if (untouchedFirst) {
    // Both wheels open at `NOW` in São Paulo time, 12:00, even in the Tokyo run, where the
    // device's own clock reads 00:00.
    await expect(form.locator('ion-accordion ion-note')).toHaveText(/^\s*12:00 - 12:00\s*$/);
    // Announced before the tap, so the 400 is already expected when it arrives.
    expectRefusal(page, 'condominio/reservas', 400);
    await form.getByRole('button', { name: 'Salvar' }).click();
    await answerShown(
      page,
      'síndico: reservas — fim igual ao início',
      'Ok',
      'O horário de fim deve ser posterior ao de início.',
    );
  }
  // 14:00 in São Paulo is 02:00 of the next day in Tokyo, so a date taken from the device's zone
  // would move a booking of 30 April to 1 May.
  await setHours(form, '14', '18');
  await form.getByRole('button', { name: 'Salvar' }).click();
  await answerAlert(page, 'Ok', 'Reserva cadastrada com sucesso');
}

test(
  "a resident books a month's last day: it is that day in both month calendars, and the next month shows nothing on its number",
  { tag: DAY_BOUNDARY },
  async ({ page, standin }) => {
    // Triples the configured 30-second timeout to 90 seconds for this long walk.
    test.slow();
    await fixNow(page, standin, NOW);
    await loginAs(page, users.sindico);
    await openTile(page, 'Reservas');
    await page.locator('app-reservas .cartao', { hasText: 'Salão de Festas' }).click();
    const booking = page.locator('app-reservas-ambiente');
    const grid = booking.locator('app-calendario-component');
    await bookDay(page, booking, 30, { untouchedFirst: true });

    await expect(await day(grid, 30)).toHaveAccessibleName(/^30 ?, com reservas$/);
    await (await day(grid, 30)).click();
    await expect(booking.locator('app-reservas-eventos-component')).toContainText(
      longDate(`${YEAR}-04-30`),
    );
    await booking.getByRole('button', { name: 'Voltar' }).click();
    await grid.getByRole('button', { name: 'Próximo mês' }).click();
    // May has a 30th too. A string must match the whole name, so any booking suffix fails here, as
    // it would if the calendar matched bookings by day number alone.
    await expect(await day(grid, 30)).toHaveAccessibleName('30');

    await booking.getByRole('button', { name: 'Voltar' }).click();
    await page
      .locator('app-reservas')
      .getByRole('button', { name: 'Reservas', exact: true })
      .click();
    await openTile(page, 'Autorizar Reservas');
    await page.locator('app-autoriza-reserva ion-select[label="Local Evento"]').click();
    const locais = page.locator('ion-alert');
    await locais.getByRole('radio', { name: 'Salão de Festas' }).click();
    await locais.getByRole('button', { name: 'Ok' }).click();
    const managerGrid = page.locator('app-autoriza-reserva app-autoriza-calendario-component');
    // This calendar puts a count in the name. Exactly 1 also shows that the refused first save
    // left no booking behind.
    await expect(await day(managerGrid, 30)).toHaveAccessibleName(/^30 ?, 1 reservas$/);
    await managerGrid.getByRole('button', { name: 'Próximo mês' }).click();
    await expect(await day(managerGrid, 30)).toHaveAccessibleName('30');
  },
);

test(
  'a doorman books a day for a unit: the calendar holds it on the day tapped',
  { tag: DAY_BOUNDARY },
  async ({ page, standin }) => {
    await fixNow(page, standin, NOW);
    await loginAs(page, users.porteiro);
    await openTile(page, 'Reservas da Portaria');
    await page.locator('app-reservas .cartao', { hasText: 'Churrasqueira 1' }).click();
    const booking = page.locator('app-reservas-ambiente');
    const grid = booking.locator('app-calendario-component');
    await bookDay(page, booking, 20, { unidade: 'C-303' });
    await expect(await day(grid, 20)).toHaveAccessibleName(/^20 ?, com reservas$/);
    // The bare name shows that the booking did not slip to the day before.
    await expect(await day(grid, 19)).toHaveAccessibleName('19');
    await (await day(grid, 20)).click();
    const events = booking.locator('app-reservas-eventos-component');
    await expect(events).toContainText('Unidade: C-303');
    await expect(events).toContainText(longDate(`${YEAR}-04-20`));
  },
);
