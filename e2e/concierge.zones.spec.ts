/*
 * Books one visit through the app's own form with the clock pinned to an afternoon when São Paulo
 * and Tokyo are on different dates. The path runs from the tile to the list, into the form,
 * through two alerts and back to the list, which must show the visit under São Paulo's day. The
 * clock is set before login, so everything the app loads after that reads the pinned time.
 */
import type { Locator, Page } from '@playwright/test';
import { answerAlert, expect, loginAs, openTile, test, users } from './fixtures';
import { DAY_BOUNDARY, fixNow, longDate, YEAR } from './zones';

/** Sets a visit time: the item opens its wheel; hour and minute picked; a tap outside closes it. */
async function hora(page: Page, item: Locator, hh: string, mm: string): Promise<void> {
  // The wheel opens in a popover outside the item, so its columns are looked up from the page and
  // the item serves for the click and the final check.
  await item.click();
  const columns = page.locator('ion-popover ion-datetime ion-picker-column');
  for (const [i, value] of [hh, mm].entries()) {
    // A plain string in hasText matches any part of the text. The anchors ask for the whole of it,
    // so a value like "1" would not also match "10" and make the click ambiguous.
    const option = { hasText: new RegExp(`^${value}$`) };
    await columns.nth(i).locator('ion-picker-column-option', option).click();
  }
  await expect(item.locator('ion-note')).toHaveText(`${hh}:${mm}`);
  await page.mouse.click(8, 8);
  // The column locator covers the whole page, so the first wheel must be gone before a second call
  // opens its own.
  await expect(page.locator('ion-popover ion-datetime')).toHaveCount(0);
}

test(
  "a resident schedules a visit for tonight on São Paulo's calendar: it is today's and still to come",
  { tag: DAY_BOUNDARY },
  async ({ page, standin }) => {
    // 15:30 on 10 April in São Paulo: already the 11th in Tokyo.
    await fixNow(page, standin, `${YEAR}-04-10T15:30:00-03:00`);
    await loginAs(page, users.morador);
    await openTile(page, 'Agendar Visitas');
    const list = page.locator('app-visitas');
    await list.getByText('Cadastrar visita').click();
    const form = page.locator('app-editar-visitas');
    // The test never picks a day, so the booking relies on the form's default being the 10th
    // already.
    await expect(form.locator('ion-item', { hasText: 'Dia da visita' })).toContainText(
      longDate(`${YEAR}-04-10`),
    );
    await form.getByLabel('Nome').fill('Gustavo Henrique Lopes');
    await form.getByLabel('RG').pressSequentially('552018347');
    await hora(page, form.locator('ion-item', { hasText: 'Hora inicio:' }), '22', '00');
    await hora(page, form.locator('ion-item', { hasText: 'Hora fim:' }), '23', '00');
    await form.locator('ion-select').click();
    await page.locator('ion-alert').getByRole('radio', { name: 'Liberar a entrada' }).click();
    await answerAlert(page, 'Ok');
    await form.getByRole('button', { name: 'Salvar' }).click();
    await answerAlert(page, 'Ok', 'solicitação cadastrada com sucesso');
    const pendentes = list.locator('.pendentes');
    await expect(pendentes.getByText('Gustavo Henrique Lopes')).toBeAttached();
    await expect(pendentes.locator('h2.dia').first()).toHaveText(`10/04/${YEAR}`);
  },
);
