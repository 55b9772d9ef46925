/*
 * Drives the finance pages through their real services, with HTTP answers given by hand. In the
 * page tests, setup prepares the session user, route and navigation state, the test creates the
 * page, and detectChanges runs ngOnInit, which sends the first request. The test then flushes an
 * answer and waits with settle before it looks at the page's signals or at the recorded alerts.
 * Requests are matched by the end of their URL, so the base address does not matter.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LinksAdapter } from '../core/platform/links';
import { FakeLinks } from '../core/platform/testing';
import { Usuario } from '../core/session/usuario.model';
import { UsuarioService } from '../core/session/usuario.service';
import { CustomAlertService } from '../core/ui/custom-alert.service';
import { AcordosPage } from './acordos/acordos.page';
import { AguaPage } from './agua/agua.page';
import { ofereceCarta } from './debito/carta';
import { DebitoPage } from './debito/debito.page';
import { BoletosPage } from './boletos/boletos.page';
import { DespesasIndividuaisPage } from './despesas-individuais/despesas-individuais.page';
import { PAGE_OVERLAYS } from '../core/ui/page-overlays';
import { openWithState } from '../../testing/navigation-state';

/**
 * Waits for one timer turn. Promise callbacks already queued run before it, so the chain that
 * follows a flushed answer has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

interface Shown {
  kind: string;
  args: unknown[];
}

/**
 * Has to run before a page is created: pages load in ngOnInit only when opened, and they read the
 * user and route that are put in place here. Returns the list the alerts are recorded in and the
 * HTTP controller.
 */
function setup(usuario: Partial<Usuario>, url = '/home/unidade/x') {
  const shown: Shown[] = [];
  // Builds an async method that notes its name and arguments and resolves with nothing. No dialog
  // appears, so a test that wants the user's yes has to call okFunction itself.
  const record =
    (kind: string) =>
    async (...args: unknown[]) =>
      void shown.push({ kind, args });
  // The recorder comes after PAGE_OVERLAYS because Angular takes the last provider given for a
  // token. The module must be configured before the first inject below, which creates it.
  TestBed.configureTestingModule({
    providers: [
      ...PAGE_OVERLAYS,
      {
        provide: CustomAlertService,
        useValue: { standardAlert: record('standard'), confirmationAlert: record('confirmation') },
      },
    ],
  });
  vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), tipo: 'P', ...usuario });
  openWithState({ titulo: 'Título', id_menu: 7 });
  return { shown, http: TestBed.inject(HttpTestingController) };
}

