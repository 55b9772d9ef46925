/*
 * Checks the requests the finance services send and how they hand back the answers, with Angular's
 * HTTP testing controller in place of a server. A table of calls is run twice: once for a
 * `quadrivo` user, comparing method, address, query and result, and once for flags that must lead
 * to `vexa`. Each test signs a user in first, because the services read tenant and user fields at
 * call time. Separate tests cover the cases the table cannot express, such as staff access, the
 * digital account and file names.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { settings } from '../../../environments/environment';
import { environment } from '../../core/config/environment';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { ReceitaService } from '../../management/services/receita.service';
import { AcordosService } from './acordos.service';
import { AguaService } from './agua.service';
import { boletoPdfName, BoletosService } from './boletos.service';
import { ContaDigitalService, periodoExtrato } from './conta-digital.service';
import { DebitosService } from './debitos.service';
import { DespesaIndividuaisService } from './despesa-individuais.service';

/**
 * A function rather than a promise, so the table can be built before any user is signed in and
 * each test decides when the request starts.
 */
type Call = () => Promise<unknown>;

/**
 * Starts from a blank user of type "P", which is why the table expects tipo "P"; `fields`
 * overrides it.
 */
function signIn(fields: Partial<Usuario>) {
  TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), tipo: 'P', ...fields });
}

/** The one request a call sent: its path below the tenant, and its query as a record. */
function sent(http: HttpTestingController) {
  // match also takes the requests off the controller's open list, so the verify after each test
  // does not count them again.
  const [req] = http.match(() => true);
  expect(req).toBeDefined();
  const url = req!.request.url;
  // Query values are read back as text, so a number such as 40 is expected as "40".
  const query = Object.fromEntries(
    req!.request.params.keys().map((k) => [k, req!.request.params.get(k)]),
  );
  return { req: req!, url, query };
}

