/*
 * Runs the server over a small made-up app build and checks how its answers are labelled for
 * browsers: security headers, caching, compression, and the routes that exist for tests. The first
 * two groups share one in-process server, created before the tests over a temporary folder, and
 * send it requests with inject, so no port is opened. The last group starts the real program as a
 * child process, because there the command line itself is under test.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearer, testServer, tokenFor, type TestServer } from './helpers.ts';

/**
 * 2,400 characters of one repeated word, so the script shrinks well under brotli and gzip.
 */
const BUNDLE = `export const text = ${JSON.stringify('texto '.repeat(400))};`;
const BUNDLE_BR = brotliCompressSync(BUNDLE);
const META_POLICY = "default-src 'self'; script-src 'self'; img-src 'self' data:";

/**
 * Writes the folder that testServer serves as staticDir. The page carries its policy in a meta
 * tag, which the policy test expects back as a header.
 */
function builtApp(): string {
  const dir = mkdtempSync(join(tmpdir(), 'app-'));
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><meta http-equiv="Content-Security-Policy" content="${META_POLICY}" /><title>app</title>`,
  );
  writeFileSync(join(dir, 'main-ABCD1234.js'), 'console.info(1)');
  writeFileSync(join(dir, 'chunk-EFGH5678.js'), BUNDLE);
  // Only brotli has a ready copy beside the script, so an answer in gzip has to be made from the
  // plain file.
  writeFileSync(join(dir, 'chunk-EFGH5678.js.br'), BUNDLE_BR);
  return dir;
}

let server: TestServer;
beforeAll(async () => (server = await testServer({ staticDir: builtApp() })));
afterAll(() => server.app.close());

describe('security headers', () => {
  const html = { accept: 'text/html' };
  // Rows without a login send no token, hence 403 on the API. Hashed file names may be kept for a
  // year (365 × 86,400 = 31,536,000 seconds), while a page under a fixed address must be checked
  // again.
  it.each([
    ['an API answer', '/quadrivo/api/v3/termoLgpd', 'morador', 200, 'no-store'],
    ['an API refusal', '/quadrivo/api/v3/termoLgpd', undefined, 403, 'no-store'],
    ['an unknown API path', '/quadrivo/api/v3/nada', 'morador', 404, 'no-store'],
    ['an app page', '/home/unidade/boletos', undefined, 200, 'no-cache'],
    ['a bundle', '/main-ABCD1234.js', undefined, 200, 'public, max-age=31536000, immutable'],
    ['an outside page', '/mensageiro/send?text=oi', undefined, 200, undefined],
  ])('%s never sniffs its type nor sends a referrer', async (_case, url, login, status, cache) => {
    const res = await server.app.inject({
      url,
      headers: { ...html, ...(login ? bearer(tokenFor(server.app, login)) : {}) },
    });
    expect(res.statusCode).toBe(status);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('no-referrer');
    // An undefined expectation means the header must be absent, as for the outside page.
    expect(res.headers['cache-control']).toBe(cache);
  });

  it("sends the app pages' own policy as a header, where it also forbids framing", async () => {
    for (const url of ['/', '/login-adm', '/index.html']) {
      const res = await server.app.inject({ url, headers: html });
      // Browsers ignore frame-ancestors inside a meta tag, so that rule works only in the header.
      expect(res.headers['content-security-policy'], url).toBe(
        `${META_POLICY}; frame-ancestors 'none'`,
      );
    }
  });
});

describe('built files', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
  ])(
    'are sent to a browser that accepts %s as their own brotli copy, or compressed on the fly',
    async (accepts, encoding) => {
      const res = await server.app.inject({
        url: '/chunk-EFGH5678.js',
        headers: { 'accept-encoding': accepts },
      });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(res.headers['content-type']).toMatch(/javascript/);
      // Equal bytes show that the stored copy was sent, not a fresh compression.
      if (encoding === 'br') expect(res.rawPayload.equals(BUNDLE_BR)).toBe(true);
    },
  );
});

describe('test routes', () => {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  it.each([
    [[], 404],
    [['--test'], 200],
  ])(
    'are served with the arguments %j: %i',
    async (args, status) => {
      // Port 0 lets the system pick a free port, so the address has to be read from the
      // "listening" line on stdout.
      const proc = spawn(
        process.execPath,
        ['--import', 'tsx', 'backend/src/main.ts', '--port', '0', ...args],
        { cwd: root, stdio: ['ignore', 'pipe', 'ignore'] },
      );
      try {
        const url = await new Promise<string>((resolve, reject) => {
          createInterface({ input: proc.stdout }).on('line', (line) => {
            const match = /^listening (\S+)/.exec(line);
            if (match) resolve(match[1]!);
          });
          // An early exit fails the test at once instead of waiting for the timeout. After the
          // address has resolved the promise, this rejection has no effect.
          proc.once('exit', (code) => reject(new Error(`exited with ${code}`)));
        });
        const res = await fetch(`${url}/__test/reset`, { method: 'POST' });
        expect(res.status).toBe(status);
      } finally {
        proc.kill('SIGTERM');
      }
    },
    30_000,
  );
});
