import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearer, testServer, tokenFor, type TestServer } from './helpers.ts';

let server: TestServer;
let tokens: Record<'morador' | 'vexa' | 'sindico' | 'adm' | 'porteiro', string>;

// The server has to exist before the tokens, since `tokenFor` works on its app.
beforeAll(async () => {
  server = await testServer();
  tokens = {
    morador: tokenFor(server.app, 'morador'),
    vexa: tokenFor(server.app, 'morador.vexa'),
    sindico: tokenFor(server.app, 'sindico'),
    adm: tokenFor(server.app, 'adm'),
    porteiro: tokenFor(server.app, 'porteiro'),
  };
});
afterAll(() => server.app.close());

async function get(url: string, token?: string, host = 'localhost:8100') {
  const headers = { host, ...(token ? bearer(token) : {}) };
  return server.app.inject({ url, headers });
}

async function json<T = Record<string, unknown>[]>(url: string, token: string): Promise<T> {
  const res = await get(url, token);
  // The body is given as the message, so an unexpected status shows the server's own error text.
  expect(res.statusCode, res.body).toBe(200);
  return res.json<T>();
}

const q = '/quadrivo/api/v3/';
const v = '/vexa/api/v3/';
/**
 * Turns day-first dates into text that sorts by time: '21/08/2024' becomes '20240821'.
 */
const dueKey = (date: string) => date.split('/').reverse().join('');

