/*
 * Reads the community's files, lists, notices and public pages through HTTP, as users of both
 * tenants. Signed-in calls go through small helpers that add the token and choose the tenant,
 * while the drive files, the operator's pages and the messaging page are fetched with no token.
 * The store is not reset between tests, so the one test that publishes a notice resets it before
 * and after its own work.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearer, testServer, tokenFor, type TestServer } from './helpers.ts';

let server: TestServer;
beforeAll(async () => (server = await testServer()));
afterAll(() => server.app.close());

/**
 * The reference is encoded whole, so its slashes and dots arrive as one query value and do not
 * alter the route.
 */
const lookup = (login: string, reference: string, tenant = 'quadrivo') =>
  server.app.inject({
    url: `/${tenant}/api/v3/drive/link-url?file_url=${encodeURIComponent(reference)}`,
    headers: { host: 'localhost:8100', ...bearer(tokenFor(server.app, login)) },
  });

describe('stored-file links', () => {
  // The last row shows the wider reach of `adm`, who gets a file of condominium 201 through
  // quadrivo, while the resident of 101 is refused the same file further down.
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
      // A key of 16 characters stands before the file's own name, and the folders of the reference
      // do not appear in the address.
      expect(address.pathname).toMatch(new RegExp(`^/drive/[\\w-]{16}/${ref.split('/').pop()}$`));
      // Fetched with no headers, since the key in the path is what opens the file.
      const file = await server.app.inject({ url: address.pathname });
      expect(file.statusCode).toBe(200);
      expect(file.headers['content-type']).toBe(type);
      // Latin-1 turns each byte into one character, so the first bytes can be compared to text,
      // even `\xff\xd8\xff`, which is not valid UTF-8.
      expect(file.rawPayload.subarray(0, magic.length).toString('latin1')).toBe(magic);
    },
  );

  // The three cases share one status and one message, so a resident cannot tell a file of another
  // condominium from one that does not exist.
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

  // The file name is real and the key has the right length and characters, so the key's value is
  // the one thing wrong.
  it('serve no file under a guessed key', async () => {
    const res = await server.app.inject('/drive/AAAAAAAAAAAAAAAA/regimento-interno-2024.pdf');
    expect(res.statusCode).toBe(404);
  });
});

/**
 * The tenant follows from the login unless given, so a test can send a quadrivo user to vexa on
 * purpose.
 */
const get = (login: string, path: string, tenant = login.endsWith('.vexa') ? 'vexa' : 'quadrivo') =>
  server.app.inject({
    url: `/${tenant}/api/v3/${path}`,
    headers: { host: 'localhost:8100', ...bearer(tokenFor(server.app, login)) },
  });

describe('community lists', () => {
  // An empty field name marks the cases that expect no rows. In the last one a quadrivo resident
  // asks vexa and gets an empty list with status 200, not an error.
  it.each([
    ['morador', 'administrativo/documentos?tipo=P', 7, 'descricaoTipo'],
    ['morador.vexa', 'administrativo/documentos?tipo=I', 3, 'dataehora'],
    ['adm', 'administrativo/documentos?tipo=A', 0, ''],
    ['morador', 'condominio/links-uteis?tipo=P', 5, 'link'],
    ['morador', 'servicos/prestadores', 6, 'complemento'],
    ['sindico.vexa', 'servicos/prestadores', 2, 'site'],
    ['morador', 'condominio/equipamentos', 7, 'termino_garantia'],
    ['morador', 'administrativo/documentos?tipo=P', 0, '', 'vexa'],
  ])(
    '%s GET %s answers %i rows of the own condominium',
    async (login, path, count, field, tenant?) => {
      const res = await get(login, path, tenant);
      expect(res.statusCode).toBe(200);
      const rows = res.json<Record<string, unknown>[]>();
      expect(rows).toHaveLength(count);
      // With zero rows there is no `rows[0]` to look into, so the check is skipped.
      if (field) expect(rows[0]).toHaveProperty(field);
      // The condominium's id decides which rows are given but must not be sent along in them.
      expect(rows.some((r) => 'id_cliente' in r)).toBe(false);
    },
  );

  // The manager's contact needs both the role and the flag: the resident with flag 1 and the
  // manager with flag 0 both get the general record.
  it.each([
    ['morador', '1', 'Bralto Administradora de Condomínios'],
    ['sindico', '1', 'Bralto Administradora - Atendimento ao Síndico'],
    ['sindico', '0', 'Bralto Administradora de Condomínios'],
    ['sindico.vexa', '1', 'Bralto Administradora - Síndicos Minas'],
  ])('%s asking isSindico %s gets the record of %s', async (login, flag, nome) => {
    const res = await get(login, `administradora?isSindico=${flag}`);
    expect(res.json()).toEqual([expect.objectContaining({ nome })]);
  });
});

