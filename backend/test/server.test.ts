/*
 * Sends in-process requests to a fresh server and checks its service routes, token life, test
 * reset, body validation, page serving and cross-origin answers. `start` builds the server for
 * each test and leaves it in the shared `server` variable, where `afterEach` finds it to close; a
 * second `start` in one test would leave the first server open. Tests reach past HTTP into
 * `app.standIn` for the clock and tokens, and into `store` for the records. Expiry is tested by
 * advancing that clock, not by waiting.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { defineArea, EVERY_ROLE, ROLE_REFUSED } from '../src/api.ts';
import { SESSION_EXPIRED, TOKEN_EXPIRED } from '../src/errors.ts';
import { TOKEN_TTL_MS } from '../src/tokens.ts';
import { bearer, testServer, tokenFor, type TestServer } from './helpers.ts';

let server: TestServer | undefined;
afterEach(async () => {
  await server?.app.close();
  server = undefined;
});

/**
 * If `testServer` rejects, the assignment never happens and `server` stays undefined, which the
 * optional call in the hook tolerates.
 */
async function start(options?: Parameters<typeof testServer>[0]) {
  server = await testServer(options);
  return server;
}

describe('service routes', () => {
  it('answers /health and the caller address on /ip', async () => {
    const { app } = await start();
    expect((await app.inject('/health')).json()).toEqual({ ok: true });
    // An injected request has no real connection, so the address that the route must echo is
    // supplied by hand.
    const ip = await app.inject({ url: '/ip', remoteAddress: '203.0.113.9' });
    expect(ip.json()).toEqual({ ip: '203.0.113.9' });
  });

  it('hides the test routes outside test mode', async () => {
    const { app } = await start({ testMode: false });
    for (const url of ['/__test/reset', '/__test/clock']) {
      // The payload is a valid clock move, so a 404 here means that the route is absent, not that
      // the body was refused.
      const res = await app.inject({ method: 'POST', url, payload: { advanceMs: 1 } });
      expect(res.statusCode).toBe(404);
      expect(res.json()).toHaveProperty('message');
    }
  });
});

describe('tokens', () => {
  // All three cases must give the same message, which differs from the one for a token that has
  // really expired.
  it.each([
    ['no header', {}],
    ['an unknown token', bearer('nao-existe')],
    ['a header without Bearer', { authorization: 'Basic abc' }],
  ])('refuses %s with 403', async (_case, headers) => {
    const { app } = await start();
    const res = await app.inject({ url: '/quadrivo/api/v3/__test/sessao', headers });
    expect(res.statusCode).toBe(403);
    expect(res.json()).toEqual({ message: SESSION_EXPIRED });
  });

  it('speaks for the demo user on both tenants until the clock passes its expiry', async () => {
    const { app } = await start();
    const token = tokenFor(app, 'morador');
    // The same token is used under both tenant paths, and the reply names `quadrivo` each time:
    // the tenant comes from the session, not from the URL.
    for (const tenant of ['quadrivo', 'vexa']) {
      const res = await app.inject({
        url: `/${tenant}/api/v3/__test/sessao`,
        headers: bearer(token),
      });
      expect(res.statusCode).toBe(200);
      expect(res.json()).toMatchObject({
        id_pessoa: 1,
        id_usuario: 5001,
        role: 'morador',
        tenant: 'quadrivo',
      });
      expect(res.json()).not.toHaveProperty('token');
    }

    // The token was issued no later than this reading, so a move of one full TTL takes the clock
    // to its expiry or beyond. The clock may also run on between the two readings, hence "greater
    // than or equal" below.
    const before = app.standIn.clock.now();
    const moved = await app.inject({
      method: 'POST',
      url: '/__test/clock',
      payload: { advanceMs: TOKEN_TTL_MS },
    });
    expect(moved.json<{ now: number }>().now).toBeGreaterThanOrEqual(before + TOKEN_TTL_MS);
    const res = await app.inject({ url: '/quadrivo/api/v3/__test/sessao', headers: bearer(token) });
    expect(res.statusCode).toBe(403);
    expect(res.json()).toEqual({ message: TOKEN_EXPIRED });
  });

  it('tells an expired token from a forged one that claims an earlier expiry', async () => {
    const { app } = await start();
    const token = tokenFor(app, 'morador');
    const [random, expiry, signature] = token.split('.');
    // The middle part of a token is its expiry in milliseconds, written in base 36. With small
    // figures, `2s` reads as 100; less a TTL of 64 that leaves 36, written `10`. The signature is
    // kept from the real token and no longer matches, so the answer must be the one for an unknown
    // session even though the claimed expiry has passed.
    const forged = `${random}.${(Number.parseInt(expiry!, 36) - TOKEN_TTL_MS).toString(36)}.${signature}`;
    const res = await app.inject({
      url: '/quadrivo/api/v3/__test/sessao',
      headers: bearer(forged),
    });
    expect(res.statusCode).toBe(403);
    expect(res.json()).toEqual({ message: SESSION_EXPIRED });
  });

  it('renews into a new token with the same claims and a later expiry', async () => {
    const frozen = Date.now();
    // A fixed time source leaves `advance` as the only thing that moves the clock, so the 60,000
    // ms difference below can be compared exactly.
    const { app } = await start({ now: () => frozen });
    const { tokens, clock } = app.standIn;
    const old = tokens.verify(tokenFor(app, 'multi'))!;
    clock.advance(60_000);
    const renewed = tokens.renew(old.token)!;
    expect(renewed.token).not.toBe(old.token);
    // `expiresIn` is a moment, not a duration: renewing a minute later raises it by a minute.
    expect(renewed.expiresIn).toBe(old.expiresIn + 60_000);
    // Blanking the two fields that must differ lets the comparison cover all the other claims at
    // once, including ones added later.
    expect({ ...renewed, token: '', expiresIn: 0 }).toEqual({ ...old, token: '', expiresIn: 0 });
    // The renewed token was issued one TTL before this new time, so the clock now stands exactly
    // at its expiry, and renewal must already fail there.
    clock.advance(TOKEN_TTL_MS);
    expect(tokens.renew(renewed.token)).toBeUndefined();
  });
});

