/*
 * Checks how the staff editor treats the RG and the monthly day, from what is typed to the body
 * that is sent. A stored RG with letters must survive an untouched save, a typed one is masked,
 * and a day outside the month is refused before a valid one is saved.
 */
import type { Page } from '@playwright/test';
import { expect, loginAs, openTile, test, users } from './fixtures';
import { answerShown, expectShown } from './shown';

/** The body of the next staff save of `method`. */
function staffSave(page: Page, method: 'POST' | 'PUT') {
  // Call this before the click on "Salvar" and await it afterwards. It resolves when the request
  // is sent, not when it is answered.
  return page
    .waitForRequest((r) => r.method() === method && /\/condominio\/funcionarios$/.test(r.url()))
    .then((r) => r.postDataJSON() as Record<string, unknown>);
}

test('a vexa resident keeps a lettered RG as stored, types an RG ending in X, and gives the monthly day as a day of the month', async ({
  page,
}) => {
  await loginAs(page, users.moradorVexa);
  await openTile(page, 'Funcionários');
  const lista = page.locator('app-funcionarios');
  await expect(lista.getByText('RG: MG-14.583.207')).toBeVisible();
  await lista.getByText('Luzia Ferreira Campos').click();
  const editor = page.locator('app-editar-funcionario');
  const rg = editor.getByLabel('RG', { exact: true });
  await expect(rg).toHaveValue('MG-14.583.207');
  const salvo = staffSave(page, 'PUT');
  await editor.getByRole('button', { name: 'Salvar' }).click();
  expect(await salvo).toMatchObject({ rg: 'MG-14.583.207' });
  await answerShown(page, 'morador vexa: funcionária Luzia — salva', 'Ok', 'funcionario salvo');
  await expect(lista.getByText('RG: MG-14.583.207')).toBeVisible();

  await lista.getByText('Adicionar funcionário').click();
  await editor.getByLabel('Nome', { exact: true }).fill('Rita Prado');
  // The mask groups the digits 2-3-3 and raises the final letter: 12345678x becomes 12.345.678-X.
  await rg.pressSequentially('12345678x');
  await expect(rg).toHaveValue('12.345.678-X');
  await editor.locator('ion-segment-button', { hasText: 'Mensal' }).click();
  const dia = editor.getByLabel('Dia:');
  // Letters leave the field empty, while 45 is accepted as typed; the range 1 to 31 is checked
  // only on saving.
  await dia.pressSequentially('abc');
  await expect(dia).toHaveValue('');
  await dia.pressSequentially('45');
  await expect(dia).toHaveValue('45');
  await expectShown(page, 'morador vexa: novo funcionário mensal');
  await editor.getByRole('button', { name: 'Salvar' }).click();
  await answerShown(
    page,
    'morador vexa: novo funcionário — dia recusado',
    'Ok',
    'Informe um dia do mês de 1 a 31.',
  );
  await dia.fill('15');
  const novo = staffSave(page, 'POST');
  await editor.getByRole('button', { name: 'Salvar' }).click();
  // With "Mensal" chosen, the day of the month travels as text in `diaSemana`.
  expect(await novo).toMatchObject({ rg: '12.345.678-X', periodicidade: '3', diaSemana: '15' });
  await answerShown(page, 'morador vexa: novo funcionário — salvo', 'Ok', 'funcionario cadastrado');
  await expect(lista.getByText('RG: 12.345.678-X')).toBeVisible();
});
