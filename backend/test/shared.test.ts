/*
 * Checks the route that records which of a person's accesses was used last. `switchUser` posts the
 * choice, and the tests read the result from the store through `accessesOf`, where `ultimoAcesso`
 * is 1 on the last access and 0 on the rest. Each test starts its own server, so the flags begin
 * at their seeded values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { accessesOf, findUserByLogin } from '../src/store/core.ts';
import { bearer, testServer, tokenFor, type TestServer } from './helpers.ts';

let server: TestServer | undefined;
afterEach(async () => {
  await server?.app.close();
  server = undefined;
});

/**
 * The payload is `unknown` so that malformed bodies can be sent too; the cast only satisfies the
 * compiler.
 */
const switchUser = (app: TestServer['app'], token: string, payload: unknown, tenant = 'quadrivo') =>
  app.inject({
    method: 'POST',
    url: `/${tenant}/api/v3/condominio/switch-user`,
    headers: bearer(token),
    payload: payload as Record<string, unknown>,
  });

describe('POST condominio/switch-user', () => {
  it("records the chosen access as the token's person's last one, on either tenant", async () => {
    server = await testServer();
    const { app, store } = server;
    const pessoa = findUserByLogin(store, 'multi')!;
    // The seed marks the first access, so choosing the second makes the change visible: the flags
    // go from 1, 0, 0 to 0, 1, 0.
    const [, second] = accessesOf(store, pessoa.id_pessoa);
    for (const tenant of ['quadrivo', 'vexa']) {
      const res = await switchUser(
        app,
        tokenFor(app, 'multi'),
        { id_multiplo: pessoa.id_multiplo, id_multiploAcesso: second!.id_usuario },
        tenant,
      );
      expect(res.statusCode).toBe(200);
    }
    expect(accessesOf(store, pessoa.id_pessoa).map((a) => a.ultimoAcesso)).toEqual([0, 1, 0]);
  });

  it("refuses another person's access or group, a malformed body and a missing token", async () => {
    server = await testServer();
    const { app, store } = server;
    const multi = findUserByLogin(store, 'multi')!;
    const other = accessesOf(store, findUserByLogin(store, 'morador')!.id_pessoa)[0]!;
    const own = accessesOf(store, multi.id_pessoa)[1]!;
    const token = tokenFor(app, 'multi');
    // Each body has one defect: someone else's access, a group number off by one, a missing field,
    // or text in place of a number.
    const cases: [unknown, number][] = [
      [{ id_multiplo: multi.id_multiplo, id_multiploAcesso: other.id_usuario }, 400],
      [{ id_multiplo: multi.id_multiplo + 1, id_multiploAcesso: own.id_usuario }, 400],
      [{ id_multiplo: multi.id_multiplo }, 400],
      [{ id_multiplo: 'x', id_multiploAcesso: own.id_usuario }, 400],
    ];
    for (const [payload, status] of cases) {
      const res = await switchUser(app, token, payload);
      expect(res.statusCode, JSON.stringify(payload)).toBe(status);
      expect(res.json().message).toEqual(expect.any(String));
    }
    // The body is a valid one, so the 403 can only come from the missing token.
    const anonymous = await app.inject({
      method: 'POST',
      url: '/quadrivo/api/v3/condominio/switch-user',
      payload: { id_multiplo: multi.id_multiplo, id_multiploAcesso: own.id_usuario },
    });
    expect(anonymous.statusCode).toBe(403);
    // The flags still hold their seeded values, so none of the refused calls wrote anything.
    expect(accessesOf(store, multi.id_pessoa).map((a) => a.ultimoAcesso)).toEqual([1, 0, 0]);
  });
});
