/*
 * Answers the app's finance requests (slips, debts, agreements, expenses, water readings) and also
 * serves the outside web pages: the slip and clearance letter PDFs and a share page. An API
 * handler first turns the session into a unit with `ownUnit`, or tests a manager's reach, then
 * filters the stored finance rows and shapes them for the answer. The slip download returns only
 * an address; the PDF is drawn when that address is opened, by a page that goes by plain ids and
 * has no session. The clearance flag and the letter page share one rule, `mayHaveLetter`. The
 * handlers read the stored finance rows and don't change them.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import {
  brl,
  dayKey,
  dayOf,
  daysBetween,
  ddmmyyyy,
  mesano as toMesano,
  parseDay,
  round2,
} from '../../fixtures/finance/dates.ts';
import type { AcordoFixture, BoletoFixture } from '../../fixtures/finance/index.ts';
import { defineArea, type ApiContext } from '../api.ts';
import { badRequest, notFound } from '../errors.ts';
import { MESSAGING_PREFIX, OPERATOR_PREFIX } from '../paths.ts';
import { findAccess, findCondominio, findPessoa, findUnidade } from '../store/core.ts';
import type { Store } from '../store/index.ts';
import type { Tenant } from '../tenants.ts';
import type { Session } from '../tokens.ts';
import { PAGE_HEIGHT, renderPdf, type PdfItem } from '../util/pdf.ts';

/**
 * Checks the shape only: 99/99/2025 passes. The digital account route therefore also tests its
 * dates with `parseDay`.
 */
const DATE = '^\\d{2}/\\d{2}/\\d{4}$';
/**
 * Twelve digits at most, so `Number` converts these ids without losing precision.
 */
const DIGITS = '^\\d{1,12}$';
/**
 * The three rates are fractions of a slip's original value, so 0.00033 is 0.033% for each day
 * late. `debitOf` applies them without compounding.
 */
const INTEREST_PER_DAY = 0.00033;
const FINE = 0.02;
const CORRECTION_PER_DAY = 0.001;

const tipo = { type: 'string', minLength: 1, maxLength: 2 } as const;
const withTipo = {
  querystring: { type: 'object', required: ['tipo'], properties: { tipo } },
} as const;

type Ctx = ApiContext<{ query: Record<string, unknown> }>;

/**
 * The unit the token speaks for, on its own tenant; 0 (no data) for accesses without a unit or
 * when the app asks the other tenant, whose back end does not hold this condominium.
 */
function ownUnit({ store, user, tenant }: Pick<Ctx, 'store' | 'user' | 'tenant'>): number {
  if (tenant !== user.tenant) return 0;
  return findAccess(store, user.id_usuario)?.id_unidade ?? 0;
}

/** Managers see their own condominium; staff the condominiums they serve. */
function managesCondominium(store: Store, user: Session, id_cliente: number): boolean {
  if (user.role === 'sindico') return user.id_cliente === id_cliente;
  if (user.role === 'adm') {
    // The list is read from the access record on each call, so a change to it counts without a new
    // token. An access that has no list manages nothing.
    return findAccess(store, user.id_usuario)?.condominios?.includes(id_cliente) ?? false;
  }
  return false;
}

const finance = (store: Store) => store.data.finance;

/** Description lines as the older back end writes them: label, dot leader, amount. */
function descricaoTexto({ historico, valor, semPontilhado }: BoletoFixture['itens'][number]) {
  if (semPontilhado) return `${historico} ${brl(valor)}`;
  // Dots fill the label up to 26 characters, with at least three: a 4-letter label gets 22 dots,
  // and a 25-letter one gets 3, not 1.
  return `${historico}${'.'.repeat(Math.max(3, 26 - historico.length))} ${brl(valor)}`;
}

function presentSlip(slip: BoletoFixture, tenant: Tenant) {
  // The two tenants get the same items in different forms: finished text lines for `vexa`, label
  // and amount pairs for `quadrivo`.
  const lines =
    tenant === 'vexa'
      ? { descricoes: slip.itens.map(descricaoTexto) }
      : { descricoesJson: slip.itens.map(({ historico, valor }) => ({ historico, valor })) };
  // Fields are listed one by one, so `id_unidade` and `id_cliente` stay out of the answer and a
  // new stored field is not sent until it is added here.
  return {
    id_bureau: slip.id_bureau,
    unidade: slip.unidade,
    nome: slip.nome,
    saca2: slip.saca2,
    calculo: slip.calculo,
    mesano: slip.mesano,
    vcto: slip.vcto,
    pgto: slip.pgto,
    valorOriginal: slip.valorOriginal,
    lin_dig: slip.lin_dig,
    directBank: slip.directBank,
    ...lines,
  };
}

