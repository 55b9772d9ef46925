/*
 * Drives the community records through the HTTP routes of one test server: listing, creating with
 * a photo, reading a photo by id, answering, closing and cancelling. Logins stand for a resident,
 * a manager and their counterparts on the other tenant, and the checks turn on who asks rather
 * than on what the request claims. Many tests also read or edit `server.store.data` directly, to
 * pick a fitting record or to prove that a refusal stored nothing. That is why the store is reset
 * before each test.
 */
import sharp from 'sharp';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { testServer, type TestServer } from './helpers.ts';
import { communityRequests, JPEG, ocorrencia, picture } from './community-requests.ts';

let server: TestServer;
beforeAll(async () => (server = await testServer()));
afterAll(() => server.app.close());
beforeEach(() => server.store.reset());

/**
 * Takes a function instead of the server itself, because this line runs while `server` is still
 * unset; `beforeAll` fills it later.
 */
const { call, multipart } = communityRequests(() => server);
const PNG = await picture(4).png().toBuffer();
/**
 * Only 24,000 pixels in all, so its width is what stands out, not its area or its file size.
 */
const WIDE = await picture(12_000, 2).jpeg().toBuffer();
// A noisy picture: its pixels take most of the file, past the header.
const NOISY = await sharp(
  Buffer.from(Array.from({ length: 64 * 64 * 3 }, (_, i) => (i * 7919) % 251)),
  { raw: { width: 64, height: 64, channels: 3 } },
)
  .jpeg()
  .toBuffer();

describe('lists of the community records', () => {
  // Both ends of a window count and numbering starts at 1: 0 to 10 gives 10 rows, while 21 to 30
  // gives 4 because that list ends at row 24. In the same way 51 to 100 gives 16 rows of a list of
  // 66.
  it.each([
    ['morador', 'condominio/livro-ocorrencias?regInicio=0&regFim=50&tipo=P&isSindico=0', 50],
    ['morador', 'condominio/livro-ocorrencias?regInicio=0&regFim=50&tipo=P&isSindico=1', 50],
    ['sindico', 'condominio/manutencao?regInicio=0&regFim=50&tipo=S', 50],
    ['morador', 'condominio/mercado-interno?regInicio=0&regFim=10&tipo=P', 10],
    ['morador', 'condominio/mercado-interno?regInicio=21&regFim=30&tipo=P', 4],
    ['morador.vexa', 'condominio/achados-perdidos?regInicio=0&regFim=50', 20],
    ['morador', 'condominio/achados-perdidos?regInicio=51&regFim=100', 16],
  ])('%s GET %s answers %i rows', async (login, path, count) => {
    const res = await call(login, 'GET', path);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toHaveLength(count);
  });

  it('give the manager the whole book, a resident the own unit and what cites it', async () => {
    const all = async (login: string, flag: string) =>
      (
        await call(
          login,
          'GET',
          `condominio/livro-ocorrencias?regInicio=0&regFim=500&tipo=P&isSindico=${flag}`,
        )
      ).json<{ unidade: string; unidadeCitada: string }[]>();
    // The resident sends `isSindico=1` as a manager would, and must still get nothing beyond the
    // own unit's rows and those that cite it. The flag alone widens nothing.
    const resident = await all('morador', '1');
    expect(resident.every((o) => o.unidade === 'A-101' || o.unidadeCitada === 'A-101')).toBe(true);
    expect((await all('sindico', '1')).length).toBeGreaterThan(resident.length);
  });

  it('carry photos of all three kinds: a full link, a reference that begins with the id, a drive reference', async () => {
    const rows = (
      await call('morador', 'GET', 'condominio/achados-perdidos?regInicio=0&regFim=50')
    ).json<{ temFoto: number; urlArquivo: string }[]>();
    // Sorts each row that has a photo by the form of its reference, where the order of the tests
    // matters: `http` first, then a leading digit, then other text. An empty reference counts as
    // `by id`, as the row then offers nothing but its own id to ask with.
    const kinds = new Set(
      rows
        .filter((r) => r.temFoto)
        .map((r) =>
          /^http/.test(r.urlArquivo)
            ? 'link'
            : /^\d/.test(r.urlArquivo)
              ? 'id'
              : r.urlArquivo
                ? 'drive'
                : 'by id',
        ),
    );
    // Sorted because a Set keeps the order in which the rows happened to bring the kinds. The
    // check fails if the first 50 rows lack one of the four.
    expect([...kinds].sort()).toEqual(['by id', 'drive', 'id', 'link']);
  });

  it("answer the unit page only with the token unit's own requests, on quadrivo", async () => {
    const res = await call('morador', 'GET', 'condominio/manutencao-multi?id_unidade=1');
    const rows = res.json<{ dataCadastro: string }[]>();
    expect(rows.length).toBeGreaterThan(0);
    // This page gets its dates ready to show, as day/month/year and minutes, not as ISO text.
    expect(rows[0]!.dataCadastro).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    // The same path on the other tenant answers 404, even to a resident signed in there.
    expect(
      (await call('morador.vexa', 'GET', 'condominio/manutencao-multi?id_unidade=5002')).statusCode,
    ).toBe(404);
  });
});

