/*
 * Browser tests of the consumption reading screens. Staff go from building and month to the
 * pending units and save a value with a photo; managers open a stored photo or a new reference
 * month. The walk has a fixed order: log in, open the tile, pick in the selects, press "Ver
 * unidades", and then switch segments. Waits for a request or file chooser are registered before
 * the click that causes them, since one that starts later could miss the event.
 */
import type { Page } from '@playwright/test';
import {
  answerAlert,
  expect,
  failRequest,
  loginAs,
  openTile,
  test,
  turnWheel,
  users,
} from './fixtures';
import { expectMasked } from './readings-field';
import { PHOTO } from './readings-photo';
import { answerShown, expectShown } from './shown';

const readings = (page: Page) => page.locator('vexaplus-varimed');

const segment = (page: Page, value: string) =>
  readings(page).locator(`ion-segment-button[value="${value}"]`).click();

/** Picks an option of an ion-select by its label; its alert is checked as `nome` when given. */
async function pick(page: Page, label: string, option?: string, nome?: string) {
  // The select is looked up inside the readings page, but its alert on the whole page, because
  // Ionic presents overlays outside the component that opens them.
  await readings(page).locator(`ion-select[label="${label}"]`).click();
  const radios = page.locator('ion-alert').getByRole('radio');
  if (nome) {
    await expect(radios.first()).toBeVisible();
    await expectShown(page, nome);
  }
  // Without `option` the first radio is taken, whatever it says. With one, hasText matches part of
  // the label, and first() keeps a second match from failing the click.
  await (option ? radios.filter({ hasText: option }) : radios).first().click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  // The next pick looks for `ion-alert` on the whole page, so this one has to be gone before it
  // starts.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** As staff, from home to the entry page of the first pending unit; returns its label. */
async function openPendingEntry(page: Page, shown = false): Promise<string> {
  await loginAs(page, users.adm);
  await openTile(page, 'Leituras de Consumo');
  await pick(
    page,
    'Selecione um edifício',
    'Condomínio Residencial Parque das Figueiras',
    shown ? 'adm: leituras — edifício' : undefined,
  );
  // No option is given, so the tests take the month listed first and depend on no particular date.
  await pick(
    page,
    'Selecione um mês de referência',
    undefined,
    shown ? 'adm: leituras — mês' : undefined,
  );
  if (shown) await expectShown(page, 'adm: leituras — escolha');
  await readings(page).getByRole('button', { name: 'Ver unidades' }).click();
  await expect(readings(page).getByText(/^Medição: Água/)).toBeVisible();
  if (shown) await expectShown(page, 'adm: leituras — unidades');

  await segment(page, 'pend');
  const tile = readings(page).locator('.tile').first();
  // Retries until the first tile is a pending one. Reading the label before the segment took
  // effect could return a unit that already has its reading.
  await expect(tile).toHaveAttribute('data-cor', 'danger');
  if (shown) await expectShown(page, 'adm: leituras — unidades pendentes');
  // Read before the click leaves this page; the caller needs the label to find the same tile
  // again.
  const apto = (await tile.locator('.apto').textContent())!;
  await tile.locator('.abrir').click();
  return apto;
}

test('staff read a unit online: building, month, the units, a reading with a photo', async ({
  page,
}) => {
  const apto = await openPendingEntry(page, true);

  const entry = page.locator('vexaplus-editar-varimed');
  await expect(entry.getByText(`Leitura Água`)).toBeVisible();
  // Five digits without a point: the field puts the point after the fourth, so 12345 becomes
  // 1234.5.
  await entry.locator('ion-input input').pressSequentially('12345');
  await expect(entry.locator('ion-input input')).toHaveValue('1234.5');
  // Not awaited here: the chooser opens only on the next click, so awaiting it now would block the
  // test.
  const chooser = page.waitForEvent('filechooser');
  await entry.getByRole('button', { name: 'Tirar foto', exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(entry.locator('img[alt="Foto do medidor"]')).toBeVisible();
  await expectShown(page, 'adm: leitura de uma unidade');
  await entry.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.locator('ion-alert')).toContainText('Leitura cadastrada com sucesso');
  await expectShown(page, 'adm: leitura de uma unidade — salva');
  await answerAlert(page, 'Ok', 'Leitura cadastrada com sucesso');
  // After the save the same page moves on to another unit, so the header must lose the saved
  // unit's label.
  await expect(entry.locator('app-header-page')).not.toContainText(apto);
  await expectShown(page, 'adm: leitura da unidade seguinte');

  // Back on the tiles, the unit shows its reading and photo without a reload.
  await entry.locator('app-header-page ion-button').first().click();
  await segment(page, 'todos');
  const saved = readings(page).locator('.tile', { hasText: apto }).first();
  // The tile writes four decimals, so the entered 1234.5 reads 1234.5000.
  await expect(saved).toContainText('1234.5000');
  await expect(saved).toHaveAttribute('data-cor', 'success');
  await expectShown(page, 'adm: leituras — todas');
  await saved.getByRole('button', { name: `Ver foto de ${apto}` }).click();
  // A data URL holds the picture itself, here already JPEG although the chosen file is a PNG.
  await expect(page.locator('app-image-viewer img.picture')).toHaveAttribute(
    'src',
    /^data:image\/jpeg/,
  );
  await expectShown(page, 'adm: leituras — foto');
});

test('the reading field shows exactly what is saved, typed fast, key by key or filled at once', async ({
  page,
}) => {
  await openPendingEntry(page);
  const field = page.locator('vexaplus-editar-varimed ion-input input');
  // Each row gives the way of entry, the text entered and the text the field must keep. Four
  // decimals remain of 1234.56789, the "e" drops out of 1e5, and a second point is ignored, so
  // 1.2.3 gives 1.23. The last row matters beyond the mask: its 9999.9999 is what the save below
  // sends.
  await expectMasked(field, [
    ['keys', '1234.56789', '1234.5678'],
    ['fill', '1234.56789', '1234.5678'],
    ['keys', '1e5', '15'],
    ['fill', '1e5', '15'],
    ['keys', '-5', '5'],
    ['keys', '1.2.3', '1.23'],
    ['keys', '99999999', '9999.9999'],
  ]);
  await expectShown(page, 'adm: leitura de uma unidade — campo mascarado');
  const saved = page.waitForRequest(
    (r) => r.method() === 'POST' && /varimed\/leitura$/.test(r.url()),
  );
  await page.getByRole('button', { name: 'Salvar' }).click();
  // In a multipart body a blank line separates a part's header from its value. Matching the line
  // breaks on both sides proves the value is exactly 9999.9999, with no digit added or lost.
  expect((await saved).postData()).toMatch(/name="leitura"\r\n\r\n9999\.9999\r\n/);
  await answerShown(page, 'adm: leitura mascarada — salva', 'Ok', 'Leitura cadastrada com sucesso');
});

test('a manager opens a stored meter photo, fetched with the token', async ({ page }) => {
  await loginAs(page, users.sindico);
  await openTile(page, 'Leituras de Consumo');
  await expect(readings(page).getByLabel('Selecione um edifício')).toHaveCount(0);
  await pick(page, 'Selecione um mês de referência');
  await readings(page).getByRole('button', { name: 'Ver unidades' }).click();
  await segment(page, 'lidas');
  await expect(
    readings(page)
      .getByRole('button', { name: /^Ver foto de / })
      .first(),
  ).toBeVisible();
  await expectShown(page, 'síndico: leituras — lidas');

  const photo = page.waitForRequest(/\/varimed\/imagem-leitura\?/);
  await readings(page)
    .getByRole('button', { name: /^Ver foto de / })
    .first()
    .click();
  // A plain image address could not carry an Authorization header. The picture is requested with
  // the token and then shown through a blob URL.
  expect((await photo).headers()['authorization']).toMatch(/^Bearer /);
  await expect(page.locator('app-image-viewer img.picture')).toHaveAttribute('src', /^blob:/);
  await expectShown(page, 'síndico: leituras — foto');
});

test('a vexa manager opens a new reference month, turning the wheels to it', async ({ page }) => {
  await loginAs(page, users.sindicoVexa);
  await openTile(page, 'Leituras de Consumo');
  await readings(page).getByRole('button', { name: 'Abrir novo mês de referência' }).click();
  const sheet = page.locator('ion-modal', { hasText: 'Selecione a data' });
  const wheels = sheet.locator('ion-datetime');
  await expect(wheels).toBeVisible();
  await expectShown(page, 'new reference month');
  // One wheel is turned by keys and the other by pointer, so both ways of turning are exercised.
  await turnWheel(wheels.locator('.month-column'), 'maio', 'keys');
  await turnWheel(wheels.locator('.year-column'), '2031', 'pointer');
  const created = page.waitForRequest(
    (r) => r.method() === 'POST' && /varimed\/referencias$/.test(r.url()),
  );
  await sheet.getByRole('button', { name: 'OK' }).click();
  // `mesano` is the year followed by the two-digit month: maio 2031 becomes 203105.
  expect((await created).postDataJSON()).toMatchObject({ mesano: '203105', tipo: 'agua' });
  await answerAlert(page, 'Ok', 'Referência cadastrada!.');
});

test.describe('failed loads show the failure and a retry', () => {
  // User, path to fail, and the select that must appear after the retry. The first load differs by
  // role: buildings for staff, months for a manager.
  const cases: [string, string, string][] = [
    ['adm', 'varimed/predios', 'Selecione um edifício'],
    ['sindico', 'varimed/referencias', 'Selecione um mês de referência'],
  ];
  for (const [who, path, shown] of cases) {
    test(`${path} for ${who}`, async ({ page }) => {
      await loginAs(page, users[who as 'adm' | 'sindico']);
      const restore = await failRequest(page, path);
      await openTile(page, 'Leituras de Consumo');
      await expect(page.locator('ion-alert')).toContainText(
        'Não foi possível obter as referências',
      );
      await expectShown(page, `${who}: leituras — aviso da falha`);
      await answerAlert(page, 'Ok');
      await expect(readings(page).getByText('Não foi possível carregar os dados.')).toBeVisible();
      await expectShown(page, `${who}: leituras — falha ao carregar`);
      // The request has to work again before the retry is pressed, or the retry would fail too.
      await restore();
      await readings(page).getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(readings(page).getByLabel(shown)).toBeVisible();
    });
  }
});