/**
 * Sorts the earliest due date first; callers swap the arguments to get the latest first.
 */
const byDue = (a: { vcto: string }, b: { vcto: string }) => dayKey(a.vcto) - dayKey(b.vcto);
/**
 * `filter` makes a new array, so the sort leaves the stored order alone. Slips that are not yet
 * due are included: pending means unpaid, not late.
 */
const pendingOf = (store: Store, id_unidade: number) =>
  finance(store)
    .boletos.filter((b) => b.id_unidade === id_unidade && b.pgto === null)
    .sort(byDue);

/** An open charge as the debts resource shows it, with fine and interest up to today. */
function debitOf(slip: BoletoFixture, now: number) {
  // A slip due today or later would give zero or a negative count, and the floor of 0 keeps it
  // free of charges.
  const late = Math.max(0, daysBetween(parseDay(slip.vcto)!, dayOf(now)));
  // The fine is charged once, while interest and correction grow with the days. A slip of 500.00
  // that is 10 days late owes 10.00 + 1.65 + 5.00, in total 516.65. Each part is rounded before
  // the sum, so the total agrees with the parts shown.
  const multa = late > 0 ? round2(slip.valorOriginal * FINE) : 0;
  const juros = round2(slip.valorOriginal * INTEREST_PER_DAY * late);
  const correcao = round2(slip.valorOriginal * CORRECTION_PER_DAY * late);
  return {
    dataEmissao: slip.dataEmissao,
    vcto: slip.vcto,
    valorOriginal: slip.valorOriginal,
    multa,
    juros,
    correcao,
    valorTotal: round2(slip.valorOriginal + multa + juros + correcao),
  };
}

/**
 * Instalments mark an open payment with this text, where slips use null. Instalments of another
 * `tipo` don't keep an agreement open.
 */
const hasOpenInstalments = (acordo: AcordoFixture) =>
  acordo.parcelas.some((p) => p.tipo === 'A' && p.pgto === '(EM ABERTO)');

function presentAcordo(a: AcordoFixture) {
  // `id_usuario` is filled with the unit's id, not with a person's.
  return {
    acordo: a.acordo,
    unidade: a.unidade,
    valor_total: a.valor_total,
    id_usuario: a.id_unidade,
    id_acordo: a.id_acordo,
    id_acordoKWZ: a.id_acordoKWZ,
  };
}

function receitaOf(slip: BoletoFixture) {
  // Uses the charges stored with the paid slip and does not recompute them as `debitOf` does. With
  // 500.00, interest 1.65, fine 10.00, no correction and a discount of 5.00, `valorPago` is
  // 506.65. Here too `id_usuario` carries the unit's id.
  return {
    unidade: slip.unidade,
    nome: slip.nome,
    id_usuario: slip.id_unidade,
    calculo: slip.calculo,
    competencia: slip.mesano,
    pgto: slip.pgto,
    valor: slip.valorOriginal,
    juros: slip.juros,
    multa: slip.multa,
    correcao: slip.correcao,
    desconto: slip.desconto,
    valorPago: round2(slip.valorOriginal + slip.juros + slip.multa + slip.correcao - slip.desconto),
  };
}

/** The outside services live on this server's other loopback name, as the app reaches them. */
function outsideOrigin(req: FastifyRequest): string {
  const host = req.headers.host ?? 'localhost';
  // Splits only at a colon followed by digits up to the end, so "localhost:3000" gives the name
  // and the port, and a host without a port gives the name alone.
  const [name, port] = host.split(/:(?=\d+$)/);
  // Any name other than localhost leads to localhost, and the port is kept, so the address still
  // reaches the same port.
  const other = name === 'localhost' ? '127.0.0.1' : 'localhost';
  return `http://${other}${port ? `:${port}` : ''}`;
}

/** The PDF page of a slip: the older system's page for `vexa`, the billing system's for `quadrivo`. */
function slipPageUrl(req: FastifyRequest, tenant: Tenant, id_bureau: number, now: number): string {
  const base = `${outsideOrigin(req)}${OPERATOR_PREFIX}`;
  // Both forms carry the slip in `id`, the key that `slipPage` reads; the time doesn't affect
  // which slip is shown. The two paths must match the ones registered in `outsidePages`, or the
  // download address leads nowhere.
  return tenant === 'quadrivo'
    ? `${base}/Boleto/VEXA_boletoPDF.aspx?prcesso${now}&id=${id_bureau}`
    : `${base}/app/Boleto/boletoPDF.aspx?processo=${now}&id=${id_bureau}&quadrivo=0`;
}

