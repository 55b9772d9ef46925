/*
 * Drives the resident and staff logins through the browser: wrong passwords, keyboard use,
 * remembering or declining a login, working without a network, token expiry and throttling. Tests
 * share small helpers for the alert, the logout and the my-data page, whose request is what
 * exposes an old token. The expiry tests move the back end's clock forward after the home page's
 * calls have been answered. Promises for a response or request are created before the click that
 * triggers it and awaited afterwards, so a fast answer is not missed.
 */
import { Page } from '@playwright/test';
import { cycleSheet, sheetHeight } from './gestures';
import {
  expect,
  expectRefusal,
  homeAnswers,
  loginAs,
  seasonDevice,
  setSim,
  test,
  typeLogin,
  users,
} from './fixtures';
import { expectShown } from './shown';

/**
 * A locator is evaluated again at each use, so one expression serves to find the open alert and to
 * check that none is left.
 */
const alert = (page: Page) => page.locator('ion-alert');

/**
 * `exact` makes the name case-sensitive, so a caller must spell the button as its alert does: "Ok"
 * by default, "OK" for the expired session. Waiting for the alert to leave the DOM keeps it from
 * covering the next click.
 */
async function closeAlert(page: Page, button = 'Ok') {
  await alert(page).getByRole('button', { name: button, exact: true }).click();
  await expect(alert(page)).toHaveCount(0);
}

/** Settings from the home header, then "Sair". */
async function logout(page: Page) {
  await page.getByRole('button', { name: 'Configurações' }).click();
  await page.getByText('Sair', { exact: true }).click();
}

test('a wrong password shows why and the form keeps what was typed; the help sheet opens', async ({
  page,
}) => {
  await page.goto('/');
  // Replaces just the password, so the refusal concerns a login that exists.
  await typeLogin(page, { ...users.morador, senha: 'errada' });
  await expect(alert(page)).toContainText('Atenção');
  await expect(alert(page)).toContainText('Não foi possível efetuar o login.');
  await expect(alert(page)).toContainText('Usuario ou senha inválidos.');
  await expectShown(page, 'login — senha errada');
  await closeAlert(page);
  await expect(page.getByLabel('Senha')).toHaveValue('errada');
  await expect(page).not.toHaveURL(/home/);

  await page.getByRole('button', { name: 'Ajuda' }).click();
  const help = page.locator('ion-modal');
  await help.getByText('Como saber o meu código de acesso?').click();
  await expect(help.getByText('Existem algumas formas')).toBeVisible();
  await expectShown(page, 'login — ajuda');
  await help.getByRole('button', { name: 'OK' }).click();
  // `toBeHidden` passes whether the modal's content is removed or merely hidden, so the check does
  // not depend on how the sheet is dismissed.
  await expect(help.getByText('Informações importantes')).toBeHidden();
  // Opened again, it shows again.
  await page.getByRole('button', { name: 'Ajuda' }).click();
  await expect(help.getByText('Como saber o meu código de acesso?')).toBeVisible();
  await help.getByRole('button', { name: 'OK' }).click();
  await expect(help.getByText('Como saber o meu código de acesso?')).toBeHidden();
});

test('on the keyboard, Enter in Login goes on to Senha, and Enter in Senha logs in', async ({
  page,
}) => {
  await page.goto('/');
  const login = page.getByLabel('Login');
  await login.click();
  // Sends key events character by character, as a keyboard does, where `fill` would set the value
  // in one go.
  await login.pressSequentially(users.morador.login);
  await login.press('Enter');
  const senha = page.getByLabel('Senha');
  await expect(senha).toBeFocused();
  await senha.pressSequentially(users.morador.senha);
  await senha.press('Enter');
  await expect(page).toHaveURL(/\/(home|tela-zero)/);
});