describe('notices', () => {
  const page = (login: string, from: number, to: number) =>
    get(login, `condominio/comunicados?regInicio=${from}&regFim=${to}&tipo=P`);
  const post = (login: string, body: Record<string, unknown>) =>
    server.app.inject({
      method: 'POST',
      url: `/${login.endsWith('.vexa') ? 'vexa' : 'quadrivo'}/api/v3/condominio/comunicados`,
      headers: { ...bearer(tokenFor(server.app, login)), 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });
  // An `id_unidade` of 0 addresses the whole condominium; the publishing test changes it to a
  // unit's id to provoke a refusal.
  const valid = {
    assunto: 'Piscina',
    mensagem: 'Fechada para limpeza',
    validade: '2030-01-01T10:00:00.000Z',
    id_unidade: 0,
    tipo: 'P',
  };

  it('come in windows numbered by registro, newest first, text on vexa', async () => {
    const first = (await page('morador', 0, 50)).json<{ registro: number; dataISO: string }[]>();
    expect(first).toHaveLength(50);
    expect([first[0]!.registro, first[49]!.registro]).toEqual([1, 50]);
    // ISO date-times of one format sort as text in the order of time, so a plain comparison will
    // do. Equal dates are allowed.
    expect(first[0]!.dataISO >= first[1]!.dataISO).toBe(true);
    const second = (await page('morador', 51, 100)).json<{ registro: number }[]>();
    // The second window goes on where the first ended: 0 to 50 gave rows 1 to 50, so 51 to 100
    // begins at 51. Fewer than 50 rows means the list ends inside it.
    expect(second[0]!.registro).toBe(51);
    expect(second.length).toBeLessThan(50);
    const vexa = (await page('morador.vexa', 0, 50)).json<{ registro: unknown }[]>();
    // Here the number comes as text, so a strict comparison with 1 would fail on this tenant.
    expect(vexa[0]!.registro).toBe('1');
  });

  it('for one unit reach only that unit, and the manager', async () => {
    // The window up to 200 takes in the resident's whole list, so a subject that is missing was
    // withheld and not left for a later page.
    const subjects = async (login: string) =>
      (await page(login, 0, 200)).json<{ assunto: string }[]>().map((n) => n.assunto);
    expect(await subjects('morador')).toContain('Encomenda retida - unidade A-101');
    expect(await subjects('morador')).not.toContain('Barulho após as 22h - unidade A-102');
    expect(await subjects('sindico')).toContain('Barulho após as 22h - unidade A-102');
  });

  it('are published by the manager only, for the own condominium, and then read by residents', async () => {
    server.store.reset();
    expect((await post('morador', valid)).statusCode).toBe(400);
    // The unit belongs to another condominium, and being a manager does not help: the notice is
    // refused by the unit's id.
    const foreign = await post('sindico', { ...valid, id_unidade: 201001 });
    expect(foreign.json()).toEqual({ message: 'Unidade não encontrada no condomínio.' });
    expect((await post('sindico', valid)).statusCode).toBe(200);
    // The list runs from the newest down, so the notice just published must be its first row, seen
    // here by a resident.
    const [newest] = (await page('morador', 0, 50)).json<{ assunto: string }[]>();
    expect(newest!.assunto).toBe('Piscina');
    server.store.reset();
  });
});

describe('outside pages of the community screens', () => {
  it('the operator gives a vexa document by id and one fixed logo whatever the query names', async () => {
    // The app sends the time of the tap in milliseconds as `processo`.
    const doc = await server.app.inject(
      `/operador/app/Documento/documentoBaixar.aspx?processo=${Date.UTC(2026, 4, 1)}&id=8102`,
    );
    expect([doc.statusCode, doc.headers['content-type']]).toEqual([200, 'application/pdf']);
    // The id decodes to `../1`, which is no plain number, and gets 400 instead of a document.
    const odd = await server.app.inject(
      '/operador/app/Documento/documentoBaixar.aspx?processo=1&id=..%2F1',
    );
    expect(odd.statusCode).toBe(400);
    // The two addresses differ in path and in every value they share except `id`, the second with
    // `../..` and a quote in them, yet the same picture must come back.
    const logos = await Promise.all(
      [
        '/operador/INCLUDE/foto.ashx?id=12&dbo=SQ&dbf=empresa&_P=4821730',
        '/operador/app/INCLUDE/foto.ashx?id=12&dbo=..%2F..&dbf=%27%3B%20drop&quadrivo=0',
      ].map((url) => server.app.inject(url)),
    );
    expect(logos.map((r) => [r.statusCode, r.headers['content-type']])).toEqual([
      [200, 'image/svg+xml'],
      [200, 'image/svg+xml'],
    ]);
    expect(logos[0]!.body).toBe(logos[1]!.body);
  });

  it('the messaging page shows the number and the text, escaped', async () => {
    // The text decodes to `<b>oi</b>`. It must reach the page as entities, or the browser would
    // take it for markup.
    const res = await server.app.inject('/mensageiro/5511997024800?text=%3Cb%3Eoi%3C%2Fb%3E');
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('<p id="numero">5511997024800</p>');
    expect(res.body).toContain('&lt;b&gt;oi&lt;/b&gt;');
    // A word in place of the number finds no page.
    expect((await server.app.inject('/mensageiro/nada')).statusCode).toBe(404);
  });
});