const api = defineArea((api, { store, clock }) => {
  // Bank slips.
  api.get('cobranca/boletos', { schema: withTipo }, (ctx) =>
    pendingOf(store, ownUnit(ctx)).map((slip) => presentSlip(slip, ctx.tenant)),
  );

  api.get<{ query: { regInicio: number; regFim: number } }>(
    'cobranca/boletos/boletos-pagos',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['regInicio', 'regFim'],
          properties: {
            regInicio: { type: 'integer', minimum: 0 },
            regFim: { type: 'integer', minimum: 0, maximum: 100 },
          },
        },
      },
    },
    (ctx) => {
      const unit = ownUnit(ctx);
      const { regInicio, regFim } = ctx.query;
      // `regFim` is used as a row count, not as an end position: regInicio 20 with regFim 10 gives
      // rows 20 to 29, counted from 0. The latest due dates come first, and the id breaks ties so
      // that the order stays the same from page to page.
      return finance(store)
        .boletos.filter((b) => b.id_unidade === unit && b.pgto !== null)
        .sort((a, b) => byDue(b, a) || b.id_bureau - a.id_bureau)
        .slice(regInicio, regInicio + regFim)
        .map((slip) => presentSlip(slip, ctx.tenant));
    },
  );

  // Whether the caller is staff comes from the token; the query's acessoAdm is not trusted.
  api.get<{ query: { acessoAdm: string; id_cliente: number } }>(
    'cobranca/boletos/boletos-sindico',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['acessoAdm', 'id_cliente'],
          properties: {
            acessoAdm: { type: 'string', enum: ['true', 'false'] },
            id_cliente: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    ({ user, query, tenant }) => {
      if (!managesCondominium(store, user, query.id_cliente)) {
        throw badRequest('Consulta disponível apenas para o síndico ou a administradora.');
      }
      // Groups the slips by unit label in Portuguese collation order, then by due date within a
      // unit.
      return finance(store)
        .boletos.filter((b) => b.id_cliente === query.id_cliente && b.pgto === null)
        .sort((a, b) => a.unidade.localeCompare(b.unidade, 'pt-BR') || byDue(a, b))
        .map((slip) => presentSlip(slip, tenant));
    },
  );

  api.get<{ query: { id_bureau: number; vcto: string } }>(
    'cobranca/boletos/download',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['id_bureau', 'vcto'],
          properties: {
            id_bureau: { type: 'integer', minimum: 1 },
            vcto: { type: 'string', pattern: DATE },
          },
        },
      },
    },
    (ctx) => {
      const slip = finance(store).boletos.find((b) => b.id_bureau === ctx.query.id_bureau);
      const own = slip !== undefined && slip.id_unidade === ownUnit(ctx);
      // A slip that doesn't exist and one the caller may not see get the same 404, so the answer
      // doesn't tell which ids are in use.
      if (!slip || !(own || managesCondominium(store, ctx.user, slip.id_cliente))) {
        throw notFound('Boleto não encontrado.');
      }
      return { URL: slipPageUrl(ctx.req, ctx.tenant, slip.id_bureau, clock.now()) };
    },
  );

  // Debts and the clearance letter.
  api.get('cobranca/debitos', { schema: withTipo }, (ctx) =>
    pendingOf(store, ownUnit(ctx)).map((slip) => debitOf(slip, clock.now())),
  );

  api.get('cobranca/debitos/carta', { schema: withTipo }, (ctx) => {
    const unit = ownUnit(ctx);
    // The unit must be tested first: 0 may match no slip and no agreement at all, and
    // `mayHaveLetter` would then say yes to a caller without a unit.
    return [{ carta_quitacao: unit !== 0 && mayHaveLetter(store, unit) ? 1 : 0 }];
  });

  api.get('cobranca/debitos/devedores', ({ user, tenant }) => {
    // Narrower than `managesCondominium`: staff are refused, and the manager must be on the
    // session's own tenant.
    if (user.role !== 'sindico' || tenant !== user.tenant) {
      throw badRequest('Consulta disponível apenas para o síndico do condomínio.');
    }
    const rows = finance(store)
      .boletos.filter((b) => b.id_cliente === user.id_cliente && b.pgto === null)
      .sort((a, b) => a.unidade.localeCompare(b.unidade, 'pt-BR') || byDue(a, b))
      .map((slip) => ({
        unidade: slip.unidade,
        calculo: slip.calculo,
        ...debitOf(slip, clock.now()),
      }));
    // Adds the rounded amounts of the rows, so the totals agree with the columns above them. The
    // last `round2` removes the residue of floating-point addition, as in 0.1 + 0.2.
    const sum = (field: 'valorOriginal' | 'multa' | 'juros' | 'correcao' | 'valorTotal') =>
      round2(rows.reduce((total, row) => total + row[field], 0));
    // The TOTAL row comes last and is sent even when there are no debtors, with zeros in its
    // amounts.
    return [
      ...rows,
      {
        unidade: '',
        calculo: 'TOTAL',
        dataEmissao: '',
        vcto: '',
        valorOriginal: sum('valorOriginal'),
        multa: sum('multa'),
        juros: sum('juros'),
        correcao: sum('correcao'),
        valorTotal: sum('valorTotal'),
      },
    ];
  });

  // The digital account lives on one tenant for every user; the ids sent must be the token's.
  api.get<{
    query: {
      id_empresa: number;
      id_cliente: number;
      id_unidade: number;
      data1: string;
      data2: string;
    };
  }>(
    'cobranca/conta-digital',
    {
      tenants: ['quadrivo'],
      schema: {
        querystring: {
          type: 'object',
          required: [
            'id_empresa',
            'id_cliente',
            'id_unidade',
            'id_edificioCor',
            'data1',
            'data2',
            'nrUnidade',
          ],
          properties: {
            id_empresa: { type: 'integer' },
            id_cliente: { type: 'integer' },
            id_unidade: { type: 'integer' },
            id_edificioCor: { type: 'integer' },
            data1: { type: 'string', pattern: DATE },
            data2: { type: 'string', pattern: DATE },
            nrUnidade: { type: 'string', maxLength: 20 },
          },
        },
      },
    },
    ({ user, query }) => {
      // The query's `id_unidade` must equal the session's `id_usuario`, so it is not the key used
      // on the entries. The real unit is looked up from the access further down.
      if (
        query.id_unidade !== user.id_usuario ||
        query.id_cliente !== user.id_cliente ||
        query.id_empresa !== store.data.core.firma.id_empresa
      ) {
        throw badRequest('Os dados da unidade não conferem com o usuário.');
      }
      const [from, to] = [dayKey(query.data1), dayKey(query.data2)];
      // Both days belong to the period, so equal dates ask for a single day. The keys computed
      // above are not used for filtering until both dates have parsed.
      if (!parseDay(query.data1) || !parseDay(query.data2) || from > to) {
        throw badRequest('Período inválido.');
      }
      const unit = findAccess(store, user.id_usuario)?.id_unidade ?? 0;
      // Unit 0 matches nothing. The unit's id is removed from each entry before it is sent.
      return finance(store)
        .lancamentos.filter((l) => l.id_unidade === unit && unit !== 0)
        .filter((l) => dayKey(l.data) >= from && dayKey(l.data) <= to)
        .map(({ id_unidade: _unit, ...l }) => l);
    },
  );

  // Revenues paid: the unit's own (filtro 1) or, for the manager, every unit's of one month.
  api.get<{ query: { mes: string; filtro: 0 | 1 } }>(
    'financeiro/receitas/detalhe',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['mes', 'filtro', 'newVexa'],
          properties: {
            mes: { type: 'string', maxLength: 30 },
            filtro: { type: 'integer', enum: [0, 1] },
            newVexa: { type: 'integer' },
          },
        },
      },
    },
    (ctx) => {
      const { mes, filtro } = ctx.query;
      // An empty `mes` means no month filter, which only the unit's own view accepts. Other text
      // must be readable by `Date.parse`.
      const month = mes === '' ? undefined : Date.parse(mes);
      if (month !== undefined && Number.isNaN(month)) throw badRequest('Mês inválido.');
      // Compares the month of payment, not the month of the charge or of the due date. The `!`
      // after `pgto` holds because `paid` has already dropped the slips without a payment.
      const inMonth = (slip: BoletoFixture) =>
        month === undefined || toMesano(parseDay(slip.pgto!)!) === toMesano(dayOf(month));
      const paid = finance(store).boletos.filter((b) => b.pgto !== null);
      if (filtro === 1) {
        const unit = ownUnit(ctx);
        return paid
          .filter((b) => b.id_unidade === unit && inMonth(b))
          .sort((a, b) => dayKey(b.pgto!) - dayKey(a.pgto!) || b.id_bureau - a.id_bureau)
          .map(receitaOf);
      }
      if (month === undefined) throw badRequest('Informe o mês.');
      // The id tested is the session's own, so a manager passes by role alone; staff pass only if
      // that condominium is in their list.
      if (!managesCondominium(store, ctx.user, ctx.user.id_cliente)) {
        throw badRequest('Consulta disponível apenas para o síndico do condomínio.');
      }
      return paid
        .filter((b) => b.id_cliente === ctx.user.id_cliente && inMonth(b))
        .sort((a, b) => a.unidade.localeCompare(b.unidade, 'pt-BR') || byDue(a, b))
        .map(receitaOf);
    },
  );

  // Agreements: the manager view only for the condominium's manager, whatever the query says.
  api.get<{ query: { isSindico: '0' | '1' } }>(
    'cobranca/acordos',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['isSindico', 'tipo'],
          properties: { isSindico: { type: 'string', enum: ['0', '1'] }, tipo },
        },
      },
    },
    (ctx) => {
      // When any of the three conditions fails, the request is not refused: it falls back to the
      // agreements of the caller's own unit.
      const manager =
        ctx.query.isSindico === '1' &&
        ctx.user.role === 'sindico' &&
        ctx.tenant === ctx.user.tenant;
      const unit = ownUnit(ctx);
      return finance(store)
        .acordos.filter((a) =>
          manager ? a.id_cliente === ctx.user.id_cliente : a.id_unidade === unit && unit !== 0,
        )
        .map(presentAcordo);
    },
  );

  // Registers the same path once for each tenant, because each one names an agreement by a
  // different id. `key` serves as the query's field, the schema's required property and the stored
  // field, so the three stay in step.
  for (const [tenant, key] of [
    ['quadrivo', 'id_acordo'],
    ['vexa', 'id_acordoKWZ'],
  ] as const) {
    api.get<{ query: Record<'id_unidade' | typeof key, number> }>(
      'cobranca/acordos/parcelas',
      {
        tenants: [tenant],
        schema: {
          querystring: {
            type: 'object',
            required: ['id_unidade', key],
            properties: { id_unidade: { type: 'integer' }, [key]: { type: 'integer' } },
          },
        },
      },
      (ctx) => {
        // Both ids must fit the same agreement; a right agreement id with another unit's id finds
        // nothing.
        const acordo = finance(store).acordos.find(
          (a) => a[key] === ctx.query[key] && a.id_unidade === ctx.query.id_unidade,
        );
        const allowed =
          acordo !== undefined &&
          (acordo.id_unidade === ownUnit(ctx) ||
            (ctx.user.role === 'sindico' &&
              ctx.tenant === ctx.user.tenant &&
              acordo.id_cliente === ctx.user.id_cliente));
        // Not found and not allowed give the same answer.
        if (!acordo || !allowed) throw notFound('Acordo não encontrado.');
        return acordo.parcelas;
      },
    );
  }

  // Individual expenses.
  api.get('financeiro/despesas-individuais', { schema: withTipo }, (ctx) => {
    const unit = ownUnit(ctx);
    // Sends only the months. The detail route finds a month's items by comparing its `mesAno` with
    // `mesOrdem`.
    return finance(store)
      .despesas.filter((d) => d.id_unidade === unit && unit !== 0)
      .map(({ mes, mesOrdem }) => ({ mes, mesOrdem }));
  });

  api.get<{ query: { mesAno: string } }>(
    'financeiro/despesas-individuais/detalhado',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['tipo', 'mesAno'],
          properties: { tipo, mesAno: { type: 'string', pattern: '^\\d{6}$' } },
        },
      },
    },
    (ctx) => {
      const unit = ownUnit(ctx);
      const month = finance(store).despesas.find(
        (d) => d.id_unidade === unit && unit !== 0 && d.mesOrdem === ctx.query.mesAno,
      );
      // A month without expenses gives an empty list, not a 404.
      return month?.itens ?? [];
    },
  );

  // Water.
  const readingsOf = (ctx: Pick<Ctx, 'store' | 'user' | 'tenant'>) => {
    const unit = ownUnit(ctx);
    return finance(store).agua.filter((r) => r.id_unidade === unit && unit !== 0);
  };
  api.get('financeiro/agua', { schema: withTipo }, (ctx) =>
    readingsOf(ctx).map(({ id_unidade: _unit, ...r }) => r),
  );
  // The `leitura` sent here is the month's `consumo`, whereas the list route sends the stored
  // reading under that name.
  api.get('financeiro/agua/grafico', (ctx) =>
    readingsOf(ctx).map((r) => ({ leitura: r.consumo, mesano: r.mesano })),
  );

  // The `quadrivo` app shows the photo as a plain image address, so that tenant serves it
  // without a token; a token that is sent must still be the reading's unit's.
  const photoSchema = {
    querystring: {
      type: 'object',
      required: ['id_leituraAgua'],
      properties: { id_leituraAgua: { type: 'integer', minimum: 0 } },
    },
  } as const;
  const photo = ({
    user,
    query,
    reply,
  }: ApiContext<{ query: { id_leituraAgua: number } }, Session | undefined>) => {
    const reading = finance(store).agua.find((r) => r.id_leituraAgua === query.id_leituraAgua);
    // Without a token `unit` stays undefined and the test below is skipped. With a token whose
    // access is not found it is undefined too, but then it differs from the reading's unit and the
    // photo is refused.
    const unit = user ? findAccess(store, user.id_usuario)?.id_unidade : undefined;
    if (!reading || (user && unit !== reading.id_unidade)) {
      throw notFound('Foto da leitura não encontrada.');
    }
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'private, max-age=3600')
      .send(meterPhoto(reading.leitura, reading.mesano));
  };
  api.get(
    'financeiro/agua/imagem-leitura',
    { tenants: ['quadrivo'], public: true, schema: photoSchema },
    photo,
  );
  api.get('financeiro/agua/imagem-leitura', { tenants: ['vexa'], schema: photoSchema }, photo);
});

