// The stand-in under load: login throughput and median latency with no live tokens and with
// 20,000, and the server's memory before and after 50 of the largest bodies on each storing
// route. Measures, never asserts. Runs the stand-in in a process of its own (standin-server.mjs).
import autocannon from 'autocannon';
import { startChildServer } from './child-server.mjs';

const LOGIN = { codigo: '00001288', login: 'morador', senha: 'morador123', newAPP: 1 };
const LIVE_TOKENS = 20_000;
const CONNECTIONS = [10, 100];
const SECONDS = 8;
const BODIES = 50;

const startServer = () => startChildServer('scripts/bench/standin-server.mjs');

async function logins(url, connections) {
  const result = await autocannon({
    url: `${url}/vexa/api/v3/login`,
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(LOGIN),
    connections,
    duration: SECONDS,
  });
  const failed = result.non2xx + result.errors + result.timeouts;
  return `${Math.round(result.requests.average)} req/s, median ${result.latency.p50} ms${
    failed ? ` (${failed} failed)` : ''
  }`;
}

/**
 * One request, told as "HTTP <status>", or "cut (<code>)" when the connection failed: a server
 * that answers an oversized body early may close before the body is written (EPIPE).
 */
async function send(url, token, { method, url: path, body }) {
  try {
    const res = await fetch(`${url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    await res.arrayBuffer();
    return `HTTP ${res.status}`;
  } catch (error) {
    return `cut (${error?.cause?.code ?? error?.message ?? error})`;
  }
}

/** "HTTP 413 × 30, cut (EPIPE) × 20". */
function tally(outcomes) {
  const counts = new Map();
  for (const o of outcomes) counts.set(o, (counts.get(o) ?? 0) + 1);
  return [...counts].map(([o, n]) => `${o} × ${n}`).join(', ');
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

export async function benchStandIn() {
  const server = startServer();
  const url = await server.url;
  const rows = [];
  try {
    for (const live of [0, LIVE_TOKENS]) {
      if (live) await server.ask('fill', { count: live });
      for (const connections of CONNECTIONS) {
        rows.push([
          `login, ${connections} connections, ${live.toLocaleString('en')} live tokens`,
          await logins(url, connections),
        ]);
      }
    }

    const { token } = await (
      await fetch(`${url}/vexa/api/v3/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(LOGIN),
      })
    ).json();
    for (const route of await server.ask('routes')) {
      const before = await server.ask('memory');
      const outcomes = [];
      for (let i = 0; i < BODIES; i++) outcomes.push(await send(url, token, route));
      const after = await server.ask('memory');
      const size = Buffer.byteLength(JSON.stringify(route.body));
      rows.push([
        `${BODIES} × ${(size / 1024).toFixed(1)} kB ${route.method} ${route.url}`,
        `heap ${mb(before.heapUsed)} → ${mb(after.heapUsed)}, rss ${mb(before.rss)} → ${mb(after.rss)} (${tally(outcomes)})`,
      ]);
    }
  } finally {
    server.stop();
  }
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`\n${'stand-in'.padEnd(width)}  value`);
  for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);
}
