/*
 * Follows a resident through the insurance area: the lists of policies, a policy's page, the quote
 * forms with their questionnaire, and the offer that leads there from home. Most tests start from
 * `area`, which returns only once the policies have loaded; then `campo`, `escolher` and
 * `conferirAlerta` fill the forms and answer the alerts. What a quote sends is read from the
 * request itself, and chats and documents are checked in the pop-ups they open. Those waits are
 * created before the click that causes them, or a quick request or pop-up would be missed.
 */
import type { Locator, Page } from '@playwright/test';
import { answerAlert, expect, failRequest, loginAs, openTile, test, users } from './fixtures';
import { expectShown } from './shown';

/**
 * Written with its mask, because the same text is typed, expected back in the field and compared
 * with the body of the sent quote.
 */
const CPF = '318.402.957-32';

/**
 * Logs in, opens the area from home and waits for its three policies, so callers can use the cards
 * by position at once. The test of failed loads does these steps itself, as it has to set its
 * refusals between the login and the opening.
 */
async function area(page: Page): Promise<Locator> {
  await loginAs(page, users.morador);
  await openTile(page, 'Meus Seguros');
  const seguros = page.locator('vexaplus-meus-seguros');
  await expect(seguros.locator('app-cartao-apolice')).toHaveCount(3);
  return seguros;
}

/** A field of the quote form by its label. */
const campo = (form: Locator, label: string) =>
  form.locator('ion-input').filter({ hasText: label }).locator('input:not(.cloned-input)');

/** Checks the alert that says `text` as `nome`, then answers "Ok". */
async function conferirAlerta(page: Page, text: string, nome: string) {
  // Waits for the text before the view is checked, so the check cannot run on an alert that is
  // still coming in. answerAlert then taps the button and returns only when the alert is gone.
  await expect(page.locator('ion-alert')).toContainText(text);
  await expectShown(page, nome);
  await answerAlert(page, 'Ok', text);
}