/**
 * An unpaid slip blocks the letter even before its due date, since `pendingOf` doesn't look at
 * lateness. One open instalment of an agreement blocks it as well.
 */
function mayHaveLetter(store: Store, id_unidade: number): boolean {
  return (
    pendingOf(store, id_unidade).length === 0 &&
    !finance(store).acordos.some((a) => a.id_unidade === id_unidade && hasOpenInstalments(a))
  );
}

/** A drawn photo of a water meter showing the reading. */
export function meterPhoto(leitura: number, mes: string): string {
  // Rounds to a whole number and pads it to five digits: 123.4 is drawn as 00123.
  const digits = String(Math.round(leitura)).padStart(5, '0');
  // The first four digits get a black cell and the fifth a red one. Cells are 36 apart, so the
  // fifth runs from x 206 to 238, inside the frame that ends at 244.
  const cells = [...digits]
    .map(
      (d, i) =>
        `<rect x="${62 + i * 36}" y="118" width="32" height="46" rx="3" fill="${i < 4 ? '#111' : '#b71c1c'}"/>` +
        `<text x="${78 + i * 36}" y="152" font-size="30" text-anchor="middle" fill="#fff" font-family="monospace">${d}</text>`,
    )
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">' +
    '<rect width="320" height="320" fill="#6d7b6a"/>' +
    '<circle cx="160" cy="160" r="130" fill="#c9a227"/><circle cx="160" cy="160" r="112" fill="#f4f1e8"/>' +
    '<text x="160" y="92" font-size="16" text-anchor="middle" fill="#333" font-family="sans-serif">m³</text>' +
    `<rect x="56" y="112" width="188" height="58" rx="6" fill="#222"/>${cells}` +
    `<text x="160" y="214" font-size="14" text-anchor="middle" fill="#555" font-family="sans-serif">Leitura ${mes}</text>` +
    '</svg>'
  );
}

