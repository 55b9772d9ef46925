/*
 * Drives the page through a fake HTTP backend, with the Ionic alert and the custom alert replaced
 * by recorders. The open function builds the page as a user would enter it, and the tests then
 * answer or refuse the pending requests by hand. Alert options pile up in alerts, so a test
 * presses a button by calling its handler, and the custom alert's arguments pile up in shown. The
 * fixture, page and recorders are module variables that open fills again, so it has to run first
 * in a test.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { RefreshEventService } from '../../core/http/refresh-event.service';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { PAGE_OVERLAYS } from '../../core/ui/page-overlays';
import { openWithState } from '../../../testing/navigation-state';
import { VisitaEmAndamento } from '../services/controle-visitantes.service';
import { VisitasService } from '../services/visitas.service';
import { ControleVisitantesPage } from './controle-visitantes.page';

/**
 * Records share unit 101001 and vehicle 7 by default, so they fall into one group and one car;
 * visitor 1 is the driver. The overrides are spread last and therefore win, as when a test nulls
 * the vehicle ids to put a visitor on foot.
 */
const rec = (id: number, fields: Partial<VisitaEmAndamento> = {}) => ({
  id_agendaVisita: id,
  id_unidade: 101001,
  bloco: 'A',
  codigo: '101',
  nome: `Visitante ${id}`,
  documento: '52998224725',
  motivoVisita: '<b>Festa</b>',
  dataEntrada: '2025-05-10T12:00:00Z',
  id_carroVisita: 7,
  id_visitaCarro: 70,
  carroCondutor: id === 1 ? 1 : 0,
  ...fields,
});

interface AlertOptions {
  message?: string;
  inputs?: { value: number; checked: boolean }[];
  buttons: { text: string; handler?: (values?: unknown) => unknown }[];
}

let fixture: ComponentFixture<ControleVisitantesPage>;
let page: ControleVisitantesPage;
let http: HttpTestingController;
let alerts: AlertOptions[];
let shown: unknown[][];

/**
 * Waiting for stability covers what Angular tracks; the zero timeout then lets promise
 * continuations still queued run before the assertions.
 */
const settle = async () => {
  await fixture.whenStable();
  await new Promise((resolve) => setTimeout(resolve));
};
/**
 * Hands back the pending list request unanswered. It also asserts that exactly one is waiting,
 * since expectOne throws on none or on two.
 */
const load = () => http.expectOne((r) => r.url.endsWith('/condominio/controle-visitantes'));
/**
 * The default 403 is the status the page takes for an expired session; another status, such as
 * 500, goes down its ordinary failure path.
 */
const refuse = (req: TestRequest, status = 403) =>
  req.flush(
    { message: 'Sessão expirada. Faça login novamente.' },
    { status, statusText: 'Recusado' },
  );

async function open() {
  alerts = [];
  shown = [];
  TestBed.configureTestingModule({
    providers: [
      ...PAGE_OVERLAYS,
      {
        provide: CustomAlertService,
        useValue: { standardAlert: async (...a: unknown[]) => void shown.push(a) },
      },
      {
        provide: AlertController,
        useValue: {
          // The comma expression records the options and then yields an object whose present does
          // nothing, so no overlay opens and the test calls the handlers itself.
          create: async (o: AlertOptions) => (alerts.push(o), { present: async () => undefined }),
        },
      },
    ],
  });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), quadrivo: 1, tipo: 'F' });
  // User and navigation state are in place before the component is created, because the page's
  // constructor already checks whether it was opened. The two Ionic hooks are called by hand
  // afterwards, in the order a real entry fires them.
  openWithState({ titulo: 'Controle de Visitantes', id_menu: 682 });
  http = TestBed.inject(HttpTestingController);
  fixture = TestBed.createComponent(ControleVisitantesPage);
  page = fixture.componentInstance;
  fixture.detectChanges();
  page.ionViewWillEnter();
  page.ionViewDidEnter();
}

