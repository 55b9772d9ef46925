/*
 * Checks that date-times reach the app as São Paulo wall time written with a `Z`, though they are
 * not UTC instants. The server gets a fixed clock, so a date it stamps itself can be compared to
 * the exact text. The tests cover three sources of dates: the seeded rows, a time typed in by the
 * user and the moment of a write. Each is read back through the list routes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { bearer, testServer, tokenFor, type TestServer } from './helpers.ts';

// 14:14 on São Paulo's clock.
const NOW = Date.parse('2027-01-01T17:14:00.000Z');
/**
 * The same moment as `NOW` on the wall: 17:14 UTC less three hours is 14:14, with `Z` kept as a
 * mere suffix.
 */
const WALL_NOW = '2027-01-01T14:14:00.000Z';
const WALL_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000Z$/;

let server: TestServer;
beforeAll(async () => (server = await testServer({ now: () => NOW })));
afterAll(() => server.app.close());
beforeEach(() => server.store.reset());

function call(login: string, method: 'GET' | 'POST', path: string, payload?: unknown) {
  const tenant = login.endsWith('.vexa') ? 'vexa' : 'quadrivo';
  return server.app.inject({
    method,
    url: `/${tenant}/api/v3/${path}`,
    headers: bearer(tokenFor(server.app, login)),
    ...(payload === undefined ? {} : { payload: payload as Record<string, unknown> }),
  });
}

/**
 * The body is passed as the message of the check, so a failed request shows the server's own
 * answer.
 */
async function rows(login: string, path: string): Promise<Record<string, unknown>[]> {
  const res = await call(login, 'GET', path);
  expect(res.statusCode, res.body).toBe(200);
  return res.json();
}

const OCORRENCIAS = 'condominio/livro-ocorrencias?regInicio=0&regFim=50&tipo=S&isSindico=1';
const MANUTENCAO = 'condominio/manutencao?regInicio=0&regFim=50&tipo=S';
const COMUNICADOS = 'condominio/comunicados?regInicio=0&regFim=50&tipo=S';

describe('date-times the app shows as São Paulo wall time', () => {
  it.each([
    ['occurrences', OCORRENCIAS, ['dataOcorrencia', 'dataOcorrenciaResposta']],
    ['maintenance requests', MANUTENCAO, ['dataISO', 'dataRespostaISO']],
    ['notices', COMUNICADOS, ['dataISO']],
    ['documents', 'administrativo/documentos?tipo=S', ['dataOrdem']],
    [
      'digital folders',
      'condominio/pasta-digital?status=1&regInicio=1&regFim=50',
      ['dataInsertISO'],
    ],
  ])('come written as UTC in the seeded %s', async (_what, path, fields) => {
    const list = await rows('sindico', path);
    expect(list.length).toBeGreaterThan(0);
    for (const field of fields) {
      // Dates of an answer are empty on rows nobody has answered, so those are left out.
      const values = list.map((row) => row[field]).filter((v) => v !== null && v !== undefined);
      // Without this check a field that is missing or misspelt would leave no values, and the loop
      // below would pass without testing anything.
      expect(values.length, field).toBeGreaterThan(0);
      for (const value of values) expect(value, field).toMatch(WALL_TIME);
    }
  });

  it('keep the wall time an occurrence was entered with', async () => {
    // The time is sent with no zone. Reading it as UTC and moving it to São Paulo would give
    // 11:14, so the expected 14:14 shows that no shift was made.
    const res = await call('morador.vexa', 'POST', 'condominio/livro-ocorrencias', {
      id_usuario: '1',
      id_empresa: '12',
      id_cliente: '201',
      imagem64: '',
      data: '2027-01-01T14:14:00',
      hora: '2027-01-01T14:14:00',
      dataISO: '2027-01-01T14:14:00',
      id_usuarioCitado: '',
      ocorrencia: 'Portão aberto',
    });
    expect(res.statusCode, res.body).toBe(200);
    const { id_ocorrencia } = res.json<{ id_ocorrencia: number }>();
    const list = await rows('sindico.vexa', OCORRENCIAS);
    expect(list.find((o) => o['id_ocorrencia'] === id_ocorrencia)).toMatchObject({
      dataOcorrencia: '2027-01-01T14:14:00.000Z',
    });
  });

  // Each write is wrapped in a function because the table is built before `beforeAll` has started
  // the server.
  it.each([
    [
      'a notice posted',
      () =>
        call('sindico', 'POST', 'condominio/comunicados', {
          assunto: 'Água',
          mensagem: 'Sem água amanhã.',
          validade: '2027-02-01T14:14:00.000Z',
          id_unidade: 0,
          tipo: 'P',
        }),
      COMUNICADOS,
      'dataISO',
    ],
    [
      'an occurrence answered',
      () =>
        call('sindico', 'POST', 'condominio/livro-ocorrencias/resposta', {
          id_ocorrencia: 101001,
          resposta: 'Ciente',
        }),
      OCORRENCIAS,
      'dataOcorrenciaResposta',
    ],
    [
      'a maintenance request answered',
      () =>
        call('sindico', 'POST', 'condominio/manutencao/resposta', {
          id_manutencao: 101001,
          resposta: 'Agendado',
        }),
      MANUTENCAO,
      'dataRespostaISO',
    ],
  ])('date %s at 14:14 in São Paulo as 14:14', async (_what, write, path, field) => {
    const res = await write();
    expect(res.statusCode, res.body).toBe(200);
    const list = await rows('sindico', path);
    // One row is enough, as the seeded rows carry dates of their own. A stamp in real UTC would
    // read 17:14 and not match.
    expect(list.map((row) => row[field])).toContain(WALL_NOW);
  });
});
