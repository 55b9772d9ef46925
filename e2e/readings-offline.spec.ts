/*
 * Walks staff through offline meter reading: synchronise the buildings, enter readings and photos
 * without a network, then upload them. The long test follows the whole round, including the
 * offline login and the refusal to upload from an offline session. The two shorter ones start from
 * `openOfflineEntry` and look at the field's mask and at an upload whose answer is lost. The
 * network is taken away in two places, the simulated device state and the aborted API calls, and
 * both are put back before the online login. Receipts read from `standin` show what the server
 * stored.
 */
import type { Locator, Page } from '@playwright/test';
import { expectLaidOut } from './layout';
import {
  answerAlert,
  declineSaveLogin,
  expect,
  loginAs,
  loseAnswer,
  openTile,
  setSim,
  test,
  typeLogin,
  users,
} from './fixtures';
import { expectMasked } from './readings-field';
import { PHOTO } from './readings-photo';
import { answerShown, expectShown } from './shown';

/**
 * Covers the API paths of both back ends and any address ending in `/ip`; the app's other requests
 * still go through while this is blocked. `route` and `unroute` have to be given the same pattern,
 * hence one constant.
 */
const API = /\/(vexa|quadrivo)\/api\/|\/ip$/;

async function logout(page: Page) {
  await page.getByRole('button', { name: 'Configurações' }).click();
  await page.getByText('Sair', { exact: true }).click();
  await expect(page).toHaveURL(/\/login-adm$/);
}

