/*
 * Runs the notices, new-notice, documents and contact pages as real components while the test
 * plays the back end. A case calls setup to sign in a user and place the navigation state, creates
 * the component, then answers the captured requests by hand and checks signals, DOM, alerts or
 * opened links. The user's quadrivo flag picks one of two back ends, and with it how a page
 * behaves. Answers reach the pages through promises, so settle is awaited before results are read.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LinksAdapter } from '../core/platform/links';
import { FakeLinks } from '../core/platform/testing';
import { Usuario } from '../core/session/usuario.model';
import { UsuarioService } from '../core/session/usuario.service';
import { CustomAlertService } from '../core/ui/custom-alert.service';
import { PAGE_OVERLAYS } from '../core/ui/page-overlays';
import { openWithState } from '../../testing/navigation-state';
import { ComunicadosPage } from './comunicados/comunicados.page';
import { AddComunicadoComponent } from './comunicados/add-comunicado/add-comunicado.component';
import { DocumentosPage } from './documentos/documentos.page';
import { FaleConoscoPage } from './fale-conosco/fale-conosco.page';

/**
 * A timer callback runs after the pending promise callbacks, so awaiting this lets the code behind
 * a flushed request finish before the next check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Call it once per case and before createComponent. The module can't be configured after the first
 * inject, and the pages read the user and the navigation state when they start.
 */
function setup(usuario: Partial<Usuario>, state: object = { titulo: 'Título', id_menu: 7 }) {
  const alerts: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      ...PAGE_OVERLAYS,
      {
        provide: CustomAlertService,
        useValue: { standardAlert: async (...args: unknown[]) => void alerts.push(args) },
      },
    ],
  });
  // Cases that answer with an error make the code log it; silencing the console keeps that
  // expected output out of the results.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The spread comes last, so a case can replace tipo 'P' as well as the defaults of Usuario.
  TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), tipo: 'P', ...usuario });
  openWithState(state);
  return {
    alerts,
    http: TestBed.inject(HttpTestingController),
    links: TestBed.inject(LinksAdapter) as FakeLinks,
  };
}

/**
 * registro may be a number or text because paging has to cope with both.
 */
const notice = (registro: number | string, mensagemCompleta = 'texto') => ({
  assunto: `Aviso ${registro}`,
  mensagemCompleta,
  dataISO: '2025-03-05T10:00:00',
  registro,
});
/**
 * Both ends are included: rows(51, 70) gives 20 notices.
 */
const rows = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => notice(from + i));

