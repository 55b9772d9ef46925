#!/usr/bin/env node
// Writes (--write) or checks (default) the content security policy meta tag of each index file,
// from src/csp.json and, for an entry that names its build's "settings" file, the image hosts of
// those settings. src/index.html is the template of every other index file.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import { tsImport } from 'tsx/esm/api';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const hosts = JSON.parse(readFileSync(join(root, 'src/csp.json'), 'utf8'));
const META = /<meta http-equiv="Content-Security-Policy" content="[^"]*" \/>/;

export function policy({ api, socket, outside, frame, images = [] }) {
  const list = (...xs) => [...new Set(xs.flat())].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${list("'self'", 'data:', 'blob:', api, images)}`,
    `connect-src ${list("'self'", api, socket, outside)}`,
    `frame-src ${list(frame.length ? frame : ["'none'"])}`,
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/** The image hosts of a build's settings file (environment.*.ts). */
async function imagesOf(file) {
  const url = pathToFileURL(join(root, file)).href;
  const [{ settings }, { imageOrigins }] = await Promise.all([
    tsImport(url, import.meta.url),
    tsImport(pathToFileURL(join(root, 'src/environments/settings.ts')).href, import.meta.url),
  ]);
  return imageOrigins(settings);
}

const template = readFileSync(join(root, 'src/index.html'), 'utf8');
if (!META.test(template)) {
  console.error('src/index.html has no Content-Security-Policy meta tag');
  process.exit(1);
}
const write = process.argv.includes('--write');
let stale = 0;
for (const [file, h] of Object.entries(hosts)) {
  const images = h.settings ? await imagesOf(h.settings) : [];
  const want = template.replace(
    META,
    `<meta http-equiv="Content-Security-Policy" content="${policy({ ...h, images })}" />`,
  );
  let have = '';
  try {
    have = readFileSync(join(root, file), 'utf8');
  } catch {
    /* written below */
  }
  if (have === want) continue;
  if (write) {
    writeFileSync(join(root, file), want);
    console.log(`wrote ${file}`);
  } else {
    console.error(
      `${file}: content security policy out of date (run node scripts/csp.mjs --write)`,
    );
    stale++;
  }
}
process.exit(stale ? 1 : 0);
