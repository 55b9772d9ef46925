#!/usr/bin/env node
// Brotli at its highest quality beside each text file of a build ("main-….js.br"), which the
// stand-in sends to browsers that accept it: smaller than what a server compresses on the fly.
// `node scripts/precompress.mjs <dir>` compresses on several threads at once.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

const TEXT = /\.(?:js|mjs|css|html|svg|json|txt|webmanifest)$/;
/** Smaller files gain less than the bytes of an encoding's headers. */
const MIN_BYTES = 1024;
const compress = promisify(brotliCompress);

function textFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && TEXT.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

async function compressAll(dir) {
  await Promise.all(
    textFiles(dir).map(async (path) => {
      const body = await readFile(path);
      if (body.length < MIN_BYTES) return;
      const packed = await compress(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      });
      if (packed.length < body.length) await writeFile(`${path}.br`, packed);
    }),
  );
}

/** Writes `<file>.br` beside the text files of dir; returns the exit code. */
export function precompress(dir) {
  const result = spawnSync(process.execPath, [fileURLToPath(import.meta.url), dir], {
    stdio: 'inherit',
    env: { ...process.env, UV_THREADPOOL_SIZE: String(Math.min(8, availableParallelism())) },
  });
  return result.status ?? 1;
}

if (import.meta.url === pathToFileURL(resolve(process.argv[1])).href)
  await compressAll(process.argv[2]);
