// The offline readings' store with 5,000 units of each meter type (20 condominiums): saving and
// loading both lists, memory of the loaded lists, and the time from a keystroke on the reading
// page to the change being stored. Measures, never asserts. The store runs in a process of its
// own under tsx (readings-worker.mjs), on files in a temporary folder.
import { execFileSync } from 'node:child_process';
import { ROOT } from '../lib.mjs';
import { printTable } from './table.mjs';

const KEYSTROKE_TARGET_MS = 50;
const LIST_TARGET_MS = 200;

const f = (n) => `${n.toFixed(1)} ms`;
const against = (n, target) => `${n <= target ? 'under' : 'over'} ${target} ms`;

export function benchReadings() {
  const out = execFileSync(
    process.execPath,
    ['--expose-gc', '--import', 'tsx', 'scripts/bench/readings-worker.mjs'],
    { cwd: ROOT, encoding: 'utf8' },
  );
  const m = JSON.parse(out.trim().split('\n').at(-1));
  printTable(
    `offline readings store (${m.units} units of each type, ${(m.bytes / 1024 / 1024).toFixed(1)} MB of JSON per type)`,
    ['measure', 'value', 'note'],
    [
      ['save both lists (a synchronisation)', f(m.save), against(m.save, LIST_TARGET_MS)],
      ['load both lists (opening the hub)', f(m.load), against(m.load, LIST_TARGET_MS)],
      ['memory of the loaded lists', `${(m.loadedBytes / 1024 / 1024).toFixed(1)} MB`, ''],
      [
        'keystroke to stored, median',
        f(m.strokeMedian),
        against(m.strokeMedian, KEYSTROKE_TARGET_MS),
      ],
      [
        'keystroke to stored, 95th percentile',
        f(m.strokeP95),
        against(m.strokeP95, KEYSTROKE_TARGET_MS),
      ],
      ['10 keystrokes at once, all stored', f(m.burst), against(m.burst, KEYSTROKE_TARGET_MS)],
      ['one list rewritten whole after a pause', f(m.whole), against(m.whole, LIST_TARGET_MS)],
    ],
  );
}
