import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearer, testServer, tokenFor, type TestServer } from './helpers.ts';

let server: TestServer;
beforeAll(async () => (server = await testServer()));
afterAll(() => server.app.close());

const lookup = (login: string, reference: string, tenant = 'quadrivo') =>
  server.app.inject({
    url: `/${tenant}/api/v3/drive/link-url?file_url=${encodeURIComponent(reference)}`,
    headers: { host: 'localhost:8100', ...bearer(tokenFor(server.app, login)) },
  });

describe('stored-file links', () => {
  it.each([
    ['morador', 'documentos/101/regimento-interno-2024.pdf', 'application/pdf', '%PDF-1.4'],
    ['sindico', 'reservas/101/salao-de-festas.jpg', 'image/jpeg', '\xff\xd8\xff'],
    [
      'morador.vexa',
      'despesas/201/nota-fiscal-manutencao-elevador-0342.pdf',
      'application/pdf',
      '%PDF',
    ],
    ['adm', 'despesas/201/nota-fiscal-manutencao-elevador-0342.pdf', 'application/pdf', '%PDF'],
  ])(
    'give %s the address of %s, which serves the file without a token',
    async (login, ref, type, magic) => {
      const res = await lookup(login, ref, login.endsWith('.vexa') ? 'vexa' : 'quadrivo');
      expect(res.statusCode).toBe(200);
      const { url } = res.json<{ url: string[] }>();
      expect(url).toHaveLength(1);
      const address = new URL(url[0]!);
      expect(address.origin).toBe('http://127.0.0.1:8100');
      expect(address.pathname).toMatch(new RegExp(`^/drive/[\\w-]{16}/${ref.split('/').pop()}$`));
      const file = await server.app.inject({ url: address.pathname });
      expect(file.statusCode).toBe(200);
      expect(file.headers['content-type']).toBe(type);
      expect(file.rawPayload.subarray(0, magic.length).toString('latin1')).toBe(magic);
    },
  );

  it.each([
    ['an unknown reference', 'morador', 'documentos/101/nao-existe.pdf'],
    [
      "another condominium's file",
      'morador',
      'despesas/201/nota-fiscal-manutencao-elevador-0342.pdf',
    ],
    ['a path', 'morador', '../../backend/src/app.ts'],
  ])('find nothing for %s', async (_case, login, ref) => {
    const res = await lookup(login, ref);
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ message: 'Arquivo não encontrado.' });
  });

  it('serve no file under a guessed key', async () => {
    const res = await server.app.inject('/drive/AAAAAAAAAAAAAAAA/regimento-interno-2024.pdf');
    expect(res.statusCode).toBe(404);
  });
});
