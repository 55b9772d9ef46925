// The build's transfer sizes (brotli), as the size check measures them.
import { measure } from '../check-sizes.mjs';
import { kb, printTable } from './table.mjs';

export function benchSizes() {
  const m = measure();
  // Takes the first lazy entry as the largest, so it relies on measure returning them largest
  // first. With no lazy chunks it is undefined, and the table shows a dash.
  const largest = m.lazy[0];
  printTable(
    'build sizes',
    ['measure', 'value'],
    [
      ['initial transfer (login screen, brotli)', kb(m.initialBytes)],
      ['first-screen scripts', m.firstScripts],
      ['preloaded while the login screen waits', `${kb(m.idleBytes)} in ${m.idleFiles} files`],
      [`largest lazy chunk (${largest?.entry ?? '-'})`, largest ? kb(largest.bytes) : '-'],
    ],
  );
}
