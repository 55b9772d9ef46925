/*
 * Runs the online and offline reading pages on fake storage, files and camera and a mock back end,
 * and checks what they send, store and announce. `setup` prepares the injector and collects the
 * alert texts. `open` and `openEntry` call it first, then put the entries and the navigation state
 * in place, and create the component last, because the page starts from both. After an action the
 * tests wait with `settle` before they look at requests, alerts or stored entries.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { openWithState } from '../../testing/navigation-state';
import { environment } from '../core/config/environment';
import { CameraAdapter } from '../core/platform/camera';
import { DataFilesAdapter } from '../core/platform/data-files';
import { KeyValueStore } from '../core/platform/key-value-store';
import { FakeCamera, FakeDataFiles, FakeKeyValueStore } from '../core/platform/testing';
import { Usuario } from '../core/session/usuario.model';
import { UsuarioService } from '../core/session/usuario.service';
import { CustomAlertService } from '../core/ui/custom-alert.service';
import { LoaderService } from '../core/ui/loader.service';
import { PAGE_OVERLAYS } from '../core/ui/page-overlays';
import { EnvioLeiturasService } from './services/envio-leituras.service';
import { LeiturasOfflineStore } from './services/leituras-offline.store';
import { blankRecord, ENVIO, UnidadeLeitura } from './services/unidade-leitura';
import { Leitura } from './services/varimed.model';
import { VarimedService } from './services/varimed.service';
import { EditarVarimedPage } from './varimed/editar-varimed/editar-varimed.page';
import { VarimedOfflinePage } from './varimed-offline/varimed-offline.page';
import { tipoRegistro } from './varimed-offline/tipo-lista';
import { VarimedLeituraPage } from './varimed-offline/varimed-leitura/varimed-leitura.page';

/**
 * A timer callback runs after the pending microtasks, so awaiting this lets chains of already
 * resolved promises finish, such as a save on its way to its HTTP request.
 */
const settle = () => new Promise((r) => setTimeout(r));

/**
 * Has to run before anything is injected, since `configureTestingModule` throws once the test
 * module exists. The returned `alerts` array keeps filling while the page works, so compare it
 * after `settle`.
 */
function setup(usuario: Partial<Usuario> = { loginADM: 1, quadrivo: 1 }) {
  const alerts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...PAGE_OVERLAYS,
      {
        provide: LoaderService,
        useValue: { show: async () => undefined, dismiss: async () => undefined },
      },
      {
        provide: CustomAlertService,
        useValue: { standardAlert: async (_: string, text: string) => void alerts.push(text) },
      },
    ],
  });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), ...usuario });
  return { alerts, http: TestBed.inject(HttpTestingController) };
}

/**
 * Carries the text in `detail.value`, as Ionic's event does, but has no inner native event, so
 * there is no real field or caret behind it.
 */
const input = (value: string) => new CustomEvent('ionInput', { detail: { value } });