test('a first login offers to remember it; declined once, it is offered again', async ({
  page,
}) => {
  await seasonDevice(page);
  await page.goto('/');
  await typeLogin(page, users.morador);
  await expect(page).toHaveURL(/\/tela-zero$/);
  await expect(page.getByText('Manter login salvo')).toBeVisible();
  // No biometric check in a browser.
  await expect(page.getByText('Salvar com senha do celular')).toHaveCount(0);
  await expectShown(page, 'morador: salvar login');
  await page.getByRole('button', { name: 'Ajuda: Manter login salvo' }).click();
  // Leaves out popovers that are dismissed but still in the DOM, so the count of zero after Escape
  // means none is open.
  const why = page.locator('ion-popover:not(.overlay-hidden)');
  await expect(why).toBeVisible();
  await expectShown(page, 'morador: salvar login — ajuda');
  await page.keyboard.press('Escape');
  await expect(why).toHaveCount(0);
  await page.getByText('Não salvar este login').click();
  await expect(alert(page)).toBeVisible();
  await expectShown(page, 'morador: salvar login — não salvar');
  await page.getByRole('button', { name: 'Sim prosseguir sem salvar' }).click();
  await expect(page).toHaveURL(/\/home$/);

  // Logging in a second time shows that declining was not stored: the offer page comes up again
  // instead of home.
  await logout(page);
  await expect(page.getByText('Área do condômino')).toBeVisible();
  await typeLogin(page, users.morador);
  await expect(page).toHaveURL(/\/tela-zero$/);
});