describe('test reset', () => {
  it('restores the seeded records, tokens, clock and counters, again and again', async () => {
    const { app, store } = await start();
    // A string snapshot is needed because the test changes `store.data` in place; a kept reference
    // would change along with it.
    const seeded = JSON.stringify(store.data);
    const seededNow = app.standIn.clock.now();
    // The second round catches a reset that hands out the seed objects themselves: the edits of
    // the first round would then have spoiled the seed.
    for (let round = 0; round < 2; round++) {
      const token = tokenFor(app, 'sindico');
      store.data.core.pessoas[0]!.nome = 'Outro Nome';
      store.data.core.unidades.pop();
      expect(store.nextId('teste', 10)).toBe(10);
      await app.inject({
        method: 'POST',
        url: '/__test/clock',
        payload: { advanceMs: 86_400_000 },
      });

      expect((await app.inject({ method: 'POST', url: '/__test/reset' })).json()).toEqual({
        ok: true,
      });

      expect(JSON.stringify(store.data)).toBe(seeded);
      expect(store.nextId('teste', 10)).toBe(10);
      // Real time may pass during the test, so the check is that the one-day advance is gone, not
      // that the clock is back at the same millisecond.
      expect(app.standIn.clock.now() - seededNow).toBeLessThan(86_400_000);
      const res = await app.inject({ url: '/vexa/api/v3/__test/sessao', headers: bearer(token) });
      expect(res.statusCode).toBe(403);
      // The check above drew a number from the `teste` counter, so it has to be cleared before the
      // next round expects 10 again.
      store.reset();
    }
  });
});

describe('input validation', () => {
  // Adds a small route to a started server before any request is sent. It serves every role, so a
  // refusal in these tests comes from the token or the body, not from the role.
  async function withSchemaRoute() {
    const { app } = await start();
    await app.register(
      defineArea((api) => {
        api.post<{ body: { senha: string } }>(
          'eco',
          {
            roles: EVERY_ROLE,
            schema: {
              body: {
                type: 'object',
                required: ['senha'],
                properties: { senha: { type: 'string', maxLength: 20 } },
              },
            },
          },
          ({ body }) => ({ tamanho: body.senha.length }),
        );
      }),
    );
    return app;
  }

  // The number 12 must be refused, not converted to the text "12". The schema above doesn't forbid
  // extra fields itself, so the refusal of `outro` comes from the server's general rules. The long
  // text has 21 characters, one over the bound of 20.
  it.each([
    ['a missing field', { outro: 1 }, 'Campo obrigatório ausente: senha'],
    ['a wrong type', { senha: { a: 1 } }, 'Campo inválido: senha (esperado texto)'],
    ['a number for a text', { senha: 12 }, 'Campo inválido: senha (esperado texto)'],
    ['an unknown field', { senha: 'a', outro: 1 }, 'Campo não permitido: outro'],
    [
      'a text over its bound',
      { senha: 'x'.repeat(21) },
      'Campo muito longo: senha (máximo 20 caracteres)',
    ],
    ['malformed JSON', '{"senha":', 'Corpo da requisição inválido.'],
  ])('answers 400 in Portuguese for %s', async (_case, payload, message) => {
    const app = await withSchemaRoute();
    // A string payload goes out untouched so that broken JSON reaches the parser, and the explicit
    // content type makes the server read it as JSON.
    const res = await app.inject({
      method: 'POST',
      url: '/vexa/api/v3/eco',
      headers: { ...bearer(tokenFor(app, 'morador.vexa')), 'content-type': 'application/json' },
      payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message });
  });

  // Each schema lacks one thing: a length bound, a list bound or a type. Such a route must stop
  // the server from starting, not fail at its first request.
  it.each([
    ['a text without maxLength', { senha: { type: 'string' } }],
    ['a list without maxItems', { itens: { type: 'array', items: { type: 'integer' } } }],
    ['a field without a type', { senha: {} }],
  ])('refuses to start with a body schema that has %s', async (_case, properties) => {
    const { app } = await start();
    const area = defineArea((api) => {
      api.post(
        'solto',
        { roles: EVERY_ROLE, schema: { body: { type: 'object', properties } } },
        () => 1,
      );
    });
    // Registration is only carried out when the app gets ready, so the error is expected from
    // `ready()`.
    await expect(app.register(area).ready()).rejects.toThrow(/Schema of POST .*solto body/);
  });

  it('refuses a token of a role the route does not serve with 400, never 403', async () => {
    const { app } = await start();
    const res = await app.inject({
      url: '/quadrivo/api/v3/varimed/predios',
      headers: bearer(tokenFor(app, 'morador')),
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message: ROLE_REFUSED });
  });

  it('checks the token before the body', async () => {
    const app = await withSchemaRoute();
    // The empty body lacks `senha` and would earn a 400 if it were validated first; the 403 shows
    // that the missing token is noticed earlier.
    const res = await app.inject({ method: 'POST', url: '/vexa/api/v3/eco', payload: {} });
    expect(res.statusCode).toBe(403);
  });
});