describe('finance services', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = TestBed.inject(HttpTestingController)));
  // Fails a test that leaves a request nobody picked up.
  afterEach(() => http.verify());

  const boletos = () => TestBed.inject(BoletosService);
  // Each row gives the test name, the call, the path below the tenant and the expected query.
  const calls: Array<[string, Call, string, Record<string, string>]> = [
    ['pending slips', () => boletos().buscaBoletosPendentes(), 'cobranca/boletos', { tipo: 'P' }],
    [
      'paid slips, default window',
      () => boletos().buscaBoletosPagos(),
      'cobranca/boletos/boletos-pagos',
      { regInicio: '0', regFim: '0' },
    ],
    [
      'paid slips',
      () => boletos().buscaBoletosPagos(40, 20),
      'cobranca/boletos/boletos-pagos',
      { regInicio: '40', regFim: '20' },
    ],
    [
      'manager slips of the own condominium',
      () => boletos().buscaBoletosPendentesSindico(),
      'cobranca/boletos/boletos-sindico',
      { acessoAdm: 'false', id_cliente: '101' },
    ],
    [
      'manager slips of a chosen building',
      () => boletos().buscaBoletosPendentesSindico(201),
      'cobranca/boletos/boletos-sindico',
      { acessoAdm: 'false', id_cliente: '201' },
    ],
    [
      'slip download',
      () => boletos().newDownloadBoleto(700123),
      'cobranca/boletos/download',
      { id_bureau: '700123', vcto: '21/08/2024' },
    ],
    [
      'debts',
      () => TestBed.inject(DebitosService).buscaDebitos(),
      'cobranca/debitos',
      { tipo: 'P' },
    ],
    [
      'letter',
      () => TestBed.inject(DebitosService).buscaCarta(),
      'cobranca/debitos/carta',
      { tipo: 'P' },
    ],
    [
      'debtors',
      () => TestBed.inject(DebitosService).buscaDebitosDevedores(),
      'cobranca/debitos/devedores',
      {},
    ],
    [
      'own revenues',
      () => TestBed.inject(ReceitaService).buscaReceitasDetalhe('', 1),
      'financeiro/receitas/detalhe',
      { mes: '', filtro: '1', newVexa: '1' },
    ],
    [
      'agreements, resident view',
      () => TestBed.inject(AcordosService).buscaAcordos(false),
      'cobranca/acordos',
      { isSindico: '0', tipo: 'P' },
    ],
    [
      'agreements, manager view',
      () => TestBed.inject(AcordosService).buscaAcordos(true),
      'cobranca/acordos',
      { isSindico: '1', tipo: 'P' },
    ],
    [
      'expense months',
      () => TestBed.inject(DespesaIndividuaisService).buscaMesReferenciaDespesa(),
      'financeiro/despesas-individuais',
      { tipo: 'P' },
    ],
    [
      'expenses of a month',
      () => TestBed.inject(DespesaIndividuaisService).buscaMesReferenciaDespesaDetalhado('202403'),
      'financeiro/despesas-individuais/detalhado',
      { tipo: 'P', mesAno: '202403' },
    ],
    [
      'water readings',
      () => TestBed.inject(AguaService).buscaLeituraDoConsumoDeAgua(),
      'financeiro/agua',
      { tipo: 'P' },
    ],
    [
      'water chart',
      () => TestBed.inject(AguaService).buscaGrafico(),
      'financeiro/agua/grafico',
      {},
    ],
  ];

  it.each(calls)('%s', async (_name, call, path, query) => {
    // The id 101 is what the "own condominium" row expects: called without an argument, the
    // service gets 0 and falls back to the user's id_cliente.
    signIn({ quadrivo: 1, id_cliente: 101 });
    const answer = call();
    // The request is already there without awaiting, since firstValueFrom subscribes at once; the
    // answer settles only after the flush.
    const { req, url, query: params } = sent(http);
    expect(req.request.method).toBe('GET');
    expect(url).toBe(environment.buildUrl('quadrivo', path));
    expect(params).toEqual(query);
    req.flush([{ id: 1 }]);
    expect(await answer).toEqual([{ id: 1 }]);
  });

  // Only the number 1 selects `quadrivo`: the text "1" goes to `vexa`, just like 0 and a missing
  // flag.
  it.each([0, undefined, '1'])('sends every call to vexa for the flag %j', async (quadrivo) => {
    signIn({ quadrivo, id_cliente: 101 } as unknown as Partial<Usuario>);
    for (const [name, call, path] of calls) {
      void call();
      const { req, url } = sent(http);
      // The name is passed as the message, so a failure inside the loop tells which call it was.
      expect(url, name).toBe(environment.buildUrl('vexa', path));
      req.flush([]);
    }
  });

  it('sends acessoAdm "true" for staff', async () => {
    signIn({ loginADM: 1, id_cliente: 0 });
    // The given 102 is sent, not the user's own 0.
    void boletos().buscaBoletosPendentesSindico(102);
    const { query, req } = sent(http);
    expect(query).toEqual({ acessoAdm: 'true', id_cliente: '102' });
    req.flush([]);
  });

  it('fails with the HTTP error as received', async () => {
    signIn({ quadrivo: 1 });
    const answer = boletos().buscaBoletosPendentes();
    sent(http).req.flush({ message: 'Sem acesso' }, { status: 400, statusText: 'Bad Request' });
    // Turns the rejection into a value, so the error itself can be inspected.
    const error = await answer.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect((error as HttpErrorResponse).error).toEqual({ message: 'Sem acesso' });
  });

  it('asks for agreement records by the id of the user tenant', async () => {
    const service = TestBed.inject(AcordosService);
    signIn({ quadrivo: 1 });
    // The same service instance serves both users, which shows that the key is chosen on each
    // call. The second call gives no unit, and id_unidade is then left out of the query rather
    // than sent empty.
    void service.buscaParcelasAcordos(3101, 101001);
    const quadrivo = sent(http);
    expect(quadrivo.query).toEqual({ id_unidade: '101001', id_acordo: '3101' });
    quadrivo.req.flush([]);
    signIn({ quadrivo: 0 });
    void service.buscaParcelasAcordos(91101);
    const vexa = sent(http);
    expect(vexa.query).toEqual({ id_acordoKWZ: '91101' });
    vexa.req.flush([]);
  });

  it('reads the digital account on quadrivo for every user, with the token user ids', async () => {
    const logged = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only Date is faked; real timers and promises keep working.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 29 February 2024. One year back, 29 February 2023 does not
    // exist and the date rolls over to 01/03/2023, the expected data1.
    vi.setSystemTime(new Date(2024, 1, 29, 10));
    try {
      // The flag is 0 on purpose: this account is asked for on `quadrivo` even for a user whose
      // other calls go to `vexa`.
      signIn({
        quadrivo: 0,
        id_empresa: 12,
        id_cliente: 201,
        id_usuario: 5002,
        id_edificioCor: 2201,
        unidade: '1-101',
      });
      void TestBed.inject(ContaDigitalService).getExtrato();
      const { url, query, req } = sent(http);
      expect(url).toBe(environment.buildUrl('quadrivo', 'cobranca/conta-digital'));
      expect(query).toEqual({
        id_empresa: '12',
        id_cliente: '201',
        id_unidade: '5002',
        id_edificioCor: '2201',
        data1: '01/03/2023',
        data2: '29/02/2024',
        nrUnidade: '1-101',
      });
      // The query record goes to the console before it is sent.
      const [[, record]] = logged.mock.calls as [[string, Record<string, unknown>]];
      // The logged record still holds numbers, so its values are turned into text before being
      // compared with the query.
      expect(Object.fromEntries(Object.entries(record).map(([k, v]) => [k, String(v)]))).toEqual(
        query,
      );
      req.flush([]);
    } finally {
      // Runs even when an expectation fails, so the fixed date does not leak into later tests.
      vi.useRealTimers();
    }
    expect(periodoExtrato(new Date(2025, 0, 5))).toEqual({
      data1: '05/01/2024',
      data2: '05/01/2025',
    });
  });

  it('gives the reading photo address without a request', () => {
    signIn({ quadrivo: 1 });
    // An id of 0 is a valid id and must appear in the address.
    expect(TestBed.inject(AguaService).buscaImgLeitura(0)).toBe(
      `${environment.buildUrl('quadrivo', 'financeiro/agua/imagem-leitura')}?id_leituraAgua=0`,
    );
    // The "&" and "=" inside the id are escaped, so they cannot add a second parameter.
    expect(TestBed.inject(AguaService).buscaImgLeitura('1&x=2')).toMatch(
      /\?id_leituraAgua=1%26x%3D2$/,
    );
  });

  // In the second row each ".." and each "/" becomes one underscore, so "../../" gives four. The
  // third has no month and ends in the bare dash; the fourth shows a line break replaced too.
  it.each([
    [{ calculo: 'TAXA CONDOMINIAL', mesano: '08/2024' }, 'BOLETO-TAXA CONDOMINIAL-082024'],
    [{ calculo: '../../etc/x', mesano: '08/2024' }, 'BOLETO-____etc_x-082024'],
    [{ calculo: 'A\\B:C', mesano: '' }, 'BOLETO-A_B_C-'],
    [{ calculo: 'TAXA\nEXTRA', mesano: '01/2025' }, 'BOLETO-TAXA_EXTRA-012025'],
  ])('names the slip PDF of %j %s', (boleto, name) => {
    expect(boletoPdfName(boleto)).toBe(name);
  });

  // The "slip download" row above expects this same date in its query, so changing the setting
  // affects both tests.
  it('keeps the fixed download date as a setting', () => {
    expect(settings.slipDownloadVcto).toBe('21/08/2024');
    expect(settings.slipShareCpf).toBe('111');
  });
});