describe('ComunicadosPage', () => {
  // expectOne throws unless exactly one request matches, so each use also proves that the page did
  // not ask twice.
  const asked = (http: HttpTestingController) =>
    http.expectOne((r) => r.url.endsWith('/condominio/comunicados'));

  it('pages 0–50, 51–100 while the last registro reaches the window, and asks a failed window again', async () => {
    const { http } = setup({ quadrivo: 1 });
    const fixture = TestBed.createComponent(ComunicadosPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const first = asked(http);
    expect([first.request.params.get('regInicio'), first.request.params.get('regFim')]).toEqual([
      '0',
      '50',
    ]);
    expect(first.request.params.get('tipo')).toBe('P');
    // The registros go back as text on purpose: '50' must still count as reaching the end of the
    // window 0–50, so that more can be loaded.
    first.flush(rows(1, 50).map((n) => ({ ...n, registro: String(n.registro) })));
    await settle();
    expect(page.canLoadData()).toBe(true);

    // The promise is left unawaited because it can't settle until the test flushes the request on
    // the next line.
    void page.loadData();
    asked(http).flush({ message: 'x' }, { status: 500, statusText: 'Erro' });
    await settle();
    void page.loadData();
    const again = asked(http);
    // The failed load must not move the window on: asking from 101 here would lose notices 51 to
    // 100.
    expect(again.request.params.get('regInicio')).toBe('51');
    // The last registro is 70, short of the window's end at 100, so paging stops with 50 + 20 = 70
    // items.
    again.flush(rows(51, 70));
    await settle();
    expect(page.pager.items()).toHaveLength(70);
    expect(page.canLoadData()).toBe(false);
    // Seventy rendered notices take a few seconds on a busy machine.
  }, 20_000);

  // With quadrivo 1 the markup is shown letter by letter in a paragraph; with 0 it is rendered as
  // HTML, and the script and the onerror handler must be gone, which leaves just 'Olá'.
  it.each([
    [1, 'p.texto', '<b>Olá</b><script>x()</script><img src="x" onerror="y()">'],
    [0, 'div.html', 'Olá'],
  ])(
    'quadrivo %i shows the text in %s; markup as text, or sanitised HTML',
    async (quadrivo, selector, shown) => {
      const { http } = setup({ quadrivo });
      const fixture = TestBed.createComponent(ComunicadosPage);
      fixture.detectChanges();
      // Angular warns on the console in development mode when its sanitiser strips content, which
      // this input provokes.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      asked(http).flush([notice(1, '<b>Olá</b><script>x()</script><img src="x" onerror="y()">')]);
      await settle();
      // settle lets the data arrive; whenStable then waits for the view to be drawn with it,
      // without which the selector could find nothing.
      await fixture.whenStable();
      const el = (fixture.nativeElement as HTMLElement).querySelector(selector)!;
      expect(el.textContent).toBe(shown);
      expect(el.querySelector('script')).toBeNull();
      expect(el.querySelector('[onerror]')).toBeNull();
    },
  );

  it('offers the add button to managers only', async () => {
    setup({ quadrivo: 1 });
    // The manager flag is set apart from the user record, and before the page is created so that
    // its first rendering already sees it.
    TestBed.inject(UsuarioService).setIsSindico(false);
    const fixture = TestBed.createComponent(ComunicadosPage);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('app-custom-add-button'),
    ).toBeNull();
  });
});

describe('AddComunicadoComponent', () => {
  it('sends one notice for all units while saving, and keeps the typed text after a refusal', async () => {
    const { http, alerts } = setup({ quadrivo: 1 });
    const fixture = TestBed.createComponent(AddComunicadoComponent);
    fixture.detectChanges();
    const sheet = fixture.componentInstance;
    const added: boolean[] = [];
    sheet.onComunidadoAdded.subscribe((v) => added.push(v));
    expect(sheet.canSave()).toBe(false);
    // One blank is enough for canSave, which compares with '' and does not trim; the same blank is
    // expected in the request body.
    sheet.assunto.set(' ');
    sheet.mensagem.set('Piscina fechada');
    expect(sheet.canSave()).toBe(true);

    // Neither call is awaited. The first sets sending before it returns, so the second stops at
    // canSave and just one POST exists.
    void sheet.salvarComunicado();
    void sheet.salvarComunicado();
    const post = http.expectOne((r) => r.method === 'POST');
    // id_unidade 0 addresses all units and is what goes out when none was picked. validade is read
    // from the sheet because it depends on the clock.
    expect(post.request.body).toEqual({
      assunto: ' ',
      mensagem: 'Piscina fechada',
      validade: sheet.validade(),
      id_unidade: 0,
      tipo: 'P',
    });
    post.flush(
      { message: 'Unidade não encontrada no condomínio.' },
      { status: 400, statusText: 'Não' },
    );
    await settle();
    expect(alerts).toEqual([
      [
        'Atenção',
        'Não foi possível realizar registro. Unidade não encontrada no condomínio.',
        'fail',
      ],
    ]);
    // The text is still there and nothing was emitted, so the host would keep the sheet open.
    expect([sheet.mensagem(), added]).toEqual(['Piscina fechada', []]);

    // This second attempt works without retyping, which also proves that sending was released
    // after the refusal.
    void sheet.salvarComunicado();
    http.expectOne((r) => r.method === 'POST').flush({});
    await settle();
    expect(alerts[1]).toEqual(['Comunicado cadastrado', '', 'success']);
    expect(added).toEqual([true]);
  });
});

