/*
 * Drives the insurance area, the quote form and the questionnaire as real components against a
 * fake HTTP backend. Each test puts the navigation state in place, creates the page, answers its
 * requests by hand and lets the promises run before looking at the page's signals, the recorded
 * alerts or the navigation. The clock is a variable the tests can move, which lets a policy expire
 * between loading and a tap.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { openWithState } from '../../testing/navigation-state';
import { Usuario } from '../core/session/usuario.model';
import { UsuarioService } from '../core/session/usuario.service';
import { CustomAlertService } from '../core/ui/custom-alert.service';
import { NOW } from '../core/util/clock';
import { CotacaoSeguroPage } from './cotacao-seguro/cotacao-seguro.page';
import { CotacaoSeguroQuestionariosPage } from './cotacao-seguro-questionarios/cotacao-seguro-questionarios.page';
import { MeusSegurosPage } from './meus-seguros/meus-seguros.page';
import { Cotacao, novaCotacao, QuestaoSeguro } from './services/meus-seguros.service';

/**
 * A timer callback runs after the pending microtasks, so awaiting this lets the page's promise
 * chains finish once a request has been flushed. Without it the assertions would run before the
 * page has handled the answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const CPF = '318.402.957-32';
/**
 * Months count from zero, so this is 9 May 2026 at noon, local time. The provided clock reads the
 * variable at each call, so assigning it moves the time for a page already created; the new value
 * also stays for the tests that follow.
 */
let now = new Date(2026, 4, 9, 12).getTime();

/**
 * Prepares what a page needs before it exists: providers come first, since TestBed refuses
 * configuration after the first inject, then the spies, the user and the navigation state. A test
 * must therefore call this before createComponent.
 */
function setup(state: object | null) {
  // Each alert is kept as its full argument list, so a test can check the title, text, kind and
  // button label together and in order.
  const alerts: unknown[][] = [];
  const forward = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      { provide: NOW, useValue: () => now },
      {
        provide: CustomAlertService,
        useValue: { standardAlert: async (...args: unknown[]) => void alerts.push(args) },
      },
    ],
  });
  vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockImplementation(forward);
  // Some tests answer with status 500 on purpose; silencing the console keeps those expected
  // errors out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), quadrivo: 1, nome: 'ANA' });
  openWithState(state);
  return { alerts, forward, http: TestBed.inject(HttpTestingController) };
}

/**
 * Matches on the end of the path with the query left out, so '/apolices' does not catch
 * '/apolices/banners'. The base address just makes relative URLs parse. expectOne fails on no
 * match and on more than one, which makes this a check of the number of requests too.
 */
const request = (http: HttpTestingController, path: string): TestRequest =>
  http.expectOne((r) => new URL(r.urlWithParams, 'http://x').pathname.endsWith(path));

describe('MeusSegurosPage', () => {
  // At noon on 9 May policy 1 is still running and policy 2 ended on the 1st. Policy 3 has no end
  // date, just a quote id, and must appear in neither list.
  it('lists the policies active at loading and passes those expired at the tap', async () => {
    const { http } = setup({ titulo: 'Meus seguros', isSindico: false });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(MeusSegurosPage);
    fixture.detectChanges();
    request(http, '/apolices/banners').flush([]);
    request(http, '/apolices').flush([
      { id_apolice: 1, numero: 'A', id_tipoSeguro: 3, vigenciaFim: '2026-05-10T00:00:00.000Z' },
      { id_apolice: 2, numero: 'B', id_tipoSeguro: 41, vigenciaFim: '2026-05-01T00:00:00.000Z' },
      { id_apolice: 3, numero: 'C', id_tipoSeguro: 3, vigenciaFim: null, id_cotacao: 7 },
    ]);
    await settle();
    const page = fixture.componentInstance;
    expect(page.apolicesFiltradas().map((a) => a.id_apolice)).toEqual([1]);

    now = new Date(2026, 4, 10, 8).getTime(); // the first one has expired meanwhile
    page.verVencidos();
    const [, extras] = navigate.mock.calls[0]!;
    expect(
      (extras!.state!['seguros'] as { id_apolice: number }[]).map((a) => a.id_apolice),
    ).toEqual([1, 2]);
    // The active list was fixed at loading, so policy 1 is now in both lists: passed as expired
    // above and still shown as active here.
    expect(page.apolicesFiltradas().map((a) => a.id_apolice)).toEqual([1]);
  });
});

