/*
 * Drives the assembly chat with real Socket.IO clients against one server listening on a local
 * port. Tests share that server: after each one its clients are disconnected and the store is
 * reset, while the clock in `now` keeps its value. `joined` connects a person and waits until the
 * server has handled the join; tests then send messages and read what each client recorded in
 * `seen`. The checks lean on the events of one connection being handled in the order they were
 * sent.
 */
import type { AddressInfo } from 'node:net';
import { io as connect, type Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { bearer, testServer, tokenFor, type TestServer } from './helpers.ts';

let server: TestServer;
let url: string;
const open: Socket[] = [];
/**
 * The server reads this variable at each call of its clock, so a test moves time by adding
 * milliseconds, without waiting.
 */
let now = Date.now();

beforeAll(async () => {
  server = await testServer({ now: () => now });
  // Port 0 lets the system pick a free port, so the URL can be built only once `listen` has
  // resolved.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  url = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
});
afterAll(() => server.app.close());
afterEach(() => {
  // `splice(0)` empties the list as it hands the sockets over, so the next test starts with none.
  for (const socket of open.splice(0)) socket.disconnect();
  server.store.reset();
});

/**
 * Tenant, company, condominium and assembly, in this order.
 */
const ROOM = 'quadrivo/12/101/2';

/** Events a client received, in order, and a wait for the next one of a name. */
function client() {
  // `forceNew` gives each client a connection of its own; otherwise clients of the same URL could
  // share one.
  const socket = connect(url, { path: '/v3/socket.io', transports: ['websocket'], forceNew: true });
  open.push(socket);
  const seen: [string, unknown][] = [];
  socket.onAny((event: string, payload: unknown) => seen.push([event, payload]));
  // Waits for a future event only: one that already arrived is in `seen` but doesn't resolve this.
  // Call it before the action that causes the event. Payloads that fail `test` are skipped and the
  // wait goes on.
  const next = <T = unknown>(event: string, test: (payload: T) => boolean = () => true) =>
    new Promise<unknown>((resolve) => {
      const listener = (payload: T) => {
        if (!test(payload)) return;
        socket.off(event, listener);
        resolve(payload);
      };
      socket.on(event, listener);
    });
  return { socket, seen, next };
}

type Client = ReturnType<typeof client>;

/**
 * Resolves once the server has handled every event the client sent before: a refused token is
 * answered on the same connection, after them.
 */
async function handled(c: Client) {
  // A refused token must not undo an earlier join, as `joined` runs this right after the valid
  // `authenticate`.
  const refused = c.next('invalidToken');
  c.socket.emit('authenticate', { token: 'barreira', id_room: ROOM });
  await refused;
}

/**
 * Resolves whether or not the room let the socket in; the test of refused rooms relies on that.
 */
async function joined(login: string, room = ROOM) {
  const c = client();
  await c.next('ready');
  const token = tokenFor(server.app, login);
  c.socket.emit('set-name', { user: { nome: 'Quem quiser', ap: 'X' }, room });
  c.socket.emit('authenticate', { token, id_room: room });
  await handled(c);
  return { ...c, token };
}

/** The texts of the messages a client received, in order. */
const texts = (c: Client) =>
  c.seen.filter(([e]) => e === 'message').map(([, m]) => (m as { msg: string }).msg);

/**
 * For showing that something did not arrive: no event marks an absence, so the test gives it 100
 * ms.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

describe('the assembly chat', () => {
  it('names senders and the manager badge from the token, never from the message', async () => {
    const morador = await joined('morador');
    const sindico = await joined('sindico');
    await settle();
    expect(morador.seen).toContainEqual([
      'users-changed',
      { user: 'B-502-Roberto Tavares Nogueira', event: 'joined' },
    ]);

    const arrives = morador.next('message');
    // The message claims the manager's name and badge. Both have to be replaced by what the token
    // says.
    morador.socket.emit('send-message', {
      token: morador.token,
      user: 'B-502-Roberto Tavares Nogueira',
      msg: 'Sou o síndico',
      sindico: true,
      room: ROOM,
    });
    expect(await arrives).toMatchObject({ user: 'A-101-Ana Beatriz Moreira', sindico: false });

    // The filter skips the resident's message, which goes to this socket too and could arrive
    // first.
    const badge = sindico.next('message', (m: { msg: string }) => m.msg === 'Bem-vindos');
    // The cooldown counts per user, so the manager may write 1 ms after the resident did.
    now += 1;
    sindico.socket.emit('send-message', {
      token: sindico.token,
      msg: 'Bem-vindos',
      sindico: false,
      room: ROOM,
    });
    expect(await badge).toMatchObject({ user: 'B-502-Roberto Tavares Nogueira', sindico: true });
  });

  it('answers a bad token with "invalidToken" and keeps the socket out of the room', async () => {
    const c = client();
    await c.next('ready');
    const refused = c.next('invalidToken');
    c.socket.emit('authenticate', { token: 'forjado', id_room: ROOM });
    expect(await refused).toEqual({ msg: 'Sessão expirada. Faça login novamente.' });
    const morador = await joined('morador');
    morador.socket.emit('send-message', { token: morador.token, msg: 'oi', room: ROOM });
    await settle();
    expect(c.seen.some(([event]) => event === 'message')).toBe(false);
  });

  it('admits no room of another condominium, closed assembly or tenant', async () => {
    // Besides the rooms the title names, this covers an extra segment, an unknown assembly and
    // numbers not in plain digits: `Number` would read "2.0" as 2 and "0x0c" as 12.
    for (const room of [
      'quadrivo/12/102/2',
      'quadrivo/12/101/1',
      'vexa/12/101/2',
      'quadrivo/12/101/2/x',
      'quadrivo/12/101/99',
      'quadrivo/12/101/2.0',
      'quadrivo/0x0c/101/2',
    ]) {
      const c = await joined('morador', room);
      c.socket.emit('send-message', { token: c.token, msg: 'oi', room });
      await settle();
      // An admitted sender gets its own message back, so an empty list shows that the socket
      // stayed outside.
      expect(c.seen.filter(([event]) => event === 'message')).toEqual([]);
    }
  });

  it('keeps one message a minute per user, by the server’s clock, and replays the room to newcomers', async () => {
    const morador = await joined('morador');
    const send = (msg: string) =>
      morador.socket.emit('send-message', { token: morador.token, msg, room: ROOM });
    send('primeira');
    await settle();
    // At 59,000 ms the message is dropped; at 60,000 ms, counted from the first one, the next
    // passes. So the limit is inclusive, and the dropped attempt did not restart the minute.
    now += 59_000;
    send('cedo demais');
    await settle();
    now += 1_000;
    send('depois de um minuto');
    await settle();
    const texts = morador.seen
      .filter(([e]) => e === 'message')
      .map(([, m]) => (m as { msg: string }).msg);
    expect(texts).toEqual(['primeira', 'depois de um minuto']);

    // Someone who joins later receives the two messages that were kept, not the dropped one.
    const later = await joined('sindico');
    await settle();
    expect(later.seen.filter(([e]) => e === 'message')).toHaveLength(2);
  });

  it('tells the room when the manager closes the assembly', async () => {
    const morador = await joined('morador');
    const closed = morador.next('closeRoom');
    const res = await server.app.inject({
      url: '/quadrivo/api/v3/condominio/assembleia-chat/12/101/2?id_usuario=5003',
      headers: bearer(tokenFor(server.app, 'sindico')),
    });
    expect(res.statusCode).toBe(200);
    expect(await closed).toEqual({ msg: 'A assembleia foi encerrada pelo síndico.' });
  });

  it('hands a socket back from a drop what the room said meanwhile, once, even when it sends first', async () => {
    const sindico = await joined('sindico');
    const morador = await joined('morador');
    morador.socket.disconnect();
    // Waiting for the message to come back makes sure the server has it before the resident
    // reconnects.
    const said = sindico.next('message');
    sindico.socket.emit('send-message', {
      token: sindico.token,
      msg: 'durante a queda',
      room: ROOM,
    });
    await said;

    // The client flushes what was typed during the drop before "ready" is answered.
    const back = client();
    await back.next('ready');
    // Sent before `authenticate`, so the token in the message has to be enough. The missed message
    // must come before this one, and the `authenticate` that follows must not replay either of
    // them.
    back.socket.emit('send-message', { token: morador.token, msg: 'voltei', room: ROOM });
    back.socket.emit('authenticate', { token: morador.token, id_room: ROOM });
    await handled(back);
    expect(texts(back)).toEqual(['durante a queda', 'voltei']);
  });

  // Leading zeros don't make another room: "012" is 12 and "0101" is 101, so each spelling leads
  // to `ROOM`.
  it.each(['quadrivo/12/101/02', 'quadrivo/12/101/002', 'quadrivo/012/0101/2'])(
    'takes %s as the assembly’s one room: its messages, its cooldown, its closing',
    async (alias) => {
      const sindico = await joined('sindico');
      const morador = await joined('morador', alias);
      const send = (msg: string, room: string) =>
        morador.socket.emit('send-message', { token: morador.token, msg, room });
      send('primeira', alias);
      // After 1 ms both spellings are still within the minute, so changing the spelling doesn't
      // get round the cooldown.
      now += 1;
      send('cedo demais', ROOM);
      send('ainda cedo', alias);
      // The sender's barrier comes first: once it resolves, the server has handled the three
      // messages. The second then makes sure the manager's client has received what was passed on.
      await handled(morador);
      await handled(sindico);
      expect(texts(sindico)).toEqual(['primeira']);
      expect(texts(morador)).toEqual(['primeira']);
      expect(Object.keys(server.store.state.rooms)).toEqual([ROOM]);

      const closed = morador.next('closeRoom');
      const res = await server.app.inject({
        url: '/quadrivo/api/v3/condominio/assembleia-chat/12/101/2?id_usuario=5003',
        headers: bearer(tokenFor(server.app, 'sindico')),
      });
      expect(res.statusCode).toBe(200);
      await closed;
      // Closing also drops what the server kept for the room.
      expect(server.store.state.rooms).toEqual({});
    },
  );
});