/** Scrolls the list with the wheel by `dy` px (back up when negative) until its first card changes. */
async function scrollList(page: Page, list: Locator, dy: number) {
  const viewport = list.locator('cdk-virtual-scroll-viewport');
  const first = viewport.locator('.card').first();
  const before = (await first.textContent())!;
  // A page still coming in takes no scrolling.
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  const box = (await viewport.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
  // The list is virtual, so a change in its first rendered card is the sign that scrolling took
  // effect. A call that cannot move the list, such as scrolling up from the top, fails here.
  await expect(first).not.toHaveText(before);
}

/** Takes a photo with the web camera: the page opens a file input, the test fills it. */
async function takePhoto(page: Page, button: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  await (await chooser).setFiles(PHOTO);
}

test('staff sync online, read meters offline after an offline login, and upload on Wi-Fi', async ({
  page,
  standin,
}) => {
  test.setTimeout(120_000);
  await loginAs(page, users.adm);
  await openTile(page, 'Leituras Offline');
  const hub = page.locator('app-varimed-offline');
  await expect(hub.getByText('Iniciar sincronização')).toBeVisible();
  await expectShown(page, 'adm: leituras offline — sem sincronização');
  await hub.getByRole('button', { name: /Sincronizar/ }).click();
  await expect(hub.getByText('Última sincronização')).toBeVisible();
  await expect(hub.getByText('Total: 3 condomínios - 192 unidades')).toBeVisible();
  await expectShown(page, 'adm: leituras offline');
  const pendentes = hub.locator('.cartao', { hasText: 'Leituras pendentes' }).locator('.numero');
  // Kept as the baseline for the count checked on return, so the test does not depend on how many
  // readings are pending at the start.
  const before = Number(await pendentes.textContent());

  // Offline: the staff's own offline login; home offers the offline tiles of the last menu.
  await hub.locator('app-header-page ion-button').first().click();
  await logout(page);
  // Two separate steps: `setSim` changes the network state the app is given, and the route makes
  // the calls themselves fail. The login typed next therefore has to work from what the device
  // holds.
  await setSim(page, { network: 'none' });
  await page.route(API, (route) => route.abort());
  await typeLogin(page, users.adm);
  const semRede = 'Sem acesso a internet, apenas opções offline estarão habilitadas';
  await expect(page.locator('ion-alert')).toContainText(semRede);
  await expectShown(page, 'adm: entrada sem internet — aviso');
  await answerAlert(page, 'Ok', semRede);
  await expect(page).toHaveURL(/\/home$/);
  await expect(
    page.locator('app-home app-slide-home').first().getByText('Leituras de Consumo'),
  ).toHaveCount(0);
  await expectShown(page, 'adm: início sem internet');
  await openTile(page, 'Leituras Offline');
  await expect(hub.getByText('Última sincronização')).toBeVisible();
  await expectShown(page, 'adm: leituras offline — sem internet');

  await hub
    .getByRole('button', { name: /Ver condomínios/ })
    .first()
    .click();
  const condominios = page.locator('app-varimed-condominios');
  await expect(condominios.getByText('Pendentes - 3 condomínios')).toBeVisible();
  await expectShown(page, 'adm: condomínios offline');
  await condominios
    .locator('.cartao', { hasText: 'Parque das Figueiras' })
    .getByRole('button', { name: 'Água' })
    .click();
  const unidades = page.locator('app-varimed-unidades');
  // 160 units: every filter has more than fit, and the cards fill the list, also scrolled.
  await expect(unidades.locator('.card').first()).toBeVisible();
  await expectShown(page, 'adm: unidades offline — todas');
  await scrollList(page, unidades, 1500);
  await expectLaidOut(page, 'adm: unidades offline — todas, mais abaixo');
  // Scrolling up by more than the 1500 px gone down brings the list back to its top, where it
  // stops.
  await scrollList(page, unidades, -3000);
  for (const filtro of ['Lidas', 'Pendentes']) {
    await unidades.getByRole('button', { name: filtro }).click();
    await expectLaidOut(page, `adm: unidades offline — ${filtro.toLowerCase()}`);
  }
  await unidades.locator('.barra ion-button.tipo').click();
  await expect(page.locator('ion-alert')).toContainText('Leitura alterada para Gás');
  await expectShown(page, 'adm: unidades offline — troca de medição');
  await answerAlert(page, 'Ok');
  await unidades.locator('.barra ion-button.tipo').click();
  await answerAlert(page, 'Ok', 'Leitura alterada para Água');
  const first = unidades.locator('.card').first();
  const apto = (await first.locator('span span').first().textContent())!.replace('Unidade: ', '');
  await first.click();

  const leitura = page.locator('app-varimed-leitura');
  await expect(leitura.getByText(apto, { exact: true })).toBeVisible();
  // The digits come without a point and the field puts it after the fourth: `12345` shows as
  // `1234.5`.
  await leitura.locator('ion-input input').pressSequentially('12345');
  await expect(leitura.locator('ion-input input')).toHaveValue('1234.5');
  await expect(leitura.getByText('Leitura salva')).toBeVisible();
  await takePhoto(page, 'Tirar foto');
  await expect(leitura.getByText('Foto salva')).toBeVisible();
  await expect(leitura.locator('img[alt="Foto do medidor"]')).toBeVisible();
  await expectShown(page, 'adm: leitura offline');
  // The next unit: a photo alone.
  await leitura.locator('ion-footer ion-button').last().click();
  await takePhoto(page, 'Galeria');
  await expect(leitura.getByText('Foto salva')).toBeVisible();
  await expectShown(page, 'adm: leitura offline — só a foto');

  await leitura.locator('app-header-page ion-button').first().click();
  // The list was left on Pendentes, the last filter of the loop, so a unit that has been read must
  // have gone from its top.
  await expect(unidades.locator('.card').first()).not.toContainText(apto);
  await unidades.locator('app-header-page ion-button').first().click();
  await condominios.locator('app-header-page ion-button').first().click();
  // Two units were touched, but the count falls by one: a photo alone does not count as a reading
  // done. Both are sent later, which is why the upload reports 2.
  await expect(pendentes).toHaveText(String(before - 1));

  // On Wi-Fi, still in the offline session: the upload asks for an online login first.
  await setSim(page, { network: 'wifi' });
  await hub.getByRole('button', { name: /Enviar/ }).click();
  const envio = page.locator('app-varimed-envio');
  await expect(envio.getByText('Total')).toBeVisible();
  await expectShown(page, 'adm: envio de leituras — sessão offline');
  await envio.getByRole('button', { name: 'Iniciar envio' }).click();
  await expect(page.locator('ion-alert')).toContainText('Entre novamente com internet');
  await expectShown(page, 'adm: envio de leituras — pede entrada com internet');
  await answerAlert(page, 'Ok', 'Entre novamente com internet');

  await envio.locator('app-header-page ion-button').first().click();
  await hub.locator('app-header-page ion-button').first().click();
  await logout(page);
  // Unblocked before the login is typed, or this would become another offline login.
  await page.unroute(API);
  await typeLogin(page, users.adm);
  await page.waitForURL(/\/(home|tela-zero)$/);
  if (page.url().endsWith('/tela-zero')) await declineSaveLogin(page);
  await expect(page).toHaveURL(/\/home$/);
  await openTile(page, 'Leituras Offline');
  await hub.getByRole('button', { name: /Enviar/ }).click();
  await expect(envio.locator('.pendentes')).toHaveText(/^\d+ leituras pendentes$/);
  // `parseInt` stops at the first non-digit, so `190 leituras pendentes` gives 190. The pattern
  // awaited above makes sure a number is there to read.
  const unsent = parseInt((await envio.locator('.pendentes').textContent())!, 10);
  await expectShown(page, 'adm: envio de leituras');
  await envio.getByRole('button', { name: 'Iniciar envio' }).click();
  await expect(page.locator('ion-alert')).toContainText('Enviadas: 2. Com falha: 0.');
  await expectShown(page, 'adm: envio de leituras — finalizado');
  await answerAlert(page, 'Ok', 'Enviadas: 2. Com falha: 0.');
  await expect(envio.locator('.pendentes')).toHaveText(`${unsent - 2} leituras pendentes`);

  // This fetch runs in the test process, not in the page, so page routes do not touch it. Two
  // entries with total 1 mean that neither of the two uploads was stored twice.
  const receipts = (await (
    await fetch(`${standin.url}/__test/varimed/recebimentos`)
  ).json()) as Record<string, { total: number }>;
  expect(Object.values(receipts).map((r) => r.total)).toEqual([1, 1]);
});

/** As staff online: synchronises, then opens the first water unit of Parque das Figueiras. */
async function openOfflineEntry(page: Page) {
  await loginAs(page, users.adm);
  await openTile(page, 'Leituras Offline');
  const hub = page.locator('app-varimed-offline');
  await hub.getByRole('button', { name: /Sincronizar/ }).click();
  await expect(hub.getByText('Última sincronização')).toBeVisible();
  await hub
    .getByRole('button', { name: /Ver condomínios/ })
    .first()
    .click();
  await page
    .locator('app-varimed-condominios .cartao', { hasText: 'Parque das Figueiras' })
    .getByRole('button', { name: 'Água' })
    .click();
  await page.locator('app-varimed-unidades .card').first().click();
  const leitura = page.locator('app-varimed-leitura');
  // Waiting for the heading to fill in keeps a caller from typing before the unit is there.
  await expect(leitura.locator('.barra strong')).not.toHaveText('');
  return { hub, leitura, field: leitura.locator('ion-input input') };
}

test('the offline reading field shows exactly what is stored, typed fast or filled', async ({
  page,
}) => {
  const { leitura, field } = await openOfflineEntry(page);
  // Letters, a second point and a minus sign are dropped, and eight digits become four, a point
  // and four. The `-5` case must stay last: it leaves 5 stored, the value looked for after moving
  // to the next unit and back.
  await expectMasked(field, [
    ['keys', '5a', '5'],
    ['keys', '1.2.', '1.2'],
    ['fill', '1e5', '15'],
    ['keys', '99999999', '9999.9999'],
    ['keys', '-5', '5'],
  ]);
  await expectShown(page, 'adm: leitura offline — campo mascarado');
  // To the next unit and back: the field shows the stored reading.
  await leitura.locator('ion-footer ion-button').last().click();
  // Waiting for the value to change shows that the next unit has come in; otherwise the check for
  // 5 could pass without any move.
  await expect(field).not.toHaveValue('5');
  await leitura.locator('ion-footer ion-button').first().click();
  await expect(field).toHaveValue('5');
});

test('a reading whose upload answer was lost is sent again and stored once', async ({
  page,
  standin,
}) => {
  const { hub, leitura, field } = await openOfflineEntry(page);
  await field.pressSequentially('12345');
  await expect(leitura.getByText('Leitura salva')).toBeVisible();
  await leitura.locator('app-header-page ion-button').first().click();
  await page.locator('app-varimed-unidades app-header-page ion-button').first().click();
  await page.locator('app-varimed-condominios app-header-page ion-button').first().click();
  await hub.getByRole('button', { name: /Enviar/ }).click();
  const envio = page.locator('app-varimed-envio');
  await expect(envio.locator('.pendentes')).toHaveText(/^\d+ leituras pendentes$/);

  await expectShown(page, 'adm: envio de leituras — uma pendente');
  // Put in place once the upload page is ready, so it hits the first sending. The app then has to
  // count that reading as failed and keep it, which lets the second tap send it again.
  await loseAnswer(page, 'varimed-offline/desenv');
  await envio.getByRole('button', { name: 'Iniciar envio' }).click();
  await answerShown(page, 'adm: envio — resposta perdida', 'Ok', 'Enviadas: 0. Com falha: 1.');
  await envio.getByRole('button', { name: 'Iniciar envio' }).click();
  await answerShown(page, 'adm: envio — reenvio', 'Ok', 'Enviadas: 1. Com falha: 0.');

  const receipts = (await (
    await fetch(`${standin.url}/__test/varimed/recebimentos`)
  ).json()) as Record<string, { total: number }>;
  // Two uploads were made, yet there is one entry with total 1, so the repeat did not create a
  // second record.
  expect(Object.values(receipts).map((r) => r.total)).toEqual([1]);
});
