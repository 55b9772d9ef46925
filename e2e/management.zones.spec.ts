/*
 * Checks that the manager's screens keep to São Paulo's calendar and clock: the payment dates of a
 * month, the hour a folder was asked for and the opening period of the bank statement. The tests
 * share the `DAY_BOUNDARY` tag. The last one also fixes the current time, to an instant when the
 * date differs between time zones.
 */
import type { Page } from '@playwright/test';
import { expect, loginAs, openTile, test, users } from './fixtures';
import { DAY_BOUNDARY, fixNow, longDate, YEAR } from './zones';

const MESES = ['JAN', 'FEV', 'MAR', 'ABR', 'MAI', 'JUN', 'JUL', 'AGO', 'SET', 'OUT', 'NOV', 'DEZ'];

/** The page shown now (Ionic keeps the pages it came from, hidden). */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

test(
  "a month's revenue detail lists that month's payments",
  { tag: DAY_BOUNDARY },
  async ({ page }) => {
    await loginAs(page, users.sindico);
    await openTile(page, 'Receitas');
    const months = shown(page, 'app-receitas-sindico').locator('.meses ion-item');
    const label = (await months.nth(1).textContent())!.trim();
    const [mes, ano] = label.split(' ');
    // `MAR 2030` splits into `MAR` and `2030`; the name sits at index 2, so the suffix becomes
    // `/03/2030`, the ending each payment date must have.
    const sufixo = `/${String(MESES.indexOf(mes!) + 1).padStart(2, '0')}/${ano}`;
    await months.nth(1).click();
    const pagamentos = shown(page, 'vexaplus-receitas-detalhe').locator('.receita p', {
      hasText: /^Pagamento /,
    });
    // `allTextContents()` does not wait, and a loop over an empty list passes, so one payment has
    // to be visible first.
    await expect(pagamentos.first()).toBeVisible();
    for (const texto of await pagamentos.allTextContents())
      expect(texto.trim()).toMatch(new RegExp(`${sufixo}$`));
  },
);

test(
  'the digital folders were asked for at 14:30, São Paulo time',
  { tag: DAY_BOUNDARY },
  async ({ page }) => {
    await loginAs(page, users.sindico);
    await openTile(page, 'Pasta Digital');
    const notas = shown(page, 'app-pasta-digital').locator('.pastas .nota');
    await expect(notas).toHaveCount(5);
    for (const nota of await notas.allTextContents()) {
      expect(nota).toMatch(/^Solicitado: \d{2}\/\d{2}\/\d{4}, 14:30$/);
    }
  },
);

test(
  "the bank statement opens on São Paulo's today and asks for it",
  { tag: DAY_BOUNDARY },
  async ({ page, standin }) => {
    // 15:30 on 10 April in São Paulo: already the 11th in Tokyo.
    await fixNow(page, standin, `${YEAR}-04-10T15:30:00-03:00`);
    await loginAs(page, users.sindico);
    await openTile(page, 'Extrato Bancário');
    const bank = shown(page, 'app-extrato-bancario');
    await expect(bank.locator('.filtros .data')).toHaveText([
      longDate(`${YEAR}-04-10`),
      longDate(`${YEAR}-04-10`),
    ]);
    const asked = page.waitForRequest(/extrato-bancario\/detalhado\?/);
    await bank.locator('ion-select').click();
    await page.locator('ion-alert').getByRole('radio', { name: /^Itaú/ }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    // `searchParams` decodes the query, so escaped slashes compare as plain ones; both ends of the
    // period must be the same day.
    const query = new URL((await asked).url()).searchParams;
    expect([query.get('data1'), query.get('data2')]).toEqual([`10/04/${YEAR}`, `10/04/${YEAR}`]);
  },
);
