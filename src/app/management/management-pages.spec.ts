/*
 * Drives the manager's pages as a user would, from the opening load to the alerts, links and lists
 * that result. Each test calls setup first, which swaps the alert and toast services for
 * recorders, signs a user in and places the navigation state, and creates its page afterwards, so
 * that the page starts from all of these. Requests stay open until the test answers them through
 * HttpTestingController, which lets it act while a load is under way or answer two loads out of
 * order. After an answer the test awaits settle before it reads the result, because the pages
 * carry on in promises.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { openWithState } from '../../testing/navigation-state';
import { LinksAdapter } from '../core/platform/links';
import { ScreenOrientationAdapter } from '../core/platform/screen';
import { FakeLinks, FakeOrientation } from '../core/platform/testing';
import { Usuario } from '../core/session/usuario.model';
import { UsuarioService } from '../core/session/usuario.service';
import { AlertHandler, CustomAlertService } from '../core/ui/custom-alert.service';
import { PAGE_OVERLAYS } from '../core/ui/page-overlays';
import { AutorizarPgtoPage } from './autorizar-pgto/autorizar-pgto.page';
import { BoletosSindicoPage } from './boletos-sindico/boletos-sindico.page';
import { DemonstrativoMensalDetalhePage } from './demonstrativo-mensal/detalhado/demonstrativo-mensal-detalhe.page';
import { ExtratoBancarioPage } from './extrato-bancario/extrato-bancario.page';
import { PastaDigitalPage } from './pasta-digital/pasta-digital.page';
import { ReceitasSindicoPage } from './receitas-sindico/receitas-sindico.page';

/**
 * A timer callback runs after the pending promise callbacks, so a whole chain of awaits behind a
 * flushed answer has finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

interface Confirmation {
  title: string;
  okFunction?: AlertHandler;
}

/**
 * The order matters: the module is configured before the first inject, and the user and navigation
 * state are set before the caller creates a page. The returned arrays are the ones the fakes push
 * into, so they keep filling as the page works.
 */
function setup(usuario: Partial<Usuario> = {}, state: unknown = { titulo: 'Título', id_menu: 7 }) {
  const alerts: unknown[][] = [];
  const confirmations: Confirmation[] = [];
  const toasts: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...PAGE_OVERLAYS,
      {
        provide: CustomAlertService,
        useValue: {
          // Records the arguments as one array per call, so an expected alert reads as [title,
          // message, kind]; `void` discards the new length that push returns.
          standardAlert: async (...args: unknown[]) => void alerts.push(args),
          // Resolves at once without running okFunction. The test calls okFunction itself to play
          // the user pressing OK, with whatever note it wants.
          confirmation: async (options: Confirmation) => void confirmations.push(options),
        },
      },
      {
        provide: ToastController,
        useValue: {
          // The comma expression records the options, then gives back an object with just enough
          // of a toast for the page to present.
          create: async (o: unknown) => (toasts.push(o), { present: async () => undefined }),
        },
      },
    ],
  });
  // The failure paths under test log their error, as PastaDigitalPage does in its catch blocks;
  // this keeps that expected output out of the test run.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The test's own fields are spread last, so they win over these defaults; `{ quadrivo: 0 }`, for
  // instance, changes that field and leaves id_usuario at 5003.
  TestBed.inject(UsuarioService).setUsuario({
    ...new Usuario(),
    tipo: 'S',
    quadrivo: 1,
    id_usuario: 5003,
    ...usuario,
  });
  openWithState(state);
  return { alerts, confirmations, toasts, http: TestBed.inject(HttpTestingController) };
}

/** The page, with its first change detection run (its opening load sent). */
function create<T>(page: Type<T>): T {
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return fixture.componentInstance;
}

/**
 * Gives the query parameters as a plain object, so that toEqual also catches a parameter too many.
 * Values are strings, as HttpParams holds them.
 */
const query = (req: TestRequest) =>
  Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]));

