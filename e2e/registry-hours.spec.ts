/*
 * Checks that a shift running past midnight is shown as stored, stays unchanged when its time
 * wheels are opened, and is refused on save. The list's answer is altered on its way to the page,
 * and a record of outgoing PUT requests shows that nothing was sent.
 */
import { answerAlert, expect, loginAs, openTile, test, users } from './fixtures';
import { expectShown } from './shown';

test("a staff member's night shift stored elsewhere opens as stored, and is not saved until it ends after it begins", async ({
  page,
}) => {
  // The stand-in refuses a night shift, so the list is given one as another system stored it.
  await page.route(/\/condominio\/funcionarios\?/, async (route) => {
    // Other methods on the same address go on to the next handler unaltered.
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const staff = (await response.json()) as Record<string, unknown>[];
    const night = staff.map((f) =>
      f['nome'] === 'Maria Aparecida dos Santos'
        ? { ...f, terHora1: '22:00', terHora2: '06:00' }
        : f,
    );
    // Status and headers of the real answer are kept; only the body is replaced.
    await route.fulfill({ response, json: night });
  });
  // A request that must not happen cannot be awaited, so PUTs are collected from before the login.
  const puts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && /\/condominio\/funcionarios$/.test(r.url())) puts.push(r.url());
  });
  await loginAs(page, users.morador);
  await openTile(page, 'Funcionários');
  await page.locator('app-funcionarios').getByText('Maria Aparecida dos Santos').click();
  const editor = page.locator('app-editar-funcionario');
  await editor.getByText('Semanal', { exact: true }).click();
  const terca = page.locator('ion-modal.registro-sheet app-day-time-picker', { hasText: 'Terça' });
  await expect(terca.locator('ion-note')).toHaveText('22:00 - 06:00');
  await terca.getByText('Terça').click();
  const wheels = terca.locator('ion-datetime');
  await expect(wheels).toHaveCount(2);
  // The first column of each wheel is the hour: 22 for the beginning, 06 for the end.
  for (const [i, hora] of ['22', '06'].entries()) {
    await expect(
      wheels.nth(i).locator('ion-picker-column').first().locator('.option-active'),
    ).toHaveText(hora);
  }
  await expect(terca.locator('ion-note')).toHaveText('22:00 - 06:00');
  await page.locator('ion-modal.registro-sheet').getByRole('button', { name: 'Confirmar' }).click();
  await editor.getByRole('button', { name: 'Salvar' }).click();
  // 06:00 comes before 22:00 within one day, so the refusal names that weekday.
  const recusa = 'O horário de fim não pode ser anterior ao de início: Terça.';
  await expect(page.locator('ion-alert')).toContainText(recusa);
  await expectShown(page, 'morador: funcionária Maria — horário recusado');
  await answerAlert(page, 'Ok', recusa);
  expect(puts).toEqual([]);
});