describe('CotacaoSeguroPage', () => {
  const open = async () => {
    const t = setup({ tipo: '3', titulo: 'Cotar seguro' });
    const fixture = TestBed.createComponent(CotacaoSeguroPage);
    fixture.detectChanges();
    return { ...t, page: fixture.componentInstance };
  };

  // The name is typed before the registration answer arrives, so the answer must fill around it.
  // The postal code it brings then triggers the address lookup; with no street in that answer,
  // endereco is the district alone.
  it('fills from the own data, masked, and its postal code, never over what the user typed', async () => {
    const { http, page } = await open();
    page.alterar('nome', 'Ana B. Moreira');
    request(http, '/meus-dados').flush([
      {
        nome: 'Ana Beatriz Moreira',
        email: 'ana@example.com',
        tel: null,
        doc: '31840295732',
        cep: '04117040',
      },
    ]);
    // The address request goes out only once the registration answer has been handled, so
    // expecting it before this wait would fail.
    await settle();
    http
      .expectOne((r) => r.url.includes('/ws/04117040/json/'))
      .flush({
        logradouro: '',
        bairro: 'Vila Mariana',
        localidade: 'São Paulo',
        uf: 'SP',
      });
    await settle();
    expect(page.cotacao()).toMatchObject({
      nome: 'Ana B. Moreira',
      email: 'ana@example.com',
      tel: '',
      cpf: CPF,
      cep: '04117-040',
      endereco: 'Vila Mariana',
      cidade: 'São Paulo',
      uf: 'SP',
    });
    // A CPF from the registration data asks for no last quote.
    http.expectNone((r) => r.url.endsWith('/last'));
  });

  // Two CPFs committed in a row leave two requests open. They are answered in reverse order, so
  // the older answer arrives last and must not replace 'Segunda' and its 1000 reais.
  it('applies only the latest last-quote answer, for a complete CPF the user committed', async () => {
    const { http, page } = await open();
    request(http, '/meus-dados').flush([{}]);
    await settle();
    // Nine of the eleven digits: an incomplete CPF must send nothing.
    page.cpfConfirmado('318.402.957');
    http.expectNone((r) => r.url.endsWith('/last'));
    page.cpfConfirmado(CPF);
    page.cpfConfirmado('205.836.714-00');
    const [first, second] = http.match((r) => r.url.endsWith('/last'));
    second!.flush({ nome: 'Segunda', valorDoBem: 1000 });
    first!.flush({ nome: 'Primeira', valorDoBem: 2000 });
    await settle();
    expect([page.cotacao().nome, page.cotacao().valor]).toEqual(['Segunda', 'R$\u00a01.000,00']);
  });

  it('sends once per tap, and tells a failure with the server message, keeping the form', async () => {
    const { http, page, alerts, forward } = await open();
    request(http, '/meus-dados').flush([{}]);
    await settle();
    for (const [campo, valor] of [
      ['cpf', CPF],
      ['formaDeContato', 'email'],
      ['email', 'ana@example.com'],
    ] as const) {
      page.alterar(campo, valor);
    }
    // The promise is not awaited, as it cannot settle before the request below is flushed. The
    // second call stands for a double tap: had it sent too, expectOne would find two requests and
    // fail.
    void page.cotar();
    void page.cotar();
    request(http, '/apolices').flush(
      { message: 'Corretora indisponível.' },
      { status: 500, statusText: 'Erro' },
    );
    await settle();
    expect(alerts).toEqual([['Atenção', 'Corretora indisponível.', 'fail']]);
    expect(forward).not.toHaveBeenCalled();
    expect(page.cotacao().email).toBe('ana@example.com');

    // The failed attempt must have released the sending flag, or this tap would send nothing and
    // the next line would find no request.
    void page.cotar();
    request(http, '/apolices').flush({ message: 'Cotação enviada!' });
    await settle();
    expect(alerts[1]).toEqual(['Enviado', 'Cotação enviada!', 'success', undefined, 'Ok']);
    expect(forward).toHaveBeenCalledWith('/home/unidade/meus-seguros');
  });
});

describe('CotacaoSeguroQuestionariosPage', () => {
  // Alternative ids come from the question number: question 2 has 21 for 'Sim' and 22 for 'Não'.
  // An escolhida of 0 means no choice yet, as neither alternative can have that id.
  const questao = (n: number, escolhida = 0): QuestaoSeguro => ({
    descricao: `Pergunta ${n}`,
    alternativas: [
      { id_alternativa: n * 10 + 1, alternativa: 'Sim' },
      { id_alternativa: n * 10 + 2, alternativa: 'Não' },
    ],
    id_alternativaEscolhida: escolhida,
  });
  const open = (cotacao: Cotacao) => {
    const t = setup({ cotacao });
    const fixture = TestBed.createComponent(CotacaoSeguroQuestionariosPage);
    fixture.detectChanges();
    return { ...t, page: fixture.componentInstance };
  };

  // Each row gives the questionnaire the quote already carries, the server's answer and whether
  // sending is allowed. An empty list leaves nothing to answer, so the button is on; a failed
  // first request leaves the questions unknown, so it is off.
  it.each([
    ['an empty questionnaire', undefined, [], true],
    ['a first visit whose request failed', undefined, 'falha', false],
    [
      'a later visit whose request failed, the earlier choices kept',
      [questao(1, 11)],
      'falha',
      true,
    ],
    ['questions the server sends answered', undefined, [questao(1, 12)], true],
    ['questions to answer', undefined, [questao(1)], false],
  ] as const)('%s: whether "Cotar" is on', async (_case, anterior, answer, enabled) => {
    // The copy turns the readonly tuple from the const table into the mutable array a quote holds;
    // an undefined questionnaire stays undefined.
    const cotacao = { ...novaCotacao('41'), questionario: anterior && [...anterior] };
    const { http, page } = open(cotacao);
    const req = request(http, '/apolices/questionarios');
    if (answer === 'falha') req.flush({ message: 'erro' }, { status: 500, statusText: 'Erro' });
    else req.flush(answer);
    await settle();
    expect(page.podeCotar()).toBe(enabled);
  });

  // The second question is answered first, with 22, and the first one after it, with 11. The body
  // must still list [11, 22], so position follows the question and not the tap.
  it('sends the choices in the questions order, with the questionnaire', async () => {
    const cotacao = novaCotacao('39');
    const { http, page } = open(cotacao);
    request(http, '/apolices/questionarios').flush([questao(1), questao(2)]);
    await settle();
    page.escolher(1, 22);
    expect(page.podeCotar()).toBe(false);
    page.escolher(0, 11);
    expect(page.podeCotar()).toBe(true);
    void page.cotar();
    const sent = request(http, '/apolices');
    expect(sent.request.body.alternativasEscolhidas).toEqual([11, 22]);
    expect(sent.request.body.questionario).toHaveLength(2);
    sent.flush({ message: 'ok' });
  });
});