describe('bank slips', () => {
  it('lists the unit pending slips in the shape of each back end, on its own tenant only', async () => {
    const quadrivo = await json(`${q}cobranca/boletos?tipo=P`, tokens.morador);
    expect(quadrivo).toHaveLength(3);
    expect(quadrivo.every((b) => b['unidade'] === 'A-101' && b['pgto'] === null)).toBe(true);
    // The two back ends name the lines of a slip differently, `descricoesJson` on quadrivo and
    // `descricoes` on vexa, and a slip must carry the name of its own tenant.
    expect(quadrivo[0]).toHaveProperty('descricoesJson', expect.any(Array));
    expect(quadrivo[0]).not.toHaveProperty('descricoes');
    expect(quadrivo.some((b) => b['directBank'] === true)).toBe(true);
    expect(quadrivo[0]!['lin_dig']).toMatch(/^\d{5}\.\d{5} \d{5}\.\d{6} \d{5}\.\d{6} \d \d{14}$/);

    const vexa = await json<Array<{ descricoes: string[] }>>(
      `${v}cobranca/boletos?tipo=I`,
      tokens.vexa,
    );
    // `arrayContaining` allows further lines. The first pattern accepts a run of three or more
    // dots as filler, so the exact width is left open.
    expect(vexa.flatMap((b) => b.descricoes)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^TAXA CONDOMINIAL\.{3,} 540,00$/),
        'AGUA 18,40',
      ]),
    );
    // The other tenant's back end does not hold the unit.
    expect(await json(`${v}cobranca/boletos?tipo=P`, tokens.morador)).toEqual([]);
  });

  it('pages the 45 paid slips newest first by offset and page size', async () => {
    // Despite its name, `regFim` is sent as the page size and not as an end position: start 20
    // with 20 asks for the 21st to the 40th slip.
    const page = (start: number) =>
      json(`${q}cobranca/boletos/boletos-pagos?regInicio=${start}&regFim=20`, tokens.morador);
    const pages = await Promise.all([0, 20, 40, 60].map(page));
    // 45 slips in pages of 20 give 20, 20 and 5; a start of 60 lies past the end and gives an
    // empty page, not an error.
    expect(pages.map((p) => p.length)).toEqual([20, 20, 5, 0]);
    const all = pages.flat();
    // 45 distinct ids prove that the pages neither overlap nor leave a gap.
    expect(new Set(all.map((b) => b['id_bureau'])).size).toBe(45);
    expect(all.every((b) => typeof b['pgto'] === 'string')).toBe(true);
    const dues = all.map((b) => dueKey(String(b['vcto'])));
    // Sorts a copy, because `sort` and `reverse` work in place and would otherwise change the very
    // list under test.
    expect(dues).toEqual([...dues].sort().reverse());
    expect(
      await json(`${q}cobranca/boletos/boletos-pagos?regInicio=0&regFim=0`, tokens.morador),
    ).toEqual([]);
  });

  it('answers 400 in Portuguese for malformed queries', async () => {
    // In turn: `tipo` missing, a negative start, a date with the year first, and a month written
    // 03/2025 where the accepted form is like 202503.
    for (const url of [
      `${q}cobranca/boletos`,
      `${q}cobranca/boletos/boletos-pagos?regInicio=-1&regFim=20`,
      `${q}cobranca/boletos/download?id_bureau=1&vcto=2024-08-21`,
      `${q}financeiro/despesas-individuais/detalhado?tipo=P&mesAno=03/2025`,
    ]) {
      const res = await get(url, tokens.morador);
      expect(res.statusCode, url).toBe(400);
      expect(res.json<{ message: string }>().message).toMatch(
        /^(Campo (obrigatório ausente|inválido|muito longo)|Data inválida)/,
      );
    }
  });

  it('gives the condominium pending slips to its manager and to staff only, whatever acessoAdm says', async () => {
    const url = (id: number, adm = 'false') =>
      `${q}cobranca/boletos/boletos-sindico?acessoAdm=${adm}&id_cliente=${id}`;
    const slips = await json(url(101), tokens.sindico);
    expect(slips.length).toBeGreaterThan(10);
    expect(new Set(slips.map((s) => s['unidade'])).size).toBeGreaterThan(10);
    expect((await json(url(201, 'true'), tokens.adm)).length).toBeGreaterThan(0);
    // Both ask with `acessoAdm=true` and are still refused: a resident for the own condominium,
    // and a manager for one that is not theirs. The flag gives no rights; the role in the token
    // decides.
    for (const [token, id] of [
      [tokens.morador, 101],
      [tokens.sindico, 102],
    ] as const) {
      expect((await get(url(id, 'true'), token)).statusCode).toBe(400);
    }
  });

  it('hands out the PDF address of its own slips on the outside origin, and the page renders it', async () => {
    const [slip] = await json(`${q}cobranca/boletos?tipo=P`, tokens.morador);
    const { URL: address } = await json<{ URL: string }>(
      `${q}cobranca/boletos/download?id_bureau=${slip!['id_bureau']}&vcto=21/08/2024`,
      tokens.morador,
    );
    expect(address).toMatch(
      new RegExp(
        `^http://127\\.0\\.0\\.1:8100/operador/Boleto/VEXA_boletoPDF\\.aspx\\?prcesso\\d+&id=${slip!['id_bureau']}$`,
      ),
    );
    // `inject` takes a path, so the origin is cut from the address and handed over as the host
    // header instead. No token is sent, as a browser opening the address would not send one.
    const pdf = await get(
      address.replace('http://127.0.0.1:8100', ''),
      undefined,
      '127.0.0.1:8100',
    );
    expect(pdf.headers['content-type']).toBe('application/pdf');
    // Latin-1 maps each byte to one character, so binary content can be searched as text without
    // being altered.
    expect(pdf.rawPayload.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    expect(pdf.rawPayload.toString('latin1')).toContain(String(slip!['lin_dig']));
    expect(pdf.rawPayload.toString('latin1')).toMatch(/startxref\n\d+\n%%EOF\n$/);

    // The same slip id asked by a user of the other tenant gives 404, as if the slip did not
    // exist.
    const others = await get(
      `${v}cobranca/boletos/download?id_bureau=${slip!['id_bureau']}&vcto=21/08/2024`,
      tokens.vexa,
    );
    expect(others.statusCode).toBe(404);
  });
});

