/*
 * Checks what a condominium's manager reads and decides: revenues, expenses, statements, payments,
 * folders, lawsuits and services, on two tenants told apart by the path prefixes `q` and `v`. All
 * tests share one server, while the store and the tokens are renewed before each. `json` is the
 * usual way in for reads that must succeed; `get` and `post` hand back the raw response, so
 * refusals can be judged. Many tests take an id or a month from one answer and use it in the next
 * request, so they lean on few fixed ids.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { bearer, testServer, tokenFor, type TestServer } from './helpers.ts';

let server: TestServer;
let tokens: Record<'sindico' | 'sindicoVexa' | 'morador' | 'adm', string>;

beforeAll(async () => (server = await testServer()));
afterAll(() => server.app.close());
// Decisions change the store: every test starts from the seed, with tokens of its own.
beforeEach(() => {
  server.store.reset();
  tokens = {
    sindico: tokenFor(server.app, 'sindico'),
    sindicoVexa: tokenFor(server.app, 'sindico.vexa'),
    morador: tokenFor(server.app, 'morador'),
    adm: tokenFor(server.app, 'adm'),
  };
});

const q = '/quadrivo/api/v3/';
const v = '/vexa/api/v3/';
/**
 * For answers whose fields are read by name, without a declared shape.
 */
type Row = Record<string, unknown>;

function get(url: string, token: string) {
  return server.app.inject({ url, headers: { host: 'localhost:8100', ...bearer(token) } });
}

/**
 * The status is checked before the body is parsed, with the address and the body as the message,
 * so a failure shows what the server said.
 */
async function json<T = Row[]>(url: string, token: string): Promise<T> {
  const res = await get(url, token);
  expect(res.statusCode, `${url}: ${res.body}`).toBe(200);
  return res.json<T>();
}

