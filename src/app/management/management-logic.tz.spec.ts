/*
 * Checks the functions behind the management pages by calling them directly, with no page
 * rendered: month keys and ranges, debtor totals, slips, payment decisions, attached files, folder
 * paging, chart settings and statement markup. Most cases are tables of an input and its expected
 * result. The expected values must hold in whatever time zone the tests run, so the fixed instants
 * carry their own offset and local dates are built from year, month and day.
 */
import { Debito } from '../finance/services/debitos.service';
import { anexosDe } from './arquivos/arquivos';
import { comDecisao, opcoesDe, rotuloObs } from './autorizar-pgto/decisoes';
import {
  compareDates,
  geraURL,
  linkEnvio,
  paraLista,
  validaData,
} from './boletos-sindico/boleto-sindico';
import { semManipuladores } from './demonstrativo-mensal/detalhado/html-demonstrativo';
import { devedoresDe, somaTotal, totaisDe } from './devedores/totais';
import { configBarras, configRosca } from './graficos/graficos-chart';
import { fatias, mesanoDe } from './graficos/series';
import { chaveMes, dataDoMes, inicioDoMes, inicioDoMesDe, rotularMes } from './meses/meses';
import { aguardando, paginasPastas } from './pasta-digital/pastas';
import { filtrarPorUnidade } from './receitas-sindico/detalhe/receitas-sindico-detalhe.page';
import { faixaDeMeses, mesEmExibicao, rotuloReceita } from './receitas-sindico/meses-receita';
import { DespesaAutorizar } from './services/autorizar-pgto.service';
import { Receita } from './services/receita.service';

describe('month labels and keys', () => {
  // The label is the first three letters of the name in capitals and the year. Small letters are
  // accepted here, as "dez/2023" shows, unlike in `rotularMes` below.
  it.each([
    ['Janeiro/2024', 'JAN 2024'],
    ['Março/2025', 'MAR 2025'],
    ['dez/2023', 'DEZ 2023'],
  ])('a revenue month %s is shown as %s', (mes, label) => expect(rotuloReceita(mes)).toBe(label));

  // The short and the full name of a month must give the same result. The search text puts the
  // month before the year, "032024", while `mesOrdem` has the year first, "202403".
  it.each([
    ['Mar/2024', '202403', 'MAR 2024', 'Março 2024 - Mar 2024 - 032024'],
    ['Março/2024', '202403', 'MAR 2024', 'Março 2024 - Mar 2024 - 032024'],
    ['Dez/2023', '202312', 'DEZ 2023', 'Dezembro 2023 - Dez 2023 - 122023'],
  ])(
    'an expense or statement month %s (%s) is %s, searched as %s',
    (mes, mesOrdem, label, search) =>
      expect(rotularMes({ mes, mesOrdem })).toEqual({ mes: label, mesOrdem, searchName: search }),
  );

  it('fails a month found in no name, capitals counting', () => {
    expect(() => rotularMes({ mes: 'mar/2024', mesOrdem: '202403' })).toThrow();
  });

  // Midnight in São Paulo is 03:00 UTC in these months, hence the T03 in each instant.
  it.each([
    // a month key, the instant sent: São Paulo's first day of that month, in any zone
    ['202403', '2024-03-01T03:00:00.000Z'],
    ['202610', '2026-10-01T03:00:00.000Z'],
    ['202701', '2027-01-01T03:00:00.000Z'],
    ['', ''],
  ])('sends the month %j as %j, and reads it back as that month', (mesOrdem, iso) => {
    expect(inicioDoMes(mesOrdem)).toBe(iso);
    // The empty key stands for no month, so there is nothing to read back.
    if (!iso) return;
    const [ano, mes] = [Number(mesOrdem.slice(0, 4)), Number(mesOrdem.slice(4, 6))];
    // This key is a number: for "202403" it is 2024 * 100 + 3 = 202403.
    expect(chaveMes(iso)).toBe(ano * 100 + mes);
    // Reading back gives the first day at local midnight, so a zone west of São Paulo must not
    // slip into the month before.
    expect(dataDoMes(iso)).toEqual(new Date(ano, mes - 1, 1));
    // Any day leads to the start of its month; the 17th at 23:59 shows that day and time are
    // dropped.
    expect(inicioDoMesDe(new Date(ano, mes - 1, 17, 23, 59))).toBe(iso);
    expect(mesanoDe(iso)).toBe(mesOrdem);
  });
});

