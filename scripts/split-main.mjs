// After the build: the top-level statements of the main bundle that only lazy chunks need, moved
// into a chunk of their own, so the first screen neither downloads nor runs them.
//
// The bundler places a module's code by file: when the main bundle reaches a file (Angular's
// render core, its common pipes and directives, Ionic's helpers, a service file of the app),
// everything of that file that any lazy chunk uses is emitted into main too. Here main is read
// as one module: a statement is kept when main's own evaluation (its expression statements)
// reaches it through the bindings it names, or when it assigns a binding of another statement;
// every other declaration moves to the new chunk, in its order, importing from main what it
// names. Main exports what the new chunk needs; the lazy chunks import what moved from it.
//
// The file names stay: each file is still a function of the bundler's content (the names are
// hashes of it), and the new chunk is named by the hash of its own content. stats.json is
// updated to match, so the preload plan and the size check see the new chunk.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parse } from 'acorn';
import { analyze } from 'eslint-scope';

const PARSE = { ecmaVersion: 'latest', sourceType: 'module', ranges: true };
const DECLARATIONS = new Set(['VariableDeclarator', 'FunctionDeclaration', 'ClassDeclaration']);

/** The units of a module body: its statements, a variable declaration split by declarator. */
function unitsOf(ast) {
  const units = [];
  for (const statement of ast.body) {
    if (statement.type === 'VariableDeclaration')
      for (const node of statement.declarations) units.push({ node, statement });
    else units.push({ node: statement, statement });
  }
  return units;
}

/** The unit that holds a source position (units are in source order and do not overlap). */
function finder(units) {
  const starts = units.map((u) => u.node.start);
  return (pos) => {
    let lo = 0;
    let hi = units.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (starts[mid] <= pos) lo = mid;
      else hi = mid - 1;
    }
    return units[lo];
  };
}

/**
 * Splits the source of main. Returns null when nothing moves or main has a form this does not
 * handle, else { main, shared(mainFile), moved: Map(export name → its local name in main),
 * added: export names main gains }.
 */
export function splitSource(source) {
  const ast = parse(source, PARSE);
  const exports = ast.body.filter((s) => s.type.startsWith('Export'));
  const only = exports[0];
  if (
    ast.body.some((s) => s.type === 'ImportDeclaration') ||
    exports.length !== 1 ||
    only.type !== 'ExportNamedDeclaration' ||
    only.declaration ||
    only.source
  )
    return null;
  const scope = analyze(ast, { ecmaVersion: 2022, sourceType: 'module' }).globalScope
    .childScopes[0];
  const units = unitsOf(ast).filter((u) => u.node !== only);
  const unitAt = finder(units);
  const inExport = (pos) => pos >= only.start && pos < only.end;

  const declaredIn = new Map();
  for (const variable of scope.variables) {
    const homes = new Set(variable.defs.map((d) => unitAt(d.name.start)));
    for (const unit of homes) {
      unit.names ??= [];
      unit.names.push(variable.name);
    }
    // A binding declared in several statements stays with main.
    if (homes.size > 1) for (const unit of homes) unit.root = true;
    declaredIn.set(variable, [...homes][0]);
  }
  for (const unit of units) {
    unit.uses = new Set();
    if (!DECLARATIONS.has(unit.node.type)) unit.root = true;
  }
  for (const variable of scope.variables) {
    const home = declaredIn.get(variable);
    for (const ref of variable.references) {
      if (inExport(ref.identifier.start)) continue;
      const unit = unitAt(ref.identifier.start);
      if (unit === home) continue;
      unit.uses.add(home);
      // An imported binding cannot be assigned: a statement assigning another's binding stays.
      if (ref.isWrite()) unit.root = true;
    }
  }
  const kept = new Set();
  const stack = units.filter((u) => u.root);
  while (stack.length) {
    const unit = stack.pop();
    if (kept.has(unit)) continue;
    kept.add(unit);
    stack.push(...unit.uses);
  }
  const moving = units.filter((u) => !kept.has(u));
  if (!moving.length) return null;

  const movedNames = new Set(moving.flatMap((u) => u.names ?? []));
  const exportedAs = new Map(); // local → its first export name
  const taken = new Set();
  for (const spec of only.specifiers) {
    taken.add(spec.exported.name);
    if (!exportedAs.has(spec.local.name)) exportedAs.set(spec.local.name, spec.exported.name);
  }
  // What the moved statements name of main's kept bindings, each under one export name.
  const needed = new Set();
  for (const unit of moving) for (const home of unit.uses) if (kept.has(home)) needed.add(home);
  const importNames = new Map(); // local → export name
  const added = [];
  let fresh = 0;
  for (const home of [...needed].sort((a, b) => a.node.start - b.node.start))
    for (const name of home.names ?? []) {
      let alias = exportedAs.get(name);
      if (!alias) {
        do alias = `$m${fresh++}`;
        while (taken.has(alias));
        taken.add(alias);
        added.push([name, alias]);
      }
      importNames.set(name, alias);
    }

  const text = (unit) => {
    const code = source.slice(unit.node.start, unit.node.end);
    return unit.node.type === 'VariableDeclarator' ? `${unit.statement.kind} ${code};` : code;
  };
  const keptSpecs = only.specifiers.filter((s) => !movedNames.has(s.local.name));
  const movedSpecs = only.specifiers.filter((s) => movedNames.has(s.local.name));
  const spec = (local, exported) => (local === exported ? local : `${local} as ${exported}`);
  const exportList = [
    ...keptSpecs.map((s) => spec(s.local.name, s.exported.name)),
    ...added.map(([local, alias]) => spec(local, alias)),
  ];
  const main =
    units
      .filter((u) => kept.has(u))
      .map((u) => `${text(u)};\n`)
      .join('') + (exportList.length ? `export{${exportList.join(',')}};\n` : '');
  const shared = (mainFile) => {
    const imports = [...importNames].map(([local, alias]) => spec(alias, local));
    return (
      (imports.length ? `import{${imports.join(',')}}from"./${mainFile}";\n` : '') +
      moving.map((u) => `${text(u)};\n`).join('') +
      `export{${movedSpecs.map((s) => spec(s.local.name, s.exported.name)).join(',')}};\n`
    );
  };
  const moved = new Map(movedSpecs.map((s) => [s.exported.name, s.local.name]));
  return { main, shared, moved, added: added.map(([, alias]) => alias) };
}