describe('debts and the clearance letter', () => {
  it('lists open charges with fine and interest only once overdue, and withholds the letter', async () => {
    const debts = await json<Array<Record<string, number | string>>>(
      `${q}cobranca/debitos?tipo=P`,
      tokens.morador,
    );
    expect(debts).toHaveLength(3);
    // A fine above zero is taken as the sign of an overdue charge; one of the three open charges
    // has it.
    const overdue = debts.filter((d) => Number(d['multa']) > 0);
    expect(overdue).toHaveLength(1);
    for (const d of debts) {
      const sum =
        Number(d['valorOriginal']) +
        Number(d['multa']) +
        Number(d['juros']) +
        Number(d['correcao']);
      // Sums of decimals carry rounding noise, so the total is compared to two places and not for
      // equality.
      expect(d['valorTotal']).toBeCloseTo(sum, 2);
    }
    // The flag is 0 for a resident with open charges and 1 for the manager, who owes nothing.
    expect(await json(`${q}cobranca/debitos/carta?tipo=P`, tokens.morador)).toEqual([
      { carta_quitacao: 0 },
    ]);
    expect(await json(`${q}cobranca/debitos/carta?tipo=S`, tokens.sindico)).toEqual([
      { carta_quitacao: 1 },
    ]);
    // The porter has no unit, so there is nothing to clear: the flag is 0 here for a different
    // reason than for the resident.
    expect(await json(`${q}cobranca/debitos/carta?tipo=F`, tokens.porteiro)).toEqual([
      { carta_quitacao: 0 },
    ]);
  });

  it('renders the letter for a unit that owes nothing, and refuses one that owes', async () => {
    // The letter is an outside page that names its user in the query. User and condominium must
    // agree: 5003 belongs to 101, so asking with 102 gives 404.
    const letter = (id_usuario: number, id_cliente = 101) =>
      get(
        `/operador/app/Devedor/cartaQuitacaoApp.aspx?processo=1&id_usuario=${id_usuario}&id_empresa=12&id_cliente=${id_cliente}&quadrivo=1`,
        undefined,
        '127.0.0.1:8100',
      );
    const ok = await letter(5003);
    expect(ok.statusCode).toBe(200);
    // The two escapes are the Latin-1 bytes of Ç and Ã, matching the way the payload was decoded.
    expect(ok.rawPayload.toString('latin1')).toContain('CARTA DE QUITA\xc7\xc3O');
    // A unit that owes is a known one in the wrong state, hence 409 and not 404.
    expect((await letter(5001)).statusCode).toBe(409);
    expect((await letter(5003, 102)).statusCode).toBe(404);
  });

  it('gives the debtors list with its total line last to the manager only', async () => {
    const rows = await json<Array<Record<string, number | string>>>(
      `${q}cobranca/debitos/devedores`,
      tokens.sindico,
    );
    const total = rows.at(-1)!;
    expect(total['calculo']).toBe('TOTAL');
    const units = rows.slice(0, -1);
    expect(units.some((r) => r['unidade'] === 'A-101')).toBe(true);
    // The last row is a total and not a unit, so it is left out of the sum it is compared with.
    expect(total['valorTotal']).toBeCloseTo(
      units.reduce((s, r) => s + Number(r['valorTotal']), 0),
      2,
    );
    expect((await get(`${q}cobranca/debitos/devedores`, tokens.morador)).statusCode).toBe(400);
  });
});

describe('digital account', () => {
  // `ids` holds the company, condominium and unit parameters together, so a test can swap them as
  // one piece for those of somebody else.
  const query = (ids: string, data1: string, data2: string) =>
    `${q}cobranca/conta-digital?${ids}&id_edificioCor=1&data1=${data1}&data2=${data2}&nrUnidade=X`;

  it('serves every user from one tenant, for the ids of the token, within the dates asked', async () => {
    // `id_unidade` is given 5002 here, the number other tests know as this login's `id_usuario`;
    // agreements use 201001 for the unit.
    const vexaUser = 'id_empresa=12&id_cliente=201&id_unidade=5002';
    const year = await json<Array<{ data: string; saldo: number }>>(
      query(vexaUser, '01/01/2000', '31/12/2099'),
      tokens.vexa,
    );
    expect(year.length).toBeGreaterThan(12);
    const dates = year.map((l) => dueKey(l.data));
    expect(dates).toEqual([...dates].sort().reverse());
    // Rows run newest first, so the last one is the oldest. Using its date as both start and end
    // shows that the two bounds are inclusive: with either one exclusive the result would be
    // empty.
    const first = year.at(-1)!.data;
    const narrowed = await json(query(vexaUser, first, first), tokens.vexa);
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.length).toBeLessThan(year.length);

    // Swapping the path prefix asks the vexa back end for the same data. It does not serve the
    // account, even though the user belongs to vexa.
    const onVexa = await get(query(vexaUser, first, first).replace(q, v), tokens.vexa);
    expect(onVexa.statusCode).toBe(404);
    // The ids are well formed but belong to another user than the token's, which is answered with
    // 400.
    const someoneElse = await get(
      query('id_empresa=12&id_cliente=101&id_unidade=5001', first, first),
      tokens.vexa,
    );
    expect(someoneElse.statusCode).toBe(400);
  });
});