describe('revenue months range', () => {
  // All four entries carry the same label, so only `mesOrdem` can decide which of them a range
  // keeps. They are listed newest first, the order the result must have.
  const meses = ['202406', '202405', '202404', '202403'].map((mesOrdem) =>
    mesEmExibicao({ mes: 'Junho/2024', mesOrdem }),
  );
  // The months on show hold an instant in `mesOrdem`, not the key they were made from. That is why
  // both ends, and the expected keys further down, go through `inicioDoMes`.
  const range = (inicio: string, fim: string) =>
    faixaDeMeses(meses, inicioDoMes(inicio), inicioDoMes(fim)).map((m) => m.mesOrdem);

  // Both ends belong to the range, so equal ends keep one month. A start that is not in the list,
  // 202401, gives no month at all.
  it.each([
    ['202403', '202406', ['202406', '202405', '202404', '202403']],
    ['202404', '202405', ['202405', '202404']],
    ['202405', '202405', ['202405']],
    ['202401', '202405', []],
  ])('from %s to %s keeps those months, newest first', (inicio, fim, kept) =>
    expect(range(inicio, fim)).toEqual(kept.map(inicioDoMes)),
  );

  it('filters the payments of one unit, comparing ids as text', () => {
    // The ids mix numbers and text on purpose: '7' has to find both entries with the number 7. The
    // value 'all' turns the filter off and keeps all three.
    const receitas: Receita[] = [{ id_usuario: 7 }, { id_usuario: '8' }, { id_usuario: 7 }];
    expect(filtrarPorUnidade(receitas, '7')).toHaveLength(2);
    expect(filtrarPorUnidade(receitas, '8')).toHaveLength(1);
    expect(filtrarPorUnidade(receitas, 'all')).toHaveLength(3);
  });
});

describe('debtors totals', () => {
  // With `calculo` left at 'TAXA' an entry counts as a debtor; only 'TOTAL' makes it the total
  // entry.
  const d = (unidade: string, valorOriginal: number, valorTotal: number, calculo = 'TAXA') =>
    ({ unidade, valorOriginal, valorTotal, calculo, vcto: '10/03/2025' }) as Debito;
  const total = d('', 600, 660, 'TOTAL');

  // Without a total entry the sums count: 100 + 200 = 300 and 110 + 220 = 330. In the last case
  // the entry's 600 and 660 win over its single debtor's 100 and 110, although it comes first.
  it.each([
    [
      'three debtors and the total entry',
      [d('A-101', 100, 110), d('A-102', 200, 220), d('B-1', 300, 330), total],
      3,
      { valorOriginal: 600, valorTotal: 660 },
    ],
    [
      'no total entry: the sums',
      [d('A-101', 100, 110), d('A-102', 200, 220)],
      2,
      { valorOriginal: 300, valorTotal: 330 },
    ],
    ['an empty answer', [], 0, { valorOriginal: 0, valorTotal: 0 }],
    [
      'a total entry not last',
      [total, d('A-101', 100, 110)],
      1,
      { valorOriginal: 600, valorTotal: 660 },
    ],
  ] as const)('%s', (_case, answer, count, totals) => {
    expect(devedoresDe(answer).length).toBe(count);
    expect(totaisDe(answer)).toEqual(totals);
  });

  it('sums what a search kept, and falls back to the total entry when it kept nothing', () => {
    // The total entry is dropped here, so the slice below is one real debtor and its sums are 100
    // and 110, not the 600 and 660 passed as totals.
    const debtors = devedoresDe([d('A-101', 100, 110), d('A-102', 200, 220), total]);
    expect(debtors[0]!.searchName).toBe('10/03/2025-100-110-A-101-A101-A 101');
    expect(somaTotal(debtors.slice(0, 1), totaisDe([total]))).toEqual({
      valorOriginal: 100,
      valorTotal: 110,
    });
    expect(somaTotal([], totaisDe([total]))).toEqual({ valorOriginal: 600, valorTotal: 660 });
  });
});

