/*
 * Drives the management HTTP services against Angular's mock back end and checks the requests they
 * send and the answers they hand back. A table of calls covers the plain GETs: one parameterised
 * test runs each row and compares method, address and query. Separate tests cover search texts and
 * HTTP failures, the two POSTs that carry a decision, and the statement lookup by id. Every test
 * starts with the same session user, whose fields reappear in queries and in the folder decision's
 * body.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../core/config/environment';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { AutorizarPastaService } from './autorizar-pasta.service';
import { AutorizarPgtoService, DespesaAutorizar } from './autorizar-pgto.service';
import { DemonstrativoService } from './demonstrativo.service';
import { DespesaService } from './despesa.service';
import { ExtratoService } from './extrato.service';
import { GraficosService } from './graficos.service';
import { ProcessosService } from './processos.service';
import { ReceitaService } from './receita.service';
import { VctoServicoService } from './vcto-servico.service';

/**
 * A request kept as a function, so a row of the table sends nothing until its own test runs, when
 * that test's injector and session user exist.
 */
type Call = () => Promise<unknown>;
/**
 * Injects a service and infers its type from the class. `never[]` lets a constructor with any
 * parameter list through.
 */
const s = <T>(service: new (...args: never[]) => T) => TestBed.inject(service);

describe('manager finance services', () => {
  let http: HttpTestingController;
  beforeEach(() => {
    http = TestBed.inject(HttpTestingController);
    // This user's tenant addresses are on `vexa`, so the rows that expect `quadrivo` show that
    // those two services don't follow the user.
    TestBed.inject(UsuarioService).setUsuario({
      ...new Usuario(),
      quadrivo: 0,
      tipo: 'S',
      id_usuario: 5009,
      id_empresa: 12,
    });
  });
  // Fails a test that ends with a request no `expectOne` or `match` has claimed, such as one sent
  // after the answer.
  afterEach(() => http.verify());

  // Rows hold the test's name, the call, the path after the base address and the complete query.
  // Values are expected as text because `HttpParams.get` returns strings: `buscaProcessos(659)`
  // pairs with `id_menu: '659'`. An empty object means that no parameter may be sent.
  const calls: Array<[string, Call, string, Record<string, string>]> = [
    [
      'revenue months',
      () => s(ReceitaService).buscaReceitas(),
      'vexa/api/v3/financeiro/receitas',
      {},
    ],
    [
      'expense chart',
      () => s(GraficosService).getDespesas('202403'),
      'vexa/api/v3/condominio/graficos',
      { mesano: '202403' },
    ],
    [
      'revenue chart',
      () => s(GraficosService).getReceitas('202403'),
      'vexa/api/v3/condominio/graficos/receitas',
      { mesano: '202403' },
    ],
    [
      'comparison chart',
      () => s(GraficosService).getDespesasXreceitas('202403'),
      'vexa/api/v3/condominio/graficos/despesas-receitas',
      { mesano: '202403' },
    ],
    [
      'expense months',
      () => s(DespesaService).buscaMesReferenciaDespesa(),
      'vexa/api/v3/financeiro/despesas',
      { tipo: 'S' },
    ],
    [
      'expense month',
      () => s(DespesaService).buscaMesReferenciaDespesaDetalhado('202403'),
      'vexa/api/v3/financeiro/despesas/detalhado',
      { mesAno: '202403' },
    ],
    [
      'statements',
      () => s(DemonstrativoService).buscaDemonstrativos(),
      'vexa/api/v3/financeiro/demonstrativos',
      { tipo: 'S' },
    ],
    [
      'statement',
      () => s(DemonstrativoService).getDemonstrativo(201002),
      'vexa/api/v3/financeiro/demonstrativos/detalhado/201002',
      {},
    ],
    [
      'bank accounts',
      () => s(ExtratoService).buscaBancos(),
      'vexa/api/v3/financeiro/extrato-bancario/bancos',
      { tipo: 'S' },
    ],
    [
      'bank statement',
      () => s(ExtratoService).buscaExtrato('01/03/2025', '31/03/2025', '237-1'),
      'vexa/api/v3/financeiro/extrato-bancario/detalhado',
      { tipo: 'S', data1: '01/03/2025', data2: '31/03/2025', banco: '237-1' },
    ],
    [
      'payments, on quadrivo for every user',
      () => s(AutorizarPgtoService).buscaDespesaAutorizar(30, 0),
      'quadrivo/api/v3/condominio/autorizar-pgto',
      { id_autorizacao: '0', periodo: '30' },
    ],
    [
      'folders, on quadrivo for every user',
      () => s(AutorizarPastaService).buscaPastas(1, 51, 100),
      'quadrivo/api/v3/condominio/pasta-digital',
      { status: '1', regInicio: '51', regFim: '100' },
    ],
    [
      'lawsuits',
      () => s(ProcessosService).buscaProcessos(659),
      'vexa/api/v3/sindico/processos',
      { id_menu: '659' },
    ],
    [
      'service due dates',
      () => s(VctoServicoService).buscaVencimentoServico(),
      'vexa/api/v3/servicos/vencimento-servico',
      {},
    ],
  ];

  it.each(calls)('%s: GET %s', async (_name, call, path, query) => {
    // Started but not awaited: the promise settles after `flush`, so awaiting it here would hang
    // the test.
    const done = call();
    // `match` accepts whatever address was sent, which leaves a wrong one to the clearer
    // comparison below.
    const [req] = http.match(() => true);
    expect(req!.request.method).toBe('GET');
    // `url` is the address without its query string, which is checked separately.
    expect(req!.request.url).toBe(`${environment.getUrl()}/${path}`);
    const params = req!.request.params;
    // Rebuilt as a plain object so that an extra parameter fails the test just as a missing one
    // does.
    expect(Object.fromEntries(params.keys().map((k) => [k, params.get(k)]))).toEqual(query);
    req!.flush([]);
    await done;
  });

  it('gives payments and folders their search text, and fails with the HTTP error as it came', async () => {
    const pagamentos = s(AutorizarPgtoService).buscaDespesaAutorizar(0, 1);
    http.expectOne(() => true).flush([{ vcto: '05/03/2024', historico: 'Pintura', valor: 1000.5 }]);
    // The amount keeps JavaScript's number form in the search text: 1000.5, not "1.000,50".
    expect((await pagamentos)[0]!.searchName).toBe('05/03/2024 Pintura 1000.5');

    const pastas = s(AutorizarPastaService).buscaPastas(0, 0, 50);
    http
      .expectOne(() => true)
      .flush([
        { mesAnoISO: '2024-03-01T00:00:00.000Z', dataInsertISO: '2024-04-05T14:30:00.000Z' },
      ]);
    // The hour is left open because it follows the machine's time zone: 14:30 UTC is 11:30 at
    // UTC-3. The month may not shift that way, since midnight UTC on 1 March is still 29 February
    // there.
    expect((await pastas)[0]!.searchName).toMatch(/^março de 2024 05\/04\/2024, \d{2}:30$/);

    // Catching at once turns the rejection into a value to check and gives the promise a handler
    // before the 500 arrives.
    const failed = s(ProcessosService)
      .buscaProcessos()
      .catch((e: unknown) => e);
    http.expectOne(() => true).flush({ message: 'x' }, { status: 500, statusText: 'Erro' });
    expect(await failed).toBeInstanceOf(HttpErrorResponse);
  });

  it('posts the decisions with the note, the folder’s by the session user', async () => {
    const pagamento = s(AutorizarPgtoService).autorizacao({
      id_autorizacao: 7,
      autorizacao: 3,
    } as DespesaAutorizar);
    const req = http.expectOne(
      `${environment.buildUrl('quadrivo', 'condominio/autorizar-pgto')}/autorizacao`,
    );
    // The decision came without a note, yet the body still carries `motivoNegado`, as an empty
    // string.
    expect(req.request.body).toEqual({ id_autorizacao: 7, autorizacao: 3, motivoNegado: '' });
    req.flush({});
    await pagamento;

    const pasta = s(AutorizarPastaService).aprovarReprovar({
      id_aprovacao: 9,
      status: 2,
      obs: 'Falta',
    } as never);
    const folder = http.expectOne(
      `${environment.buildUrl('quadrivo', 'condominio/pasta-digital')}/aprovar-reprovar`,
    );
    // The decision passed in has neither company nor user; both ids are those of the user set in
    // `beforeEach`.
    expect(folder.request.body).toEqual({
      id_empresa: 12,
      id_usuario: 5009,
      id_aprovacao: 9,
      status: 2,
      obs: 'Falta',
    });
    folder.flush({});
    await pasta;
  });

  it('reads a statement by an id of digits only, as the first element of the answer', async () => {
    // The id becomes part of the path, so this one must be refused before anything is sent. Had a
    // request gone out, the `expectOne` below would find two and fail.
    await expect(s(DemonstrativoService).getDemonstrativo('1/../2')).rejects.toThrow(
      'Identificador inválido',
    );
    const detail = s(DemonstrativoService).getDemonstrativo(3);
    http.expectOne(() => true).flush([{ conteudo: '<p>a</p>' }, { conteudo: 'b' }]);
    expect(await detail).toEqual({ conteudo: '<p>a</p>' });
  });
});