describe('revenues paid by the unit', () => {
  it('are the unit paid slips with how the amount paid was made up', async () => {
    const revenues = await json<Array<Record<string, number>>>(
      `${q}financeiro/receitas/detalhe?mes=&filtro=1&newVexa=1`,
      tokens.morador,
    );
    // The same 45 slips that the paging test counts, now seen as revenues.
    expect(revenues).toHaveLength(45);
    for (const r of revenues) {
      // The amount paid is the slip's value plus interest, fine and correction, less the discount.
      expect(r['valorPago']).toBeCloseTo(
        r['valor']! + r['juros']! + r['multa']! + r['correcao']! - r['desconto']!,
        2,
      );
    }
    // Makes sure the formula above was also tried on a slip with a fine and not on zeros alone.
    expect(revenues.some((r) => r['multa']! > 0)).toBe(true);
    // The manager may use `filtro=0`, as the last request of this test shows, so this refusal is
    // down to the empty `mes`.
    expect(
      (await get(`${q}financeiro/receitas/detalhe?mes=&filtro=0&newVexa=1`, tokens.sindico))
        .statusCode,
    ).toBe(400);
    // The month is sent as a full ISO timestamp, encoded because of its colons. A resident is
    // refused this view even with a valid month.
    const month = encodeURIComponent(new Date().toISOString());
    expect(
      (await get(`${q}financeiro/receitas/detalhe?mes=${month}&filtro=0&newVexa=1`, tokens.morador))
        .statusCode,
    ).toBe(400);
    // The month comes from the real clock, so the number of rows may change from run to run, and
    // the test checks just that a list comes back.
    expect(
      Array.isArray(
        await json(
          `${q}financeiro/receitas/detalhe?mes=${month}&filtro=0&newVexa=1`,
          tokens.sindico,
        ),
      ),
    ).toBe(true);
  });
});

describe('agreements', () => {
  it('shows the manager view only to the manager, and instalments only of an allowed agreement', async () => {
    // The resident asks with `isSindico=1` and still gets their own two agreements, all of unit
    // 101001: the flag does not widen what the token allows.
    const own = await json(`${q}cobranca/acordos?isSindico=1&tipo=P`, tokens.morador);
    expect(own).toHaveLength(2);
    expect(own.every((a) => a['id_usuario'] === 101001)).toBe(true);
    const all = await json(`${q}cobranca/acordos?isSindico=1&tipo=S`, tokens.sindico);
    expect(all.length).toBeGreaterThan(own.length);
    // With the flag off, the manager is treated as a resident, and their own unit has no
    // agreements.
    expect(await json(`${q}cobranca/acordos?isSindico=0&tipo=S`, tokens.sindico)).toEqual([]);

    const parcelas = await json<Array<{ tipo: string }>>(
      `${q}cobranca/acordos/parcelas?id_unidade=101001&id_acordo=${own[0]!['id_acordo']}`,
      tokens.morador,
    );
    expect(new Set(parcelas.map((p) => p.tipo))).toEqual(new Set(['A', 'D', 'H']));
    // Picks an agreement of some other unit from the manager's list. The same address is then
    // refused to the resident with 404 and served to the manager, so the token makes the
    // difference.
    const other = all.find((a) => a['id_usuario'] !== 101001)!;
    const refused = `${q}cobranca/acordos/parcelas?id_unidade=${other['id_usuario']}&id_acordo=${other['id_acordo']}`;
    expect((await get(refused, tokens.morador)).statusCode).toBe(404);
    expect((await get(refused, tokens.sindico)).statusCode).toBe(200);

    const [vexaAgreement] = await json(`${v}cobranca/acordos?isSindico=0&tipo=I`, tokens.vexa);
    // On vexa an agreement is identified by `id_acordoKWZ`. Removing KWZ from the address below
    // turns the parameter into `id_acordo`, which this tenant answers with 400.
    const byKwz = `${v}cobranca/acordos/parcelas?id_unidade=201001&id_acordoKWZ=${vexaAgreement!['id_acordoKWZ']}`;
    expect((await json(byKwz, tokens.vexa)).length).toBeGreaterThan(0);
    expect((await get(byKwz.replace('KWZ', ''), tokens.vexa)).statusCode).toBe(400);
  });
});

