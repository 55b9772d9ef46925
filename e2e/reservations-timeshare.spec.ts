/*
 * Checks in a browser that hours of a rotating space can be booked and cancelled, that timeshare
 * weeks can be reserved or released, and that two units can swap weeks. Each test signs in, opens
 * a tile and works through locators, which look the page up afresh at every use, so one locator
 * still serves after a booking or a new sign-in. The swap test signs in three times and depends on
 * what one user saved being there for the next. Questions must be answered and gone before the
 * alert that follows them is handled.
 */
import type { Locator, Page } from '@playwright/test';
import { answerAlert, expect, loginAs, openTile, test, turnWheel, users } from './fixtures';
import { expectShown } from './shown';
import { fixNow } from './zones';

/** Answers "Sim" to a question, checked as `name` when given; another alert follows. */
async function sim(page: Page, text: string, name?: string): Promise<void> {
  const question = page.locator('ion-alert.custom-alert');
  await expect(question).toContainText(text);
  if (name) {
    await expectShown(page, name);
  }
  await question.getByRole('button', { name: 'Sim' }).click();
  // Waits for the question to go, so the next alert is not looked up while two are on the page.
  await expect(question).toHaveCount(0);
}

/**
 * Books the hour and cancels it again from the slot list of a rotating space; its questions are
 * checked under `role`.
 */
async function bookAndCancel(
  page: Page,
  role: string,
  list: Locator,
  hora: string,
  unidade: string,
) {
  // Matched by the hour alone, which stays in the row's text whether it is free or booked, so one
  // locator serves the whole round. `list` has to hold that hour once: a tap on two matches fails.
  const slot = list.locator('ion-item.horario', { hasText: hora });
  // Anchored at both ends: a free slot reads just 21:00, while a row already reading 21:00 A-101
  // fails here, before anything is booked.
  await expect(slot).toHaveText(new RegExp(`^\\s*${hora}\\s*$`));
  await slot.click();
  await sim(page, 'Você deseja reservar esse horário ?', `${role}: reservar horário`);
  await answerAlert(page, 'Ok', 'Reserva cadastrada com sucesso');
  await expect(slot).toContainText(`${hora} ${unidade}`);
  await expect(slot.locator('.barra.propria')).toHaveCount(1);
  await slot.click();
  await sim(page, 'Você deseja cancelar essa reserva?', `${role}: cancelar horário`);
  await answerAlert(page, 'Ok', 'Reserva cancelada com sucesso');
  await expect(slot).toHaveText(new RegExp(`^\\s*${hora}\\s*$`));
}

test('a resident books and cancels an hour on the week strip and on the day-by-day page', async ({
  page,
  standin,
}) => {
  test.slow();
  // Noon of today in São Paulo: the hour booked, later today, has not begun.
  const hoje = new Date().toLocaleDateString('sv-SE', { timeZone: 'America/Sao_Paulo' });
  // The sv-SE locale writes a date as year-month-day, so `hoje` fits straight into the ISO string.
  // The offset makes this 15:00 UTC, whatever zone the test machine is in.
  await fixNow(page, standin, `${hoje}T12:00:00-03:00`);
  // Collects the month asked for by each bookings request. The listener is set before the sign-in
  // so that none is missed, and a request without mesAno still adds an entry.
  const months: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/reserva-rotativa/agendamentos')) {
      months.push(url.searchParams.get('mesAno') ?? '');
    }
  });
  await loginAs(page, users.morador);
  await openTile(page, 'Reserva Rotativa');
  const spaces = page.locator('app-reserva-rotativa');
  await expect(spaces.locator('.cartao')).toHaveCount(2);
  await expectShown(page, 'morador: reserva rotativa');
  await spaces.getByRole('button', { name: /Quadra de Squash/ }).click();
  const strip = page.locator('app-reserva-rotativa-ambiente');
  const today = strip.locator('.vista').first();
  await expect(today.locator('ion-item.horario').first()).toBeVisible();
  const thisMonth = new Date().toLocaleDateString('pt-BR', {
    timeZone: 'America/Sao_Paulo',
    month: '2-digit',
    year: 'numeric',
  });
  // Exactly one request, for the current month as two digits, a slash and the year. The array is
  // read once without retrying, so the first slot has to be visible before this.
  expect(months).toEqual([thisMonth]);
  await expectShown(page, 'morador: reserva rotativa — semana');
  await bookAndCancel(page, 'morador: reserva rotativa', today, '21:00', 'A-101');
  // The list view fills its height with the days loaded.
  await strip.getByRole('button', { name: 'Ver a lista' }).click();
  const rows = strip.locator('cdk-virtual-scroll-viewport ion-item.horario');
  // A virtual scroll viewport keeps just the rows near its visible part in the DOM, so this is not
  // the number of slots loaded. count() does not wait for rows, hence the poll.
  await expect.poll(() => rows.count()).toBeGreaterThan(10);
  await expectShown(page, 'morador: reserva rotativa — lista');

  await loginAs(page, users.moradorVexa);
  await openTile(page, 'Reserva Rotativa');
  await page
    .locator('app-reserva-rotativa')
    .getByRole('button', { name: /Quadra de Tênis/ })
    .click();
  const days = page.locator('app-reserva-rotativa-ambiente-ravo');
  await expect(days.getByRole('button', { name: 'Anterior' })).toBeDisabled();
  await expectShown(page, 'morador vexa: reserva rotativa — dia a dia');
  await bookAndCancel(page, 'morador vexa: reserva rotativa', days, '21:00', '1-101');
  await days.getByRole('button', { name: 'Próximo' }).click();
  await expect(days.getByRole('button', { name: 'Anterior' })).toBeEnabled();
});