describe('manager slips', () => {
  // The offset is part of the text, so this is 09:30 on 10 March in São Paulo wherever the tests
  // run.
  const now = Date.parse('2025-03-10T09:30:00-03:00');

  // The date is locked only when the slip falls due after today: the 11th is, the 10th itself and
  // earlier days are not, and neither is a slip without a date.
  it.each([
    ['11/03/2025', true],
    ['10/03/2025', false],
    ['01/03/2025', false],
    ['', false],
  ])('a slip due %s has its date locked: %s', (vcto, locked) =>
    expect(compareDates(vcto, now)).toBe(locked),
  );

  // The day must exist and be written in full: 2024 is a leap year and 2023 is not, April has 30
  // days, and "1/03/2025" fails for its one-digit day.
  it.each([
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['31/04/2025', false],
    ['1/03/2025', false],
    ['10/10/2030', true],
  ])('checks the typed due date %s: %s', (vcto, ok) => expect(validaData(vcto)).toBe(ok));

  it('builds the slip link from checked values only, with either separator', () => {
    const browser = geraURL({ id_bureau: 700123, vcto: '10/10/2030' }, '&', now)!;
    // The digits after `prcesso` are left open by the pattern; the id and the new due date must
    // appear exactly as given.
    expect(browser).toMatch(
      /\/Boleto\/VEXA_boletoPDF\.aspx\?prcesso\d+&id=700123&novoVcto=10\/10\/2030$/,
    );
    // "%26" is an encoded "&". It keeps the whole link in one piece when it is itself the value of
    // a parameter, where a plain "&" would end that value.
    const shared = geraURL({ id_bureau: 700123, vcto: '10/10/2030' }, '%26', now)!;
    expect(shared).toBe(browser.replaceAll('&', '%26'));
    // An id that is not a plain number would add a parameter of its own to the link, so the result
    // is null. The cast only gets the text past the type check.
    expect(
      geraURL({ id_bureau: '7&x=1' as unknown as number, vcto: '10/10/2030' }, '&', now),
    ).toBeNull();
    expect(linkEnvio('L', true)).toMatch(/\/send\?text=L$/);
    expect(linkEnvio('L', false)).toMatch(/^[a-z]+:\/\/(.*\/)?send\?text=L$/);
  });

  it('searches a slip by its fields as loaded', () => {
    const slip = paraLista(
      {
        id_bureau: 1,
        unidade: 'A-101',
        nome: 'Ana',
        saca2: 'S',
        mesano: '03/2025',
        valorOriginal: 1050.5,
        vcto: '10/04/2025',
        calculo: 'TAXA',
      } as never,
      now,
    );
    // The amount is searched as 1050,5, with a decimal comma but no thousands point or second
    // decimal, and the due date appears twice.
    expect(slip.searchName).toBe('A-101 - Ana - S - 03/2025 - R$ 1050,5 - 10/04/2025 - 10/04/2025');
    // Due on 10/04/2025, after the 10/03/2025 of `now`, so the flag is true, in line with
    // `compareDates` above.
    expect(slip.editaData).toBe(true);
  });
});

describe('payment decisions', () => {
  // Swipes and actions are separate lists with their own order: status 1 has "Recusar" first among
  // the swipes but "Aprovar pagamento" first among the actions. Status 3 offers neither.
  it.each([
    [1, ['Recusar', 'Aprovar'], ['Aprovar pagamento', 'Recusar pagamento']],
    [2, ['Suspender'], ['Suspender pagamento']],
    [3, [], []],
    [4, ['Suspender'], ['Aprovar pagamento']],
  ])('status %i offers the swipes %j and the actions %j', (status, swipes, actions) => {
    const { deslize, acoes } = opcoesDe(status);
    expect(deslize.map((o) => o.rotulo)).toEqual(swipes);
    expect(acoes.map((a) => a.rotulo)).toEqual(actions);
  });

  it('shows the note by status and decides on a copy', () => {
    const despesa = { id_autorizacao: 1, autorizacao: 1, obs: '' } as DespesaAutorizar;
    expect(rotuloObs({ autorizacao: 3, obs: 'Caro' })).toBe('Motivo desaprovação: Caro');
    expect(rotuloObs({ autorizacao: 4, obs: 'Espera' })).toBe('Observação: Espera');
    // Status 1 with an empty note gives null, not a label with nothing after it.
    expect(rotuloObs(despesa)).toBeNull();
    // Under status 4 the swipe is still listed, but disabled; the table above checks only its
    // label.
    expect(opcoesDe(4).deslize[0]!.desativada).toBe(true);
    expect(comDecisao(despesa, 3, '')).toMatchObject({ autorizacao: 3, motivoNegado: '' });
    expect(despesa.autorizacao).toBe(1);
  });

  it('lists a record’s files in the sheet’s order, named or by kind', () => {
    // NF stands before Comprovante here but after it in the results, so the order does not come
    // from the fields. The empty `urlArquivoBoleto` yields no entry.
    const linha = {
      urlArquivoNF: 'r/nf.pdf',
      nomeArquivoNF: 'nf.pdf',
      urlArquivoComprovante: 'r/c.pdf',
      nomeArquivoComprovante: 'c.pdf',
      urlArquivoBoleto: '',
    };
    // With true the file's name precedes its kind; with false the kind stands alone. The reference
    // is passed on unchanged.
    expect(anexosDe(linha, true).map((a) => a.texto)).toEqual(['c.pdf Comprovante', 'nf.pdf NF']);
    expect(anexosDe(linha, false)).toEqual([
      { texto: 'Comprovante', referencia: 'r/c.pdf' },
      { texto: 'NF', referencia: 'r/nf.pdf' },
    ]);
    expect(anexosDe({}, false)).toEqual([]);
  });
});