describe('ReceitasSindicoPage', () => {
  it('spans the pickers over the answer, filters a range, searches every month and alerts a failure', async () => {
    const { http, alerts } = setup();
    const page = create(ReceitasSindicoPage);
    // Four months, newest first and across a year's end, so that bounds taken without regard to
    // the year would show up.
    const months = ['202403', '202402', '202401', '202312'].map((mesOrdem, i) => ({
      mes: ['Março/2024', 'Fevereiro/2024', 'Janeiro/2024', 'Dezembro/2023'][i],
      mesOrdem,
    }));
    http.expectOne((r) => r.url.endsWith('/financeiro/receitas')).flush(months);
    await settle();
    const shown = () => page.receitasFilter().map((r) => r.mes);
    // getMonth counts from 0: 11 is December 2023, the oldest entry, and 2 is March 2024, the
    // newest.
    const { min, max } = page.datas()!;
    expect([min.getMonth(), max.getMonth()]).toEqual([11, 2]);

    // The range runs from January to February 2024. The end falls on the 15th, yet February is
    // listed whole, since months are compared and not days.
    page.changeMonthYear('inicio', new Date(2024, 0, 1));
    page.changeMonthYear('fim', new Date(2024, 1, 15));
    expect(shown()).toEqual(['FEV 2024', 'JAN 2024']);
    // December lies outside the range just set and is found all the same: a search goes over all
    // four months, and reopening the filter below puts the range back in force.
    page.buscar('dez');
    expect(shown()).toEqual(['DEZ 2023']);
    page.toggleFilter(true);
    expect(shown()).toEqual(['FEV 2024', 'JAN 2024']);
    page.toggleFilter(false);
    expect(shown()).toHaveLength(4);

    // The promise is not awaited here, because it cannot settle before the request below is
    // answered.
    void page.getData();
    http
      .expectOne(() => true)
      .flush({ message: 'Fora do ar' }, { status: 500, statusText: 'Erro' });
    await settle();
    expect(alerts).toEqual([['Atenção', 'Não foi possível obter os receitas Fora do ar', 'fail']]);
    expect(page.receitas.failed()).toBe(true);
  });
});

describe('AutorizarPgtoPage', () => {
  // Tells the waiting list's request, with id_autorizacao '1', from a search by period, which
  // sends '0'.
  const waiting = (r: HttpRequest<unknown>) =>
    r.method === 'GET' && r.params.get('id_autorizacao') === '1';
  const despesa = {
    id_autorizacao: 88000,
    historico: 'Pintura',
    valor: 10,
    vcto: '',
    vctoISO: '',
    autorizacao: 1,
    obs: '',
    temAnexo: false,
  };

  it('sends a decision on a copy with the note, then shows the waiting list again', async () => {
    const { http, confirmations, alerts } = setup({ quadrivo: 0 });
    const page = create(AutorizarPgtoPage);
    http.expectOne(waiting).flush([despesa]);
    await settle();

    // The request for the period is matched but left unanswered; only its parameters matter here.
    page.escolherPeriodo(30);
    expect(query(http.expectOne((r) => r.params.get('periodo') === '30'))).toEqual({
      id_autorizacao: '0',
      periodo: '30',
    });

    // With the period's answer still open the list may be empty, so the fixture itself serves as
    // the expense to decide on.
    page.decidir(page.despesasFiltradas()[0] ?? despesa, 3);
    expect(confirmations[0]!.title).toBe('Recusar');
    // OK comes twice before the server answers. A second POST would make expectOne below fail, and
    // the body shows that the first note is the one sent.
    void confirmations[0]!.okFunction!({ motivo: 'Caro demais' });
    void confirmations[0]!.okFunction!({ motivo: 'de novo' });
    const post = http.expectOne((r) => r.method === 'POST');
    expect(post.request.url).toMatch(
      /\/quadrivo\/api\/v3\/condominio\/autorizar-pgto\/autorizacao$/,
    );
    expect(post.request.body).toEqual({
      id_autorizacao: 88000,
      autorizacao: 3,
      motivoNegado: 'Caro demais',
    });
    // The decision 3 went out on a copy; the listed expense keeps its 1 even while the request is
    // open.
    expect(despesa.autorizacao).toBe(1);
    post.flush({});
    await settle();
    expect(alerts).toEqual([['Pagamento recusado', '', 'standard']]);
    // Success triggers a fresh request for the waiting list, and its empty answer replaces what
    // was shown.
    http.expectOne(waiting).flush([]);
    await settle();
    expect(page.despesasFiltradas()).toEqual([]);
  });

  it('shows the server’s message when a decision fails, and does not reload', async () => {
    const { http, confirmations, alerts } = setup();
    const page = create(AutorizarPgtoPage);
    // The opening load is still unanswered at this point; the matcher below picks out the POST and
    // leaves that GET alone.
    page.decidir(despesa as never, 2);
    void confirmations[0]!.okFunction!({ motivo: '' });
    http
      .expectOne((r) => r.method === 'POST')
      .flush({ message: 'Já decidido' }, { status: 400, statusText: 'Erro' });
    await settle();
    expect(alerts).toEqual([['Falha ao Autorizar', 'Já decidido', 'fail']]);
    // The busy flag has to fall after a failure too, or no further decision could be sent.
    expect(page.decidindo()).toBe(false);
  });
});