/** Picks an option of a choice box: its alert (checked as `nome`), the option, "OK". */
async function escolher(page: Page, form: Locator, label: string, opcao: string, nome: string) {
  await form.locator('ion-select').filter({ hasText: label }).click();
  const alert = page.locator('ion-alert');
  // The options exist only once the alert has opened, so one of them is awaited before the view is
  // checked.
  await expect(alert.getByRole('radio', { name: opcao })).toBeVisible();
  await expectShown(page, nome);
  await alert.getByRole('radio', { name: opcao }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // The next step may look for `ion-alert` again. If this one were still closing, two could match,
  // or the old one could be read for the new.
  await expect(alert).toHaveCount(0);
}

test('a resident sees banners, the active and the expired policies, and one of these', async ({
  page,
}) => {
  const seguros = await area(page);
  await expect(seguros.locator('app-banners-seguro .bullet')).toHaveCount(3);
  // An image element can be there while its picture has not loaded or has failed. naturalWidth
  // stays 0 until the picture is decoded, so a value above 0 proves it arrived.
  await expect
    .poll(() =>
      seguros
        .locator('app-banners-seguro img.mostrada')
        .first()
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
  // Checks the order as well as the kinds; other tests rely on it when they open the first card as
  // the home policy and the third as the life policy.
  await expect(seguros.locator('app-cartao-apolice strong')).toHaveText([
    'Residencial',
    'Veicular',
    'Vida',
  ]);
  await expectShown(page, 'morador: meus seguros');

  const chat = page.waitForEvent('popup');
  await seguros.getByRole('button', { name: 'Falar com Corretora' }).click();
  // The messaging service's page shows the broker's number and the message to send.
  const janela = await chat;
  // The shape alone is checked here: 12 or 13 digits with no signs or spaces. The test of a single
  // policy compares a full number.
  await expect(janela.locator('#numero')).toHaveText(/^\d{12,13}$/);
  await expect(janela.locator('#texto')).toHaveText(
    'Olá! Sou Ana Beatriz Moreira gostaria de mais informações.',
  );
  await janela.close();

  await seguros.getByRole('button', { name: 'Ver seguros vencidos' }).click();
  const vencidos = page.locator('vexaplus-meus-seguros-vencidos');
  await expect(vencidos.locator('app-cartao-apolice strong')).toHaveText([
    'Residencial',
    'Veicular',
    'Outros',
  ]);
  await expect(vencidos.locator('app-cartao-apolice').first()).toContainText('Ver serguro');
  await expectShown(page, 'morador: seguros vencidos');
  await vencidos.locator('app-cartao-apolice').first().click();
  const detalhe = page.locator('vexaplus-meus-seguros-detalhe');
  await expect(detalhe).toContainText('Seguro Residencial');
  await expectShown(page, 'morador: seguro vencido');
  await detalhe.getByRole('button', { name: 'Voltar' }).click();
  // The policy's page must be gone before the list's own header button is tapped, or it could
  // still lie over the list.
  await expect(detalhe).toHaveCount(0);
  await vencidos.locator('app-header-page').getByRole('button').first().click();
  await expect(vencidos).toHaveCount(0);
});

test('a policy opens its document and the chats with its broker', async ({ page, standin }) => {
  const seguros = await area(page);
  const detalhe = page.locator('vexaplus-meus-seguros-detalhe');
  await seguros.locator('app-cartao-apolice').first().click();
  await expect(detalhe).toContainText('Renovação até:');
  await expect(detalhe).toContainText('R$ 1.289,40');
  await expectShown(page, 'morador: seguro residencial');
  const documento = page.waitForEvent('popup');
  await detalhe.getByRole('button', { name: 'Baixar apolice' }).click();
  const pdf = await documento;
  // The last part of the address is checked by its shape, 24 hexadecimal digits, and the pattern
  // is closed at both ends so nothing may follow it.
  expect(pdf.url()).toMatch(new RegExp(`^${standin.outsideUrl}/corretora/apolice/[0-9a-f]{24}$`));
  await pdf.close();
  const renovar = page.waitForEvent('popup');
  await detalhe.getByRole('button', { name: 'Renovar Seguro' }).click();
  const renovacao = await renovar;
  // Also serves as the wait for the page: the text below is read once, without retrying.
  await expect(renovacao.locator('#numero')).toHaveText('5511988304471');
  // Uses textContent and toBe because toHaveText folds runs of spaces into one. The message has
  // two spaces after the name, and this comparison keeps them.
  expect(await renovacao.locator('#texto').textContent()).toBe(
    'Olá! Sou Ana Beatriz Moreira  gostaria de renovar meu seguro Residencial (apolice: 0931.18.00452-7).',
  );
  await renovacao.close();
  await detalhe.getByRole('button', { name: 'Voltar' }).click();

  // The life policy has no broker number: its chats are off.
  await seguros.locator('app-cartao-apolice').nth(2).click();
  await expect(detalhe.getByRole('button', { name: 'WhatsApp' })).toBeDisabled();
  // The labels themselves are left out for this policy, not shown with an empty value beside them.
  await expect(detalhe).not.toContainText('Contratação do seguro:');
  await expect(detalhe).not.toContainText('Valor:');
  await expectShown(page, 'morador: seguro de vida');
});

test('a home quote is prefilled from the own data and the last quote, and sent', async ({
  page,
}) => {
  const seguros = await area(page);
  await seguros.getByRole('button', { name: /Seguro Residencial/ }).click();
  const form = page.locator('vexaplus-cotacao-seguro');
  await expect(campo(form, 'Nome')).toHaveValue('Ana Beatriz Moreira');
  await expect(campo(form, 'Endereço do imóvel')).toHaveValue('Rua das Figueiras');
  // The registration holds two addresses: the field takes the first.
  await expect(campo(form, 'E-mail')).toHaveValue('ana.moreira@example.com');
  // The registration fills in much of the form, yet the quote cannot be sent while the contact
  // preference is still to be chosen.
  await expect(form.getByRole('button', { name: 'Cotar', exact: true })).toBeDisabled();
  await expectShown(page, 'morador: cotação residencial');
  await form.getByRole('button', { name: 'O que é o valor do imóvel' }).click();
  await conferirAlerta(page, 'Valor venal', 'morador: cotação residencial — valor do imóvel');

  // The registration data's CPF shows masked and asks for nothing; typed in, it brings back the
  // last quote's answers.
  await expect(campo(form, 'CPF')).toHaveValue(CPF);
  // Emptying the field and leaving it makes the same number count as newly typed afterwards;
  // filling it over an equal value might change nothing.
  await campo(form, 'CPF').fill('');
  await campo(form, 'CPF').blur();
  // Created after the field was cleared and before the number is typed, so it can only be met by
  // an answer that comes from here on.
  const last = page.waitForResponse(/\/dolvik-corretora\/apolices\/last\?/);
  await campo(form, 'CPF').fill(CPF);
  await campo(form, 'CPF').blur();
  await last;
  // A field's value is compared character by character, so the non-breaking space after R$ has to
  // be written out; a plain space would not match.
  await expect(campo(form, 'Valor do imóvel')).toHaveValue('R$\u00a0650.000,00');
  await expect(campo(form, 'Número')).toHaveValue('210');

  // The option reads 'e-mail' on screen but is sent as 'email', as the body below shows.
  await escolher(
    page,
    form,
    'Preferência de contato',
    'e-mail',
    'morador: cotação residencial — contato',
  );
  // The pattern ends at "apolices", so requests to paths below it, such as the last quote's, do
  // not match.
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && /\/dolvik-corretora\/apolices$/.test(r.url()),
  );
  await form.getByRole('button', { name: 'Cotar', exact: true }).click();
  // Fields not named here are ignored, but a list is compared whole: the empty one states that a
  // home quote carries no questionnaire answers.
  expect((await sent).postDataJSON()).toMatchObject({
    tipoSeguro: '3',
    cpf: CPF,
    formaDeContato: 'email',
    email: 'ana.moreira@example.com',
    tipoTomador: 'p',
    alternativasEscolhidas: [],
    baseDirect: 1,
  });
  await conferirAlerta(page, 'Cotação enviada!', 'morador: cotação residencial — enviada');
  // After the answer the form closes by itself and the user is back in the area, with no further
  // tap.
  await expect(form).toHaveCount(0);
  await expect(seguros).toBeVisible();
});

test('a vehicle quote goes on to the questionnaire and is sent', async ({ page }) => {
  const seguros = await area(page);
  await seguros.getByRole('button', { name: /Seguro Veicular/ }).click();
  const form = page.locator('vexaplus-cotacao-seguro');
  await expect(campo(form, 'Nome')).toHaveValue('Ana Beatriz Moreira');
  await campo(form, 'CPF').fill(CPF);
  // Typed in small letters on purpose: the field has to turn it into capitals, and the sent quote
  // carries it that way.
  await campo(form, 'Placa').fill('abc1d23');
  await expect(campo(form, 'Placa')).toHaveValue('ABC1D23');
  await campo(form, 'Telefone').fill('11984123307');
  await escolher(
    page,
    form,
    'Preferência de contato',
    'Whatsapp',
    'morador: cotação veicular — contato',
  );
  const proximo = form.getByRole('button', { name: 'Próximo' });
  // Seven of the eight digits: an incomplete postal code has to hold the form back.
  await campo(form, 'CEP').fill('0411704');
  await expect(proximo).toBeDisabled();
  // Waits for the address lookup of the full code. It is created before typing, as the lookup may
  // start with the last digit or when the field is left.
  const cep = page.waitForResponse(/\/ws\/04117040\/json\//);
  await campo(form, 'CEP').fill('04117040');
  await campo(form, 'CEP').blur();
  await cep;
  await expect(proximo).toBeEnabled();

  // A birth date that names no day is told in its field and holds the quote back.
  const nascimento = form.locator('ion-input').filter({ hasText: 'Nascimento' });
  // The first date has a real month but no such day, the second has neither, so a check of the
  // digits' ranges alone would let 31/02 through.
  for (const data of ['31/02/2020', '99/99/9999']) {
    await campo(form, 'Nascimento').fill(data);
    await campo(form, 'Nascimento').blur();
    await expect(nascimento.getByRole('alert')).toHaveText('Data inválida');
    await expect(proximo).toBeDisabled();
  }
  await expectShown(page, 'morador: cotação veicular — data inválida');
  await campo(form, 'Nascimento').fill('28/02/1990');
  await expect(nascimento).not.toContainText('Data inválida');
  await expectShown(page, 'morador: cotação veicular');
  await proximo.click();

  const questionario = page.locator('vexaplus-cotacao-seguro-questionarios');
  await expect(questionario.locator('fieldset')).toHaveCount(3);
  const cotar = questionario.getByRole('button', { name: 'Cotar', exact: true });
  // With no question answered the quote cannot be sent; the loop below answers all three.
  await expect(cotar).toBeDisabled();
  await expectShown(page, 'morador: cotação veicular — questionário');
  // Each pair holds a part of the question, enough to find its group, and the exact answer to tap
  // within that group. The search stays inside the group because an answer such as 'Sim' may occur
  // in several.
  for (const [pergunta, resposta] of [
    ['garagem fechada', 'Sim'],
    ['principal uso', 'Particular'],
    ['menos de 25 anos', 'Não'],
  ] as const) {
    await questionario
      .locator('fieldset', { hasText: pergunta })
      .getByText(resposta, { exact: true })
      .click();
  }
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && /\/dolvik-corretora\/apolices$/.test(r.url()),
  );
  await cotar.click();
  const body = (await sent).postDataJSON();
  // The postal code was typed as 04117040 and goes out as 04117-040. `alternativasEscolhidas`
  // holds one number per answered question, and both their order and their count are compared. The
  // street was not typed in this test, yet it has to be sent.
  expect(body).toMatchObject({
    tipoSeguro: '41',
    placa: 'ABC1D23',
    cepPernoite: '04117-040',
    dataNasc: '28/02/1990',
    endereco: 'Rua das Figueiras',
    alternativasEscolhidas: [4101, 4111, 4122],
  });
  expect(body.questionario).toHaveLength(3);
  await conferirAlerta(page, 'Cotação enviada!', 'morador: cotação veicular — enviada');
  await expect(questionario).toHaveCount(0);
  await expect(seguros).toBeVisible();
});

test('the broker offer on home opens the insurance area', async ({ page }) => {
  // A device that used the app before, on which the offer is due.
  await page.addInitScript(() => {
    const put = (key: string, value: unknown) =>
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    // The script runs at every page load. Without this line a later load would write the old date
    // again over what the app has stored since. Once the key is set, seasonDevice, which loginAs
    // adds as well, also leaves the storage alone.
    if (localStorage.getItem('CapacitorStorage.helpHasShowed') !== null) return;
    put('helpHasShowed', 3);
    put('qtdLogin', 0);
    put('canValidate', false);
    // A date in the past makes the offer due. seasonDevice stores one in 2099 instead, which is
    // what keeps the offer closed in the other tests.
    put('corretoraAlert', '01/01/2020');
  });
  await loginAs(page, users.morador);
  const oferta = page.locator('app-corretora-modal');
  await expect(oferta.getByRole('button', { name: 'Conhecer agora!' })).toBeVisible();
  await expectShown(page, 'morador: oferta da corretora');
  await oferta.getByRole('button', { name: 'Conhecer agora!' }).click();
  const seguros = page.locator('vexaplus-meus-seguros');
  await expect(seguros.locator('app-header-page')).toContainText('Meus seguros');
  await expect(seguros.locator('app-cartao-apolice')).toHaveCount(3);
});

test('failed loads of the insurance pages show the failure and a retry', async ({ page }) => {
  await loginAs(page, users.morador);
  // Set after the login and before the area opens. A path given as text covers that resource
  // alone, so the banners and the questionnaire below it need refusals of their own.
  const policies = await failRequest(page, 'dolvik-corretora/apolices');
  // The function that would lift this refusal is not kept: the banners fail until the end of the
  // test, and the policies must load without them.
  await failRequest(page, 'dolvik-corretora/apolices/banners');
  await openTile(page, 'Meus Seguros');
  const seguros = page.locator('vexaplus-meus-seguros');
  // Without banners the broker's default picture shows.
  await expect(seguros.locator('app-banners-seguro img.padrao')).toBeVisible();
  await expect(seguros.getByText('Não foi possível carregar os dados.')).toBeVisible();
  await expectShown(page, 'morador: meus seguros — falha ao carregar');
  // Lifted before the retry, so the same button that follows a failure now gets a real answer.
  await policies();
  await seguros.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(seguros.locator('app-cartao-apolice')).toHaveCount(3);

  // Set before the form is filled in, so it is in place whenever the questionnaire is asked for.
  const questions = await failRequest(page, 'dolvik-corretora/apolices/questionarios');
  await seguros.getByRole('button', { name: /Seguro Vida/ }).click();
  const form = page.locator('vexaplus-cotacao-seguro');
  await campo(form, 'CPF').fill(CPF);
  await campo(form, 'Telefone').fill('11984123307');
  await escolher(
    page,
    form,
    'Preferência de contato',
    'Telefone',
    'morador: cotação de vida — contato',
  );
  await escolher(page, form, 'Sexo', 'Feminino', 'morador: cotação de vida — sexo');
  await escolher(page, form, 'Estado Civil', 'Casado', 'morador: cotação de vida — estado civil');
  await campo(form, 'Valor desejado').fill('200000');
  await expectShown(page, 'morador: cotação de vida');
  await form.getByRole('button', { name: 'Próximo' }).click();
  const questionario = page.locator('vexaplus-cotacao-seguro-questionarios');
  await expect(questionario.getByText('Não foi possível carregar os dados.')).toBeVisible();
  // Without its questions the questionnaire must not let the quote go out unanswered.
  await expect(questionario.getByRole('button', { name: 'Cotar', exact: true })).toBeDisabled();
  await expectShown(page, 'morador: cotação de vida — questionário, falha ao carregar');
  await questions();
  await questionario.getByRole('button', { name: 'Tentar novamente' }).click();
  // The retry loads the questions in place, so the user does not have to go back and fill in the
  // form again.
  await expect(questionario.locator('fieldset')).toHaveCount(3);
});
