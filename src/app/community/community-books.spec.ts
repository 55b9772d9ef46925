/*
 * Drives the occurrence book, the maintenance page and their forms through their classes, with
 * HTTP answered by the testing controller. The setup function records alerts and back or forward
 * navigations in arrays instead of showing or following them. Most tests follow one rhythm: start
 * an action without awaiting it, answer its request, then let the pending promises run before
 * checking.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Usuario } from '../core/session/usuario.model';
import { UsuarioService } from '../core/session/usuario.service';
import { CustomAlertService } from '../core/ui/custom-alert.service';
import { PAGE_OVERLAYS } from '../core/ui/page-overlays';
import { openWithState } from '../../testing/navigation-state';
import { LivroOcorrenciasPage } from './livro-ocorrencias/livro-ocorrencias.page';
import { EditarOcorrenciasPage } from './livro-ocorrencias/editar-ocorrencias/editar-ocorrencias.page';
import { ManutencaoPage } from './manutencao/manutencao.page';
import { EditarManutencaoPage } from './manutencao/editar-manutencao/editar-manutencao.page';
import { Ocorrencia } from './services/ocorrencias.service';

/**
 * A timer callback runs after the queued promise callbacks, so awaiting this lets the code behind
 * a flushed answer finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Must run before a component is created: the pages read the navigation state and the session's
 * user that it puts in place.
 */
function setup(state: object, isSindico = true) {
  const alerts: unknown[][] = [];
  const navigated: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...PAGE_OVERLAYS,
      {
        provide: CustomAlertService,
        useValue: { standardAlert: async (...args: unknown[]) => void alerts.push(args) },
      },
    ],
  });
  const nav = TestBed.inject(NavController);
  // Notes the target and resolves to true, as a navigation that succeeded would.
  vi.spyOn(nav, 'navigateBack').mockImplementation(
    async (url) => (navigated.push(String(url)), true),
  );
  vi.spyOn(nav, 'navigateForward').mockImplementation(
    async (url) => (navigated.push(String(url)), true),
  );
  // Keeps the failures provoked on purpose out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const usuarios = TestBed.inject(UsuarioService);
  usuarios.setUsuario({ ...new Usuario(), quadrivo: 1, tipo: 'P', id_usuario: 5001 });
  usuarios.setIsSindico(isSindico);
  openWithState(state);
  return { alerts, navigated, http: TestBed.inject(HttpTestingController) };
}

/**
 * The defaults describe an entry of the signed-in user (5001), unanswered and removable; a test
 * overrides just the field it is about.
 */
const entry = (id: number, fields: Partial<Ocorrencia> = {}) =>
  Object.assign(new Ocorrencia(), {
    id_ocorrencia: id,
    id_usuario: 5001,
    respondido: 'Não',
    permitirExcluirOcorrenciaPropria: true,
    dataOcorrenciaResposta: null,
    ...fields,
  });

