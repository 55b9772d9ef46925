/*
 * Checks the notices shown to users and the entry to the advantages club through requests to a
 * freshly seeded server. Each test that needs a server calls start, which also keeps it in a
 * shared variable so that the test can look into the store and the hook can close it afterwards.
 * Expected ids and counts rest on the seeded data, so changing the seed changes them too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isPageRequest } from '../src/paths.ts';
import { bearer, testServer, tokenFor, type TestServer } from './helpers.ts';

let server: TestServer | undefined;
// The last test never starts a server, so there may be nothing to close. Clearing the variable
// keeps the hook from closing the same app twice.
afterEach(async () => {
  await server?.app.close();
  server = undefined;
});

async function start() {
  server = await testServer();
  return server.app;
}

interface Aviso {
  id_comunicado: number;
  visualizado: number;
}

describe('notices to users', () => {
  it.each([
    ['morador', [1, 2, 3, 4], [4]],
    ['morador.vexa', [1, 3, 6], []],
    ['porteiro', [1, 2, 7, 4], []],
    ['adm', [1], []],
  ])(
    'lists what is addressed to %s, newest first, with the seen flag',
    async (login, ids, seen) => {
      const app = await start();
      const token = tokenFor(app, login);
      const list = await app.inject({
        url: '/quadrivo/api/v3/condominio/comunicado?tipo=P&modo=0',
        headers: bearer(token),
      });
      expect(list.statusCode).toBe(200);
      const avisos = list.json<Aviso[]>();
      expect(avisos.map((a) => a.id_comunicado)).toEqual(ids);
      expect(avisos.filter((a) => a.visualizado === 1).map((a) => a.id_comunicado)).toEqual(seen);
      // The field that says whom a notice is addressed to must not reach the reader.
      expect(avisos[0]).not.toHaveProperty('destino');
      expect(avisos[0]).toMatchObject({ titulo: expect.any(String), url_app: expect.any(String) });
      expect((avisos[0] as unknown as { dataCadastro: string }).dataCadastro).toMatch(
        /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/,
      );

      const count = await app.inject({
        url: '/quadrivo/api/v3/condominio/comunicado?modo=1',
        headers: bearer(token),
      });
      // The counter has to agree with the list: morador gets four notices with one seen, so three
      // are left.
      expect(count.json()).toEqual([{ qtdNaoVisualizado: ids.length - seen.length }]);
    },
  );

  it('marks a notice seen for the token user only, on either tenant, once', async () => {
    const app = await start();
    const morador = tokenFor(app, 'morador');
    // With modo=1 the answer is a list holding one object, from which the number is taken.
    const count = async (token: string) =>
      (
        await app.inject({
          url: '/quadrivo/api/v3/condominio/comunicado?modo=1',
          headers: bearer(token),
        })
      ).json<[{ qtdNaoVisualizado: number }]>()[0].qtdNaoVisualizado;
    // The id is typed unknown so that a text such as "um" can be sent as well.
    const see = (tenant: string, token: string, id_comunicado: unknown) =>
      app.inject({
        method: 'POST',
        url: `/${tenant}/api/v3/condominio/comunicado`,
        headers: bearer(token),
        payload: { id_comunicado },
      });

    // Notice 1 is marked through both tenants and must count once. Of morador's four notices, 4
    // was seen from the start and 1 and 2 are now marked, which leaves only 3 unseen.
    expect((await see('quadrivo', morador, 1)).statusCode).toBe(200);
    expect((await see('vexa', morador, 1)).statusCode).toBe(200);
    expect((await see('vexa', morador, 2)).statusCode).toBe(200);
    expect(await count(morador)).toBe(1);
    expect(await count(tokenFor(app, 'sindico'))).toBe(2);

    // Notice 5 is not in morador's list and gets the same 404 as the id 999. Neither these nor the
    // malformed id may change the counter, which is read again below.
    expect((await see('quadrivo', morador, 5)).statusCode).toBe(404);
    expect((await see('quadrivo', morador, 999)).statusCode).toBe(404);
    expect((await see('quadrivo', morador, 'um')).statusCode).toBe(400);
    expect(await count(morador)).toBe(1);
  });

  // Marking works on both tenants, but reading the list on vexa answers 404 even with a valid
  // token of that tenant.
  it('reads the list on the quadrivo tenant only, and only with a token', async () => {
    const app = await start();
    const vexa = await app.inject({
      url: '/vexa/api/v3/condominio/comunicado?modo=0',
      headers: bearer(tokenFor(app, 'morador.vexa')),
    });
    expect(vexa.statusCode).toBe(404);
    const anonymous = await app.inject({ url: '/quadrivo/api/v3/condominio/comunicado?modo=0' });
    expect(anonymous.statusCode).toBe(403);
    const badMode = await app.inject({
      url: '/quadrivo/api/v3/condominio/comunicado?modo=2',
      headers: bearer(tokenFor(app, 'morador')),
    });
    expect(badMode.statusCode).toBe(400);
  });
});

describe('advantages club', () => {
  const enter = (app: TestServer['app'], token: string, dataAceitePartiu: unknown) =>
    app.inject({
      method: 'POST',
      url: '/quadrivo/api/v3/clubeDeVantagens/v2',
      headers: { ...bearer(token), host: 'localhost:8100' },
      payload: { dataAceitePartiu },
    });

  it('answers a personal link on the outside origin that opens the club once', async () => {
    const app = await start();
    const res = await enter(app, tokenFor(app, 'morador'), null);
    expect(res.statusCode).toBe(200);
    const link = new URL(res.json<{ link: string }>().link);
    expect(link.origin).toBe('http://127.0.0.1:8100');
    expect(link.pathname).toBe('/clube/entrar');
    expect(server!.store.data.home.aceitesClube['1']).toMatch(/^\d{4}-\d\d-\d\dT/);

    // The first visit uses up the code in the link, so the same address answers 404 the second
    // time, just like an unknown code.
    const page = await app.inject({ url: link.pathname + link.search });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('Ana Beatriz Moreira');
    expect((await app.inject({ url: link.pathname + link.search })).statusCode).toBe(404);
    expect((await app.inject({ url: '/clube/entrar?codigo=nada' })).statusCode).toBe(404);
  });

  it('keeps the first acceptance and refuses a body without the field', async () => {
    const app = await start();
    const token = tokenFor(app, 'sindico');
    await enter(app, token, null);
    const first = server!.store.data.home.aceitesClube['3'];
    // Moving the clock a minute ahead makes an overwritten acceptance visible, since a new one
    // would carry a later time.
    app.standIn.clock.advance(60_000);
    expect((await enter(app, token, null)).statusCode).toBe(200);
    expect((await enter(app, token, first)).statusCode).toBe(200);
    expect(server!.store.data.home.aceitesClube['3']).toBe(first);
    // JSON drops a key whose value is undefined, so this body arrives without the field, unlike
    // null, which is accepted.
    expect((await enter(app, token, undefined)).statusCode).toBe(400);
  });

  it('never answers the club path with the app page', () => {
    expect(isPageRequest('GET', '/clube/entrar', 'text/html')).toBe(false);
  });
});
