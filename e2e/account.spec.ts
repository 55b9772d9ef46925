/*
 * Covers what a resident does with the account: reading and changing personal data, reading the
 * about page and the terms, and replacing the password. Each test signs in by itself and moves
 * through the settings by tapping, while expectShown checks the screens on the way. Where a
 * request matters, the test looks at what was sent or at how the app reacts to a refusal, and not
 * only at the closing message.
 */
import { Page } from '@playwright/test';
import {
  answerAlert,
  declineSaveLogin,
  expect,
  expectRefusal,
  loginAs,
  test,
  typeLogin,
  users,
} from './fixtures';
import { expectShown } from './shown';

/**
 * Pages below stay in the document with their headers, so the last header is taken as that of the
 * page on top, and its first button as the way back.
 */
const back = (page: Page) => page.locator('app-header-page').last().getByRole('button').first();

test('my data with its map, and a change request through the editor', async ({ page }) => {
  await loginAs(page, users.morador);
  await page.getByRole('button', { name: 'Configurações' }).click();
  await page.getByText('Dados cadastrais', { exact: true }).click();

  await expect(page.getByText('Apartamento 101 Bloco A')).toBeVisible();
  await expect(page.getByText('ana.b.moreira@example.com')).toBeVisible();
  await expect(page.locator('iframe.mapa')).toHaveAttribute(
    'src',
    /\/maps\?q=04117040,%40Brasil&z=19&output=embed$/,
  );
  await expect(page.frameLocator('iframe.mapa').getByText('Mapa do CEP 04117040')).toBeVisible();
  await expectShown(page, 'morador: dados cadastrais');

  await page.getByRole('button', { name: 'Atualizar dados' }).click();
  const salvar = page.getByRole('button', { name: 'Salvar' });
  await expect(salvar).toBeDisabled();
  const telefone = page.getByLabel('Telefone 3').first();
  // Eleven bare digits go in and the field's mask adds the brackets, the space and the hyphen.
  await telefone.fill('11987654321');
  await expect(telefone).toHaveValue('(11) 98765-4321');

  // An address the administrator company could not write to is refused, and the form keeps it.
  const email = page.getByLabel('E-mail').first();
  await email.fill('../ana');
  // The refusal is announced before the tap that causes it, as the 400 is part of this walk.
  expectRefusal(page, 'meus-dados', 400);
  await salvar.click();
  await expect(page.locator('ion-alert')).toContainText(
    'Não foi possível realizar registro. E-mail inválido: informe endereços como nome@exemplo.com.',
  );
  await expectShown(page, 'morador: dados cadastrais — e-mail recusado');
  await answerAlert(page, 'Ok');
  await expect(email).toHaveValue('../ana');
  await email.fill('ana.moreira@example.com');
  // This wait begins after the refused PUT is over, so the one it catches is the corrected
  // request.
  const sent = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/meus-dados'));
  await salvar.click();
  // The phone is sent without the space its mask shows. The two e-mail fields travel as one text
  // joined by a semicolon: the address just typed, then the second one, which was not touched.
  expect((await sent).postDataJSON()).toMatchObject({
    fone3: '(11)98765-4321',
    email: 'ana.moreira@example.com;ana.b.moreira@example.com',
  });
  await expect(page.locator('ion-alert')).toContainText('Solicitação enviada');
  await expectShown(page, 'morador: dados cadastrais — solicitação enviada');
  await answerAlert(page, 'Ok');
  await expect(page.getByText('Apartamento 101 Bloco A')).toBeVisible();
});

test('the editor opened without its record shows the error page, and nothing fails behind it', async ({
  page,
}) => {
  await loginAs(page, users.morador);
  // The listener is in place before the navigation below and keeps only console errors that
  // mention a TypeError; other messages do not count here.
  const typeErrors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' && msg.text().includes('TypeError')) typeErrors.push(msg.text());
  });
  // A history entry of the editor without its record (left by an older version, say).
  await page.evaluate(() =>
    history.pushState({}, '', '/home/unidade/meus-dados/meus-dados-editar'),
  );
  // pushState changes the address without any routing. Going back to /home and then forward makes
  // the router itself open the editor's entry, whose state is an empty object and so carries no
  // record.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await page.goForward();
  await expect(page.locator('app-meus-dados-editar app-error')).toBeVisible();
  await expectShown(page, 'morador: editor de dados sem o registro');
  expect(typeErrors).toEqual([]);
});

test('the about page leads to the terms, shown as plain text', async ({ page }) => {
  await loginAs(page, users.morador);
  await page.getByRole('button', { name: 'Configurações' }).click();
  await expect(page.getByText(/^Desenvolvido por .* - v4\.0\.2$/)).toBeVisible();
  await page.getByText('Mandar sugestão', { exact: true }).click();
  const suggestion = page.locator('ion-modal', { hasText: 'Envie sua sugestão' });
  await expect(suggestion.getByLabel('Sugestão para melhorar o aplicativo')).toBeVisible();
  await expectShown(page, 'morador: configurações — mandar sugestão');
  await suggestion.getByRole('button', { name: 'Cancelar' }).click();
  await expect(suggestion).toBeHidden();
  await page.getByText('Sobre', { exact: true }).click();
  await expect(page.getByText('Termos de uso')).toBeVisible();
  await expectShown(page, 'morador: sobre');
  await page.getByText('Termos de uso').click();
  await expect(
    page.getByText('<p>Este termo registra o consentimento', { exact: false }),
  ).toBeVisible();
  await expectShown(page, 'morador: termos de uso');
  await back(page).click();
  await expect(page.getByText('Sobre desenvolvedor')).toBeVisible();
});

test('a changed password counts from the next login', async ({ page }) => {
  await loginAs(page, users.morador);
  await page.getByRole('button', { name: 'Configurações' }).click();
  await page.locator('app-configuracao-page').getByText('Redefinir senha').click();

  await page.getByLabel('Senha atual').fill(users.morador.senha);
  await page.getByLabel('Nova senha', { exact: true }).fill('Nova@2025x');
  // The confirmation lacks the last character of the new password, which is enough to bring up the
  // warning and keep the button disabled.
  await page.getByLabel('Confirmar nova senha').fill('Nova@2025');
  await expect(page.getByText('Atenção, as senhas não conferem')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Salvar' })).toBeDisabled();
  await expectShown(page, 'morador: redefinir senha — senhas diferentes');
  await page.getByLabel('Confirmar nova senha').fill('Nova@2025x');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.locator('ion-alert')).toContainText('Alterações salvas com sucesso.');
  await expectShown(page, 'morador: redefinir senha — salva');
  await answerAlert(
    page,
    'Ok',
    'Alterações salvas com sucesso. A partir do próximo login, utilizar a nova senha.',
  );

  await page.getByText('Sair', { exact: true }).click();
  // The demo user still holds the old password, so this login must be refused. The form stays
  // filled in afterwards, and only the password is typed again.
  await typeLogin(page, users.morador);
  await answerAlert(page, 'Ok', 'Usuario ou senha inválidos.');
  await page.getByLabel('Senha').fill('Nova@2025x');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await declineSaveLogin(page);
  await expect(page).toHaveURL(/\/home$/);
});
