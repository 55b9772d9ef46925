/*
 * Checks the dates and times that residents and managers see on the community pages. The first two
 * tests fix the moment at 14:14 in São Paulo before logging in, create records through the forms,
 * and expect the lists to show that same minute. Seeded records are dated relative to the real
 * clock instead, so the day expected for them is worked out at run time. The poll test takes its
 * expected closing dates from the response that the page itself loaded.
 */
import type { Page } from '@playwright/test';
import { answerAlert, expect, loginAs, openTile, test, users } from './fixtures';
import { DAY_BOUNDARY, fixNow, longDate, YEAR } from './zones';

// 14:14 on 10 April in São Paulo.
const NOW = `${YEAR}-04-10T14:14:00-03:00`;
/**
 * This is the moment of NOW as the lists print it, so the two must change together. 14:14 at
 * -03:00 is 17:14 UTC, which means a page formatting in UTC would fail the check.
 */
const REGISTRADO = `Registrado: 10/04/${YEAR}, 14:14`;

/** Back home from a tile's page (its element), by its header's back button. */
async function home(page: Page, pagina: string): Promise<void> {
  // Ionic keeps earlier pages in the DOM, so the button is looked up inside the given page's
  // element.
  await page.locator(`${pagina} app-header-page ion-button.back`).click();
  await page.waitForURL(/\/home$/);
}

/** São Paulo's day `days` away from the real today, as dd/mm/yyyy (the seeded records' days). */
function seededDay(days: number): string {
  // Date.now() is read in the test process, not in the page. With the real time at 01:00 UTC on 10
  // April, -1 gives 01:00 UTC on the 9th, which is 22:00 on the 8th in São Paulo.
  const day = new Date(Date.now() + days * 86_400_000);
  return new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo' }).format(day);
}

test('a resident records an occurrence and a maintenance request at 14:14: both are listed at 14:14', async ({
  page,
  standin,
}) => {
  await fixNow(page, standin, NOW);
  await loginAs(page, users.morador);
  await openTile(page, 'Livro de Ocorrências');
  const book = page.locator('app-livro-ocorrencias');
  await book.getByText('Adicionar ocorrência').click();
  const form = page.locator('app-editar-ocorrencias');
  // An array asks for exactly these two notes in this order, the day and then the time, before
  // anything is typed.
  await expect(form.locator('ion-note')).toHaveText([longDate(NOW), '14:14']);
  await form.getByLabel('Descrição').fill('Portão da garagem aberto');
  await form.getByRole('button', { name: 'Salvar' }).click();
  await answerAlert(page, 'Ok', 'Solicitação cadastrada com sucesso');
  await expect(
    book.locator('ion-accordion', { hasText: 'Portão da garagem aberto' }),
  ).toContainText(REGISTRADO);

  await home(page, 'app-livro-ocorrencias');
  await openTile(page, 'Manutenção');
  const list = page.locator('app-manutencao');
  await list.getByText('Adicionar manutenção').click();
  const request = page.locator('app-editar-manutencao');
  await request.getByLabel('Título').fill('Luz do corredor');
  await request.getByLabel('Descrição').fill('A lâmpada queimou.');
  await request.getByRole('button', { name: 'Salvar' }).click();
  await answerAlert(page, 'Ok', 'Solicitação cadastrada com sucesso');
  await expect(list.locator('ion-accordion', { hasText: 'Luz do corredor' })).toContainText(
    REGISTRADO,
  );
});

test('a manager posts a notice at 14:14, listed at 14:14, and answers an occurrence shown at its own time', async ({
  page,
  standin,
}) => {
  await fixNow(page, standin, NOW);
  await loginAs(page, users.sindico);
  await openTile(page, 'Comunicados');
  const notices = page.locator('app-comunicados');
  await notices.getByText('Adicionar comunicado').click();
  const sheet = page.locator('ion-modal app-add-comunicado');
  // Nothing has been entered yet, so this is the validity the form proposes: 10 May, a month after
  // the fixed 10 April.
  await expect(sheet.locator('ion-note.validade')).toHaveText(longDate(`${YEAR}-05-10`));
  await sheet.getByLabel('Assunto').fill('Limpeza da garagem');
  await sheet.getByLabel('Comunicado').fill('A garagem será lavada no sábado.');
  await sheet.getByRole('button', { name: 'Salvar' }).click();
  await answerAlert(page, 'Ok', 'Comunicado cadastrado');
  await expect(notices.locator('ion-accordion').first()).toContainText(REGISTRADO);

  await home(page, 'app-comunicados');
  await openTile(page, 'Livro de Ocorrências');
  // The newest seeded occurrence was entered yesterday at 07:20, São Paulo time.
  const registrada = `${seededDay(-1)}, 07:20`;
  const entry = page.locator('app-livro-ocorrencias ion-accordion').first();
  await expect(entry).toContainText(`Registrado: ${registrada}`);
  await entry.locator('ion-item').first().click();
  await entry.locator('ion-button', { hasText: 'Responder' }).click();
  await expect(page.locator('ion-modal app-responder-modal .date')).toHaveText(registrada);
});

test('the polls close on the day the back end gives', { tag: DAY_BOUNDARY }, async ({ page }) => {
  await loginAs(page, users.morador);
  // The wait starts before the tile is opened, or a quick response could be missed. The pattern's
  // end rules out longer paths below `enquetes`.
  const answer = page.waitForResponse(/\/api\/v3\/enquetes(\?|$)/);
  await openTile(page, 'Enquetes');
  const { enquetes } = (await (await answer).json()) as { enquetes: { dataLimite: string }[] };
  // Without a poll in the response, the comparison below would accept a page that shows none.
  expect(enquetes.length).toBeGreaterThan(0);
  // One line is expected for each poll, in the order of the response.
  await expect(page.locator('app-enquetes p.encerra')).toHaveText(
    enquetes.map((e) => `Encerra em ${longDate(e.dataLimite)}`),
  );
});