/** Moves the check-in calendar on until a day of a free week of the unit shows; taps it. */
async function tapFreeWeekDay(page: Page, calendar: Locator, skip = 0): Promise<void> {
  // Leaves out past days, days of the neighbouring months and days that hold a .marca.
  const free = calendar.locator(
    'button.dia.cheio:not(.passado):not(.prev):not(.next):not(:has(.marca))',
  );
  // Looks at the month on show and up to 13 after it, then fails instead of paging on without end.
  for (let month = 0; month < 14; month++) {
    await page.waitForLoadState('networkidle');
    // `skip` counts within the month on show and starts afresh after each page. With skip 2, a
    // month with two free days is passed over, and one with three has its third tapped, as nth is
    // zero-based.
    if ((await free.count()) > skip) {
      await free.nth(skip).click();
      return;
    }
    await calendar.getByRole('button', { name: 'Próximo mês' }).click();
  }
  throw new Error('no free week in sight');
}

/** Turns the hour wheel of one of the check-in's time wheels. */
async function pickHour(page: Page, wheel: string, hour: string): Promise<void> {
  await turnWheel(
    page.locator(`ion-datetime[aria-label="${wheel}"] ion-picker-column`).first(),
    hour,
  );
}

test('a timeshare owner reserves a week for own use with guests and releases another for rent', async ({
  page,
}) => {
  test.slow();
  await loginAs(page, users.morador);
  await openTile(page, 'Check-in');
  const checkIn = page.locator('app-check-in');
  await expect(checkIn.locator('button.dia').first()).toBeVisible();
  await expectShown(page, 'morador: check-in');

  await tapFreeWeekDay(page, checkIn);
  await expect(checkIn.getByText('Nova reserva')).toBeVisible();
  await expectShown(page, 'morador: check-in — nova reserva');
  await checkIn.locator('ion-select').click();
  // Ionic puts popovers and modals outside the page component that opens them, so they are looked
  // up from `page`, not from `checkIn`.
  const uses = page.locator('ion-popover.select-popover');
  await expect(uses.getByRole('radio', { name: 'Reservar uso' })).toBeVisible();
  await expectShown(page, 'morador: check-in — tipo de reserva');
  await uses.getByRole('radio', { name: 'Reservar uso' }).click();
  await checkIn.getByText('Período').click();
  const picker = page.locator('ion-modal.periodo');
  await expect(picker.getByRole('button', { name: 'Confirmar' })).toBeVisible();
  await expectShown(page, 'morador: check-in — período');
  // The period the picker offers is taken unchanged, so the text checked next is matched by its
  // shape and not by fixed dates.
  await picker.getByRole('button', { name: 'Confirmar' }).click();
  await expect(checkIn.getByText(/De \d{2} [A-ZÇ]{3} até \d{2} [A-ZÇ]{3}/)).toBeVisible();
  await checkIn.getByText('Entrada e saída:').click();
  // Hours away from the one the wheels start on (now, on the São Paulo clock), so each tap moves.
  const hora = (ahead: number) =>
    String((new Date(Date.now() - 3 * 3_600_000).getUTCHours() + ahead) % 24).padStart(2, '0');
  await pickHour(page, 'Entrada', hora(3));
  await pickHour(page, 'Saída', hora(6));
  await expect(checkIn.getByText(`${hora(3)}:`)).toBeVisible();
  await expect(checkIn.getByText(new RegExp(`- ${hora(6)}:`))).toBeVisible();
  await expectShown(page, 'morador: check-in — entrada e saída');
  await checkIn.getByRole('button', { name: 'Reservar', exact: true }).click();

  await expect(checkIn.getByText('Hospede 1')).toBeVisible();
  await expectShown(page, 'morador: check-in — hóspedes');
  const save = checkIn.getByRole('button', { name: 'Salvar' });
  await expect(save).toBeDisabled();
  const first = checkIn.locator('.hospede').first();
  await first.getByLabel('Nome').fill('Beatriz Lacerda');
  await first.getByLabel('Telefone').fill('(11) 98765-4321');
  // click() waits for the button to be enabled, so the first guest's name and phone must be enough
  // to save.
  await save.click();
  await expect(checkIn.getByText('Hospede 1')).toHaveCount(0);

  await tapFreeWeekDay(page, checkIn);
  await checkIn.locator('ion-select').click();
  await page
    .locator('ion-popover.select-popover')
    .getByRole('radio', { name: 'Liberar para locação' })
    .click();
  await checkIn.getByRole('button', { name: 'Liberar locação' }).click();
  await expect(checkIn.locator('button.dia.borda').first()).toBeVisible();
});

