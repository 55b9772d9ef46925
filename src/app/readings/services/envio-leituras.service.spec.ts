/*
 * Checks that an interrupted upload leaves each of 300 offline readings either marked sent or
 * still pending, and that a later run finishes the rest without storing one twice. `setup` fills
 * the store, opens the service's cards and hands back the fakes a test steers. The interruption
 * table changes those fakes before a first run; one shared body then restores normal conditions,
 * runs again and compares the marks in the store with the receipts on the server. Two further
 * tests cover the conditions for starting a run and the handling of photo files.
 */
import { TestBed } from '@angular/core/testing';
import { DataFilesAdapter } from '../../core/platform/data-files';
import { ImageCompressionAdapter } from '../../core/platform/image-compression';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { NetworkAdapter } from '../../core/platform/network';
import {
  FakeDataFiles,
  FakeImageCompression,
  FakeKeyValueStore,
  FakeNetworkAdapter,
} from '../../core/platform/testing';
import { Usuario } from '../../core/session/usuario.model';
import { UsuarioService } from '../../core/session/usuario.service';
import { CustomAlertService } from '../../core/ui/custom-alert.service';
import { COMPRESS_FROM_BYTES, EnvioLeiturasService } from './envio-leituras.service';
import { LeiturasOfflineStore } from './leituras-offline.store';
import { blankRecord, ENVIO, TipoLista, UnidadeLeitura } from './unidade-leitura';
import { VarimedOfflineService } from './varimed-offline.service';
import { PAGE_OVERLAYS } from '../../core/ui/page-overlays';
import { VarimedEnvioPage } from '../varimed-offline/varimed-envio/varimed-envio.page';

/**
 * The back end as the upload sees it: receipts per (type, unit), chosen failures, a hook per
 * call, answers lost on the way back; a repeated upload key gets the first answer, no receipt.
 */
class FakeServer {
  readonly receipts = new Map<string, string[]>();
  readonly failing = new Set<string>();
  readonly lost = new Set<number>();
  readonly answers = new Map<string, unknown>();
  readonly photos: number[] = [];
  calls = 0;
  /**
   * Runs inside the call, before the record is accepted, so a test can change the network or the
   * session while that record is already on its way. The record is still finished; the service
   * notices the change before the next one.
   */
  onCall: (n: number) => void = () => undefined;
  async sendLeituras(record: UnidadeLeitura): Promise<unknown> {
    this.calls++;
    this.onCall(this.calls);
    await Promise.resolve();
    // Water and gas of condominium 101 share unit ids such as 101000, so the type has to be part
    // of the key.
    const key = `${record.id_gas ? 'gas' : 'agua'}:${record.id_unidade}`;
    if (this.failing.has(key)) throw { message: 'Falha simulada' };
    // A repeated key returns here, before the photo and the receipt are recorded, so a second
    // receipt for a unit means the reading was really stored twice.
    const answered = record.chaveEnvio && this.answers.get(record.chaveEnvio);
    if (answered) return answered;
    if (record.imageBlob) this.photos.push(record.imageBlob.size);
    this.receipts.set(key, [
      ...(this.receipts.get(key) ?? []),
      `${record.dataLeitura}|${record.leitura}`,
    ]);
    const answer = {
      urlArquivo: record.imageBlob ? `QUADRIVO/leituras/${record.id_unidade}.jpg` : null,
    };
    // Kept before the loss is simulated: a lost call has already stored its receipt, and a resend
    // with the same key must get this same answer.
    if (record.chaveEnvio) this.answers.set(record.chaveEnvio, answer);
    if (this.lost.has(this.calls)) throw { status: 0, message: 'Resposta perdida' };
    return answer;
  }
}

const STAFF = { ...new Usuario(), id_usuario: 5009, loginADM: 1, quadrivo: 1 };

/** 300 readings typed offline: water in two condominiums, gas in one; every tenth with a photo. */
function readings(): Record<TipoLista, UnidadeLeitura[][]> {
  // Ids follow from the position: entry 20 of condominium 101 is unit 101020. Photos fall on
  // entries 0, 10, ... 90, which makes 10 per list and 30 in all.
  const list = (tipo: TipoLista, id_cliente: number) =>
    Array.from({ length: 100 }, (_, i) => ({
      ...blankRecord(),
      ...(tipo === 'gas' ? { id_gas: 9000 + i, id_agua: undefined } : { id_agua: 8000 + i }),
      id_cliente,
      id_unidade: id_cliente * 1000 + i,
      apto: `A-${i}`,
      leitura: `${1000 + i}.5`,
      dataLeitura: '2025-03-05T09:00:00.000Z',
      urlArquivo: i % 10 === 0 ? `leituras/${tipo}-${id_cliente}-${i}.jpg` : null,
    }));
  return { agua: [list('agua', 101), list('agua', 102)], gas: [list('gas', 101)] };
}