describe('individual expenses and water', () => {
  it('lists the expense months and one month detail', async () => {
    const months = await json<Array<{ mes: string; mesOrdem: string }>>(
      `${q}financeiro/despesas-individuais?tipo=P`,
      tokens.morador,
    );
    expect(months).toHaveLength(12);
    // Month names come in two spellings, three letters as in 'Mar/2025' or longer as in
    // 'Março/2025', and the list must contain both, so clients cannot rely on a fixed width.
    expect(months.some((m) => /^[A-Z][a-zç]{2}\/\d{4}$/.test(m.mes))).toBe(true);
    expect(months.some((m) => /^[A-Z][a-zç]{3,}\/\d{4}$/.test(m.mes))).toBe(true);
    // `mesOrdem` and not the displayed `mes` is the key for the detail request.
    const detail = await json(
      `${q}financeiro/despesas-individuais/detalhado?tipo=P&mesAno=${months[0]!.mesOrdem}`,
      tokens.morador,
    );
    expect(detail[0]).toEqual({ historico: expect.any(String), valor: expect.any(Number) });
    // A well-formed month without expenses gives an empty list, unlike a malformed one, which
    // gives 400.
    expect(
      await json(
        `${q}financeiro/despesas-individuais/detalhado?tipo=P&mesAno=199001`,
        tokens.morador,
      ),
    ).toEqual([]);
  });

  it('gives a year of readings and the chart, and the meter photo to the unit', async () => {
    const readings = await json<Array<{ id_leituraAgua: number | null; leitura: number }>>(
      `${q}financeiro/agua?tipo=P`,
      tokens.morador,
    );
    expect(readings).toHaveLength(12);
    // One of the twelve readings has a null id and the oldest listed last has id 0. Zero is
    // therefore a real id here and must not be treated as missing.
    expect(readings.filter((r) => r.id_leituraAgua === null)).toHaveLength(1);
    expect(readings.at(-1)!.id_leituraAgua).toBe(0);
    const chart = await json(`${q}financeiro/agua/grafico`, tokens.morador);
    expect(chart).toHaveLength(12);

    // `token` is optional because the back ends differ: quadrivo answers the photo request without
    // one, while vexa gives 403.
    const photo = (tenant: string, id: number, token?: string) =>
      get(`/${tenant}/api/v3/financeiro/agua/imagem-leitura?id_leituraAgua=${id}`, token);
    const plain = await photo('quadrivo', 0);
    expect(plain.statusCode).toBe(200);
    expect(plain.headers['content-type']).toBe('image/svg+xml');
    // A token of the other tenant's user does not match the unit of this reading, and the answer
    // is 404.
    expect((await photo('quadrivo', 0, tokens.vexa)).statusCode).toBe(404);
    const vexaReadings = await json<Array<{ id_leituraAgua: number }>>(
      `${v}financeiro/agua?tipo=I`,
      tokens.vexa,
    );
    expect((await photo('vexa', vexaReadings[0]!.id_leituraAgua)).statusCode).toBe(403);
    expect((await photo('vexa', vexaReadings[0]!.id_leituraAgua, tokens.vexa)).statusCode).toBe(
      200,
    );
  });
});

describe('messaging share page', () => {
  it('shows the shared text escaped', async () => {
    // Encoding keeps the `&` and `=` of the shared address inside the one `text` parameter;
    // unencoded, the text would end at '?b=1'.
    const res = await get(
      `/mensageiro/app/send?text=${encodeURIComponent('http://x/a?b=1&c=<2>')}`,
      undefined,
      '127.0.0.1:8100',
    );
    expect(res.statusCode).toBe(200);
    // After decoding, `&` has to appear as `&amp;` and `<2>` as `&lt;2&gt;`, so shared text cannot
    // become markup in the page.
    expect(res.body).toContain('http://x/a?b=1&amp;c=&lt;2&gt;');
  });
});