/**
 * A chunk's imports from main, what moved taken from the shared chunk instead. Returns the new
 * source, or null when it does not import what moved; throws on a form this does not handle.
 */
export function relink(source, mainFile, sharedFile, moved) {
  const ast = parse(source, PARSE);
  const target = `./${mainFile}`;
  let out = '';
  let at = 0;
  let changed = false;
  for (const node of ast.body) {
    if (node.source?.value !== target) continue;
    if (node.type === 'ExportAllDeclaration' || node.type === 'ExportNamedDeclaration')
      throw new Error(`re-exports from ${mainFile}`);
    if (node.type !== 'ImportDeclaration') continue;
    if (node.specifiers.some((s) => s.type !== 'ImportSpecifier'))
      throw new Error(`a default or namespace import of ${mainFile}`);
    const stay = node.specifiers.filter((s) => !moved.has(s.imported.name));
    const go = node.specifiers.filter((s) => moved.has(s.imported.name));
    if (!go.length) continue;
    const list = (specs) =>
      specs
        .map((s) =>
          s.imported.name === s.local.name ? s.local.name : `${s.imported.name} as ${s.local.name}`,
        )
        .join(',');
    let replacement = `import{${list(go)}}from"./${sharedFile}";`;
    if (stay.length) replacement = `import{${list(stay)}}from"${target}";${replacement}`;
    out += source.slice(at, node.start) + replacement;
    at = node.end;
    changed = true;
  }
  if (/\bimport\s*\(\s*["'`]\.\/main-/.test(source)) throw new Error(`a dynamic import of main`);
  return changed ? out + source.slice(at) : null;
}

/** The file name a chunk of this content gets. */
export function chunkName(content) {
  const hash = createHash('sha256').update(content).digest('base64url').slice(0, 8);
  return `chunk-${hash}.js`;
}

/**
 * Splits the main bundle of a build in place (distDir holds browser/ and stats.json). Returns
 * { file, moved (bytes) } or null when nothing moved.
 */
export function splitMain(distDir) {
  const statsFile = join(distDir, 'stats.json');
  const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
  const outputs = stats.outputs;
  const mainFile = Object.keys(outputs).find((f) => /^main-[^/]*\.js$/.test(f));
  if (!mainFile) return null;
  const dir = join(distDir, 'browser');
  const read = (file) => readFileSync(join(dir, file), 'utf8');
  const before = read(mainFile);
  const split = splitSource(before);
  if (!split) return null;

  const chunks = Object.keys(outputs).filter((f) => f.endsWith('.js') && f !== mainFile);
  const sharedSource = split.shared(mainFile);
  const sharedFile = chunkName(sharedSource);
  const relinked = new Map();
  for (const file of chunks) {
    const next = relink(read(file), mainFile, sharedFile, split.moved);
    if (next !== null) relinked.set(file, next);
  }

  writeFileSync(join(dir, mainFile), split.main);
  writeFileSync(join(dir, sharedFile), sharedSource);
  for (const [file, content] of relinked) writeFileSync(join(dir, file), content);

  const main = outputs[mainFile];
  main.bytes = Buffer.byteLength(split.main);
  main.exports = [...main.exports.filter((e) => !split.moved.has(e)), ...split.added];
  outputs[sharedFile] = {
    bytes: Buffer.byteLength(sharedSource),
    inputs: {},
    imports: [{ path: mainFile, kind: 'import-statement' }],
    exports: [...split.moved.keys()],
    // main would have run it at start: the idle preloads run it (src/app/core/ui/idle-preload.ts)
    runWhenIdle: true,
  };
  for (const [file, content] of relinked) {
    outputs[file].bytes = Buffer.byteLength(content);
    outputs[file].imports.push({ path: sharedFile, kind: 'import-statement' });
  }
  writeFileSync(statsFile, JSON.stringify(stats));
  return { file: sharedFile, moved: Buffer.byteLength(before) - main.bytes };
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const result = splitMain(process.argv[2]);
  console.log(result ? `${result.file}: ${result.moved} bytes out of main` : 'nothing moved');
}