describe('DocumentosPage', () => {
  it('opens the first address of a quadrivo lookup, and says so when the lookup fails', async () => {
    const { http, alerts, links } = setup({ quadrivo: 1 });
    const fixture = TestBed.createComponent(DocumentosPage);
    fixture.detectChanges();
    // The page asks for its list on opening; answering it first leaves the download lookup as the
    // request to deal with.
    http.expectOne((r) => r.url.endsWith('/administrativo/documentos')).flush([]);
    const page = fixture.componentInstance;
    const doc = { urlArquivo: 'documentos/101/a.pdf' } as never;
    void page.download(doc);
    http
      .expectOne((r) => r.url.endsWith('/drive/link-url'))
      .flush({ url: ['https://f.example/a.pdf', 'https://f.example/b.pdf'] });
    await settle();
    // The lookup returns a list of addresses, and just the first is opened.
    expect(links.opened).toEqual([{ where: 'browser', url: 'https://f.example/a.pdf' }]);
    void page.download(doc);
    http
      .expectOne((r) => r.url.endsWith('/drive/link-url'))
      .flush(null, { status: 500, statusText: 'x' });
    await settle();
    // One entry in all: the successful download before it raised no alert.
    expect(alerts).toEqual([['Atenção', 'Não foi possível Realizar o download ', 'fail']]);
  });

  it('shows every document again after a reload, whatever type was chosen', async () => {
    const { http } = setup({ quadrivo: 0 });
    const fixture = TestBed.createComponent(DocumentosPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const list = [
      { id_arquivo: 1, descricaoTipo: 'Atas' },
      { id_arquivo: 2, descricaoTipo: 'Contas' },
    ];
    // The matcher accepts any request, so this also asserts that exactly one is open at this
    // point.
    http.expectOne(() => true).flush(list);
    await settle();
    page.filterTipoDocumento('Atas');
    expect(page.documentosFiltrados()).toHaveLength(1);
    // The reload drops the chosen type: the count goes from 1 with 'Atas' back to 2.
    void page.getData();
    http.expectOne(() => true).flush(list);
    await settle();
    expect(page.documentosFiltrados()).toHaveLength(2);
  });
});

describe('FaleConoscoPage', () => {
  // The second row leaves isSindico out of the navigation state, which must be sent as '0' and not
  // as "undefined".
  it.each([
    [{ titulo: 'Fale Conosco', id_menu: 579, isSindico: true }, '1'],
    [{ titulo: 'Fale Conosco', id_menu: 579 }, '0'],
  ])('opened with %j asks isSindico %s, and its tiles act on the record', async (state, flag) => {
    const { http, links } = setup({ quadrivo: 1, nome: 'Ana', id_empresa: 12 }, state);
    const fixture = TestBed.createComponent(FaleConoscoPage);
    fixture.detectChanges();
    const req = http.expectOne((r) => r.url.endsWith('/administradora'));
    expect(req.request.params.get('isSindico')).toBe(flag);
    req.flush([
      {
        tel: '(11) 3251-4800',
        cel: '(11) 99702-4800',
        email: 'a@b.example',
        site: 'www.b.example',
      },
    ]);
    await settle();
    const page = fixture.componentInstance;
    // The tiles use the loaded record, so they can be tried just after the answer has been flushed
    // and settled.
    page.ligar();
    page.abreWhasapp();
    page.abreSite(page.administradora().site);
    await settle();
    // The call link keeps the number as written, while the chat link takes the digits with 55 in
    // front: '(11) 99702-4800' becomes 5511997024800. The site gains its scheme.
    expect(links.opened.map((o) => o.url)).toEqual([
      'tel:(11) 3251-4800',
      expect.stringMatching(/\/5511997024800$/),
      'http://www.b.example',
    ]);
    // The answered record carries no id, so the 12 comes from the signed-in user's id_empresa.
    expect(page.imagem()).toContain('INCLUDE/foto.ashx?id=12');
  });

  it('shows the error view without its navigation state, and asks nothing', () => {
    // An empty state has neither titulo nor id_menu; the page must then stop before its first
    // request.
    const { http } = setup({ quadrivo: 1 }, {});
    const fixture = TestBed.createComponent(FaleConoscoPage);
    fixture.detectChanges();
    expect(fixture.componentInstance.pageError()).toBe(true);
    http.expectNone(() => true);
  });
});