function post(url: string, body: unknown, token: string) {
  return server.app.inject({
    method: 'POST',
    url,
    headers: { ...bearer(token), 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
}

const lastMonth = () => {
  // Taking off three hours and then reading the UTC fields gives the date at UTC-3, whatever the
  // zone of the machine. At 02:00 UTC on 1 March it is still February there, so the result is
  // January.
  const d = new Date(Date.now() - 3 * 3_600_000);
  // Date.UTC carries a month of -1 into the year before: in January 2025 this gives 1 December
  // 2024, hence '202412'.
  const back = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() - 1, 1));
  return `${back.getUTCFullYear()}${String(back.getUTCMonth() + 1).padStart(2, '0')}`;
};

describe('who reads and decides', () => {
  // The method only fills the test's title; every row is read with `get`. A role without the right
  // gets 400 here, not 403.
  it.each([
    ['GET', `${q}financeiro/receitas`, 'morador'],
    ['GET', `${q}financeiro/extrato-bancario/bancos?tipo=P`, 'morador'],
    ['GET', `${q}condominio/autorizar-pgto?id_autorizacao=1&periodo=0`, 'morador'],
    ['GET', `${q}condominio/pasta-digital?status=0&regInicio=0&regFim=50`, 'adm'],
    ['GET', `${q}sindico/processos?id_menu=659`, 'morador'],
    ['GET', `${q}servicos/vencimento-servico`, 'morador'],
  ] as const)('%s %s is refused to %s with 400', async (_m, url, login) => {
    const res = await get(url, tokens[login]);
    expect(res.statusCode).toBe(400);
  });

  it.each([
    [
      `${q}condominio/autorizar-pgto/autorizacao`,
      { id_autorizacao: 88000, autorizacao: 2, motivoNegado: '' },
    ],
    [
      `${q}condominio/pasta-digital/aprovar-reprovar`,
      { id_empresa: 12, id_usuario: 5001, id_aprovacao: 46000, status: 1, obs: '' },
    ],
  ])('a resident token may not decide on %s, and nothing changes', async (url, body) => {
    // The whole branch of the store is compared as text, so a change to any record would show, not
    // only to the one named in the body.
    const before = JSON.stringify(server.store.data.management);
    const res = await post(url, body, tokens.morador);
    expect(res.statusCode).toBe(400);
    expect(JSON.stringify(server.store.data.management)).toBe(before);
  });
});

describe('revenues', () => {
  it('lists the months with payments newest first, without gaps, on the manager’s own tenant', async () => {
    const months = await json<Array<{ mes: string; mesOrdem: string }>>(
      `${q}financeiro/receitas`,
      tokens.sindico,
    );
    expect(months.length).toBeGreaterThanOrEqual(12);
    expect(months[0]!.mes).toMatch(/^[A-ZÇa-zç]+\/\d{4}$/);
    // Turns YYYYMM into a running count of months, so that a change of year is also a step of one:
    // 202412 gives 24300 and 202501 gives 24301.
    const keys = months.map(
      (m) => Number(m.mesOrdem.slice(0, 4)) * 12 + Number(m.mesOrdem.slice(4)),
    );
    expect(keys.every((k, i) => i === 0 || keys[i - 1]! - k === 1)).toBe(true);
    expect((await json(`${v}financeiro/receitas`, tokens.sindicoVexa)).length).toBeGreaterThan(6);
    // The manager's token is accepted on the other tenant's path, but finds nothing there.
    expect(await json(`${v}financeiro/receitas`, tokens.sindico)).toEqual([]);
  });

  it('gives each payment the unit lists’ id_usuario, so the unit filter finds it', async () => {
    // Skips the newest month and takes the one before it.
    const [, month] = await json<Array<{ mesOrdem: string }>>(
      `${q}financeiro/receitas`,
      tokens.sindico,
    );
    // Months count from 0 in a Date, so '202503' becomes index 2, which is March.
    const mes = new Date(
      Number(month!.mesOrdem.slice(0, 4)),
      Number(month!.mesOrdem.slice(4)) - 1,
      1,
    );
    const payments = await json(
      `${q}financeiro/receitas/detalhe?mes=${mes.toISOString()}&filtro=0&newVexa=1`,
      tokens.sindico,
    );
    const units = await json(`${q}sindico/unidades`, tokens.sindico);
    // A unit can have several rows; the first one's id_usuario is kept. Payments must carry
    // exactly these ids, or the filter by unit would miss them.
    const firstOfUnit = new Map<unknown, unknown>();
    for (const u of units)
      if (!firstOfUnit.has(u['id_unidade'])) firstOfUnit.set(u['id_unidade'], u['id_usuario']);
    const ids = new Set(firstOfUnit.values());
    // Checked first, since `every` below would also pass on an empty list.
    expect(payments.length).toBeGreaterThan(100);
    expect(payments.every((p) => ids.has(p['id_usuario']))).toBe(true);
  });
});

describe('the tenant the path names', () => {
  const m = lastMonth();
  // The 15th lies far enough from both ends that no time zone can move the date into another
  // month.
  const mes = new Date(Date.UTC(Number(m.slice(0, 4)), Number(m.slice(4)) - 1, 15)).toISOString();
  it.each([
    `financeiro/receitas/detalhe?mes=${mes}&filtro=0&newVexa=1`,
    'sindico/unidades',
    'sindico/unidades/new',
    'sindico/unidades/resumido?tipo=P',
  ])('%s answers nothing of the manager’s condominium on the other tenant', async (path) => {
    // Shows that the path has something to give on the manager's own tenant; without this, the two
    // empty answers below would prove nothing.
    expect((await json(`${q}${path}`, tokens.sindico)).length).toBeGreaterThan(0);
    expect(await json(`${v}${path}`, tokens.sindico)).toEqual([]);
    expect(await json(`${q}${path}`, tokens.sindicoVexa)).toEqual([]);
  });
});

describe('sizes of the demo', () => {
  it('has about 200 debtors and an open slip in every unit but the manager’s own', async () => {
    const debtors = await json(`${q}cobranca/debitos/devedores`, tokens.sindico);
    const slips = await json(
      `${q}cobranca/boletos/boletos-sindico?acessoAdm=false&id_cliente=101`,
      tokens.sindico,
    );
    expect(debtors.length).toBeGreaterThan(180);
    // A unit with several slips counts once, so this is the number of units and not of slips.
    expect(new Set(slips.map((s) => s['unidade'])).size).toBe(159);
  });
});

describe('charts', () => {
  it('gives a month’s expenses by group, revenues by item and both totals', async () => {
    const mesano = lastMonth();
    const despesas = await json<Array<{ descricao: string; valor: number }>>(
      `${q}condominio/graficos?mesano=${mesano}`,
      tokens.sindico,
    );
    const receitas = await json<Array<{ descricao: string; valor: number }>>(
      `${q}condominio/graficos/receitas?mesano=${mesano}`,
      tokens.sindico,
    );
    const [totais] = await json<Array<{ receita: number; despesa: number; mesano: string }>>(
      `${q}condominio/graficos/despesas-receitas?mesano=${mesano}`,
      tokens.sindico,
    );
    const sum = (rows: Array<{ valor: number }>) => rows.reduce((s, r) => s + r.valor, 0);
    expect(despesas.map((d) => d.descricao)).toHaveLength(4);
    expect(receitas.map((r) => r.descricao)).toContain('TAXA CONDOMINIAL');
    // The amounts are added as floating-point numbers, so they are compared to the cent and not
    // for equality.
    expect(totais!.despesa).toBeCloseTo(sum(despesas), 2);
    expect(totais!.receita).toBeCloseTo(sum(receitas), 2);
    // The request takes YYYYMM but the answer writes MM/YYYY: '202503' comes back as '03/2025'.
    expect(totais!.mesano).toBe(`${mesano.slice(4)}/${mesano.slice(0, 4)}`);
    // A well-formed month without data gives an empty list, while a malformed one gives 400.
    // '2025-1' has six characters as well, so checking the length alone would let it pass.
    expect(await json(`${q}condominio/graficos?mesano=199001`, tokens.sindico)).toEqual([]);
    expect((await get(`${q}condominio/graficos?mesano=2025-1`, tokens.sindico)).statusCode).toBe(
      400,
    );
  });
});

describe('expenses and statements', () => {
  it('writes the months as each back end does and closes every group with its total', async () => {
    const quadrivo = await json<Array<{ mes: string; mesOrdem: string }>>(
      `${q}financeiro/despesas?tipo=S`,
      tokens.sindico,
    );
    const vexa = await json<Array<{ mes: string }>>(
      `${v}financeiro/despesas?tipo=S`,
      tokens.sindicoVexa,
    );
    expect([quadrivo.length, vexa.length]).toEqual([12, 12]);
    // One tenant writes the month's name in full, at least four letters as in 'Maio'; the other
    // cuts it to three.
    expect(quadrivo[0]!.mes).toMatch(/^[A-ZÇ][a-zç]{3,}\/\d{4}$/);
    expect(vexa[0]!.mes).toMatch(/^[A-ZÇ][a-zç]{2}\/\d{4}$/);

    type Grupo = { nomeGrupo: string; historico: Array<{ historico: string; valor: number }> };
    // Read with a resident's token: the details of expenses are not reserved to the manager.
    const grupos = await json<Grupo[]>(
      `${q}financeiro/despesas/detalhado?mesAno=${quadrivo[0]!.mesOrdem}`,
      tokens.morador,
    );
    // The last group is left out because it holds the grand total. Each of the others ends in a
    // line 'TOTAL', and these must add up to the first line of that last group.
    const totals = grupos.slice(0, -1).map((g) => g.historico.at(-1)!);
    expect(totals.every((t) => t.historico === 'TOTAL')).toBe(true);
    expect(grupos.at(-1)!.historico[0]!.valor).toBeCloseTo(
      totals.reduce((s, t) => s + t.valor, 0),
      2,
    );
  });

  it('opens an expense’s file through the drive for its condominium only', async () => {
    const [month] = await json<Array<{ mesOrdem: string }>>(
      `${q}financeiro/despesas?tipo=S`,
      tokens.sindico,
    );
    const grupos = await json<Array<{ historico: Row[] }>>(
      `${q}financeiro/despesas/detalhado?mesAno=${month!.mesOrdem}`,
      tokens.sindico,
    );
    // Takes the first line that has a file, as not every line needs one.
    const nf = grupos.flatMap((g) => g.historico).find((l) => l['urlArquivoNF'])!['urlArquivoNF'];
    const link = `drive/link-url?file_url=${encodeURIComponent(String(nf))}`;
    const { url } = await json<{ url: string[] }>(`${q}${link}`, tokens.sindico);
    // Sent without a token: the address that the drive gave out is enough to open the file.
    const file = await server.app.inject({ url: new URL(url[0]!).pathname });
    expect(file.headers['content-type']).toBe('application/pdf');
    expect((await get(`${v}${link}`, tokens.sindicoVexa)).statusCode).toBe(404);
  });

  it('serves a statement’s HTML as written, for its condominium only', async () => {
    const list = await json<Array<{ id_demonstrativo: number; mesano: string }>>(
      `${q}financeiro/demonstrativos?tipo=S`,
      tokens.sindico,
    );
    const [detail] = await json<Array<{ conteudo: string }>>(
      `${q}financeiro/demonstrativos/detalhado/${list[1]!.id_demonstrativo}`,
      tokens.sindico,
    );
    // The three marks must stand in this order, so a server that stripped or escaped scripts and
    // event handlers would fail here.
    expect(detail!.conteudo).toMatch(/<script>[\s\S]*onmouseover=[\s\S]*<table[\s\S]*onclick=/);
    const other = `${v}financeiro/demonstrativos/detalhado/${list[1]!.id_demonstrativo}`;
    expect((await get(other, tokens.sindicoVexa)).statusCode).toBe(404);
    // An id that is not a number is refused with 400, unlike the well-formed id of another
    // condominium above, which gets 404.
    const malformed = `${q}financeiro/demonstrativos/detalhado/1%20OR%201`;
    expect((await get(malformed, tokens.sindico)).statusCode).toBe(400);
  });
});

describe('bank statement', () => {
  // Both tenants answer in this shape but use it differently. On quadrivo, entrada and saida hold
  // the movement, saldo the balance, and pendente stays 0; on vexa, saldo holds the movement
  // itself and pendente marks the lines not yet cleared.
  type Linha = {
    data: string;
    transacoes: string;
    historico: string;
    saldo: number;
    entrada: number;
    saida: number;
    pendente: number;
  };
  const today = () => {
    const d = new Date(Date.now() - 3 * 3_600_000);
    return `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear()}`;
  };
  const extrato = (base: string, token: string, data1: string, data2: string, banco: string) =>
    json<Linha[]>(
      `${base}financeiro/extrato-bancario/detalhado?tipo=S&data1=${data1}&data2=${data2}&banco=${encodeURIComponent(banco)}`,
      token,
    );
  // 33 days are longer than any month, so the period up to today always crosses a change of month.
  const monthAgo = () => {
    const d = new Date(Date.now() - 33 * 86_400_000 - 3 * 3_600_000);
    return `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear()}`;
  };

  it('lays a period out in blocks closed by dateless lines, then the pending section (quadrivo)', async () => {
    const [conta] = await json<Array<{ banco: string }>>(
      `${q}financeiro/extrato-bancario/bancos?tipo=S`,
      tokens.sindico,
    );
    const lines = await extrato(q, tokens.sindico, monthAgo(), today(), conta!.banco);
    const blank = (l: Linha) => l.data.trim() === '';
    // This line splits the answer: cleared blocks before it, pending movements after it, and the
    // final balance last.
    const heading = lines.findIndex((l) => l.transacoes === 'VALORES PENDENTES DE COMPENSAÇÃO');
    expect(lines[0]!.transacoes).toBe('SALDO ANTERIOR');
    expect(blank(lines[heading - 1]!)).toBe(true);
    expect(lines.slice(heading + 1, -1).length).toBeGreaterThan(0);
    expect(lines.every((l) => l.pendente === 0)).toBe(true);
    // The running balance: each closing line's balance is the previous one plus the block.
    let saldo = lines[0]!.saldo;
    for (const l of lines.slice(1, heading)) {
      if (blank(l)) expect(l.saldo).toBeCloseTo(saldo, 2);
      else saldo += l.entrada - l.saida;
    }
    // Leaves out the heading and the closing line. If the cleared balance is 130 and one pending
    // line has 40 going out, the last line must show 90.
    const pending = lines.slice(heading + 1, -1).reduce((s, l) => s + l.entrada - l.saida, 0);
    expect(lines.at(-1)!.saldo).toBeCloseTo(saldo + pending, 2);
  });

  it('marks pending lines where they fall and carries each movement in saldo (vexa)', async () => {
    const [conta] = await json<Array<{ banco: string }>>(
      `${v}financeiro/extrato-bancario/bancos?tipo=S`,
      tokens.sindicoVexa,
    );
    const lines = await extrato(v, tokens.sindicoVexa, monthAgo(), today(), conta!.banco);
    const cleared = lines.filter((l) => !l.pendente);
    expect(lines.some((l) => l.pendente === 1)).toBe(true);
    // The last line is the total itself, so it is dropped from the sum or it would count twice.
    const final = cleared.slice(0, -1).reduce((s, l) => s + l.saldo, 0);
    const pending = lines.filter((l) => l.pendente).reduce((s, l) => s + l.saldo, 0);
    expect(lines.at(-1)!.saldo).toBeCloseTo(final + pending, 2);
  });

  // Each row has one fault. Where no account is given, the condominium's own is used, so only the
  // dates can cause the refusal. A Date would roll 31/02/2025 over to 3 March, which lies before
  // the end, so the day itself has to be checked.
  it.each([
    ['a start after the end', '10/03/2025', '01/03/2025', undefined],
    ['another condominium’s account', '01/03/2025', '10/03/2025', '237-1187-005521-3'],
    ['an impossible day', '31/02/2025', '10/03/2025', undefined],
  ])('refuses %s with 400', async (_case, data1, data2, banco) => {
    const [conta] = await json<Array<{ banco: string }>>(
      `${q}financeiro/extrato-bancario/bancos?tipo=S`,
      tokens.sindico,
    );
    const url = `${q}financeiro/extrato-bancario/detalhado?tipo=S&data1=${data1}&data2=${data2}&banco=${encodeURIComponent(banco ?? conta!.banco)}`;
    expect((await get(url, tokens.sindico)).statusCode).toBe(400);
  });
});

describe('payment authorisation', () => {
  // The status to filter by travels in the parameter id_autorizacao, which in the decision's body
  // is the payment's id. The path is quadrivo's for every token.
  const list = (token: string, status: number, periodo = 0) =>
    json<Array<{ id_autorizacao: number; autorizacao: number }>>(
      `${q}condominio/autorizar-pgto?id_autorizacao=${status}&periodo=${periodo}`,
      token,
    );
  const decide = (token: string, id_autorizacao: number, autorizacao: number, motivoNegado = '') =>
    post(
      `${q}condominio/autorizar-pgto/autorizacao`,
      { id_autorizacao, autorizacao, motivoNegado },
      token,
    );

  it('lists by status and period on quadrivo, for the token’s condominium on either tenant', async () => {
    const waiting = await list(tokens.sindico, 1);
    expect(waiting.length).toBe(6);
    // The same status over 15 and over 60: the wider period must give strictly more, so the seed
    // needs a payment between the two.
    expect((await list(tokens.sindico, 2, 15)).length).toBeLessThan(
      (await list(tokens.sindico, 2, 60)).length,
    );
    // Unlike the lists tied to the tenant in the path, this one follows the token: the other
    // tenant's manager gets his own payments through quadrivo's path, and 404 on his own.
    const vexa = await list(tokens.sindicoVexa, 0);
    expect(vexa.length).toBeGreaterThan(0);
    expect(vexa.some((p) => waiting.some((w) => w.id_autorizacao === p.id_autorizacao))).toBe(
      false,
    );
    expect(
      (await get(`${v}condominio/autorizar-pgto?id_autorizacao=1&periodo=0`, tokens.sindicoVexa))
        .statusCode,
    ).toBe(404);
  });

  // The columns are the present status, the one asked for and the answer: 1 waiting, 2 authorised,
  // 3 refused, 4 suspended. The accepted steps are 1 to 2, 1 to 3, 2 to 4 and 4 to 2.
  it.each([
    ['authorises a waiting one', 1, 2, 200],
    ['refuses a waiting one', 1, 3, 200],
    ['suspends an authorised one', 2, 4, 200],
    ['authorises a suspended one', 4, 2, 200],
    ['may not suspend a waiting one', 1, 4, 400],
    ['may not change a refused one', 3, 2, 400],
    ['may not authorise an authorised one again', 2, 2, 400],
  ])('%s', async (_case, from, to, status) => {
    const [payment] = await list(tokens.sindico, from);
    const res = await decide(tokens.sindico, payment!.id_autorizacao, to, 'nota');
    expect(res.statusCode, res.body).toBe(status);
    // Listed with status 0, because an accepted decision moves the payment out of the list it was
    // taken from.
    const now = await list(tokens.sindico, 0);
    const after = now.find((p) => p.id_autorizacao === payment!.id_autorizacao)!;
    // A refused step must leave the old status: for 1 to 4 the answer is 400 and the payment still
    // has 1.
    expect(after.autorizacao).toBe(status === 200 ? to : from);
  });

  it('finds no payment of another condominium', async () => {
    const [other] = await list(tokens.sindicoVexa, 1);
    expect((await decide(tokens.sindico, other!.id_autorizacao, 2)).statusCode).toBe(404);
  });
});

describe('digital folders', () => {
  const page = (status: number, regInicio: number, regFim: number) =>
    json<Array<{ id_aprovacao: number; aprovacao: number | null }>>(
      `${q}condominio/pasta-digital?status=${status}&regInicio=${regInicio}&regFim=${regFim}`,
      tokens.sindico,
    );
  const decide = (body: Row) =>
    post(`${q}condominio/pasta-digital/aprovar-reprovar`, body, tokens.sindico);

  it('pages the approved folders in windows of 50, first and last record counted from 1', async () => {
    // The three reads can run at once because none of them changes the store.
    const [waiting, first, second] = await Promise.all([
      page(0, 0, 50),
      page(1, 1, 50),
      page(1, 51, 100),
    ]);
    expect(waiting.every((p) => p.aprovacao === null)).toBe(true);
    expect(first).toHaveLength(50);
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(50);
    // An id found in both windows would make the set smaller than the two lengths together, so
    // this catches windows that overlap.
    expect(new Set([...first, ...second].map((p) => p.id_aprovacao)).size).toBe(
      first.length + second.length,
    );
  });

  it.each([
    ['another approver than the token', { id_usuario: 5009 }, 400],
    ['another firm', { id_empresa: 99 }, 400],
    ['the token’s manager', {}, 200],
  ])('takes a decision sent as %s: %i', async (_case, change, status) => {
    const [folder] = await page(0, 0, 50);
    // `change` is spread last, so it replaces one field of a body that is otherwise accepted.
    const body = {
      id_empresa: 12,
      id_usuario: 5003,
      id_aprovacao: folder!.id_aprovacao,
      status: 2,
      obs: 'Falta o extrato',
      ...change,
    };
    expect((await decide(body)).statusCode).toBe(status);
    // The same body is refused the second time in every row: after the accepted one, the folder is
    // already decided.
    expect((await decide(body)).statusCode).toBe(400);
  });
});

describe('lawsuits and services', () => {
  it('gives the manager the condominium’s own, on its tenant', async () => {
    const processos = await json(`${q}sindico/processos?id_menu=659`, tokens.sindico);
    const servicos = await json(`${v}servicos/vencimento-servico`, tokens.sindicoVexa);
    expect(processos.some((p) => p['fim'] === '')).toBe(true);
    // Without movements the field is still there, as an empty list.
    expect(processos.some((p) => (p['movimentos'] as unknown[]).length === 0)).toBe(true);
    expect(servicos.some((s) => s['prestador'] === '' && s['obs'] === '')).toBe(true);
    expect(await json(`${v}sindico/processos?id_menu=659`, tokens.sindico)).toEqual([]);
  });
});
