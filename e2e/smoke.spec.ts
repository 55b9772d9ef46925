import { expect, test } from './fixtures';

// Twice, so that with two or more workers the two copies run at once against two stand-ins.
for (const copy of [1, 2]) {
  test(`the first screen renders without page errors or blocked resources (${copy})`, async ({
    page,
    standin,
  }) => {
    await page.goto('/');
    await expect(page.locator('ion-app')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Entrar', exact: true })).toBeVisible();
    expect(new URL(page.url()).origin).toBe(standin.url);
  });
}

test('page URLs fall back to the app, API paths do not', async ({ request, standin }) => {
  const page = await request.get(`${standin.url}/home/unidade/boletos`, {
    headers: { accept: 'text/html' },
  });
  expect(await page.text()).toContain('<app-root>');
  // Sends the same `accept: text/html` as the page request above, so only the path can explain why
  // this one gets a JSON 404.
  const api = await request.get(`${standin.url}/vexa/api/v3/nada`, {
    headers: { accept: 'text/html' },
  });
  expect(api.status()).toBe(404);
  expect(api.headers()['content-type']).toContain('application/json');
});