/**
 * Only the title is escaped here. `body` goes in as markup, so callers must escape any data they
 * put into it.
 */
function htmlPage(title: string, body: string): string {
  return (
    '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:2rem;color:#222;word-break:break-all}</style>' +
    `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`
  );
}

/**
 * One pass over the text, so the ampersands of the new entities are not escaped again. Quotes are
 * covered because `share` puts the result inside an attribute. The `!` holds as long as the
 * pattern and the table list the same five characters.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function sendHtml(reply: FastifyReply, status: number, title: string, body: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    .send(htmlPage(title, body));
}

/**
 * `name` is placed between quotes in the header, so it must not contain a quote. With no-store,
 * reopening the page asks for a new PDF, which matters for a letter that depends on the debts of
 * the moment.
 */
function sendPdf(reply: FastifyReply, name: string, pdf: Buffer) {
  return reply
    .type('application/pdf')
    .header('content-disposition', `inline; filename="${name}"`)
    .header('cache-control', 'no-store')
    .send(pdf);
}

function slipPdf(store: Store, slip: BoletoFixture, vcto: string): Buffer {
  const condominio = findCondominio(store, slip.id_cliente);
  // Heights are measured from the bottom of the page, so moving down means subtracting from `top`.
  const top = PAGE_HEIGHT - 60;
  const items: PdfItem[] = [
    { text: condominio?.nome ?? '', x: 50, y: top, size: 15, bold: true },
    { text: 'Boleto de cobrança', x: 50, y: top - 22, size: 12 },
    { line: { x1: 50, y1: top - 34, x2: 545, y2: top - 34 } },
    { text: `Unidade: ${slip.unidade}`, x: 50, y: top - 60 },
    { text: `Pagador: ${slip.nome}`, x: 50, y: top - 78 },
    { text: `Referência: ${slip.calculo} ${slip.mesano}`, x: 50, y: top - 96 },
    { text: `Vencimento: ${vcto}`, x: 50, y: top - 114, bold: true },
    { text: `Valor: R$ ${brl(slip.valorOriginal)}`, x: 340, y: top - 114, bold: true },
    { text: 'Descritivo', x: 50, y: top - 146, bold: true },
    ...slip.itens.flatMap((item, i): PdfItem[] => [
      { text: item.historico, x: 50, y: top - 166 - i * 18 },
      { text: `R$ ${brl(item.valor)}`, x: 440, y: top - 166 - i * 18 },
    ]),
  ];
  // Places the closing rule below the last item. With three items the last one sits at top - 202
  // and the rule at top - 244, and everything that follows is placed from this `y`.
  const y = top - 190 - slip.itens.length * 18;
  items.push(
    { line: { x1: 50, y1: y, x2: 545, y2: y } },
    { text: 'Linha digitável', x: 50, y: y - 22, bold: true },
    { text: slip.lin_dig, x: 50, y: y - 40, size: 12 },
  );
  // A bar code drawn from the typeable line's digits.
  [...slip.lin_dig.replace(/\D/g, '')].forEach((d, i) => {
    // A drawing only: the width depends on the digit modulo 4, so 1 and 5 both give a bar 3 wide
    // and the digits can't be read back. Bars are at most 5 wide and start 10 apart, so they never
    // touch.
    items.push({ box: { x: 50 + i * 10, y: y - 110, w: 2 + (Number(d) % 4), h: 50 } });
  });
  if (slip.pgto)
    items.push({ text: `PAGO EM ${slip.pgto}`, x: 50, y: y - 140, size: 14, bold: true });
  return renderPdf(items, `Boleto ${slip.id_bureau}`);
}

