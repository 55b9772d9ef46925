/*
 * Checks parts of the app that belong to no single feature: which page a path leads to, what is
 * kept in local storage, a request to an outside service, and how a help sheet rests. The tests
 * are independent of each other. Those on device behaviour set up the simulated platform first,
 * then fire events at the page and poll for their effect, since it may arrive after the call
 * returns.
 */
import { expect, fireSim, loginAs, openTile, setSim, test, users } from './fixtures';
import { cycleSheet, sheetHeight } from './gestures';
import { expectShown } from './shown';

test('starts on the resident login and guards the pages behind it', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('app-login')).toBeVisible();
  // Nobody is logged in here, so both paths must end on the login page, with the address itself
  // back at the root and not just the content swapped.
  for (const path of ['/home', '/tela-zero']) {
    await page.goto(path);
    await expect(page.locator('app-login')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  }
  await page.goto('/login-adm');
  await expect(page.locator('app-login-adm')).toBeVisible();
});

test('an unknown path leaves the app where it is', async ({ page }) => {
  await page.goto('/login-adm');
  await expect(page.locator('app-login-adm')).toBeVisible();
  // A history entry the app does not know (left by an older version, say); the person goes
  // back, then forward to it.
  await page.evaluate(() => history.pushState({}, '', '/nao-existe'));
  // pushState changes the address without a popstate event, so the router first hears of the
  // unknown path on goForward. Going back beforehand is what makes that step possible.
  await page.goBack();
  await expect(page).toHaveURL(/\/login-adm$/);
  await page.goForward();
  await expect(page).toHaveURL(/\/login-adm$/);
  await expect(page.locator('app-login-adm')).toBeVisible();
});

test('keeps the push token and the paused page on the device', async ({ page }) => {
  // The platform is chosen before the first load, so the app already starts as an Android one.
  await setSim(page, { platform: 'android' });
  await page.goto('/');
  await expect(page.locator('app-login')).toBeVisible();
  // Gives the raw stored string, or null when the key is absent, which is how the test sees that a
  // value was removed.
  const stored = (key: string) =>
    page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

  await fireSim(page, 'pushRegistration', { token: 'fcm:dispositivo-1' });
  // The token is stored as base64 and then as JSON, so the expected string has quotes around the
  // encoded text.
  await expect.poll(() => stored('TOKENFCM')).toBe(JSON.stringify(btoa('fcm:dispositivo-1')));

  await fireSim(page, 'appPause');
  // Pausing writes the page parameters and resuming removes them. With no tile opened yet, the
  // menu id is 0 and the title is empty.
  await expect.poll(() => stored('PAGE_PARAMS')).toBe(JSON.stringify({ id_menu: 0, titulo: '' }));
  await fireSim(page, 'appResume');
  await expect.poll(() => stored('PAGE_PARAMS')).toBeNull();

  // A tap while on the resident login, with no login remembered, leaves the app there.
  await fireSim(page, 'pushTap', { url: 'unidade/boletos' });
  await expect(page.locator('app-login')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('reaches the postal-code service from the page', async ({ page, standin }) => {
  await page.goto('/');
  // The fetch runs inside the page and not in the test process, so the browser's cross-origin
  // rules apply to it.
  const answer = await page.evaluate(
    async (base) => (await fetch(`${base}/ws/01001000/json/`)).json(),
    standin.outsideUrl,
  );
  expect(answer).toMatchObject({ logradouro: 'Praça da Sé', localidade: 'São Paulo', uf: 'SP' });
});

test('the filter bar’s help sheet opens at half height and never rests there', async ({ page }) => {
  await loginAs(page, users.morador);
  await openTile(page, 'Débitos');
  await page
    .locator('app-debito app-expansion-filter')
    .getByRole('button', { name: 'Ajuda' })
    .click();
  const help = page.locator('ion-modal.modal-sheet:not(.overlay-hidden)');
  await expect(help.getByText('Ajuda', { exact: true })).toBeVisible();
  await expectShown(page, 'morador: débitos — ajuda');
  // One digit of precision accepts a difference below 0.05, so a height of 0.52 passes and 0.56
  // does not.
  await expect.poll(() => sheetHeight(help)).toBeCloseTo(0.5, 1);
  // Half height is left out of these stops, although the way from 0.25 to 0.75 leads past it.
  await cycleSheet(help, [0.25, 0.75, 1, 0.25, 0.75]);
  await help.getByRole('button', { name: 'OK' }).click();
  await expect(help).toHaveCount(0);
});