describe('LivroOcorrenciasPage', () => {
  const tile = { titulo: 'Livro de Ocorrências', id_menu: 601 };
  // expectOne fails on none and on several matches, so this also proves that a single list request
  // went out.
  const book = (http: HttpTestingController) =>
    http.expectOne((r) => r.url.endsWith('/condominio/livro-ocorrencias'));

  it('loads on entering, pages (0, 50) then (51, 100), and answers in place', async () => {
    const { http, alerts } = setup(tile);
    const page = TestBed.createComponent(LivroOcorrenciasPage).componentInstance;
    page.ionViewWillEnter();
    const first = book(http);
    expect(first.request.params.get('isSindico')).toBe('1');
    // Exactly 50 rows fill the page, so the pager must assume that more may follow.
    first.flush(Array.from({ length: 50 }, (_, i) => entry(i + 1)));
    await settle();
    // Entering again with nothing changed must not load a second time.
    page.ionViewWillEnter();
    http.expectNone(() => true);
    // Not awaited: its promise waits for the answer flushed below.
    void page.loadData();
    const next = book(http);
    expect([next.request.params.get('regInicio'), next.request.params.get('regFim')]).toEqual([
      '51',
      '100',
    ]);
    // One row is fewer than a full page, which ends the paging: 51 rows held and nothing more to
    // load.
    next.flush([entry(51)]);
    await settle();
    expect([page.pager.items().length, page.canLoadData()]).toEqual([51, false]);

    const first50 = page.pager.items()[0]!;
    page.editarSolicitacao(first50);
    expect(page.serviceInstanced()).toBe(false);
    // An empty reply is refused with an alert. Had it sent a request, the expectOne for the next
    // reply would find two and fail.
    await page.responder('');
    expect(alerts.pop()).toEqual(['Atenção ⚠', 'Preencha todos os campos adequadamente', 'fail']);
    const answering = page.responder('Portaria avisada');
    // The server's message from the error body has to end up behind the page's own sentence in the
    // alert.
    http
      .expectOne((r) => r.url.endsWith('/resposta'))
      .flush({ message: 'Fora do prazo' }, { status: 400, statusText: 'x' });
    await answering;
    expect(alerts.pop()).toEqual([
      'Atenção',
      'Não foi possível realizar registro. Fora do prazo',
      'fail',
    ]);
    // The entry stays chosen after the failure, so the same reply can be sent again without
    // opening it anew.
    const again = page.responder('Portaria avisada');
    http.expectOne((r) => r.url.endsWith('/resposta')).flush({});
    await again;
    // Read from the pager again rather than from first50, as the check is that the list itself
    // carries the answer, with no reload.
    const answered = page.pager.items()[0]!;
    expect([answered.resposta, page.podeResponder(answered), alerts.pop()]).toEqual([
      'Portaria avisada',
      false,
      ['Sucesso', 'Resposta enviada com sucesso', 'success'],
    ]);
    // Fifty-one rendered entries take a few seconds on a busy machine.
  }, 20_000);

  // Each refused case breaks one condition of the first: the owner, the missing answer or the
  // server's permission.
  it.each([
    ['an own unanswered entry the server lets go', {}, true],
    ["another user's entry", { id_usuario: 9 }, false],
    ['an own answered entry', { respondido: 'Sim' }, false],
    ['an own entry the server keeps', { permitirExcluirOcorrenciaPropria: false }, false],
  ])('offers "Cancelar" on %s: %s', (_case, fields, shown) => {
    setup(tile, false);
    const page = TestBed.createComponent(LivroOcorrenciasPage).componentInstance;
    expect(page.podeCancelar(entry(1, fields))).toBe(shown);
    // The user is not the manager here, so even an unanswered entry offers no reply.
    expect(page.podeResponder(entry(1))).toBe(false);
  });

  it('resolves a stored photo once, then opens its link directly', async () => {
    const { http } = setup(tile);
    const page = TestBed.createComponent(LivroOcorrenciasPage).componentInstance;
    const withPhoto = entry(4, { temFoto: 1, urlArquivo: 'ocorrencias/101/portao.jpg' });
    page.showImagem(withPhoto);
    http
      .expectOne((r) => r.url.endsWith('/drive/link-url'))
      .flush({ url: ['https://f.example/p.jpg'] });
    // The first opening gives a promise; its result is handed back to the page, which is what lets
    // the second opening give the link as plain text at once.
    page.urlResolvida(await (page.serviceInstanced() as Promise<string>));
    page.showImagem(withPhoto);
    expect(page.serviceInstanced()).toBe('https://f.example/p.jpg');
  });
});

describe('ManutencaoPage', () => {
  // A title of one blank is kept, since unit requests start with one; only an empty title falls
  // back to "Responder".
  it.each([
    ['Infiltração', 'Infiltração'],
    [' ', ' '],
    ['', 'Responder'],
  ])('titles the reply sheet of a request titled %j as %j', (titulo, sheet) => {
    setup({ titulo: 'Manutenção', id_menu: 614 });
    const page = TestBed.createComponent(ManutencaoPage).componentInstance;
    page.editarSolicitacao({ titulo, temFoto: 0 } as never);
    expect(page.modalTitle()).toBe(sheet);
  });
});

describe('the forms', () => {
  it('a unit request starts with a blank title, needs only its description, and returns to the unit page', async () => {
    const { http, alerts, navigated } = setup({ isMulti: true });
    const form = TestBed.createComponent(EditarManutencaoPage).componentInstance;
    expect([form.titulo(), form.canSave()]).toEqual([' ', false]);
    form.detalhe.set('Torneira pingando');
    expect(form.canSave()).toBe(true);
    void form.salvarItem();
    // The second call comes while the first is still sending and must be dropped: the expectOne
    // below fails on two posts.
    void form.salvarItem();
    const post = http.expectOne((r) => r.url.endsWith('/condominio/manutencao-multi'));
    expect(form.canSave()).toBe(false);
    post.flush({});
    await settle();
    expect(alerts).toEqual([['Sucesso', 'Solicitação cadastrada com sucesso', 'success']]);
    // isMulti leads back to the unit's page rather than the condominium's.
    expect(navigated).toEqual(['home/unidade/manutencao-unidade']);
  });

  it('an occurrence saved without touching the wheels sends the build-time value as day and time', async () => {
    const { http } = setup({});
    const form = TestBed.createComponent(EditarOcorrenciasPage).componentInstance;
    // Blanks count as text: they pass the form's check and are sent untrimmed, as the last line
    // shows.
    form.ocorrencia.set('   ');
    void form.salvarClick();
    const body = http.expectOne(() => true).request.body as FormData;
    expect(body.get('data')).toBe(form.today);
    expect(body.get('hora')).toBe(form.today);
    // Characters 0 to 9 are the day and 11 to 18 the time: "2025-05-10T22:30:00-03:00" gives
    // "2025-05-10T22:30:00", without the zone.
    expect(body.get('dataISO')).toBe(`${form.today.slice(0, 10)}T${form.today.slice(11, 19)}`);
    // With nobody named in the occurrence the field is still sent, as an empty text.
    expect(body.get('id_usuarioCitado')).toBe('');
    expect(body.get('ocorrencia')).toBe('   ');
  });
});