describe('PastaDigitalPage', () => {
  const pasta = (id: number) => ({
    id_aprovacao: id,
    mesAnoISO: '2024-03-01T00:00:00.000Z',
    dataInsertISO: '',
    aprovacao: 1,
    obs: '',
    urlArquivo: 'p.pdf',
  });
  // The three parameters that define a page: the status and the first and last record asked for.
  const window = (r: TestRequest) => [
    r.request.params.get('status'),
    r.request.params.get('regInicio'),
    r.request.params.get('regFim'),
  ];

  it('pages a status from 1–50 to 51–100, and drops a page that comes after the panel closed', async () => {
    const { http } = setup();
    const page = create(PastaDigitalPage);
    const first = http.expectOne(() => true);
    // Status 0 is the waiting list, whose window starts at 0; the decided lists below start at 1.
    expect(window(first)).toEqual(['0', '0', '50']);
    first.flush([pasta(1)]);
    await settle();

    // Opening the panel with status 0 sends nothing, so the single request matched below comes
    // from choosing status 1.
    page.panelState(true);
    page.escolherStatus(1);
    const approved = http.expectOne(() => true);
    expect(window(approved)).toEqual(['1', '1', '50']);
    // Fifty entries fill the window 1–50, so the pager still expects more and hasData stays true.
    approved.flush(Array.from({ length: 50 }, (_, i) => pasta(100 + i)));
    await settle();
    expect(page.hasData()).toBe(true);

    // loadData calls `event.target.complete()` when it ends, so the event needs that one method.
    void page.loadData({ target: { complete: async () => undefined } } as never);
    const next = http.expectOne(() => true);
    expect(window(next)).toEqual(['1', '51', '100']);
    // Closing the panel clears the pager while 51–100 is under way. Folder 999 must then be
    // dropped, and the waiting list with folder 1 shows again without a new request.
    page.panelState(false);
    next.flush([pasta(999)]);
    await settle();
    expect(page.pastasFiltradas().map((p) => p.id_aprovacao)).toEqual([1]);
    expect(page.hasData()).toBe(false);
  });

  it('opens a folder’s file once for a double tap, and again for a later tap', async () => {
    const { http } = setup();
    const page = create(PastaDigitalPage);
    http.expectOne(() => true).flush([pasta(1)]);
    await settle();
    const links = TestBed.inject(LinksAdapter) as FakeLinks;
    // The time stamps are set by hand, so the test decides how far apart the taps are without
    // waiting for real time.
    const tap = (timeStamp: number) =>
      ({ timeStamp, stopPropagation: () => undefined }) as unknown as Event;
    const link = () => http.expectOne((r) => r.url.endsWith('/drive/link-url'));
    // The double tap's second tap comes while the first still looks the file up, and just after.
    const first = page.baixar(pasta(1) as never, tap(1000));
    void page.baixar(pasta(1) as never, tap(1120));
    link().flush({ url: ['https://arquivos.example/p.pdf'] });
    await first;
    // The first download has ended by now, so being busy no longer explains a refusal; the tap at
    // 1300 is ignored because it follows so closely on 1000 and 1120.
    await page.baixar(pasta(1) as never, tap(1300));
    http.expectNone((r) => r.url.endsWith('/drive/link-url'));
    // At 2500, 1200 ms after the last tap, it counts as a new one and looks the file up again.
    // Four taps thus open two files.
    const later = page.baixar(pasta(1) as never, tap(2500));
    link().flush({ url: ['https://arquivos.example/p.pdf'] });
    await later;
    expect(links.opened.map((o) => o.url)).toEqual([
      'https://arquivos.example/p.pdf',
      'https://arquivos.example/p.pdf',
    ]);
  });

  it('sends the decision on a copy, and says so when it fails', async () => {
    const { http, confirmations, alerts } = setup();
    const page = create(PastaDigitalPage);
    const entry = { ...pasta(5), aprovacao: null };
    page.decidir(entry as never, 2);
    void confirmations[0]!.okFunction!({ motivo: 'Falta extrato' });
    const post = http.expectOne((r) => r.method === 'POST');
    // toMatchObject checks the named fields and lets the rest of the folder through; 5003 is the
    // user that setup signed in.
    expect(post.request.body).toMatchObject({
      id_aprovacao: 5,
      status: 2,
      obs: 'Falta extrato',
      id_usuario: 5003,
    });
    post.flush({ message: 'Pasta já decidida' }, { status: 400, statusText: 'Erro' });
    await settle();
    expect(alerts).toEqual([['Falha ao Recusar', 'Pasta já decidida', 'fail']]);
    // The entry keeps its empty note and gains no status, so a refused decision leaves the list as
    // it was.
    expect([entry.obs, (entry as { status?: number }).status]).toEqual(['', undefined]);
  });
});