describe('creating with a photo', () => {
  it("takes quadrivo's parts in order, the author from the token, and keeps the photo by id", async () => {
    const res = await multipart('morador', 'condominio/livro-ocorrencias', ocorrencia(JPEG));
    expect(res.statusCode, res.body).toBe(200);
    const { id_ocorrencia } = res.json<{ id_ocorrencia: number }>();
    const saved = server.store.data.community.ocorrencias.find(
      (o) => o.id_ocorrencia === id_ocorrencia,
    )!;
    // The form claims `id_usuario` 1 and `id_cliente` 999, yet the record holds 5001 and 101.
    // These come from the token, so a form cannot post in another person's name or condominium.
    expect([saved.id_usuario, saved.id_cliente, saved.unidade, saved.temFoto]).toEqual([
      5001,
      101,
      'A-101',
      1,
    ]);
    const photo = await call(
      'morador',
      'GET',
      `condominio/livro-ocorrencias/imagem-ocorrencia?id_ocorrencia=${id_ocorrencia}&id_empresa=12`,
    );
    expect([photo.statusCode, photo.headers['content-type']]).toEqual([200, 'image/jpeg']);
    // The same photo without a token: knowing the id is not enough, and the answer is 403.
    const anonymous = await server.app.inject(
      `/quadrivo/api/v3/condominio/livro-ocorrencias/imagem-ocorrencia?id_ocorrencia=${id_ocorrencia}`,
    );
    expect(anonymous.statusCode).toBe(403);
  });

  // Each case spoils one thing in a form that is otherwise accepted. `ocorrencia` builds a new
  // array on each call, so reversing one in place does not disturb the others. The cut files
  // differ in where they end: the first stops inside the header, while the noisy one keeps two
  // thirds of its bytes and so loses pixels only, which a look at the header would not reveal.
  it.each([
    ['parts out of order', ocorrencia(JPEG).reverse(), 'Campos fora da ordem do formulário.'],
    ['a part too many', ocorrencia(JPEG, [['extra', 'x']]), 'Campo não permitido: extra'],
    [
      'a file that is no JPEG',
      ocorrencia(Buffer.from('<svg/>')),
      'A foto enviada não é uma imagem JPEG.',
    ],
    [
      'a web page that begins as a JPEG does',
      ocorrencia(Buffer.from('\xff\xd8\xff<html><script>alert(1)</script></html>', 'latin1')),
      'A foto enviada não é uma imagem JPEG.',
    ],
    ['a PNG sent as a JPEG', ocorrencia(PNG), 'A foto enviada não é uma imagem JPEG.'],
    [
      'a JPEG cut short in its header',
      ocorrencia(JPEG.subarray(0, JPEG.length - 60)),
      'A foto enviada não é uma imagem JPEG.',
    ],
    [
      'a JPEG cut short in its pixels',
      ocorrencia(NOISY.subarray(0, (NOISY.length * 2) / 3)),
      'A foto enviada não é uma imagem JPEG.',
    ],
    ['a JPEG 12,000 px wide', ocorrencia(WIDE), 'A foto enviada tem dimensões fora do permitido.'],
    [
      'a cited unit of another condominium',
      ocorrencia(Buffer.alloc(0)).map(([k, v]): [string, string | Buffer] => [
        k,
        k === 'id_usuarioCitado' ? '201001' : v,
      ]),
      'Unidade citada não encontrada no condomínio.',
    ],
  ])('refuses %s and stores nothing', async (_case, parts, message) => {
    const { community } = server.store.data;
    // Counts records and photos separately, so that a photo left behind by a refused record would
    // show too.
    const before = [community.ocorrencias.length, Object.keys(community.fotos).length];
    const res = await multipart('morador', 'condominio/livro-ocorrencias', parts);
    expect([res.statusCode, res.json().message]).toEqual([400, message]);
    expect([community.ocorrencias.length, Object.keys(community.fotos).length]).toEqual(before);
  });

  it('takes vexa\'s JSON with imagem64 "" as no photo', async () => {
    const res = await call('morador.vexa', 'POST', 'condominio/achados-perdidos', {
      id_usuario: '1',
      id_empresa: '12',
      id_cliente: '201',
      descricao: 'Chave',
      imagem64: '',
      id_tipoAchadosPerdidos: '2',
    });
    expect(res.statusCode).toBe(200);
    // The new object is the last in the list. Its author is 5002 from the token, not the 1 in the
    // body, and the type sent as the text "2" is stored as a number.
    expect(server.store.data.community.achados.at(-1)).toMatchObject({
      id_usuario: 5002,
      temFoto: 0,
      id_tipoAchadosPerdidos: 2,
    });
  });
});