describe('EditarVarimedPage', () => {
  // An entry with no reading and no photo. As the tests below show, an id of 0 for the current
  // type leads to a create and a non-zero one to an update.
  const entry = (over: Partial<Leitura>): Leitura => ({
    id_apto: 1,
    apto: 'A-101',
    bloco: 'A',
    leitura: 0,
    temFoto: 0,
    urlArquivo: '',
    id_leituraAgua: 0,
    id_leituraGas: 0,
    ...over,
  });

  // The list reaches the page through the service and the position through the navigation state,
  // so both have to describe the same list.
  function open(list: Leitura[], index = 0) {
    const ctx = setup();
    const service = TestBed.inject(VarimedService);
    service.setUnidades(list);
    openWithState({
      tipo: 'agua',
      leituraAtual: list[index],
      index,
      isSindico: false,
      id_cliente: 101,
      mesano: '202503',
    });
    const fixture = TestBed.createComponent(EditarVarimedPage);
    fixture.detectChanges();
    return { ...ctx, service, page: fixture.componentInstance, fixture };
  }

  it('creates by the current type’s id only, then updates with the id the answer gave', async () => {
    // The gas id of a water entry says nothing about its water reading.
    const { page, http, service, alerts } = open([
      entry({ id_leituraGas: 9 }),
      entry({ id_apto: 2, apto: 'A-102' }),
    ]);
    // By now the entry's number 0 has become text with four decimals.
    expect(service.getUnidades()[0]!.leitura).toBe('0.0000');
    page.mascara(input('12345'));
    // A point goes after the fourth digit once there is a fifth, so "12345" reads 1234.5.
    expect([page.texto(), page.leitura()]).toEqual(['1234.5', 1234.5]);
    // Not awaited, because the save itself waits for the answer that `flush` gives below.
    void page.salvarItem();
    await settle();
    const create = http.expectOne(environment.buildUrl('quadrivo', 'varimed/leitura'));
    expect(create.request.method).toBe('POST');
    create.flush({ id_leituraAgua: 555 });
    await settle();
    expect(alerts).toEqual(['Leitura cadastrada com sucesso']);
    // The new id lands in the shared entry, which is what turns the next save of this unit into an
    // update.
    expect(service.getUnidades()[0]).toMatchObject({ leitura: '1234.5000', id_leituraAgua: 555 });
    // The page has moved on to the second unit, whose reading of 0 shows as an empty field.
    expect([page.index(), page.texto()]).toEqual([1, '']);

    page.goBackward();
    page.mascara(input('12346'));
    void page.salvarItem();
    await settle();
    const update = http.expectOne(() => true);
    expect(update.request.method).toBe('PUT');
    // The body is a form, which returns its values as text: 555 comes back as "555".
    expect((update.request.body as FormData).get('id_leituraAgua')).toBe('555');
    update.flush({});
  });

  it('keeps the shared entry and what was typed when the save fails', async () => {
    // The stored id 7 makes this save an update, hence the wording of the alert below.
    const { page, http, service, alerts } = open([entry({ id_leituraAgua: 7, leitura: 10 })]);
    // Taken before the save, so the test can tell that neither photo nor reading reaches the
    // shared entry on failure.
    await page.foto('camera');
    page.mascara(input('12345'));
    void page.salvarItem();
    await settle();
    http.expectOne(() => true).flush({ message: 'Mês fechado' }, { status: 400, statusText: 'B' });
    await settle();
    expect(alerts).toEqual(['Não foi possível atualizar a leitura  Mês fechado']);
    expect(service.getUnidades()[0]).toMatchObject({ leitura: '10.0000', temFoto: 0 });
    expect(service.getUnidades()[0]!.freshImage).toBeUndefined();
    // The page stays on the same unit with the typed text and can save again.
    expect([page.index(), page.texto(), page.podeSalvar()]).toEqual([0, '1234.5', true]);
  });

  it('shows the error view without its state', () => {
    setup();
    openWithState({});
    const fixture = TestBed.createComponent(EditarVarimedPage);
    fixture.detectChanges();
    expect(fixture.componentInstance.pageError()).toBe(true);
  });
});