async function setup() {
  const server = new FakeServer();
  const alerts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...PAGE_OVERLAYS,
      { provide: VarimedOfflineService, useValue: server },
      {
        provide: CustomAlertService,
        useValue: { standardAlert: async (_: string, text: string) => void alerts.push(text) },
      },
    ],
  });
  TestBed.inject(UsuarioService).setUsuario({ ...STAFF });
  const files = TestBed.inject(DataFilesAdapter) as FakeDataFiles;
  const store = TestBed.inject(LeiturasOfflineStore);
  const { agua, gas } = readings();
  for (const r of [...agua, ...gas].flat()) {
    // Each photo a record names needs a file, or that record would fail to send. At 2,000 bytes it
    // stays below the compression limit.
    if (r.urlArquivo) files.files.set(r.urlArquivo, new Blob([new Uint8Array(2000)]));
  }
  await store.replace(agua, gas);
  const envio = TestBed.inject(EnvioLeiturasService);
  // A run walks the cards built here, so this comes after `replace`; without it the first run
  // would find no list and send nothing.
  envio.abrir();
  const network = TestBed.inject(NetworkAdapter) as FakeNetworkAdapter;
  const kv = TestBed.inject(KeyValueStore) as FakeKeyValueStore;
  const all = () => [...(store.agua() ?? []), ...(store.gas() ?? [])].flat();
  const counts = () => ({
    sent: all().filter((r) => r.enviado === 1).length,
    pending: all().filter((r) => r.enviado !== 1).length,
    twice: [...server.receipts.values()].filter((r) => r.length > 1).length,
  });
  return { server, alerts, store, envio, network, kv, files, counts };
}

