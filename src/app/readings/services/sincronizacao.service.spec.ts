/*
 * Exercises the download of the readings and the upload of one record against a mocked HTTP back
 * end, with fakes for storage, files and network. A typical download test starts the call without
 * awaiting it, lets it reach its request, flushes an answer and then checks the stored lists, the
 * saved time, the photo files or the recorded alerts. The upload test looks at the request itself:
 * its parts, their order and its headers.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../core/config/environment';
import { DataFilesAdapter } from '../../core/platform/data-files';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { NetworkAdapter } from '../../core/platform/network';
import { FakeDataFiles, FakeKeyValueStore, FakeNetworkAdapter } from '../../core/platform/testing';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { LoaderService } from '../../core/ui/loader.service';
import { NOW } from '../../core/util/clock';
import { LeiturasOfflineStore } from './leituras-offline.store';
import { SincronizacaoService } from './sincronizacao.service';
import { blankRecord, LAST_SINC, UnidadeLeitura } from './unidade-leitura';
import { VarimedOfflineService } from './varimed-offline.service';

const URL_OFFLINE = environment.buildUrl('quadrivo', 'varimed-offline');
const rec = (id_cliente: number, id_unidade: number, over: Partial<UnidadeLeitura> = {}) => ({
  ...blankRecord(),
  id_cliente,
  id_unidade,
  ...over,
});

function setup() {
  // Alert texts and confirmation messages land here in the order they are raised, so a test can
  // compare the whole list.
  const alerts: string[] = [];
  // Read when the confirmation is raised, not at setup, so answerNo() can change the reply between
  // two synchronisations of one test.
  let confirm = true;
  // The clock stands at 5 March 2025, 09:07:30 local time (months count from 0), which gives the
  // text "05/03/2025 - 09:07".
  TestBed.configureTestingModule({
    providers: [
      { provide: NOW, useValue: () => new Date(2025, 2, 5, 9, 7, 30).getTime() },
      {
        provide: LoaderService,
        useValue: { show: async () => undefined, dismiss: async () => undefined },
      },
      {
        provide: CustomAlertService,
        useValue: {
          standardAlert: async (_: string, text: string) => void alerts.push(text),
          confirmationAlert: async (o: {
            message: string;
            okFunction: () => void;
            cancelFunction: () => void;
          }) => {
            alerts.push(o.message);
            (confirm ? o.okFunction : o.cancelFunction)();
          },
        },
      },
    ],
  });
  // loginADM 1 with quadrivo 1 is what SessaoStaff.online() asks for; without both, a
  // synchronisation stops at the login alert.
  TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), loginADM: 1, quadrivo: 1 });
  return {
    alerts,
    answerNo: () => (confirm = false),
    http: TestBed.inject(HttpTestingController),
    sync: TestBed.inject(SincronizacaoService),
    store: TestBed.inject(LeiturasOfflineStore),
    kv: TestBed.inject(KeyValueStore) as FakeKeyValueStore,
    files: TestBed.inject(DataFilesAdapter) as FakeDataFiles,
  };
}

/**
 * Waits one timer turn, so the promise steps before the request (network status, confirmation,
 * loader) have run; expectOne would find no request if called straight after sincronizar().
 */
const settle = () => new Promise((r) => setTimeout(r));