test('a remembered login logs in with one tap after a logout', async ({ page }) => {
  await seasonDevice(page);
  await page.goto('/');
  await typeLogin(page, users.morador);
  await page.getByText('Manter login salvo').click();
  await expect(page).toHaveURL(/\/home$/);

  await logout(page);
  await expect(page.getByText('Bem vindo Ana!')).toBeVisible();
  await expect(page.getByLabel('Senha')).toHaveCount(0);
  await expect(page.getByText('Entrar com outro usuário')).toBeVisible();
  await expectShown(page, 'login salvo');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('staff log in on their page, and after a logout again without a network', async ({ page }) => {
  await loginAs(page, users.adm);
  await logout(page);
  await expect(page).toHaveURL(/\/login-adm$/);
  await expect(page.getByText('Área do administrador')).toBeVisible();
  await page.getByRole('button', { name: 'Ajuda' }).click();
  const help = page.locator('ion-modal');
  await expect(help.getByRole('button', { name: 'OK' })).toBeVisible();
  await expectShown(page, 'login do administrador — ajuda');
  // Opened at half height, it rests at a quarter, three quarters or the full height, never half.
  await expect.poll(() => sheetHeight(help)).toBeCloseTo(0.5, 1);
  // Goes up through the stops and wraps round: from 1 the next height is 0.25, then 0.75 again.
  // The starting 0.5 is missing from the list because the sheet does not come back to it.
  await cycleSheet(help, [0.25, 0.75, 1, 0.25, 0.75]);
  await help.getByRole('button', { name: 'OK' }).click();
  await expect(help).toBeHidden();

  await setSim(page, { network: 'none' });
  // Set up after the first login, which needs the back end. It aborts requests whose URL contains
  // `/vexa/api/` or `/quadrivo/api/` or ends in `/ip`, so both the refusal and the login below are
  // decided without an answer from there.
  await page.route(/\/(vexa|quadrivo)\/api\/|\/ip$/, (route) => route.abort());
  await typeLogin(page, { ...users.adm, senha: 'adm1234' });
  await expect(alert(page)).toContainText('Login de acesso incorreto');
  await expectShown(page, 'login do administrador — sem rede, senha errada');
  await closeAlert(page);

  // Only the password is filled in again; the login typed for the refused attempt is still in the
  // form.
  await page.getByLabel('Senha').fill(users.adm.senha);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(alert(page)).toContainText(
    'Sem acesso a internet, apenas opções offline estarão habilitadas',
  );
  await expectShown(page, 'login do administrador — sem rede');
  await closeAlert(page);
  await expect(page).toHaveURL(/\/home$/);
});

/**
 * In milliseconds: `51 * MINUTE` is 3,060,000. The tests use 51 minutes for a token close to its
 * expiry and 61 for one past it.
 */
const MINUTE = 60_000;

/** Settings, then "Dados cadastrais": the my-data page asks the back end for the record. */
async function openMeusDados(page: Page) {
  await page.getByRole('button', { name: 'Configurações' }).click();
  await page.getByText('Dados cadastrais', { exact: true }).click();
}

test('near its expiry the token is renewed, and later calls carry the new one', async ({
  page,
  standin,
}) => {
  // The app compares the token's expiry with the device's time, the back end with its own.
  await page.clock.install();
  const home = homeAnswers(page);
  await loginAs(page, users.morador);
  await home;
  await standin.advanceClock(51 * MINUTE);
  // `Date.now()` here is the test process's clock, which has not moved, so adding 51 minutes
  // brings the page level with the back end.
  await page.clock.setSystemTime(Date.now() + 51 * MINUTE);
  const renewal = page.waitForResponse(/\/auth\/refresh-token$/);
  await openMeusDados(page);
  const { token } = (await (await renewal).json()) as { token: string };
  await expect(page.getByText('Ana Beatriz Moreira')).toBeVisible();

  const next = page.waitForRequest(/\/meus-dados\?clear=0$/);
  // Earlier pages can stay in the DOM under the current one, so the last header is the one on top.
  // Its first button leads back to where "Dados cadastrais" can be tapped again.
  await page.locator('app-header-page').last().getByRole('button').first().click();
  await page.getByText('Dados cadastrais', { exact: true }).click();
  // Compares with the token read from the renewal's response, so a call still carrying the old one
  // fails here.
  expect((await next).headers()['authorization']).toBe(`Bearer ${token}`);
});

test('past its expiry a remembered login logs in again silently and returns home', async ({
  page,
  standin,
}) => {
  await seasonDevice(page);
  await page.goto('/');
  const home = homeAnswers(page);
  await typeLogin(page, users.morador);
  await page.getByText('Manter login salvo').click();
  await expect(page).toHaveURL(/\/home$/);
  await home;
  // Only the back end's clock moves, not the page's. The app therefore still takes its token for
  // valid and sends it, and the 403 announced on the next line is what starts the new login.
  await standin.advanceClock(61 * MINUTE);
  expectRefusal(page, 'meus-dados', 403);
  const relogin = page.waitForResponse(/\/vexa\/api\/v3\/login$/);
  await openMeusDados(page);
  expect(((await (await relogin).json()) as { senha: number }).senha).toBe(1);
  await expect(page).toHaveURL(/\/home$/);
});

test('past its expiry without a remembered login the session ends at the login', async ({
  page,
  standin,
}) => {
  const home = homeAnswers(page);
  await loginAs(page, users.morador);
  await home;
  await standin.advanceClock(61 * MINUTE);
  expectRefusal(page, 'meus-dados', 403);
  await openMeusDados(page);
  await expect(alert(page)).toContainText('Sessão expirada');
  await expectShown(page, 'morador: sessão expirada');
  // This alert's button is spelt "OK", which the exact match on the default "Ok" would not find.
  await closeAlert(page, 'OK');
  await expect(page.getByText('Área do condômino')).toBeVisible();
  await expect(page).not.toHaveURL(/home/);
});

// After ten wrong passwords for one login the stand-in answers 429 with its reason.
for (const [screen, path, endpoint, user] of [
  ['resident', '/', 'login', users.morador],
  ['staff', '/login-adm', 'login/adm', users.adm],
] as const) {
  test(`the ${screen} login screen shows why a throttled login is refused`, async ({
    page,
    standin,
  }) => {
    // Sent from the test process, one after another, to use up the attempts without typing in the
    // form. The login typed afterwards has the right password, so its refusal comes from the
    // throttling alone.
    for (let i = 0; i < 10; i++) {
      await fetch(`${standin.url}/vexa/api/v3/${endpoint}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ codigo: '00001288', login: user.login, senha: 'errada' }),
      });
    }
    expectRefusal(page, endpoint, 429);
    await page.goto(path);
    await typeLogin(page, user);
    await expect(alert(page)).toContainText('Não foi possível efetuar o login.');
    await expect(alert(page)).toContainText(
      'Muitas tentativas de login sem sucesso. Tente novamente em 15 minutos.',
    );
    await expectShown(page, `${screen} login — muitas tentativas`);
    await closeAlert(page);
    await expect(page).not.toHaveURL(/home/);
  });
}