describe('ControleVisitantesPage', () => {
  it('keeps the placeholders on an expired session and loads again, once, after the re-login', async () => {
    await open();
    // The constructor raised this flag and ionViewDidEnter lowered it after starting the load, so
    // entering again would not load by itself.
    expect(TestBed.inject(VisitasService).checkData()).toBe(false);
    refuse(load());
    await settle();
    // The loader stays pending after a 403, so loading remains true and no alert was shown.
    expect([page.agendamentos.loading(), shown]).toEqual([true, []]);
    const refresh = TestBed.inject(RefreshEventService);
    refresh.callFunctionAgain();
    load().flush([rec(1), rec(2)]);
    await settle();
    expect(page.agendamentosFiltro().map((g) => g.key)).toEqual(['u101001']);
    // A second event must find the slot spent; a repeat that stayed in it would request the list
    // after later logins too.
    refresh.callFunctionAgain();
    http.expectNone((r) => r.url.endsWith('/condominio/controle-visitantes'));
  });

  it('shows a failed load with the alert, not as an empty list', async () => {
    await open();
    refuse(load(), 500);
    await settle();
    expect(page.agendamentos.failed()).toBe(true);
    // Compares the title alone, which leaves the wording of the message free.
    expect(shown[0]?.slice(0, 1)).toEqual(['Atenção']);
  });

  it('escapes what was typed at the gate in the exit’s confirmation', async () => {
    await open();
    load().flush([rec(1)]);
    await settle();
    await page.finalizarVisita(page.agendamentosFiltro()[0]!.carros[0]![0]!);
    // The motive comes from the record as markup and must reach the alert as entities, while the
    // document 52998224725 is shown masked.
    expect(alerts[0]!.message).toContain('&lt;b&gt;Festa&lt;/b&gt;');
    expect(alerts[0]!.message).toContain('529.982.247-25');
  });

  it('repeats a vehicle exit refused for the session with the occupants that were ticked', async () => {
    await open();
    load().flush([rec(1), rec(2), rec(3)]);
    await settle();
    const car = page.agendamentosFiltro()[0]!.carros[0]!;
    await page.finalizarVisitaVeiculo(car);
    const sim = alerts[0]!.buttons.find((b) => b.text === 'Sim')!;
    // Passes the ticked values as an Ionic checkbox alert does on confirmation; visitor 2 is left
    // out.
    sim.handler!([1, 3]);
    const exit = http.expectOne((r) => r.url.endsWith('/visita-saida'));
    expect(exit.request.body).toEqual({ idsListPessoaVisita: '1;3' });
    refuse(exit);
    await settle();
    // The repeat opens the confirmation again instead of resending at once, so a second entry
    // appears in alerts with 1 and 3 still ticked.
    TestBed.inject(RefreshEventService).callFunctionAgain();
    await settle();
    expect(alerts[1]!.inputs!.map((i) => [i.value, i.checked])).toEqual([
      [1, true],
      [2, false],
      [3, true],
    ]);
    alerts[1]!.buttons.find((b) => b.text === 'Sim')!.handler!([1, 3]);
    http.expectOne((r) => r.url.endsWith('/visita-saida')).flush({});
    await settle();
    const left = page.agendamentosFiltro()[0]!.carros[0]!;
    // Visitor 2 stays inside, but no longer counts as in the vehicle, which left with the others.
    expect(left.map((r) => [r.id_agendaVisita, r.onVeicle])).toEqual([[2, false]]);
  });

  it('keeps the open group open as its visitors leave, one or a car at a time', async () => {
    await open();
    // Visitor 3 has no vehicle and lands in the second car slot of the same group. Visitor 4 adds
    // a second unit: with one group the list would open it by itself and the test would prove
    // nothing.
    load().flush([
      rec(1),
      rec(2),
      rec(3, { id_carroVisita: null, id_visitaCarro: null }),
      rec(4, { id_unidade: 101002, codigo: '102' }),
    ]);
    await settle();
    // Read afresh on each call, because an exit replaces the groups and an earlier reference would
    // still hold visitors who left.
    const group = () => page.agendamentosFiltro()[0]!;
    page.onAccordionChange(group());
    // First the visitor on foot leaves, with no checkbox values, then visitor 1 from the car, so
    // visitor 2 remains and keeps the group alive.
    const exits: [() => Promise<void>, unknown][] = [
      [() => page.finalizarVisita(group().carros[1]![0]!), undefined],
      [() => page.finalizarVisitaVeiculo(group().carros[0]!), [1]],
    ];
    for (const [exit, ticked] of exits) {
      await exit();
      alerts.at(-1)!.buttons.find((b) => b.text === 'Sim')!.handler!(ticked);
      http.expectOne((r) => r.url.endsWith('/visita-saida')).flush({});
      await settle();
      expect(page.aberto()).toBe('u101001');
    }
    // The open group contributes its heading and the row of visitor 2; the closed unit 101002
    // contributes its heading alone.
    expect(page.linhas().map((l) => l.key)).toEqual(['u101001', 'u101001v2', 'u101002']);
    page.onAccordionChange(group());
    expect([page.aberto(), page.marcados().has('u101001')]).toEqual([null, true]);
  });
});
