/*
 * Drives the parcel control page through its public methods and checks its signals, rendered text
 * and HTTP requests. `open` prepares the user, the navigation state and recorded alerts, creates
 * the page and answers its first two list requests; each test then acts and flushes further
 * answers by hand. The fixture, page, HTTP controller and alerts are module variables that `open`
 * replaces, so every test must call it before using the helpers.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { PAGE_OVERLAYS } from '../../core/ui/page-overlays';
import { openWithState } from '../../../testing/navigation-state';
import { rowsRendered, sizeVirtualViewports } from '../../../testing/virtual-scroll';
import { Encomenda, EncomendasService } from '../services/encomendas.service';
import { ControleDeEncomendasPage } from './controle-de-encomendas.page';
import { LONG_PRESS_MS } from './selecao';

/**
 * The id drives the derived values: `row(7)` has `Apto` "107" and `id_usuario` 101007. `fields` is
 * spread last, so it overrides any default.
 */
const row = (id: number, fields: Partial<Encomenda> = {}) => ({
  id_encomenda: id,
  id_usuario: 101000 + id,
  tipo: 'P',
  breve: 'PARQUE DAS FIGUEIRAS',
  bloco: 'A',
  Apto: String(100 + id),
  dataCadastro: '2025-01-30T09:05:00.000Z',
  dataRetirada: null,
  observacao: 'Caixa',
  ...fields,
});

interface Alert {
  kind: string;
  args: unknown[];
}

let fixture: ComponentFixture<ControleDeEncomendasPage>;
let page: ControleDeEncomendasPage;
let http: HttpTestingController;
let alerts: Alert[];

/**
 * The extra timer turn lets pending promise continuations finish after the fixture is stable. It
 * needs real timers: under fake ones this `setTimeout` would not fire by itself.
 */
const settle = async () => {
  await fixture.whenStable();
  await new Promise((resolve) => setTimeout(resolve));
};
/**
 * `match` takes the requests it finds off the controller's pending list, so a second call sees
 * just newer ones. Keep the result when the requests still have to be flushed.
 */
const lists = () => ({
  aguardando: http.match((r) => r.url.endsWith('/condominio/encomendas/aguardando')),
  entregue: http.match((r) => r.url.endsWith('/condominio/encomendas/entregue')),
});

async function open(
  waiting = [row(7), row(9), row(11, { Apto: '101' })],
  delivered = [row(3, { dataRetirada: '2025-01-31T10:00:00Z' })],
) {
  alerts = [];
  // Builds a fake alert method that stores its name and arguments and returns a resolved promise,
  // so code awaiting the alert goes on.
  const record =
    (kind: string) =>
    async (...args: unknown[]) =>
      void alerts.push({ kind, args });
  TestBed.configureTestingModule({
    providers: [
      ...PAGE_OVERLAYS,
      {
        provide: CustomAlertService,
        useValue: { standardAlert: record('standard'), confirmation: record('confirmation') },
      },
    ],
  });
  // Keeps the errors logged in the failure tests out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The session user and the navigation state are set before the component is created, so the page
  // finds them from its start.
  TestBed.inject(UsuarioService).setUsuario({
    ...new Usuario(),
    quadrivo: 1,
    tipo: 'F',
    id_usuario: 5004,
  });
  openWithState({ titulo: 'Controle de Encomendas', id_menu: 680 });
  sizeVirtualViewports();
  http = TestBed.inject(HttpTestingController);
  fixture = TestBed.createComponent(ControleDeEncomendasPage);
  page = fixture.componentInstance;
  fixture.detectChanges();
  const { aguardando, entregue } = lists();
  // Pins the sizes asked for on opening: up to 1000 waiting parcels but 30 delivered ones.
  expect(aguardando[0]!.request.params.get('regFim')).toBe('1000');
  expect(entregue[0]!.request.params.get('regFim')).toBe('30');
  aguardando[0]!.flush(waiting);
  entregue[0]!.flush(delivered);
  await settle();
  await rowsRendered(fixture);
}

const el = () => fixture.nativeElement as HTMLElement;
const selected = () => page.selectedList().map((e) => e.id_encomenda);
/**
 * Searches the filtered waiting list, so a parcel hidden by a search or already delivered is not
 * found, and the `!` would hide that from the compiler.
 */
