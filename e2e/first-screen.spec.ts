import { Page } from '@playwright/test';
import { expect, seasonDevice, test, typeLogin, users } from './fixtures';

// The build announces in index.html what the login screen loads (modulepreload) and what it
// fetches while it waits (the links of <template id="idle-preload">): scripts/preload-plan.mjs.
// A script fetched outside those lists was found late, one request after another.

/** Script paths fetched by the page from now on. */
function scriptRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') paths.push(new URL(request.url()).pathname.slice(1));
  });
  return paths;
}

/** The script files index.html names: those it loads at once and those it keeps for idle time. */
function announced(page: Page) {
  return page.evaluate((id) => {
    const files = (root: ParentNode) =>
      Array.from(root.querySelectorAll('script[src], link[rel="modulepreload"]'), (el) =>
        (el.getAttribute('src') ?? el.getAttribute('href') ?? '').replace(/^\//, ''),
      );
    const template = document.getElementById(id);
    const idle = template instanceof HTMLTemplateElement ? files(template.content) : [];
    return [...files(document), ...idle];
  }, 'idle-preload');
}

/** A returning user's device: no start-up modals, no save-login choice. */
async function returningDevice(page: Page) {
  await seasonDevice(page);
  await page.addInitScript(() => {
    const mode = JSON.stringify(btoa('dontShowRememberMe'));
    for (const key of ['LOGIN_MODE', 'LOGIN_MODE_ADM'])
      window.localStorage.setItem(`CapacitorStorage.${key}`, mode);
  });
}

for (const [screen, path, user] of [
  ['login', '/', users.morador],
  ['staff login', '/login-adm', users.adm],
] as const) {
  test(`${screen}: only announced scripts load; once idle, "Entrar" to home fetches none`, async ({
    page,
  }) => {
    await returningDevice(page);
    const fetched = scriptRequests(page);
    const index = await (await page.request.get(path, { headers: { accept: 'text/html' } })).text();
    expect(index, 'built by npm run build').toContain('id="idle-preload"');
    await page.goto(path);
    await expect(page.getByRole('button', { name: 'Entrar', exact: true })).toBeVisible();
    await page.waitForLoadState('networkidle');
    const known = await announced(page);
    expect(fetched.filter((file) => !known.includes(file))).toEqual([]);

    fetched.length = 0;
    await typeLogin(page, user);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home .tile').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(fetched).toEqual([]);
  });
}

test('while "Entrar" waits for its answer the button shows the spinner, fetched while idle', async ({
  page,
}) => {
  await returningDevice(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Entrar', exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  const fetched = scriptRequests(page);
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*', async (route) => {
    const request = route.request();
    if (request.method() === 'POST' && ['fetch', 'xhr'].includes(request.resourceType()))
      await held;
    await route.fallback();
  });

  await typeLogin(page, users.morador);
  await expect(page.getByLabel('Entrando')).toBeVisible();
  release();
  await expect(page.locator('app-home .tile').first()).toBeVisible();
  expect(fetched).toEqual([]);
});