describe('SincronizacaoService', () => {
  it('stores the answer grouped by condominium, ascending, and the time last', async () => {
    const { http, sync, store, kv } = setup();
    const done = sync.sincronizar(false);
    await settle();
    http.expectOne(URL_OFFLINE).flush([[rec(201, 1), rec(101, 2), rec(201, 3)], []]);
    await done;
    // Units 1, 2, 3 arrive for condominiums 201, 101, 201: 101 moves to the front, while units 1
    // and 3 keep their order of arrival.
    expect(store.agua()!.map((l) => l.map((r) => r.id_unidade))).toEqual([[2], [1, 3]]);
    expect(store.gas()).toEqual([]);
    expect(JSON.parse(kv.data.get(LAST_SINC)!)).toBe('05/03/2025 - 09:07');
    expect(sync.lastSinc()).toBe('05/03/2025 - 09:07');
  });

  // Each row wraps one argument: an object instead of an array, an array of length 1, a pair whose
  // first list holds a number instead of a record, and a plain text.
  it.each([[{ agua: [] }], [[[]]], [[[1], []]], ['erro']])(
    'keeps the lists and the last time for the answer %j',
    async (answer) => {
      const { http, sync, store, kv } = setup();
      // A rejected answer is logged and not rethrown, so the log is silenced here and `done` still
      // resolves.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await store.replace([[rec(101, 1)]], []);
      const done = sync.sincronizar(true);
      await settle();
      http.expectOne(URL_OFFLINE).flush(answer);
      await done;
      expect(store.agua()).toEqual([[rec(101, 1)]]);
      expect(kv.data.has(LAST_SINC)).toBe(false);
    },
  );

  it('asks before replacing stored readings, then drops the old photo files', async () => {
    const { http, sync, store, files, alerts, answerNo } = setup();
    files.files.set('leituras/a.jpg', new Blob(['x']));
    // The path lacks the held-photo prefix, so the record counts as having a device photo, whose
    // file goes once the lists are replaced.
    await store.replace([[rec(101, 1, { urlArquivo: 'leituras/a.jpg', leitura: '7' })]], []);
    const first = sync.sincronizar(true);
    await settle();
    http.expectOne(URL_OFFLINE).flush([[rec(101, 1)], []]);
    await first;
    expect(alerts).toEqual(['Os dados salvos localmente serão perdidos']);
    expect(store.agua()).toEqual([[rec(101, 1)]]);
    expect(files.files.size).toBe(0);

    answerNo();
    // Declining ends the call before any request, so it can be awaited directly with nothing to
    // flush.
    await sync.sincronizar(true);
    http.expectNone(URL_OFFLINE);
  });

  it('refuses without a network or an online staff session, and ignores a second tap', async () => {
    const { http, sync, alerts } = setup();
    const network = TestBed.inject(NetworkAdapter) as FakeNetworkAdapter;
    network.set('none');
    await sync.sincronizar(false);
    network.set('cellular');
    TestBed.inject(UsuarioService).setAcessoOffLiine(true);
    await sync.sincronizar(false);
    expect(alerts).toEqual([
      'Sem acesso a internet, não é possível sincronizar agora',
      expect.stringContaining('Entre novamente com internet'),
    ]);
    TestBed.inject(UsuarioService).setAcessoOffLiine(false);
    const one = sync.sincronizar(false);
    // The first call sets `busy` before its first await, so this one returns at once and expectOne
    // below finds exactly one request.
    await sync.sincronizar(false);
    await settle();
    http.expectOne(URL_OFFLINE).flush([[], []]);
    await one;
  });
});

describe('VarimedOfflineService.sendLeituras', () => {
  it('sends the record’s parts in order, the photo only when it has bytes', async () => {
    const { http } = setup();
    const service = TestBed.inject(VarimedOfflineService);
    const record = rec(101, 5, {
      id_gas: 77,
      id_agua: undefined,
      leitura: '12.5',
      dataLeitura: 'd',
    });
    const chaveEnvio = '0b6e8a52-3c1f-4d2e-9a7b-5f1c2d3e4f50';
    const blob = new Blob(['jpg'], { type: 'image/jpeg' });
    // Not awaited, because the promise stays pending until the request is flushed further down.
    void service.sendLeituras({ ...record, imageBlob: blob, chaveEnvio });
    const req = http.expectOne(`${URL_OFFLINE}/desenv`);
    expect(req.request.method).toBe('PUT');
    expect(req.request.headers.get('Idempotency-Key')).toBe(chaveEnvio);
    const parts = [...(req.request.body as FormData).entries()].map(([k, v]) => [
      k,
      v instanceof File ? v.name : v,
    ]);
    // Comparing arrays pins the order of the parts as well; the undefined id_agua goes out as '0'.
    expect(parts).toEqual([
      ['image', 'image.jpg'],
      ['leitura', '12.5'],
      ['dataLeitura', 'd'],
      ['id_agua', '0'],
      ['id_gas', '77'],
      ['id_cliente', '101'],
      ['id_unidade', '5'],
      ['urlFirebase', ''],
    ]);
    req.flush({});
    // This record has a null imageBlob from blankRecord() and no chaveEnvio, so both the image
    // part and the header must be left out.
    void service.sendLeituras(record);
    const bare = http.expectOne(`${URL_OFFLINE}/desenv`);
    expect((bare.request.body as FormData).has('image')).toBe(false);
    expect(bare.request.headers.has('Idempotency-Key')).toBe(false);
    bare.flush({});

    // With quadrivo 0 the call rejects before it builds a request, and the catch-all matcher
    // confirms that none went out.
    TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), quadrivo: 0 });
    await expect(service.sendLeituras(record)).rejects.toThrow();
    http.expectNone(() => true);
  });
});