describe('EnvioLeiturasService: no reading is lost or sent twice', () => {
  // With only these two faked, promises still settle, while the store's quiet-time write does not
  // fire by itself in the middle of a run.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  // Each row holds a name, the interruption, the expected `fim` and the number of records marked
  // sent by the first run. Lists go up as water 101, water 102, gas 101. When the Wi-Fi drops in
  // call 120, that record still completes and the check before the next one stops the run, hence
  // 120. Refusals do not stop a run: they hit entries 0, 7, ... 98, which are 15 records, and the
  // other 285 are sent.
  const interruptions: [string, (s: Awaited<ReturnType<typeof setup>>) => void, string, number][] =
    [
      [
        'the Wi-Fi drops',
        (s) => (s.server.onCall = (n) => n === 120 && s.network.set('cellular')),
        'wifi',
        120,
      ],
      [
        'the server refuses some records',
        (s) =>
          readings()
            .agua[0]!.filter((_, i) => i % 7 === 0)
            .forEach((r) => s.server.failing.add(`agua:${r.id_unidade}`)),
        'completo',
        300 - 15,
      ],
      [
        'the session changes (a silent re-login as a resident)',
        (s) =>
          (s.server.onCall = (n) =>
            n === 50 &&
            TestBed.inject(UsuarioService).setUsuario({ ...new Usuario(), quadrivo: 0 })),
        'sessao',
        50,
      ],
      [
        'the user leaves the upload page while it runs',
        (s) => {
          // A real page is created so that its own teardown runs at the tenth call, with 290
          // records still to go.
          const page = TestBed.createComponent(VarimedEnvioPage);
          page.detectChanges();
          s.server.onCall = (n) => n === 10 && page.destroy();
        },
        'completo',
        300,
      ],
      [
        'the app stops between the server’s success and the stored mark',
        (s) => {
          // The bound original keeps the other updates working. A record queued without an upload
          // key takes two updates, first the key and then the mark, so among such records the 30th
          // update is the mark of the fifteenth. One rejected update costs one record, hence 299.
          const update = s.store.update.bind(s.store);
          let marks = 0;
          vi.spyOn(s.store, 'update').mockImplementation((...args) =>
            ++marks === 30 ? Promise.reject(new Error('app encerrado')) : update(...args),
          );
        },
        'completo',
        299,
      ],
      [
        'the server takes records but their answers are lost',
        (s) => [10, 11, 200].forEach((n) => s.server.lost.add(n)),
        'completo',
        297,
      ],
    ];

  it.each(interruptions)(
    'when %s, sent plus pending stays 300 and a new run sends the rest once',
    async (_, interrupt, fim, sentFirst) => {
      const s = await setup();
      interrupt(s);
      const first = await s.envio.iniciar();
      expect(first?.fim).toBe(fim);
      expect(s.counts()).toEqual({ sent: sentFirst, pending: 300 - sentFirst, twice: 0 });
      // Both are reset in a `finally`, so they must be clear after a stopped run as well as after
      // a complete one.
      expect(await s.kv.get(ENVIO)).toBe(0);
      expect(s.envio.sending()).toBe(false);

      // Back on Wi-Fi, in the staff session, with the server accepting everything.
      s.server.onCall = () => undefined;
      s.server.failing.clear();
      s.server.lost.clear();
      // Puts the store's own `update` back in the case that replaced it.
      vi.restoreAllMocks();
      s.network.set('wifi');
      TestBed.inject(UsuarioService).setUsuario({ ...STAFF });
      // Counting from here shows that records already marked are skipped, not offered to the
      // server again: after the Wi-Fi case the second run makes 300 - 120 = 180 calls.
      const before = s.server.calls;
      const second = await s.envio.iniciar();
      expect(second).toMatchObject({ enviadas: 300 - sentFirst, falhas: 0, fim: 'completo' });
      expect(s.server.calls - before).toBe(300 - sentFirst);
      const { sent, pending, twice } = s.counts();
      expect([sent, pending]).toEqual([300, 0]);
      // A record the server took but whose answer or mark was lost went again with the same
      // upload key: the back end stored it once.
      expect(twice).toBe(0);
      for (const [, r] of s.server.receipts) expect(new Set(r).size).toBe(1);
      // Every photo was sent once, then deleted from the device; the records name the server's copy.
      expect(s.files.files.size).toBe(0);
      expect(s.counts().sent).toBe(300);
      const photos = [...(s.store.agua() ?? []), ...(s.store.gas() ?? [])]
        .flat()
        .filter((r) => r.urlArquivo);
      // Device names start with `leituras/`, so the prefix tells the two apart. With lost answers,
      // call 11 carries entry 10, which has a photo: its file must outlive the first run, or the
      // resend could not read it.
      expect(photos.every((r) => r.urlArquivo!.startsWith('QUADRIVO'))).toBe(true);
    },
  );

  it('sends nothing under a session that is not an online staff one, nor off Wi-Fi, nor twice at once', async () => {
    const s = await setup();
    const usuarios = TestBed.inject(UsuarioService);
    usuarios.setAcessoOffLiine(true);
    expect(await s.envio.iniciar()).toBeUndefined();
    // The session is checked before the network, so this must be cleared for the next attempt to
    // reach the Wi-Fi alert.
    usuarios.setAcessoOffLiine(false);
    s.network.set('cellular');
    expect(await s.envio.iniciar()).toBeUndefined();
    expect(s.alerts).toEqual([
      expect.stringContaining('Entre novamente com internet'),
      'Você não está conectado no Wi-Fi, não é possível fazer o envio agora',
    ]);
    // Null rather than 0: neither attempt got as far as storing the flag.
    expect(await s.kv.get(ENVIO)).toBeNull();
    s.network.set('wifi');
    // Both calls start before either is awaited. The first sets its guard before its first wait,
    // so the second finds it set and gives up.
    const [run, second] = [s.envio.iniciar(), s.envio.iniciar()];
    expect(await second).toBeUndefined();
    expect((await run)?.enviadas).toBe(300);
    expect(s.server.calls).toBe(300);
  });

  it('compresses a photo from 524,288 bytes, and keeps a record whose photo is gone unsent', async () => {
    const s = await setup();
    const [a, b, c] = [0, 10, 20].map((i) => `leituras/agua-101-${i}.jpg`);
    s.files.files.set(a!, new Blob([new Uint8Array(COMPRESS_FROM_BYTES - 1)]));
    s.files.files.set(b!, new Blob([new Uint8Array(COMPRESS_FROM_BYTES)]));
    s.files.files.delete(c!);
    const result = await s.envio.iniciar();
    const compression = TestBed.inject(ImageCompressionAdapter) as FakeImageCompression;
    expect(compression.calls.map((call) => call.size)).toEqual([COMPRESS_FROM_BYTES]);
    // The limit is inclusive: 524,287 bytes go as they are, while 524,288 are compressed, which
    // the fake does by halving them to 262,144. Entries 0 and 10 are the first photos sent, so
    // they come first here.
    expect(s.server.photos.slice(0, 2)).toEqual([COMPRESS_FROM_BYTES - 1, COMPRESS_FROM_BYTES / 2]);
    expect(result).toMatchObject({ enviadas: 299, falhas: 1 });
    // The missing file fails the record before the server is called; it keeps its photo name and
    // stays pending.
    expect(s.store.find('agua', 101, 101020)).toMatchObject({ enviado: 0, urlArquivo: c });
  });
});