test('a unit announces a week, the other unit proposes one of its own, and the first accepts', async ({
  page,
}) => {
  test.slow();
  await loginAs(page, users.morador);
  await openTile(page, 'Troca de Semana');
  const anunciar = page.locator('app-anunciar-semana');
  await anunciar.getByRole('button', { name: 'Filtrar período' }).click();
  await anunciar.getByRole('radio', { name: 'Livres' }).click();
  // Found by its Anunciar button, so this locator no longer points to the same week once that is
  // announced. The dates are therefore read before the tap, and `announced` goes by the start date
  // instead.
  const card = anunciar
    .locator('.cartao', { has: page.getByRole('button', { name: 'Anunciar' }) })
    .first();
  const inicio = (await card.locator('p', { hasText: 'Início:' }).textContent())!
    .replace('Início:', '')
    .trim();
  const fim = (await card.locator('p', { hasText: 'Fim:' }).textContent())!
    .replace('Fim:', '')
    .trim();
  const announced = anunciar.locator('.cartao', { hasText: `Início: ${inicio}` });
  await expectShown(page, 'morador: troca de semana — filtro');
  await card.getByRole('button', { name: 'Anunciar' }).click();
  await expect(page.locator('ion-alert')).toContainText('Anunciar periodo');
  await expectShown(page, 'morador: troca de semana — anunciar');
  await answerAlert(page, 'Sim');
  await expect(announced.getByRole('button', { name: 'Retirar anúncio' })).toBeVisible();
  await expectShown(page, 'morador: troca de semana');

  await loginAs(page, users.sindico);
  await openTile(page, 'Troca de Semana');
  await page.locator('app-troca-semana').getByText('Mural', { exact: true }).click();
  const mural = page.locator('app-mural-semana');
  await mural.getByLabel('Início do período').fill(inicio);
  await mural.getByLabel('Fim do período').fill(fim);
  await mural.getByRole('button', { name: 'Buscar', exact: true }).click();
  await expect(mural.locator('.cartao').first()).toBeVisible();
  await expectShown(page, 'síndico: troca de semana — mural');
  const open = mural.getByRole('button', { name: 'Abrir' });
  // isVisible() answers at once without waiting, so the first card is awaited above. With no Abrir
  // button on show, the cards are used as they are.
  if (await open.isVisible()) await open.click();
  await mural
    .locator('.cartao', { hasText: 'Unidade: A-101' })
    .getByRole('button', { name: 'Enviar proposta' })
    .click();
  await expectShown(page, 'síndico: troca de semana — proposta');
  await mural.getByRole('button', { name: 'Selecionar semana' }).first().click();
  await expect(mural.getByRole('button', { name: 'Remover semana' })).toHaveCount(1);
  await mural.getByRole('button', { name: 'Salvar' }).click();
  await expect(mural.getByRole('button', { name: 'Salvar' })).toHaveCount(0);

  await loginAs(page, users.morador);
  await openTile(page, 'Troca de Semana');
  // Nothing is looked up yet: the card is searched for at the tap on Ver ofertas, when the list is
  // already filtered to Anunciados.
  const week = anunciar.locator('.cartao', { hasText: `Início: ${inicio}` }).first();
  await anunciar.getByRole('button', { name: 'Filtrar período' }).click();
  await anunciar.getByRole('radio', { name: 'Anunciados' }).click();
  await week.getByRole('button', { name: 'Ver ofertas' }).click();
  await expect(anunciar.getByText('Periodo anunciado')).toBeVisible();
  await expectShown(page, 'morador: troca de semana — ofertas');
  await anunciar
    .locator('.cartao', { hasText: 'Unidade: B-502' })
    .getByRole('button', { name: 'Aceitar' })
    .click();
  await expect(page.locator('ion-alert')).toContainText('Confirmar troca?');
  await expectShown(page, 'morador: troca de semana — confirmar troca');
  await answerAlert(page, 'Sim');
  await expect(
    anunciar
      .locator('.cartao', { hasText: `Início: ${inicio}` })
      .getByRole('button', { name: 'Troca concluída' }),
  ).toBeVisible();
});