describe('BoletosSindicoPage', () => {
  it('lets staff pick among their buildings, starting with the first', async () => {
    // The state carries no id_menu, which makes the page fall back on its own, 642.
    const { http } = setup({ loginADM: 1, id_cliente: 0 }, { titulo: 'Boletos' });
    const page = create(BoletosSindicoPage);
    expect(page.id_menu()).toBe(642);
    http
      .expectOne((r) => r.url.endsWith('/varimed/predios'))
      .flush([{ id_cliente: 201, nome: 'Aurora' }]);
    await settle();
    // The slips are requested after the buildings have arrived, since the first building's
    // id_cliente, 201, goes into the query.
    const slips = http.expectOne((r) => r.url.endsWith('/boletos-sindico'));
    expect(query(slips)).toEqual({ acessoAdm: 'true', id_cliente: '201' });
    // An answer that is an object and not a list counts as no slips, so the template still has an
    // array to go through.
    slips.flush({ message: 'não é lista' });
    await settle();
    expect([page.edificio(), page.boletos.value()]).toEqual([201, []]);
  });

  it('shows the error view to staff without a building', async () => {
    const { http } = setup({ loginADM: 1 });
    const page = create(BoletosSindicoPage);
    http.expectOne(() => true).flush([]);
    await settle();
    expect(page.pageError()).toBe(true);
  });

  it('sends a slip only with a real due date', async () => {
    const { http, alerts } = setup();
    const page = create(BoletosSindicoPage);
    const links = TestBed.inject(LinksAdapter) as FakeLinks;
    // 2023 is not a leap year, so 29/02/2023 has the right form but is no day; 29/02/2024 below is
    // one.
    http.expectOne(() => true).flush([{ id_bureau: 700001, vcto: '29/02/2023', unidade: 'A-1' }]);
    await settle();
    await page.sendBoleto(page.boletos.value()[0]!);
    expect(alerts).toEqual([['Atenção', 'Data inválida', 'fail']]);
    page.mudarVcto(page.boletos.value()[0]!, '29/02/2024');
    await page.sendBoleto(page.boletos.value()[0]!);
    // Inside the message the slip link's `&` is written %26, so that id and novoVcto stay part of
    // the text parameter.
    expect(links.opened[0]!.url).toMatch(
      /send\?text=.*prcesso\d+%26id=700001%26novoVcto=29\/02\/2024$/,
    );
  });

  it('keeps the panels shown while a due date is typed far down the list, until it loads again', async () => {
    const { http } = setup();
    const page = create(BoletosSindicoPage);
    const slips = Array.from({ length: 120 }, (_, i) => ({
      id_bureau: 700100 + i,
      vcto: '10/01/2020',
      unidade: `A-${i}`,
    }));
    http.expectOne(() => true).flush(slips);
    await settle();
    // One more() brings the panels to 80, which puts index 60 within reach. Typing a date there
    // must not shrink the list back.
    page.paineis.more();
    const far = page.paineis.shown()[60]!;
    page.mudarVcto(far, '10/10/2030');
    expect(page.paineis.shown()).toHaveLength(80);
    // The typed date is kept beside the slip and not written into it: vctoDe gives the new one
    // while vcto holds the old.
    expect([page.vctoDe(far), far.vcto]).toEqual(['10/10/2030', '10/01/2020']);
    await page.openBoleto(far);
    const links = TestBed.inject(LinksAdapter) as FakeLinks;
    // The id is 700100 + 60. Here the link is opened directly, so its `&` stays plain.
    expect(links.opened[0]!.url).toMatch(/&id=700160&novoVcto=10\/10\/2030$/);

    // A new load discards typed dates, so the same slip shows the server's date again.
    void page.getData();
    http.expectOne(() => true).flush(slips);
    await settle();
    expect(page.vctoDe(page.boletos.value()[60]!)).toBe('10/01/2020');
  });
});

