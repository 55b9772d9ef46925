// Run by readings.mjs under tsx: the offline readings' store on the device's key-value store,
// with files in a temporary folder standing in for the app's data folder. Prints one JSON line.
import { mkdtemp, readFile, rename, rm, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { DeviceKeyValueStore } from '../../src/app/core/platform/key-value-store.ts';
import { BULK_KEY_NAMES } from '../../src/app/core/platform/bulk-keys.ts';
import { OfflineLists } from '../../src/app/readings/services/offline-lists.ts';

const CONDOMINIOS = 20;
const UNIDADES = 5000;
const KEYSTROKES = 60;

const folder = await mkdtemp(join(tmpdir(), 'leituras-bench-'));
const path = (name) => join(folder, name);
/**
 * A missing file reads as null, meaning no value stored. Any other error is passed on, so a real
 * failure stops the bench.
 */
const readOrNull = (name) =>
  readFile(path(name), 'utf8').catch((e) => (e.code === 'ENOENT' ? null : Promise.reject(e)));
const files = {
  read: readOrNull,
  async write(name, text) {
    // Names may contain folders, as prefs/ does below, and writeFile does not create them.
    await mkdir(dirname(path(name)), { recursive: true });
    await writeFile(path(name), text);
  },
  rename: (from, to) => rename(path(from), path(to)),
  remove: (name) => rm(path(name), { force: true }),
};
// Small values go to the platform's preferences: a file per key here too.
const prefs = {
  get: (key) => readOrNull(`prefs/${key}`),
  set: (key, value) => files.write(`prefs/${key}`, value),
  remove: (key) => files.remove(`prefs/${key}`),
};

/**
 * One unit in three (u = 0, 3, 6…) is already read, photographed and sent: u = 3 has leitura
 * 1237.56. Ids stay distinct because u is below 250: c = 2, u = 5 gives meter id 902005 and unit
 * 1002005. The updates below rebuild client and unit ids with the same sums.
 */
function record(tipo, c, u) {
  const id_cliente = 1000 + c;
  return {
    apto: `${String.fromCharCode(65 + (u % 4))}-${100 + u}`,
    codigoCliente: String(id_cliente).padStart(4, '0'),
    dataCarga: '2025-03-01T03:00:00.000Z',
    dataLancamento: null,
    dataLeitura: u % 3 ? null : '2025-02-27T10:00:00.000Z',
    [tipo === 'agua' ? 'id_agua' : 'id_gas']: 900000 + c * 1000 + u,
    id_calculo: 7000 + c,
    id_cliente,
    id_empresa: 12,
    id_unidade: id_cliente * 1000 + u,
    id_usuarioLancamento: null,
    id_usuarioLeitura: null,
    leitura: u % 3 ? 0 : 1234.56 + u,
    mesano: '202503',
    nome: `Condomínio Residencial Número ${c + 1} das Palmeiras`,
    status: 0,
    urlArquivo: u % 3 ? null : `QUADRIVO/leituras/${900000 + c * 1000 + u}.jpg`,
    enviado: u % 3 ? 0 : 1,
    temImg: u % 3 ? 0 : 1,
    urlFirebase: '',
  };
}

/**
 * One inner list per condominium: 20 lists of 250 units.
 */
const lists = (tipo) =>
  Array.from({ length: CONDOMINIOS }, (_, c) =>
    Array.from({ length: UNIDADES / CONDOMINIOS }, (_, u) => record(tipo, c, u)),
  );

const ms = (t0) => performance.now() - t0;
/**
 * gc exists only under --expose-gc. Without that flag the call is skipped and the figure includes
 * garbage.
 */
const heap = () => {
  globalThis.gc?.();
  return process.memoryUsage().heapUsed;
};
/**
 * For the 60 keystrokes this picks index 30, the upper middle value, and p95 picks index 57.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const p95 = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)];

const storage = new DeviceKeyValueStore(prefs, files, BULK_KEY_NAMES);
await storage.create();
const agua = lists('agua');
const gas = lists('gas');
/**
 * Size of one meter type in UTF-8, where an accented letter takes two bytes.
 */
const bytes = Buffer.byteLength(JSON.stringify(agua));

const writer = new OfflineLists(storage, undefined, { compactAfterMs: 60_000 });
let t0 = performance.now();
await writer.replace(agua, gas);
const save = ms(t0);

/**
 * Read when the source lists already exist, so the difference reflects what loading adds.
 */
const before = heap();
/**
 * A second instance over the same storage, which has not been handed the lists as the writer was.
 */
const reader = new OfflineLists(storage, undefined, { compactAfterMs: 60_000 });
t0 = performance.now();
await reader.load();
const load = ms(t0);
const loadedBytes = heap() - before;

// One keystroke after another, each awaited until it is stored.
const strokes = [];
// Spreads the edits over condominiums and units: i = 40 gives c = 0 and u = 280 % 250 = 30, so
// unit 1000030.
for (let i = 0; i < KEYSTROKES; i++) {
  const c = i % CONDOMINIOS;
  const u = (i * 7) % (UNIDADES / CONDOMINIOS);
  const started = performance.now();
  await reader.update('agua', 1000 + c, (1000 + c) * 1000 + u, { leitura: `12${i}`, enviado: 0 });
  strokes.push(ms(started));
}
// A burst typed faster than the storage writes: the pending writes are merged.
t0 = performance.now();
// Ten units of one condominium are updated without waiting in between. The time runs until the
// last update has resolved.
await Promise.all(
  Array.from({ length: 10 }, (_, i) =>
    reader.update('gas', 1000, 1000 * 1000 + i, { leitura: `9${i}` }),
  ),
);
const burst = ms(t0);
// The quiet-time write of the changed lists, whole.
t0 = performance.now();
await reader.flush();
const whole = ms(t0);

await rm(folder, { recursive: true, force: true });
// The parent process parses the last line of the output, so nothing may be printed after this.
console.log(
  JSON.stringify({
    units: UNIDADES,
    bytes,
    save,
    load,
    loadedBytes,
    strokeMedian: median(strokes),
    strokeP95: p95(strokes),
    burst,
    whole,
  }),
);
// Ends the process even if a timer is still pending, as the parent waits for the exit.
process.exit(0);
