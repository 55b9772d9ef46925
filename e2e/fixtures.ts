import { test as base, BrowserContext, expect, Page, Request, Route } from '@playwright/test';
import { ChildProcess, spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { join } from 'node:path';
import { rememberRole } from './layers';

export { expect };
export { scrollToEnd, scrollToStart, swipe } from './gestures';
export { turnWheel } from './wheels';

const ROOT = join(__dirname, '..');
const APP_DIR = process.env['E2E_APP_DIR'] ?? join(ROOT, 'dist/larmiro-plus/browser');

/** One stand-in server per worker, on a port of its own. */
export interface Standin {
  /** The app's origin (http://localhost:<port>). */
  url: string;
  /** The same server under its other loopback name, where the outside services live. */
  outsideUrl: string;
  reset(): Promise<void>;
  /** Moves the stand-in's clock forward (token expiry, relative dates). */
  advanceClock(ms: number): Promise<void>;
}

/** Simulation flags read by the web build's platform adapters (src/app/core/platform/sim.ts). */
export interface SimFlags {
  network?: 'wifi' | 'cellular' | 'none';
  biometric?: 'ok' | 'fail' | 'cancel';
  platform?: 'web' | 'android' | 'ios';
}

export interface DemoUser {
  login: string;
  senha: string;
  /** Firm code typed in the generic build; the branded build sends its own. */
  codigo?: string;
}

/** Demo logins of the stand-in (demo data, not secrets). */
export const users = {
  morador: { login: 'morador', senha: 'morador123' },
  moradorVexa: { login: 'morador.vexa', senha: 'morador123' },
  sindico: { login: 'sindico', senha: 'sindico123' },
  sindicoVexa: { login: 'sindico.vexa', senha: 'sindico123' },
  porteiro: { login: 'porteiro', senha: 'porteiro123' },
  porteiroVexa: { login: 'porteiro.vexa', senha: 'porteiro123' },
  multi: { login: 'multi', senha: 'multi123' },
  adm: { login: 'adm', senha: 'adm123' },
} satisfies Record<string, DemoUser>;

function startStandin(): Promise<{ proc: ChildProcess; url: string }> {
  return new Promise((resolve, reject) => {
    const proc = spawn(
      process.execPath,
      ['--import', 'tsx', 'backend/src/main.ts', '--port', '0', '--test', '--static', APP_DIR],
      {
        cwd: ROOT,
        env: { ...process.env, TZ: 'America/Sao_Paulo' },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    const lines = createInterface({ input: proc.stdout! });
    const timer = setTimeout(() => reject(new Error('stand-in did not start')), 20_000);
    lines.on('line', (line) => {
      const match = /^listening (\S+)/.exec(line);
      if (match) {
        clearTimeout(timer);
        resolve({ proc, url: match[1] });
      }
    });
    proc.once('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
}

async function post(url: string, body?: unknown): Promise<void> {
  const res = await fetch(url, {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${url}: HTTP ${res.status}`);
}

/** Sets simulation flags for the next page loads and for the page as it is now. */
export async function setSim(page: Page, flags: SimFlags): Promise<void> {
  const apply = (f: SimFlags) => {
    const w = window as unknown as Record<string, SimFlags>;
    w['__LARMIRO_SIM__'] = { ...(w['__LARMIRO_SIM__'] ?? {}), ...f };
  };
  await page.addInitScript(apply, flags);
  await page.evaluate(apply, flags).catch(() => undefined);
  if (flags.network) await fireSim(page, 'network');
}

/**
 * Fires a simulated platform event into the running app: 'network' (the flag changed),
 * 'pushRegistration' ({ token }), 'pushTap' ({ url }: a route below "home/"), 'appPause',
 * 'appResume'. The push events need the flag `platform` set to 'android' or 'ios'.
 */
export async function fireSim(
  page: Page,
  type: string,
  data?: Record<string, unknown>,
): Promise<void> {
  await page
    .evaluate(
      ([t, d]) =>
        window.dispatchEvent(new CustomEvent('larmiro-sim', { detail: { type: t, data: d } })),
      [type, data] as const,
    )
    .catch(() => undefined);
}

/**
 * Storage of a device that has used the app before, so the start-up modals (what's new, rating,
 * broker promotion) stay closed. Values as the key-value store writes them (JSON under
 * Capacitor's prefix).
 */
export async function seasonDevice(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Only the app's own document: frames of outside pages (the map) keep their storage.
    if (window.top !== window) return;
    const put = (key: string, value: unknown) =>
      window.localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    if (window.localStorage.getItem('CapacitorStorage.helpHasShowed') === null) {
      put('helpHasShowed', 3);
      put('qtdLogin', 0);
      put('canValidate', false);
      put('corretoraAlert', '31/12/2099');
    }
  });
}

/**
 * Logs in through the login page, as a user does, and lands on home. A 'seasoned' device (the
 * default) has used the app before; a 'fresh' one has not, so the start-up modals appear. The
 * first login on a device offers to remember it ("tela-zero"): the user declines, once.
 */
export async function loginAs(
  page: Page,
  user: DemoUser,
  { device = 'seasoned' }: { device?: 'fresh' | 'seasoned' } = {},
): Promise<void> {
  if (device === 'seasoned') await seasonDevice(page);
  const staff = user.login === users.adm.login;
  await page.goto(staff ? '/login-adm' : '/');
  await typeLogin(page, user);
  await page.waitForURL(/\/(home|tela-zero)$/);
  if (page.url().endsWith('/tela-zero')) await declineSaveLogin(page);
  await page.waitForURL(/\/home$/);
}

/**
 * The answers home waits for when it opens (the unread count and, for menus with the slips, the
 * pending slips). Call before the login; a test that moves the stand-in's clock after the login
 * awaits it first, so no request of home is still on its way.
 */
export function homeAnswers(page: Page, { boletos = true } = {}): Promise<unknown> {
  return Promise.all([
    page.waitForResponse(/\/condominio\/comunicado\?/),
    ...(boletos ? [page.waitForResponse(/\/cobranca\/boletos\?/)] : []),
  ]);
}

/**
 * Fills the login page's form (the code only in the generic app) and taps "Entrar", once the page
 * has finished coming in (the pages it came back from are gone), as a user would.
 */
export async function typeLogin(page: Page, user: DemoUser): Promise<void> {
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  rememberRole(page, user.login);
  if (user.codigo) await page.getByLabel('Código').fill(user.codigo);
  await page.getByLabel(/Usuário|Login|CPF/).fill(user.login);
  await page.getByLabel('Senha').fill(user.senha);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
}

/** On the save-login choice: "Não salvar este login", then "Sim prosseguir sem salvar". */
export async function declineSaveLogin(page: Page): Promise<void> {
  await page.getByText('Não salvar este login').click();
  await page.getByRole('button', { name: 'Sim prosseguir sem salvar' }).click();
}

/** Taps a tile of home's first grid (every option of the user), as a user opens a page. */
export async function openTile(page: Page, titulo: string): Promise<void> {
  await page.locator('app-home app-slide-home').first().getByText(titulo, { exact: true }).click();
}

/**
 * Answers the alert on screen with one of its buttons, once it shows `text` when given, and
 * waits for it to close.
 */
export async function answerAlert(
  page: Page,
  button: string,
  text?: string | RegExp,
): Promise<void> {
  const alert = page.locator('ion-alert');
  if (text !== undefined) await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expect(alert).toHaveCount(0);
}

/** A text names the API path below "/api/v3/"; a pattern is tested on path and query. */
const matcher = (path: string | RegExp) => (url: URL) =>
  typeof path === 'string'
    ? url.pathname.endsWith(`/api/v3/${path}`)
    : path.test(url.pathname + url.search);

/** Requests answered by failRequest: refusals the test provoked. */
const simulated = new WeakSet<Request>();

/**
 * Makes the back end answer `status` to the requests for one resource, until the returned
 * function is called. A text names the API path below "/api/v3/" ("cobranca/boletos": that
 * resource only, not "cobranca/boletos/boletos-pagos"); a pattern is tested on path and query.
 */
export async function failRequest(
  page: Page,
  path: string | RegExp,
  status = 500,
): Promise<() => Promise<void>> {
  const matches = matcher(path);
  const fail = (route: Route) => {
    simulated.add(route.request());
    return route.fulfill({ status, json: { message: 'Falha simulada no teste' } });
  };
  await page.route(matches, fail);
  return () => page.unroute(matches, fail);
}

/**
 * Lets the next `times` requests for one resource reach the back end, which handles them, and
 * then drops their answers on the way back (the connection lost), as `failRequest` names paths.
 */
export async function loseAnswer(page: Page, path: string | RegExp, times = 1): Promise<void> {
  await page.route(
    matcher(path),
    async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    },
    { times },
  );
}

/** The refusals each test names as its own, by browser context (its pop-ups included). */
const expectedRefusals = new WeakMap<BrowserContext, ((url: URL, status: number) => boolean)[]>();

/**
 * Names a refusal of the stand-in (status 400 or more) that the test provokes itself (a wrong
 * password, an expired token, a value the stand-in rejects), so the test does not fail on it: a
 * text names the API path below "/api/v3/", a pattern is tested on path and query (the outside
 * pages too); without `status`, any refusal of that path. Every other refusal fails the test.
 */
export function expectRefusal(page: Page, path: string | RegExp, status?: number): void {
  const matches = matcher(path);
  const list = expectedRefusals.get(page.context()) ?? [];
  list.push((url, answered) => matches(url) && (status === undefined || status === answered));
  expectedRefusals.set(page.context(), list);
}

interface Fixtures {
  pageProblems: string[];
  refusals: void;
}

interface WorkerFixtures {
  standin: Standin;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  standin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { proc, url } = await startStandin();
      const outsideUrl = url.replace('//localhost:', '//127.0.0.1:');
      await use({
        url,
        outsideUrl,
        reset: () => post(`${url}/__test/reset`),
        advanceClock: (ms) => post(`${url}/__test/clock`, { advanceMs: ms }),
      });
      proc.kill('SIGTERM');
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standin }, use) => use(standin.url),
  // Every test starts from the seeded data, and fails on an uncaught page error or a blocked
  // resource (content security policy). Console errors are fine: pages log failed calls.
  pageProblems: [
    async ({ standin, page }, use) => {
      await standin.reset();
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (msg) => {
        if (/Content Security Policy/i.test(msg.text())) problems.push(`CSP: ${msg.text()}`);
      });
      await page.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (e) =>
          console.error(
            `Content Security Policy violation: ${e.violatedDirective} ${e.blockedURI}`,
          ),
        ),
      );
      await use(problems);
      expect(problems, 'page errors or CSP violations').toEqual([]);
    },
    { auto: true },
  ],
  // Every answer of the stand-in (the app's origin and the outside one) of status 400 or more
  // fails the test, unless failRequest made it or the test named it with expectRefusal.
  refusals: [
    async ({ standin, context }, use) => {
      const refusals: Promise<string>[] = [];
      const origins = new Set([new URL(standin.url).origin, new URL(standin.outsideUrl).origin]);
      context.on('response', (response) => {
        const url = new URL(response.url());
        const status = response.status();
        if (status < 400 || !origins.has(url.origin) || simulated.has(response.request())) return;
        if (expectedRefusals.get(context)?.some((expected) => expected(url, status))) return;
        const what = `${status} ${response.request().method()} ${url.pathname}${url.search}`;
        refusals.push(
          response.text().then(
            (body) => `${what}: ${body.slice(0, 160)}`,
            () => what,
          ),
        );
      });
      await use();
      const unprovoked = await Promise.all(refusals);
      expect(unprovoked, 'refusals of the stand-in the test did not provoke').toEqual([]);
    },
    { auto: true },
  ],
});