describe('pages and 404s', () => {
  function builtApp(): string {
    const dir = mkdtempSync(join(tmpdir(), 'app-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'main-ABCD1234.js'), 'console.info(1)');
    writeFileSync(join(dir, 'chunk-C-3yn_DU.js'), 'console.info(2)');
    writeFileSync(join(dir, 'favicon.ico'), 'ico');
    return dir;
  }
  const html = 'text/html,application/xhtml+xml';

  // The page is for GET requests that accept HTML on the app's own paths, with or without a query.
  // The other rows ask for JSON, use POST, name a file that doesn't exist, or fall under a path
  // that belongs to the backend, and must get a JSON 404 instead of the page.
  it.each([
    ['GET', '/', html, 'page'],
    ['GET', '/home/unidade/boletos', html, 'page'],
    ['GET', '/login-adm?x=1', html, 'page'],
    ['GET', '/home', 'application/json', 'json'],
    ['POST', '/home', html, 'json'],
    ['GET', '/missing.js', html, 'json'],
    ['GET', '/vexa/api/v3/nada', html, 'json'],
    ['GET', '/outro/api/v3/cobranca/boletos', html, 'json'],
    ['GET', '/v3/socket.io/', html, 'json'],
    ['GET', '/ws/01001000', html, 'json'],
    ['GET', '/ip/x', html, 'json'],
    ['GET', '/health/x', html, 'json'],
    ['GET', '/__test/reset', html, 'json'],
    ['GET', '/operador/app/nada.aspx', html, 'json'],
    ['GET', '/mensageiro/nada', html, 'json'],
  ] as const)('%s %s (accept %s) answers %s', async (method, url, accept, kind) => {
    const { app } = await start({ staticDir: builtApp() });
    const res = await app.inject({ method, url, headers: { accept } });
    if (kind === 'page') {
      expect(res.statusCode).toBe(200);
      expect(res.body).toContain('<title>app</title>');
      expect(res.headers['cache-control']).toBe('no-cache');
    } else {
      expect(res.statusCode).toBe(404);
      expect(res.json()).toEqual({ message: 'Recurso não encontrado.' });
    }
  });

  it('keeps hashed bundles long and other files fresh', async () => {
    const { app } = await start({ staticDir: builtApp() });
    // A hashed name changes with its content, so a browser may keep it for good; `favicon.ico`
    // keeps its name and must be checked again before reuse.
    for (const bundle of ['/main-ABCD1234.js', '/chunk-C-3yn_DU.js'])
      expect((await app.inject(bundle)).headers['cache-control']).toContain('immutable');
    expect((await app.inject('/favicon.ico')).headers['cache-control']).toBe('no-cache');
  });

  it('tells to build the app when there is none', async () => {
    const { app } = await start({ staticDir: join(tmpdir(), 'nao-existe-app') });
    const res = await app.inject({ url: '/home', headers: { accept: html } });
    expect(res.statusCode).toBe(404);
    expect(res.body).toContain('npm run build');
  });
});

describe('cross-origin calls', () => {
  // The allowed origins are loopback names on the port the server is addressed by. Changing the
  // port or using an outside host is enough to be refused.
  it.each([
    ['http://localhost:8100', true],
    ['http://127.0.0.1:8100', true],
    ['http://localhost:9999', false],
    ['http://example.com:8100', false],
  ])('preflight from %s allowed: %s', async (origin, allowed) => {
    const { app } = await start();
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/quadrivo/api/v3/cobranca/boletos',
      headers: { host: '127.0.0.1:8100', origin, 'access-control-request-method': 'GET' },
    });
    // `undefined` means that the header must be missing altogether, which is what makes a browser
    // block the call.
    expect(res.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    expect(res.statusCode).toBe(allowed ? 204 : 404);
  });
});