/**
 * Gives undefined when the access, unit, condominium or person is missing. It does not look at
 * debts, so the caller must test `mayHaveLetter` before sending the result.
 */
function letterPdf(store: Store, id_usuario: number, now: number): Buffer | undefined {
  const access = findAccess(store, id_usuario);
  const unidade = access && findUnidade(store, access.id_unidade);
  const condominio = access && findCondominio(store, access.id_cliente);
  const pessoa = access && findPessoa(store, access.id_pessoa);
  if (!unidade || !condominio || !pessoa) return undefined;
  const top = PAGE_HEIGHT - 80;
  const today = ddmmyyyy(dayOf(now));
  // Each entry is one printed line, 18 apart from top - 100. A sixth line would fall below the
  // city and date at top - 180.
  const text = [
    `Declaramos, para os devidos fins, que a unidade ${unidade.unidade} do ${condominio.nome},`,
    `tendo como responsável ${pessoa.nome}, não possui débitos de taxas condominiais`,
    `ou de acordos em aberto até a presente data.`,
  ];
  return renderPdf(
    [
      { text: store.data.core.firma.nomeEmpresa, x: 50, y: top, size: 12, bold: true },
      { text: 'CARTA DE QUITAÇÃO DE DÉBITOS', x: 50, y: top - 50, size: 16, bold: true },
      ...text.map((line, i): PdfItem => ({ text: line, x: 50, y: top - 100 - i * 18 })),
      { text: `${condominio.endereco.cidade}, ${today}.`, x: 50, y: top - 180 },
      { line: { x1: 50, y1: top - 260, x2: 300, y2: top - 260 } },
      { text: 'Administração do condomínio', x: 50, y: top - 276 },
    ],
    'Carta de quitação',
  );
}

