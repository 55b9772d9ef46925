import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearer, testServer, tokenFor, type TestServer } from './helpers.ts';

let server: TestServer;
beforeAll(async () => (server = await testServer()));
afterAll(() => server.app.close());

const buildings = (login: string, tenant: string) =>
  server.app.inject({
    url: `/${tenant}/api/v3/varimed/predios`,
    headers: bearer(tokenFor(server.app, login)),
  });

describe('buildings to read', () => {
  it.each([
    ['adm', 'quadrivo', [101, 102, 201]],
    ['sindico', 'quadrivo', [101]],
    ['sindico.vexa', 'vexa', [201]],
  ])('gives %s on %s the buildings %j', async (login, tenant, ids) => {
    const res = await buildings(login, tenant);
    expect(res.statusCode).toBe(200);
    const list = res.json<Array<{ id_cliente: number; nome: string }>>();
    expect(list.map((b) => b.id_cliente)).toEqual(ids);
    expect(list[0]!.nome).toMatch(/^(Condomínio|Edifício) /);
  });

  it.each(['morador', 'porteiro'])('refuses %s with 400', async (login) => {
    expect((await buildings(login, 'quadrivo')).statusCode).toBe(400);
  });
});
