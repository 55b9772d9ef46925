// The main bundle's split (scripts/split-main.mjs) on a small build: what only a lazy chunk uses
// moves out of main, main runs on its own as before, and the lazy chunk sees the same values.
// Run by `npm run lint`; alone: `node --test scripts/split-main.test.mjs`.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { pathToFileURL } from 'node:url';
import { splitMain } from './split-main.mjs';

/**
 * The name has to fit the pattern splitMain uses to find main in stats.json, main-*.js, and the
 * chunk sources below spell it out in their imports.
 */
const MAIN = 'main-TESTMAIN.js';

/** A build in a temporary folder: main and chunks by name, and their stats.json. */
function fixture(main, chunks) {
  const dir = mkdtempSync(join(tmpdir(), 'split-'));
  mkdirSync(join(dir, 'browser'));
  const outputs = {};
  for (const [file, source] of Object.entries({ [MAIN]: main, ...chunks })) {
    writeFileSync(join(dir, 'browser', file), source);
    // Main's export names are read from its " as x" text, so the sources write even a plain export
    // as "a as a". The length equals the byte count only while the sources are ASCII.
    outputs[file] = {
      bytes: source.length,
      inputs: {},
      imports: file === MAIN ? [] : [{ path: MAIN, kind: 'import-statement' }],
      exports: file === MAIN ? [...source.matchAll(/ as (\w+)/g)].map((m) => m[1]) : [],
    };
  }
  writeFileSync(join(dir, 'stats.json'), JSON.stringify({ outputs }));
  const read = (file) => readFileSync(join(dir, 'browser', file), 'utf8');
  const stats = () => JSON.parse(readFileSync(join(dir, 'stats.json'), 'utf8')).outputs;
  // Imports the real file by URL. Node caches modules by URL, so the main a chunk imports is the
  // instance already loaded here.
  const load = (file) => import(pathToFileURL(join(dir, 'browser', file)).href);
  return { dir, read, stats, load, done: () => rmSync(dir, { recursive: true, force: true }) };
}

test('moves what only lazy chunks use, and both run as before', async () => {
  const main = [
    'var used=()=>1,lazyOnly=()=>used()+1;',
    'var Box=class{static v=lazyOnly()*10};',
    'var count=0;',
    // assigns main's binding: an import could not, so it stays
    'var bump=()=>{count++};',
    'function helper(){return"helped"}',
    'let late;',
    'var setLate=()=>{late="set"};',
    'globalThis.__splitTest={first:used()};',
    'export{used as a,lazyOnly as b,Box as c,bump as d,helper as e,count as f,late as g,setLate as h};',
  ].join('');
  // F and G are read after the calls that assign them, so the result also shows that bindings
  // imported from main stay live.
  const lazy =
    'import{a,b as B,c as C,d,e as E,f as F,g as G,h as H}from"./main-TESTMAIN.js";' +
    'export const run=()=>{d();d();H();return[a(),B(),C.v,F,E(),G]};';
  // Imports only a, which main's own expression statement reaches, so relinking has no reason to
  // touch this chunk.
  const other = 'import{a}from"./main-TESTMAIN.js";export const one=a;';
  const build = fixture(main, { 'chunk-LAZY.js': lazy, 'chunk-OTHER.js': other });
  try {
    const result = splitMain(build.dir);
    assert.ok(result);
    const shared = build.read(result.file);
    const kept = build.read(MAIN);
    // Each is a declaration that neither main's expression statement nor an assigning statement
    // reaches. Box moves although its static field calls lazyOnly when the class is evaluated.
    for (const moved of ['lazyOnly=', 'class{static v', 'function helper']) {
      assert.ok(shared.includes(moved), `${moved} moved`);
      assert.ok(!kept.includes(moved), `${moved} out of main`);
    }
    for (const stays of ['used=', 'count=0', 'bump=', 'setLate=', 'let late'])
      assert.ok(kept.includes(stays), `${stays} stays in main`);
    assert.equal(build.read('chunk-OTHER.js'), other);

    // Main is loaded alone first, so it would fail here if it still needed something that moved.
    await build.load(MAIN);
    assert.deepEqual(globalThis.__splitTest, { first: 1 });
    const { run } = await build.load('chunk-LAZY.js');
    // Traced: used() gives 1, lazyOnly() 1+1=2, Box.v 2*10=20, count is 2 after two bumps, and
    // setLate has filled late.
    assert.deepEqual(run(), [1, 2, 20, 2, 'helped', 'set']);

    const outputs = build.stats();
    assert.deepEqual(outputs[result.file].imports, [{ path: MAIN, kind: 'import-statement' }]);
    // The export names of lazyOnly, Box and helper, kept through the move so that importers change
    // only the file they name.
    assert.deepEqual(outputs[result.file].exports.sort(), ['b', 'c', 'e']);
    assert.ok(outputs['chunk-LAZY.js'].imports.some((i) => i.path === result.file));
    assert.ok(!outputs['chunk-OTHER.js'].imports.some((i) => i.path === result.file));
    assert.ok(!outputs[MAIN].exports.includes('b'));
    assert.equal(outputs[MAIN].bytes, Buffer.byteLength(kept));
  } finally {
    build.done();
    delete globalThis.__splitTest;
  }
});

test('leaves a build alone when nothing is only lazy, or main has a form it does not read', () => {
  // In the first case globalThis.x=a reaches the one declaration, so nothing is left to move. The
  // others stop at the form check: a default export, then an import inside main. Each returns null
  // before anything is written.
  const cases = [
    ['var a=1;globalThis.x=a;export{a as a};', 'import{a}from"./main-TESTMAIN.js";'],
    ['var a=1;export default a;', 'import a from"./main-TESTMAIN.js";'],
    ['import"./chunk-X.js";var a=1;export{a as a};', 'import{a}from"./main-TESTMAIN.js";'],
  ];
  for (const [main, lazy] of cases) {
    const build = fixture(main, { 'chunk-LAZY.js': lazy });
    try {
      assert.equal(splitMain(build.dir), null, main);
      assert.equal(build.read(MAIN), main);
      assert.equal(build.read('chunk-LAZY.js'), lazy);
    } finally {
      build.done();
    }
  }
});
