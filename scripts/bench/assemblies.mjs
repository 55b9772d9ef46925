// The assemblies' chat server with 200 clients in one room: the time one message takes to reach
// them all (median and p99 over the messages sent) and the server's memory. Measures, never
// asserts. The server runs in a process of its own (assemblies-server.mjs).
import { io } from 'socket.io-client';
import { printTable } from './table.mjs';
import { startChildServer } from './child-server.mjs';

const CLIENTS = 200;
const MESSAGES = 30;
const ROOM = 'quadrivo/12/101/2';
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

const startServer = () => startChildServer('scripts/bench/assemblies-server.mjs');

/**
 * Expects times in ascending order. With 30 of them, p = 0.5 gives index 15, the upper of the two
 * middle ones, and p = 0.99 gives floor(29.7) = 29, so p99 is the slowest message.
 */
const percentile = (sorted, p) =>
  sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];

/** A client that joined the room; resolves once the server has taken it in. */
function join(url, token) {
  return new Promise((resolve, reject) => {
    const socket = io(url, { path: '/v3/socket.io', transports: ['websocket'], forceNew: true });
    const timer = setTimeout(() => reject(new Error('a client did not connect')), 20_000);
    socket.once('ready', () => {
      socket.emit('authenticate', { token, id_room: ROOM });
      clearTimeout(timer);
      resolve(socket);
    });
  });
}

export async function benchAssemblies() {
  const server = startServer();
  const url = await server.url;
  const sockets = [];
  const rows = [];
  try {
    const idle = await server.ask('memory');
    const morador = await server.ask('token', { login: 'morador' });
    const started = Date.now();
    // The clients join one after another and share one token.
    for (let i = 0; i < CLIENTS; i++) sockets.push(await join(url, morador));
    const sindico = await server.ask('token', { login: 'sindico' });
    const sender = await join(url, sindico);
    // A join resolves when authenticate has been emitted, without waiting for an answer, so this
    // pause leaves the server time to handle the last ones before memory is read.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const joined = await server.ask('memory');
    rows.push([`${CLIENTS} clients join one room`, `${Date.now() - started} ms`]);

    const times = [];
    for (let m = 0; m < MESSAGES; m++) {
      const text = `mensagem ${m}`;
      // Listeners are attached before the message goes out, so an early arrival is not missed.
      // Each waits for this round's own text and then removes itself, or listeners would pile up
      // over the rounds.
      const arrived = sockets.map(
        (socket) =>
          new Promise((resolve) => {
            const listener = (message) => {
              if (message.msg !== text) return;
              socket.off('message', listener);
              resolve(performance.now());
            };
            socket.on('message', listener);
          }),
      );
      // Sending and arrival are both read from this process's clock, so they can be subtracted
      // directly.
      const sent = performance.now();
      sender.emit('send-message', { token: sindico, msg: text, room: ROOM });
      const last = Math.max(...(await Promise.all(arrived)));
      times.push(last - sent);
      // Runs after the time is recorded, so it adds nothing to the figures.
      await server.ask('advance', { ms: 61_000 });
    }
    times.sort((a, b) => a - b);
    rows.push([
      `one message to all ${CLIENTS} (${MESSAGES} messages)`,
      `median ${percentile(times, 0.5).toFixed(1)} ms, p99 ${percentile(times, 0.99).toFixed(1)} ms`,
    ]);
    const after = await server.ask('memory');
    rows.push([
      'server heap: idle → joined → after messages',
      `${mb(idle.heapUsed)} → ${mb(joined.heapUsed)} → ${mb(after.heapUsed)}`,
    ]);
    rows.push([
      'server rss: idle → joined → after messages',
      `${mb(idle.rss)} → ${mb(joined.rss)} → ${mb(after.rss)}`,
    ]);
    // The sender joins the list only now: earlier, the rounds would have waited for it as a
    // receiver too. From here the finally block disconnects it with the others.
    sockets.push(sender);
  } finally {
    for (const socket of sockets) socket.disconnect();
    server.stop();
  }
  printTable('assemblies chat', ['measure', 'value'], rows);
}