describe('AcordosPage', () => {
  // Gives the two ids different values so a mix-up shows: acordo(2, 20) has id_acordo 2 and
  // id_acordoKWZ 88002.
  const acordo = (id: number, unit: number) => ({
    acordo: `ACORDO ${id}`,
    unidade: `U-${unit}`,
    valor_total: 1234.5,
    id_usuario: unit,
    id_acordo: id,
    id_acordoKWZ: 88000 + id,
  });

  it('opens the manager view on its route, and keeps only the latest answer after a switch', async () => {
    const { http } = setup({ quadrivo: 1 }, '/home/sindico/acordos');
    const fixture = TestBed.createComponent(AcordosPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const first = http.expectOne((r) => r.url.endsWith('/cobranca/acordos'));
    expect(first.request.params.get('isSindico')).toBe('1');

    TestBed.inject(UsuarioService).setIsSindico(false);
    void page.getData(true);
    // expectOne takes the request it matches off the open list, so this finds the second request
    // alone although the first is still unanswered.
    const second = http.expectOne((r) => r.url.endsWith('/cobranca/acordos'));
    expect(second.request.params.get('isSindico')).toBe('0');
    // Answered in reverse order on purpose: the older answer arrives last, and its two agreements
    // must not replace the one from the newer request.
    second.flush([acordo(2, 20)]);
    first.flush([acordo(1, 10), acordo(3, 30)]);
    await settle();
    expect(page.acordosFilter()).toEqual([acordo(2, 20)]);
    expect(page.isSindico()).toBe(false);
    expect(page.acordos.loading()).toBe(false);
  });

  // Flag 1 hands on id_acordo, while 0 and a missing flag hand on id_acordoKWZ.
  it.each([
    [1, 3101],
    [0, 91101],
    [undefined, 91101],
  ])('hands the instalments, for the flag %j, the agreement id %s', async (quadrivo, id) => {
    const { http } = setup({ quadrivo, unidade: '1-101' });
    // Replaced so that no route is really opened; the test reads the state from the arguments of
    // the call.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(AcordosPage);
    fixture.detectChanges();
    const answer = { ...acordo(3101, 10), id_acordoKWZ: 91101 };
    http.expectOne((r) => r.url.endsWith('/cobranca/acordos')).flush([answer]);
    await settle();
    fixture.componentInstance.navPage(fixture.componentInstance.acordosFilter()[0]!);
    const [, extras] = navigate.mock.calls[0]!;
    expect(extras?.state).toMatchObject({
      id_acordo: id,
      unidade: '1-101',
      nome_acordo: 'ACORDO 3101',
    });
  });

  it('shows the server message when the agreements cannot be read', async () => {
    const { http, shown } = setup({ quadrivo: 0 });
    TestBed.createComponent(AcordosPage).detectChanges();
    http
      .expectOne((r) => r.url.endsWith('/cobranca/acordos'))
      .flush({ message: 'Serviço indisponível' }, { status: 500, statusText: 'Erro' });
    await settle();
    // The recorded text joins the page's own wording with the message from the body of the 500
    // answer.
    expect(shown).toEqual([
      {
        kind: 'standard',
        args: ['Atenção', 'Não foi possível obter os acordos Serviço indisponível', 'fail'],
      },
    ]);
  });
});

describe('DebitoPage', () => {
  it('offers the clearance letter when nothing is owed, and opens it in the in-app browser', async () => {
    const { http, shown } = setup({
      quadrivo: 1,
      id_usuario: 5003,
      id_empresa: 12,
      id_cliente: 101,
    });
    TestBed.createComponent(DebitoPage).detectChanges();
    http.expectOne((r) => r.url.endsWith('/cobranca/debitos')).flush([]);
    await settle();
    // This request exists only once the empty debt list has been processed, hence the settle
    // before it.
    http.expectOne((r) => r.url.endsWith('/cobranca/debitos/carta')).flush([{ carta_quitacao: 1 }]);
    await settle();
    expect(shown).toHaveLength(1);
    const options = shown[0]!.args[0] as { title: string; message: string; okFunction: () => void };
    expect([options.title, options.message]).toEqual([
      'Você não possui débitos!',
      'Deseja emitir uma carta de quitação de débitos?',
    ]);
    // Stands for the user's yes. Opening the letter is asynchronous, so the link is looked at
    // after another settle.
    options.okFunction();
    await settle();
    const [opened] = (TestBed.inject(LinksAdapter) as FakeLinks).opened;
    expect(opened!.where).toBe('browser');
    // processo carries the current time and is matched as digits of whatever length; the four ids
    // must be those given to setup, in this order.
    expect(opened!.url).toMatch(
      /\/app\/Devedor\/cartaQuitacaoApp\.aspx\?processo=\d+&id_usuario=5003&id_empresa=12&id_cliente=101&quadrivo=1$/,
    );
  });
});

describe('clearance letter answer', () => {
  // The record must sit in a list: the same object on its own is refused. A null value counts as 0
  // and a missing one as NaN, so neither equals 1.
  it.each([
    [[{ carta_quitacao: 1 }], true],
    [[{ carta_quitacao: 0 }], false],
    [[{}], false],
    [[{ carta_quitacao: null }], false],
    [[], false],
    [{ carta_quitacao: 1 }, false],
    [null, false],
  ])('%j offers the letter: %s', (answer, offered) => {
    expect(ofereceCarta(answer)).toBe(offered);
  });
});

describe('DebitoPage answers', () => {
  it('takes an answer that is not a list for a failed load, not for no debts', async () => {
    const { http, shown } = setup({ quadrivo: 1 });
    const fixture = TestBed.createComponent(DebitoPage);
    fixture.detectChanges();
    http.expectOne((r) => r.url.endsWith('/cobranca/debitos')).flush({ message: 'erro' });
    await settle();
    // The failed status is what sets this case apart from an empty list, which would load normally
    // and go on to ask for the letter.
    expect(fixture.componentInstance.debitos.status()).toBe('failed');
    expect(shown).toEqual([]);
    http.expectNone((r) => r.url.endsWith('/cobranca/debitos/carta'));
  });
});

describe('AguaPage', () => {
  it('reads the readings and the chart again after a user switch', async () => {
    const { http } = setup({ quadrivo: 1 });
    const fixture = TestBed.createComponent(AguaPage);
    fixture.detectChanges();
    // match takes what it finds off the open list, so the second call counts just the requests
    // sent after the switch. Nothing is awaited in between, so both reads have to be sent at once.
    const reads = () => ({
      leituras: http.match((r) => r.url.endsWith('/financeiro/agua')).length,
      grafico: http.match((r) => r.url.endsWith('/financeiro/agua/grafico')).length,
    });
    expect(reads()).toEqual({ leituras: 1, grafico: 1 });
    fixture.componentInstance.switched();
    expect(reads()).toEqual({ leituras: 1, grafico: 1 });
  });
});

describe('a reload after a search', () => {
  interface Searched {
    getData(): Promise<unknown>;
  }
  const slip = (id: number, mesano: string) => ({ id_bureau: id, unidade: 'A-101', mesano });
  const debt = (vcto: string) => ({ dataEmissao: '01/01/2026', vcto, valorOriginal: 1 });
  // The rows of each case differ in the month, and the search text fits one of them. "março" also
  // shows that a lower-case search finds the label "Março 2026", built from "Mar/2026".
  it.each([
    [
      'slips',
      BoletosPage,
      '/cobranca/boletos',
      [slip(1, '03/2026'), slip(2, '04/2026')],
      '03/2026',
      (p: BoletosPage) => p.boletosFiltrados(),
    ],
    [
      'debts',
      DebitoPage,
      '/cobranca/debitos',
      [debt('10/03/2026'), debt('10/04/2026')],
      '10/03/2026',
      (p: DebitoPage) => p.debitosFiltrados(),
    ],
    [
      'individual expense months',
      DespesasIndividuaisPage,
      '/financeiro/despesas-individuais',
      [
        { mes: 'Mar/2026', mesOrdem: '202603' },
        { mes: 'Abr/2026', mesOrdem: '202604' },
      ],
      'março',
      (p: DespesasIndividuaisPage) => p.despesasMesReferenciaFiltered(),
    ],
  ] as const)('of %s shows every row again', async (_name, page, path, rows, text, shown) => {
    const { http } = setup({ quadrivo: 0 });
    const fixture = TestBed.createComponent<Searched>(page);
    fixture.detectChanges();
    // The cast is needed because the table pairs each page with a reader for its own type, a link
    // the compiler loses here.
    const list = () => (shown as (p: Searched) => unknown[])(fixture.componentInstance);
    http.expectOne((r) => r.url.endsWith(path)).flush(rows);
    await settle();
    const bar = (fixture.nativeElement as HTMLElement).querySelector(
      'ion-searchbar',
    ) as HTMLElement & { value?: string };
    bar.value = text; // what the field holds once typed into
    // The event is what the page listens to, while the value set above is what the bar shows. Both
    // are needed, or the last check on an empty bar would pass without proving that it was
    // cleared.
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await settle();
    expect(list()).toHaveLength(1);
    // Not awaited: the load cannot finish before its request is answered on the next line, so
    // waiting here would hang.
    void fixture.componentInstance.getData();
    http.expectOne((r) => r.url.endsWith(path)).flush(rows);
    await settle();
    expect(list()).toHaveLength(2);
    // The bar on screen is emptied too, so it never shows a search the list does not apply.
    expect(bar.value ?? '').toBe('');
  });
});