describe('digital folders paging', () => {
  it('asks 1–50, 51–100, 101–150 and ends on a short page', () => {
    // Pages count from 0 and records from 1, both ends included: page 2 starts at 2 * 50 + 1 = 101
    // and ends at 150.
    expect([0, 1, 2].map((p) => paginasPastas.window(p))).toEqual([
      { regInicio: 1, regFim: 50 },
      { regInicio: 51, regFim: 100 },
      { regInicio: 101, regFim: 150 },
    ]);
    // A full page of 50 may have another after it, while 49 proves the end. A list of exactly 100
    // folders therefore takes a third request, which comes back short.
    expect(paginasPastas.ended(paginasPastas.window(1), 50, [])).toBe(false);
    expect(paginasPastas.ended(paginasPastas.window(1), 49, [])).toBe(true);
  });

  // A missing, empty or zero value means that the folder still waits; 1 and 2 both end the wait.
  // The cast lets the table pass null and ''.
  it.each([
    [null, true],
    ['', true],
    [0, true],
    [1, false],
    [2, false],
  ])('a folder with aprovacao %j waits: %s', (aprovacao, waits) =>
    expect(aguardando({ aprovacao: aprovacao as never })).toBe(waits),
  );
});

describe('chart series and statement markup', () => {
  it('labels a donut with money, one slice "Sem …" for an empty month', () => {
    expect(fatias([{ descricao: 'Água', valor: 1234.5 }], 'Sem despesas')[0]).toMatchObject({
      descricao: 'Água',
      quantia: 'R$ 1.234,50',
    });
    // The 100 is no amount of money: the slice needs a value above 0 for the ring to be drawn at
    // all.
    expect(fatias([], 'Sem receitas')).toMatchObject([{ valor: 100, descricao: 'Sem receitas' }]);
  });

  it('draws no slice for a negative item and keeps its amount, with a minus, in the legend', () => {
    const serie = fatias(
      [
        { descricao: 'TAXA CONDOMINIAL', valor: 176242.5 },
        { descricao: 'DESCONTOS', valor: -1520.3 },
      ],
      'Sem receitas',
    );
    // The slice is Math.max(-1520.3, 0) = 0 and its colour is '', while the legend's text is made
    // from the amount before it is cut to 0.
    expect(serie.map(({ valor, quantia, cor }) => [valor, quantia, cor !== ''])).toEqual([
      [176242.5, 'R$ 176.242,50', true],
      [0, '-R$ 1.520,30', false],
    ]);
    const [dados] = configRosca(serie).data.datasets;
    // Looks at the values handed to Chart.js itself, as a donut cannot show a negative share.
    expect(dados!.data.every((v) => typeof v === 'number' && v >= 0)).toBe(true);
  });

  it('writes the bars’ amounts as money: their labels, tooltip and axis', () => {
    const config = configBarras({ receita: 205353.98, despesa: 47185.08, mesano: '12/2026' });
    const formatter = config.options!.plugins!.datalabels!.formatter as (v: unknown) => string;
    expect([formatter(205353.98), formatter(-12.3)]).toEqual(['R$ 205.353,98', '-R$ 12,30']);
    // The cast narrows the tooltip's item to the two fields the callback reads, so the test needs
    // no real chart.
    const label = config.options!.plugins!.tooltip!.callbacks!.label as unknown as (i: {
      dataset: { label: string };
      parsed: { y: number };
    }) => string;
    // The blank at the front belongs to the expected text; the callback puts it before the series'
    // label.
    expect(label({ dataset: { label: 'Receitas' }, parsed: { y: 205353.98 } })).toBe(
      ' Receitas: R$ 205.353,98',
    );
    const tick = config.options!.scales!['y']!.ticks!.callback as (v: number) => string;
    expect(tick(200000)).toBe('R$ 200.000,00');
  });

  // Handlers go whether their value is in double quotes, single quotes or none, and in capitals
  // too. What only looks like one stays: the text "onclick=texto" between tags, and `data-on`,
  // whose name merely contains "on".
  it.each([
    ['<p onmouseover="x()">a</p>', '<p>a</p>'],
    ["<img src=x onerror='y()' alt=''>", "<img src=x alt=''>"],
    ['<td ONCLICK=z()>onclick=texto</td>', '<td>onclick=texto</td>'],
    ['<b data-on="1">sem</b>', '<b data-on="1">sem</b>'],
  ])('takes the handlers out of %s', (html, clean) => expect(semManipuladores(html)).toBe(clean));
});