describe('ExtratoBancarioPage', () => {
  it('asks for an account first, skips a reversed period, and shows only the latest search', async () => {
    const { http, toasts } = setup({ quadrivo: 0 });
    const fixture = TestBed.createComponent(ExtratoBancarioPage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    http
      .expectOne((r) => r.url.endsWith('/bancos'))
      .flush([{ banco: 'B1', bancoDescricao: 'Banco 1' }]);
    await settle();

    // No account is chosen yet: a toast asks for one, and both views stay empty.
    await page.pesquisar();
    expect(toasts).toMatchObject([
      { message: 'Selecione o banco para consultar.', duration: 2000 },
    ]);
    expect(page.vistas().map((v) => v.vazia)).toEqual([true, true]);

    // The period runs from 10 March back to 1 March (month 2 is March), so choosing the account
    // sends no request.
    page.data1.set(new Date(2025, 2, 10));
    page.data2.set(new Date(2025, 2, 1));
    page.mudarBanco('B1');
    http.expectNone(() => true);

    // Start and end on the same day make a valid period.
    page.data1.set(new Date(2025, 2, 1));
    page.mudarBanco('B1');
    const older = http.expectOne(() => true);
    expect(query(older)).toEqual({
      tipo: 'S',
      data1: '01/03/2025',
      data2: '01/03/2025',
      banco: 'B1',
    });
    void page.pesquisar();
    // expectOne takes a matched request off the open list, so this finds the second search
    // although the first is still unanswered.
    const latest = http.expectOne(() => true);
    const line = (historico: string, saldo: number) => ({
      data: '01/03/2025',
      historico,
      entrada: 0,
      saida: 0,
      saldo,
    });
    // The newer search is answered first and the older one last. The balance must stay 105, from
    // the line F, and not become the late answer's 1; two of the three lines remain as entries.
    latest.flush([line('L0', 100), line('L1', 5), line('F', 105)]);
    older.flush([line('velho', 1), line('F', 1)]);
    await settle();
    expect([page.extrato.value().saldo, page.extrato.value().extrato.length]).toEqual([105, 2]);
  });
});

describe('DemonstrativoMensalDetalhePage', () => {
  it('lets the screen turn while open, without scripts or handlers, and locks it again on leaving', async () => {
    const { http } = setup(
      { quadrivo: 0 },
      { demonstrativo: { id_demonstrativo: 3, mes: 'JAN 2024', mesano: 'JANEIRO/2024' } },
    );
    const orientation = TestBed.inject(ScreenOrientationAdapter) as FakeOrientation;
    // Starts from a locked screen, so the false below proves that opening the page released it.
    orientation.portrait = true;
    const fixture = TestBed.createComponent(DemonstrativoMensalDetalhePage);
    fixture.detectChanges();
    expect([fixture.componentInstance.titulo(), orientation.portrait]).toEqual([
      'JANEIRO/2024',
      false,
    ]);
    http
      .expectOne(() => true)
      .flush([
        {
          conteudo: '<p onclick="x()">ok</p><script>y()</script><table><tr><td>1</td></tr></table>',
        },
      ]);
    await settle();
    // The answer has reached the page after settle; whenStable also waits for it to be rendered
    // into the box.
    await fixture.whenStable();
    const box = (fixture.nativeElement as HTMLElement).querySelector('#demonstrativo')!;
    // The onclick attribute and the script element are gone, while the table stays; the tbody is
    // added by the HTML parser.
    expect(box.innerHTML).toBe('<p>ok</p><table><tbody><tr><td>1</td></tr></tbody></table>');
    // No router outlet runs in this test, so Ionic's leave hook is called by hand.
    fixture.componentInstance.ionViewWillLeave();
    expect([orientation.portrait, orientation.locked]).toEqual([true, 1]);
  });

  // Without a statement the page shows its error and never unlocks the screen, so leaving has
  // nothing to lock again and the count stays 0.
  it('stays locked when opened without its statement', () => {
    setup({}, {});
    const orientation = TestBed.inject(ScreenOrientationAdapter) as FakeOrientation;
    const fixture = TestBed.createComponent(DemonstrativoMensalDetalhePage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillLeave();
    expect([fixture.componentInstance.pageError(), orientation.locked]).toEqual([true, 0]);
  });
});
