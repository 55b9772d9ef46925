// What the first screen needs and what it fetches while it waits, from the build's statistics
// (stats.json), and the index.html that announces both. Used by the build (scripts/build.mjs)
// and checked by the size check (scripts/check-sizes.mjs).
//
// A module is named by its source path (the app's own files) or by a name it exports (the inner,
// hash-named modules of Ionic and Capacitor, which the build keeps as chunks of their own).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * What the login screen imports at run time, besides the initial files, before it settles (none
 * today: in a browser the key-value store reads localStorage itself). Announced with modulepreload.
 * Keep it short: on a slow link every file fetched beside the main bundle delays it.
 */
export const FIRST_SCREEN_LOADS = [];

/**
 * Fetched once the login screen has loaded and the browser is idle (src/app/core/ui/idle-preload.ts):
 * what the app shell loads when idle, then the screens "Entrar" and the footer lead to, and what
 * they load when they open, so that none fetches code then.
 */
export const IDLE_LOADS = [
  // ion-app's idle-time work (taps, focus ring, keyboard, back button, and on phones the input
  // shims; the status-bar tap only runs in the native shell), and the router outlet's back swipe
  'startTapClick',
  'startFocusVisible',
  'startKeyboardAssist',
  'startHardwareBackButton',
  'startInputShims',
  'createSwipeBackGesture',
  // the login's spinner, shown while "Entrar" works (deferred in the login's template)
  'IonSpinner',
  // the screens
  'HomePageModule',
  'TelaZeroPageModule',
  'LoginAdmPageModule',
  // the page transitions (Ionic's own code is in the initial files)
  'mdTransitionAnimation',
  'iosTransitionAnimation',
  // home's slider, and the gesture of its pull-to-refresh
  'src/app/shared/directives/swiper-element.ts',
  'createGesture',
  // the push path, started once the first screen is idle
  'src/app/core/push/push-flows.service.ts',
  // what "Entrar" and home ask of the platform in a browser
  'DeviceWeb',
  'NetworkWeb',
  'AppWeb',
];

const IDLE_TEMPLATE = 'idle-preload';
const BLOCK = /<!-- preloads -->[\s\S]*?<!-- \/preloads -->/;

export function readStats(distDir) {
  const file = join(distDir, 'stats.json');
  if (!existsSync(file))
    throw new Error(`No build statistics in ${distDir}: build with --stats-json.`);
  return JSON.parse(readFileSync(file, 'utf8')).outputs;
}

/** The script files of the build that hold a module, named as in the lists above. */
function holders(outputs, name) {
  const byPath = name.includes('/');
  return Object.entries(outputs)
    .filter(([file]) => file.endsWith('.js'))
    .filter(([, o]) =>
      byPath ? o.entryPoint === name || name in o.inputs : (o.exports ?? []).includes(name),
    )
    .map(([file]) => file);
}

/** The files a set of files imports statically, themselves included. */
export function closure(outputs, start) {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file) || !outputs[file]) return;
    seen.add(file);
    for (const imp of outputs[file].imports ?? [])
      if (imp.kind === 'import-statement') visit(imp.path);
  };
  start.forEach(visit);
  return seen;
}

/** The initial files: the entry scripts and styles with what they import statically. */
export function initialFiles(outputs) {
  const entries = Object.keys(outputs).filter((f) => /^(main|polyfills|styles)-/.test(f));
  return closure(
    outputs,
    entries.filter((f) => !f.endsWith('.map')),
  );
}

/**
 * firstScreen: every file the login screen loads before it settles (the initial files and
 * FIRST_SCREEN_LOADS); idle: what IDLE_LOADS adds to it; run: those of idle to run once fetched
 * (what the build moved out of main). Throws when a listed module is in no file.
 */
export function preloadPlan(outputs) {
  const resolve = (names) =>
    names.flatMap((name) => {
      const found = holders(outputs, name);
      if (!found.length)
        throw new Error(`No built file holds "${name}": update scripts/preload-plan.mjs.`);
      return found;
    });
  const initial = initialFiles(outputs);
  const firstScreen = closure(outputs, [...initial, ...resolve(FIRST_SCREEN_LOADS)]);
  const idle = [...closure(outputs, resolve(IDLE_LOADS))].filter((f) => !firstScreen.has(f));
  const run = idle.filter((f) => outputs[f].runWhenIdle);
  return { initial, firstScreen: [...firstScreen], idle, run };
}

/** The script files an index.html fetches on load, and those it lists for idle time. */
export function announced(html) {
  const template = new RegExp(`<template id="${IDLE_TEMPLATE}">([\\s\\S]*?)</template>`).exec(html);
  const files = (text) =>
    [...text.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  const idle = template ? files(template[1]) : [];
  const onLoad = files(template ? html.replace(template[0], '') : html);
  return { onLoad, idle };
}

/** The index.html with the plan's links: modulepreload for the first screen, a template for idle time. */
export function withPreloads(html, plan) {
  const { onLoad } = announced(html.replace(BLOCK, ''));
  const link = (f, run = false) =>
    `<link rel="modulepreload" href="${f}"${run ? ' data-run' : ''}>`;
  const early = plan.firstScreen.filter((f) => f.endsWith('.js') && !onLoad.includes(f));
  const block =
    '<!-- preloads -->' +
    early.map(link).join('') +
    `<template id="${IDLE_TEMPLATE}">${plan.idle.map((f) => link(f, plan.run.includes(f))).join('')}</template>` +
    '<!-- /preloads -->';
  const clean = html.replace(BLOCK, '');
  return clean.replace('</head>', `${block}</head>`);
}

/** Writes the plan into the built index.html of a build directory; returns the plan. */
export function writePreloads(distDir) {
  const plan = preloadPlan(readStats(distDir));
  const index = join(distDir, 'browser/index.html');
  writeFileSync(index, withPreloads(readFileSync(index, 'utf8'), plan));
  return plan;
}