const byId = (id: number) => page.encomendasFiltradas().find((e) => e.id_encomenda === id)!;

/** Parcel 7 signed for by Paulo and handed over alone: its request. */
function handOver7() {
  page.selectEncomenda(0, byId(7));
  page.assinar(byId(7), 'Paulo');
  page.entrega.onSignature('data:image/png;base64,QUJD');
  page.saveSignature();
  // Fails unless exactly one hand-over request is pending, and leaves the answer to the test.
  return http.expectOne((r) => r.url.endsWith('/condominio/encomendas/baixa'));
}
const falha = (text: string): Alert => ({ kind: 'standard', args: ['Atenção', text, 'fail'] });

describe('ControleDeEncomendasPage', () => {
  // Restores the real clock even when the fake-timer test fails midway; otherwise `settle` would
  // hang in the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('shows both lists, reloads them when the new parcel page set the flag, and only then', async () => {
    await open([row(7, { bloco: ' B ', Apto: ' 101 ' })], []);
    // The heading keeps the first two words of "PARQUE DAS FIGUEIRAS" in title case and trims the
    // padded block and flat: " B " and " 101 " give "B-101".
    expect(el().querySelector('.aguardando .cabecalho h2')?.textContent).toBe('Parque Das B-101');
    expect(el().querySelector('.entregue')?.textContent).toContain(
      'Nenhuma encomenda encontrada na última semana.',
    );
    page.ionViewWillEnter();
    expect(lists().aguardando).toHaveLength(0);
    TestBed.inject(EncomendasService).setData(true);
    page.ionViewWillEnter();
    const reload = lists();
    expect([reload.aguardando.length, reload.entregue.length]).toEqual([1, 1]);
    // The page clears the flag itself, so entering again would not reload once more.
    expect(TestBed.inject(EncomendasService).getData()).toBe(false);
  });

  it('filters both lists by the search text, and a reload shows them whole again', async () => {
    await open();
    // Parcel 11 was given flat 101; 7, 9 and the delivered 3 are in flats 107, 109 and 103, so
    // "A-101" leaves one waiting row and no delivered one.
    page.filterUnidades('A-101');
    expect(page.encomendasFiltradas().map((e) => e.id_encomenda)).toEqual([11]);
    expect(page.encomendasEntreguesFiltradas()).toEqual([]);
    // Not awaited here, because the answers it needs are flushed a few lines below.
    void page.getData();
    const { aguardando, entregue } = lists();
    aguardando[0]!.flush([row(7), row(11, { Apto: '101' })]);
    entregue[0]!.flush([]);
    await settle();
    // Flat 107 does not match "A-101", so two rows prove that the earlier filter is gone.
    expect(page.encomendasFiltradas()).toHaveLength(2);
  });

  it('starts a selection after a press of a second, not before, and the press is no tap', async () => {
    await open();
    // Switched on after `open`, which relies on real timers to settle.
    vi.useFakeTimers();
    page.mouseenter(0, byId(7));
    // Released 100 ms too early, the press counts for nothing and the tap that follows expands row
    // 7 as usual.
    await vi.advanceTimersByTimeAsync(LONG_PRESS_MS - 100);
    page.mouseup();
    page.selectEncomenda(0, byId(7));
    expect(selected()).toEqual([]);
    expect(page.expandida()).toBe(7);

    page.mouseenter(1, byId(9));
    await vi.advanceTimersByTimeAsync(LONG_PRESS_MS);
    // This is the tap that ends the long press. If it were handled as a normal one, it would take
    // parcel 9 straight out of the selection.
    page.selectEncomenda(1, byId(9));
    expect(selected()).toEqual([9]);
    expect(page.expandida()).toBeNull();
    fixture.detectChanges();
    expect(el().querySelector('.assinar-selecionadas')?.textContent).toContain(
      'Assinar selecionadas',
    );
    expect(el().textContent).not.toContain('Adicionar encomenda');

    // During a selection a tap on a waiting row adds it, and a tap on a delivered row does not
    // expand it.
    page.selectEncomenda(2, byId(11));
    page.toggleEntregue(page.encomendasEntreguesFiltradas()[0]!);
    expect(selected()).toEqual([9, 11]);
    expect(page.expandidaEntregue()).toBeNull();
    // Tapping a selected row removes it, and removing the last one ends the selection mode.
    page.selectEncomenda(1, byId(9));
    page.selectEncomenda(2, byId(11));
    expect(page.selecionando()).toBe(false);
  });

  // Adds the given parcels, sets a photo and saves, then returns the newest name prompt. Without
  // ids it works on the selection already there.
  async function choose(...ids: number[]) {
    for (const id of ids) page.addEncomendaToList(0, byId(id));
    page.entrega.photoTaken.set('data:image/png;base64,QUJD');
    page.saveSignature();
    // Alerts pile up during a test, so the last confirmation is the one this save opened.
    const prompt = alerts.filter((a) => a.kind === 'confirmation').at(-1)!;
    return prompt.args[0] as {
      title: string;
      okText: string;
      cancelText: string;
      okFunction(values: { motivo: string }): Promise<void>;
    };
  }

  it('hands the selection over to the name typed last, then reloads with the selection emptied', async () => {
    await open();
    const prompt = await choose(7, 9);
    expect(prompt).toMatchObject({
      title: 'Nome para retirada',
      okText: 'OK',
      cancelText: 'Cancelar',
    });
    // Held without `await`: the promise waits for the answer flushed below, so awaiting it here
    // would block the test.
    const sent = prompt.okFunction({ motivo: 'Ana' });
    const req = http.expectOne((r) => r.url.endsWith('/condominio/encomendas/baixa-list'));
    const body = req.request.body as FormData;
    // The list field joins the ids with ";", while `id_encomenda` carries the first id of the
    // selection.
    expect([
      body.get('listaEncomenda'),
      body.get('id_encomenda'),
      body.get('nomeRetirada'),
    ]).toEqual(['7;9', '7', 'Ana']);
    req.flush({});
    await sent;
    expect(alerts.at(-1)).toEqual({
      kind: 'standard',
      args: ['Sucesso!', 'Baixa na encomenda registrada com sucesso.', 'success'],
    });
    expect(selected()).toEqual([]);
    expect(lists().aguardando).toHaveLength(1);
  });

  it('keeps the selection when the name prompt is cancelled or the hand-over fails', async () => {
    await open();
    await choose(7, 9);
    // Cancelling is played by never calling `okFunction`; no request may leave before the name is
    // confirmed.
    http.expectNone((r) => r.url.endsWith('/baixa-list'));
    expect(selected()).toEqual([7, 9]);
    const prompt = await choose();
    const sent = prompt.okFunction({ motivo: '' });
    http
      .expectOne((r) => r.url.endsWith('/baixa-list'))
      .flush({ message: 'Erro' }, { status: 500, statusText: 'Erro' });
    await sent;
    expect(selected()).toEqual([7, 9]);
    // One failure alert covers the whole batch, naming both ids and ending with the `message` of
    // the error body.
    expect(alerts.filter((a) => a.kind === 'standard')).toEqual([
      falha('Não foi possível registrar a baixa das encomendas: 7, 9. Erro'),
    ]);
  });

  it('names the parcel whose single hand-over failed, with the back end’s reason', async () => {
    await open();
    handOver7().flush(
      { message: 'Esta encomenda já foi retirada.' },
      { status: 400, statusText: 'x' },
    );
    await settle();
    expect(alerts).toEqual([
      falha('Não foi possível registrar a baixa da encomenda: 7. Esta encomenda já foi retirada.'),
    ]);
    // A failed hand-over must not reload the lists.
    expect(lists().aguardando).toHaveLength(0);
  });

  it('after one parcel is handed over, no row stays open with the last name', async () => {
    await open();
    const req = handOver7();
    expect((req.request.body as FormData).get('nomeRetirada')).toBe('Paulo');
    req.flush({});
    await settle();
    // Success triggers a reload, which has to be answered before the final state can be checked.
    const { aguardando, entregue } = lists();
    aguardando[0]!.flush([row(9), row(11)]);
    entregue[0]!.flush([]);
    await settle();
    // A name left over here would carry Paulo into the next parcel's hand-over.
    expect([page.expandida(), page.entrega.nomeRetirada()]).toEqual([null, '']);
  });
});