describe('offline pages', () => {
  const rec = (id_unidade: number, over: Partial<UnidadeLeitura> = {}): UnidadeLeitura => ({
    ...blankRecord(),
    id_cliente: 101,
    id_unidade,
    apto: `A-${id_unidade}`,
    nome: 'Parque',
    ...over,
  });

  // Both positions in the state are 0 whichever unit is asked for, although unit 2 is second in
  // the water list. The tests still expect unit 2 to open, so `id_unidade` decides.
  async function openEntry(id_unidade: number) {
    const ctx = setup();
    const store = TestBed.inject(LeiturasOfflineStore);
    // The gas list holds the same units in another order.
    await store.replace(
      [[rec(1, { id_agua: 11, enviado: 1, leitura: 5 }), rec(2, { id_agua: 12 })]],
      [[rec(2, { id_gas: 22 }), rec(1, { id_gas: 21 })]],
    );
    openWithState({
      index: 0,
      indexCondomino: 0,
      tipo: tipoRegistro('agua', true, 0),
      id_cliente: 101,
      id_unidade,
    });
    const fixture = TestBed.createComponent(VarimedLeituraPage);
    fixture.detectChanges();
    await settle();
    return { ...ctx, store, page: fixture.componentInstance, fixture };
  }

  it('stores every keystroke of the reading, clearing the sent mark only when it changes', async () => {
    const { page, store } = await openEntry(1);
    expect(page.campo()).toBe('5');
    page.mascara(input('5'));
    await settle();
    // The stored number 5 is now the text "5", which counts as the same reading, so the sent mark
    // stays.
    expect(store.find('agua', 101, 1)).toMatchObject({ leitura: '5', enviado: 1 });
    page.mascara(input('12345'));
    await settle();
    const saved = store.find('agua', 101, 1)!;
    expect(saved).toMatchObject({ leitura: '1234.5', enviado: 0 });
    expect(saved.dataLeitura).toMatch(/Z$/);
    // Each change queues the reading anew, under an upload key of its own.
    expect(saved.chaveEnvio).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    page.mascara(input('1234.56'));
    await settle();
    expect(store.find('agua', 101, 1)!.chaveEnvio).not.toBe(saved.chaveEnvio);
  });

  it('leaves an untouched stored 0 as it was, and finds the same unit in the other type', async () => {
    const { page, store, alerts } = await openEntry(2);
    // The field is empty rather than "0", so a unit without a reading looks unfilled.
    expect(page.campo()).toBeNull();
    // Steps back from the second water unit to the first. Leaving must not save the untouched 0 as
    // a reading, which would give it a date.
    page.passo(-1);
    await settle();
    expect(store.find('agua', 101, 2)!.dataLeitura).toBeNull();
    expect(page.unidade().id_unidade).toBe(1);
    await page.switchTipo();
    // Unit 1 is first in the water list but second in the gas list. Keeping the position instead
    // of the unit would have opened unit 2, with gas id 22.
    expect([page.tipo()!.title, page.unidade().id_gas]).toEqual(['Gás', 21]);
    expect(alerts).toEqual(['Leitura alterada para Gás']);
  });

  it('copies a photo into the data folder at once and keeps it by its name', async () => {
    const { page, store } = await openEntry(2);
    const files = TestBed.inject(DataFilesAdapter) as FakeDataFiles;
    const camera = TestBed.inject(CameraAdapter) as FakeCamera;
    // The fake file store needs content under the path the fake camera will return, or there would
    // be nothing to copy.
    files.sources.set((camera.nextFile as { path: string }).path, new Blob(['jpg']));
    await page.foto('camera');
    const { urlArquivo, enviado, leitura } = store.find('agua', 101, 2)!;
    expect(urlArquivo).toMatch(/^leituras\/.+\.jpg$/);
    // The photo is stored without touching the reading, which is still 0.
    expect([files.files.has(urlArquivo!), enviado, leitura]).toEqual([true, 0, 0]);
    expect(camera.requests.at(-1)).toMatchObject({ saveToGallery: true, source: 'camera' });
  });

  it('changes nothing while an upload runs', async () => {
    const { page, store } = await openEntry(2);
    // Setting the flag by hand imitates a running upload without sending anything.
    TestBed.inject(EnvioLeiturasService).sending.set(true);
    page.mascara(input('9'));
    await page.foto('photos');
    await settle();
    // Both fields still hold the values of a blank record: the typed 9 and the photo were dropped.
    expect(store.find('agua', 101, 2)).toMatchObject({ leitura: 0, urlArquivo: '' });
  });

  it('the hub tells once that the last upload was cut off, never during a live run', async () => {
    const { alerts } = setup();
    const kv = TestBed.inject(KeyValueStore) as FakeKeyValueStore;
    // The mark of an upload that began and didn't reach its end.
    await kv.set(ENVIO, 1);
    openWithState({ titulo: 'Leituras Offline', id_menu: 701 });
    const page = TestBed.createComponent(VarimedOfflinePage).componentInstance;
    TestBed.inject(EnvioLeiturasService).sending.set(true);
    // Ionic's lifecycle hook is called by hand, as no router outlet does it here. While `sending`
    // is true the mark belongs to the live run, so no alert may appear.
    page.ionViewWillEnter();
    await settle();
    expect(alerts).toEqual([]);
    TestBed.inject(EnvioLeiturasService).sending.set(false);
    page.ionViewWillEnter();
    await settle();
    // A further visit adds no second alert, because the one before it set the mark back to 0.
    page.ionViewWillEnter();
    await settle();
    expect(alerts).toEqual(['Você encerrou o app antes de terminar o ultimo envio']);
    expect(await kv.get(ENVIO)).toBe(0);
  });
});