describe('photos by id', () => {
  it.each([
    ['an occurrence', 'ocorrencia', 'id_ocorrencia', 'livro-ocorrencias/imagem-ocorrencia'],
    ['a request', 'manutencao', 'id_manutencao', 'manutencao/imagem-solicitacao'],
  ] as const)(
    "of %s of another unit: the manager's, not a resident's",
    async (_case, feature, id, path) => {
      const { community } = server.store.data;
      const list = feature === 'ocorrencia' ? community.ocorrencias : community.manutencoes;
      // The name of the id field changes with the case, so the records are read through plain
      // string keys.
      const records = list as unknown as Record<string, unknown>[];
      // The record must have a stored photo; otherwise the resident's 404 below could mean no more
      // than a missing picture.
      const record = records.find(
        (r) => r['id_cliente'] === 101 && community.fotos[`${feature}:${r[id]}`],
      )!;
      // The record moves to a unit that is not the resident's, citing none.
      Object.assign(record, { id_unidade: 101999, id_usuarioCitado: '' });
      const url = `condominio/${path}?${id}=${record[id]}`;
      // Both ask for the same photo, so the 200 proves that it is there and the 404 comes from who
      // is asking.
      expect([
        (await call('sindico', 'GET', url)).statusCode,
        (await call('morador', 'GET', url)).statusCode,
      ]).toEqual([200, 404]);
    },
  );
});

describe('who may answer, cancel and close', () => {
  // Finds a record of the resident's own condominium, 101, posted by somebody other than user
  // 5001. A refusal then rests on authorship and not on the condominium.
  const byOther = <T extends { id_usuario: number; id_cliente: number }>(list: T[]) =>
    list.find((r) => r.id_cliente === 101 && r.id_usuario !== 5001)!;

  // The two refusals differ: a resident of the right condominium gets 400 for lacking the role,
  // while a manager of another one gets 404, as if the request did not exist.
  it.each([
    [
      'a resident answers an occurrence',
      'morador',
      'POST',
      'condominio/livro-ocorrencias/resposta',
      { id_ocorrencia: 101001, resposta: 'x' },
      400,
    ],
    [
      'the manager answers an occurrence',
      'sindico',
      'POST',
      'condominio/livro-ocorrencias/resposta',
      { id_ocorrencia: 101001, resposta: 'Ciente' },
      200,
    ],
    [
      'the manager answers a request',
      'sindico',
      'POST',
      'condominio/manutencao/resposta',
      { id_manutencao: 101001, resposta: 'Agendado' },
      200,
    ],
    [
      "another condominium's manager answers",
      'sindico.vexa',
      'POST',
      'condominio/manutencao/resposta',
      { id_manutencao: 101001, resposta: 'x' },
      404,
    ],
  ])('%s', async (_case, login, method, path, body, status) => {
    expect((await call(login, method, path, body)).statusCode).toBe(status);
  });

  it('lets only the poster close an offer or an object, and only the author cancel', async () => {
    const { community } = server.store.data;
    const item = byOther(community.itens);
    const achado = byOther(community.achados);
    const ocorrencia = byOther(community.ocorrencias);
    expect(
      (
        await call('morador', 'POST', 'condominio/mercado-interno/encerrar', {
          id_mercadoInterno: item.id_mercadoInterno,
        })
      ).statusCode,
    ).toBe(400);
    expect(
      (
        await call('morador', 'POST', 'condominio/achados-perdidos/encerra', {
          id_achadosPerdidos: achado.id_achadosPerdidos,
        })
      ).statusCode,
    ).toBe(400);
    // The manager may answer an occurrence, but that role does not extend to cancelling one that
    // somebody else wrote.
    expect(
      (
        await call(
          'sindico',
          'DELETE',
          `condominio/livro-ocorrencias?id_ocorrencia=${ocorrencia.id_ocorrencia}&urlArquivo=`,
        )
      ).statusCode,
    ).toBe(400);

    const own = community.itens.find((i) => i.id_usuario === 5001)!;
    expect(
      (
        await call('morador', 'POST', 'condominio/mercado-interno/encerrar', {
          id_mercadoInterno: own.id_mercadoInterno,
        })
      ).statusCode,
    ).toBe(200);
    // Picks an occurrence of the resident's own that has no answer yet.
    const mine = community.ocorrencias.find(
      (o) => o.id_usuario === 5001 && o.respondido === 'Não',
    )!;
    // The cancel goes by `id_ocorrencia`: the record is removed and the answer is 200, whatever
    // path `urlArquivo` names.
    const res = await call(
      'morador',
      'DELETE',
      `condominio/livro-ocorrencias?id_ocorrencia=${mine.id_ocorrencia}&urlArquivo=../../etc/passwd`,
    );
    expect(res.statusCode).toBe(200);
    expect(community.ocorrencias.some((o) => o.id_ocorrencia === mine.id_ocorrencia)).toBe(false);
  });
});