/**
 * `novoVcto` is listed as a property but not as required, so it may be left out. Values stay
 * strings of digits, and the handlers convert them with `Number`.
 */
const idQuery = (required: string[]) =>
  ({
    querystring: {
      type: 'object',
      required,
      properties: Object.fromEntries(
        [...required, 'novoVcto'].map((k) => [
          k,
          { type: 'string', pattern: k === 'novoVcto' ? DATE : DIGITS },
        ]),
      ),
    },
  }) as const;

/** The operator's older web pages and the messaging service, as outside services. */
const outsidePages: FastifyPluginAsync = async (app) => {
  const { store, clock } = app.standIn;

  const slipPage = async (
    request: FastifyRequest<{ Querystring: { id: string; novoVcto?: string } }>,
    reply: FastifyReply,
  ) => {
    const slip = finance(store).boletos.find((b) => b.id_bureau === Number(request.query.id));
    if (!slip)
      return sendHtml(reply, 404, 'Boleto não encontrado', '<p>Confira o link recebido.</p>');
    // A new due date changes only the date printed on the slip; the amount stays the original
    // value, without fine or interest.
    const vcto = request.query.novoVcto ?? slip.vcto;
    return sendPdf(reply, `boleto-${slip.id_bureau}.pdf`, slipPdf(store, slip, vcto));
  };
  // Two addresses with one handler, one for each form that `slipPageUrl` builds.
  app.get(`${OPERATOR_PREFIX}/app/Boleto/boletoPDF.aspx`, { schema: idQuery(['id']) }, slipPage);
  app.get(`${OPERATOR_PREFIX}/Boleto/VEXA_boletoPDF.aspx`, { schema: idQuery(['id']) }, slipPage);

  // Identified by plain ids, as the operator's page is: the check is that page's own.
  app.get<{ Querystring: { id_usuario: string; id_empresa: string; id_cliente: string } }>(
    `${OPERATOR_PREFIX}/app/Devedor/cartaQuitacaoApp.aspx`,
    { schema: idQuery(['id_usuario', 'id_empresa', 'id_cliente']) },
    async (request, reply) => {
      const { id_usuario, id_empresa, id_cliente } = request.query;
      const access = findAccess(store, Number(id_usuario));
      // The user, the condominium and the firm must agree with one another, so a valid user id
      // with another condominium's id is answered as not found.
      const matches =
        access !== undefined &&
        access.id_cliente === Number(id_cliente) &&
        store.data.core.firma.id_empresa === Number(id_empresa);
      // The letter is built before the debts are tested, so missing records give a 404 rather than
      // a 409. It is sent only after the test below passes.
      const pdf = matches ? letterPdf(store, access.id_usuario, clock.now()) : undefined;
      if (!access || !pdf) {
        return sendHtml(
          reply,
          404,
          'Unidade não encontrada',
          '<p>Confira os dados da unidade.</p>',
        );
      }
      // The same rule as the app's clearance flag, applied again because this page can be opened
      // without asking for the flag first.
      if (!mayHaveLetter(store, access.id_unidade)) {
        return sendHtml(
          reply,
          409,
          'Carta de quitação indisponível',
          '<p>A unidade possui débitos ou acordos em aberto.</p>',
        );
      }
      return sendPdf(reply, 'carta-quitacao.pdf', pdf);
    },
  );

  const share = async (
    request: FastifyRequest<{ Querystring: { text?: string } }>,
    reply: FastifyReply,
  ) => {
    const text = request.query.text ?? '';
    // Only text that begins with http or https becomes a link, so no other scheme reaches the
    // href. A message with an address further in is shown as plain text.
    const link = /^https?:\/\//.test(text)
      ? `<p><a href="${escapeHtml(text)}">Abrir link</a></p>`
      : '';
    return sendHtml(reply, 200, 'Compartilhar', `<p id="texto">${escapeHtml(text)}</p>${link}`);
  };
  // The web share address, and the app link's stand-in for a browser that has no app.
  const shareSchema = {
    querystring: { type: 'object', properties: { text: { type: 'string', maxLength: 4000 } } },
  };
  app.get(`${MESSAGING_PREFIX}/send`, { schema: shareSchema }, share);
  app.get(`${MESSAGING_PREFIX}/app/send`, { schema: shareSchema }, share);
};

/**
 * Both parts are called directly with the same instance and in order, so the API routes are set up
 * before the outside pages are added.
 */
const financeArea: FastifyPluginAsync = async (app, options) => {
  await api(app, options);
  await outsidePages(app, options);
};

export default financeArea;
