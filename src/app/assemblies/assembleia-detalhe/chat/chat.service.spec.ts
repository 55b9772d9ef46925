/*
 * Drives `ChatService` against a server played by hand: the tests fire socket events through
 * `serve`, then check what was emitted, what the signals hold and where navigation went. Two
 * clocks move independently: the fake timers fire the one-second checks, while `now` is what the
 * service takes as the present instant. Socket, token and time are read through closures, so a
 * test can swap them halfway.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../../core/auth/auth.service';
import { KeyValueStore } from '../../../core/platform/key-value-store';
import { FakeKeyValueStore } from '../../../core/platform/testing';
import { CustomAlertService } from '../../../core/ui/custom-alert.service';
import { NOW } from '../../../core/util/clock';
import { CHAT_SOCKET, ChatService } from './chat.service';

/** A socket that records what the chat emits and lets the test play the server. */
class FakeSocket {
  readonly emitted: [string, unknown][] = [];
  /**
   * One listener per event: a second `on` for the same name replaces the first.
   */
  readonly handlers = new Map<string, (payload: never) => void>();
  disconnected = false;
  on(event: string, listener: (payload: never) => void) {
    this.handlers.set(event, listener);
  }
  emit(event: string, payload: unknown) {
    this.emitted.push([event, payload]);
  }
  disconnect() {
    this.disconnected = true;
  }
  /**
   * Calls the listener at once, in the caller's turn; an event nobody listens to does nothing.
   */
  serve(event: string, payload?: unknown) {
    this.handlers.get(event)?.(payload as never);
  }
}

describe('ChatService', () => {
  let socket: FakeSocket;
  let now: number;
  let token: string;
  let store: FakeKeyValueStore;
  const alerts = { standardAlert: vi.fn(), alertToken: vi.fn() };
  const nav = { navigateRoot: vi.fn() };

  beforeEach(() => {
    vi.useFakeTimers();
    socket = new FakeSocket();
    now = Date.UTC(2025, 4, 10, 12);
    token = 'token-1';
    alerts.standardAlert.mockReset();
    alerts.alertToken.mockReset();
    nav.navigateRoot.mockReset();
    TestBed.configureTestingModule({
      providers: [
        ChatService,
        { provide: CHAT_SOCKET, useValue: () => Promise.resolve(socket) },
        { provide: AuthService, useValue: { getToken: () => Promise.resolve(token) } },
        { provide: NOW, useValue: () => now },
        { provide: CustomAlertService, useValue: alerts },
        { provide: NavController, useValue: nav },
      ],
    });
    store = TestBed.inject(KeyValueStore) as FakeKeyValueStore;
  });
  afterEach(() => vi.useRealTimers());

  // Opens the chat for unit A-101, which gives the user "A-101-Ana" and the room
  // "quadrivo/12/101/2"; the second parameter lets a test open an instance of its own.
  async function opened(isAdm = false, chat = TestBed.inject(ChatService)) {
    await chat.abrir({
      tenant: 'quadrivo',
      id_empresa: '12',
      id_cliente: '101',
      id_assembleia: 2,
      usuario: { nome: 'Ana', ap: 'A-101' },
      isAdm,
    });
    return chat;
  }

  it('names itself once, answers every "ready" with the token of that moment', async () => {
    const chat = await opened();
    expect(socket.emitted).toEqual([
      ['set-name', { user: { nome: 'Ana', ap: 'A-101' }, room: 'quadrivo/12/101/2' }],
    ]);
    socket.serve('ready');
    // The first answer has already asked for its token, so changing it here affects only the
    // second "ready".
    token = 'token-2';
    socket.serve('ready');
    // Advancing by zero lets the awaited token promises settle, after which both answers have been
    // emitted.
    await vi.advanceTimersByTimeAsync(0);
    expect(socket.emitted.slice(1)).toEqual([
      ['authenticate', { token: 'token-1', id_room: 'quadrivo/12/101/2' }],
      ['authenticate', { token: 'token-2', id_room: 'quadrivo/12/101/2' }],
    ]);
    expect(chat.currentUser()).toBe('A-101-Ana');
  });

  it('censors every message it receives, its own too', async () => {
    const chat = await opened();
    socket.serve('message', { user: 'A-101-Ana', msg: 'que m3rd@', sindico: false, createdAt: 1 });
    expect(chat.messages().map((m) => m.msg)).toEqual(['que m****']);
  });

  it('after a drop, shows each message of the room handed over again once, and what came meanwhile', async () => {
    const chat = await opened();
    const de = (user: string, msg: string, createdAt: string) => ({
      user,
      msg,
      sindico: false,
      createdAt,
    });
    const antes = [
      de('B-502-Bia', 'oi', '2025-05-10T12:00:00Z'),
      de('A-101-Ana', 'olá', '2025-05-10T12:00:01Z'),
    ];
    socket.serve('ready');
    antes.forEach((m) => socket.serve('message', m));

    // The link drops: what is typed now waits in the client and goes out on the new connection,
    // whose room hands over its messages again, then takes the one typed.
    chat.message.set('voltei');
    await chat.sendMessage();
    // Same sender and text as the first message but a minute later, so its key differs and it
    // counts as new.
    const meanwhile = de('B-502-Bia', 'oi', '2025-05-10T12:01:00Z');
    const proprio = de('A-101-Ana', 'voltei', '2025-05-10T12:01:02Z');
    [...antes, meanwhile, proprio].forEach((m) => socket.serve('message', m));
    socket.serve('ready');
    await vi.advanceTimersByTimeAsync(0);

    expect(socket.emitted.filter(([e]) => e === 'send-message')).toHaveLength(1);
    expect(socket.emitted.filter(([e]) => e === 'authenticate')).toHaveLength(2);
    // Six deliveries came in, two before the drop and four after; the two repeated ones are
    // dropped and four remain.
    expect(chat.messages().map((m) => [m.user, m.msg])).toEqual([
      ['B-502-Bia', 'oi'],
      ['A-101-Ana', 'olá'],
      ['B-502-Bia', 'oi'],
      ['A-101-Ana', 'voltei'],
    ]);
  });

  it('sends once a minute: the cooldown is stored under "time" and survives a new page', async () => {
    const chat = await opened(true);
    // Blanks are not trimmed: only an empty text is refused, so this one is sent and starts the
    // cooldown.
    chat.message.set('   ');
    await chat.sendMessage();
    expect(socket.emitted.at(-1)).toEqual([
      'send-message',
      { token: 'token-1', user: 'A-101-Ana', msg: '   ', sindico: true, room: 'quadrivo/12/101/2' },
    ]);
    expect(chat.message()).toBe('');
    expect(await store.get('time')).toEqual({ data: false, time: now + 60_000 });
    chat.message.set('de novo');
    await chat.sendMessage();
    expect(socket.emitted.filter(([e]) => e === 'send-message')).toHaveLength(1);

    // Another page opened within the minute keeps sending off until the stored instant has passed.
    chat.encerrar();
    // Built outside the provider but in the same injector, so it shares the store, and with it the
    // record left by the first page.
    const other = TestBed.runInInjectionContext(() => new ChatService());
    other.iniciarVerificacao();
    now += 30_000;
    await vi.advanceTimersByTimeAsync(1000);
    expect(other.canSendMsg()).toBe(false);
    // 30 000 + 30 001 = 60 001 ms since the send, one past the stored instant; at exactly 60 000
    // it would still be blocked.
    now += 30_001;
    await vi.advanceTimersByTimeAsync(1000);
    expect(other.canSendMsg()).toBe(true);
    expect(await store.get('time')).toBeNull();
    other.encerrar();
  });

  it('sends nothing without a connection', async () => {
    const chat = TestBed.inject(ChatService);
    // `abrir` was not called, so `sendMessage` returns before it locks the button or stores a
    // cooldown.
    chat.message.set('oi');
    await chat.sendMessage();
    expect(chat.canSendMsg()).toBe(true);
    expect(await store.get('time')).toBeNull();
  });

  it('leaves on "closeRoom" and, after "OK", on "invalidToken"', async () => {
    const chat = await opened(true);
    socket.serve('message', { user: 'B', msg: 'oi', sindico: false, createdAt: 1 });
    socket.serve('closeRoom', { msg: 'Encerrada' });
    expect(alerts.standardAlert).toHaveBeenCalledWith(
      'Assembleia encerrada',
      'Encerrada',
      'success',
    );
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home/sindico/assembleias');
    expect(chat.messages()).toEqual([]);
    expect(socket.disconnected).toBe(true);

    // The socket factory reads this variable when called, so the next `abrir` gets the new one;
    // the first chat has ended and cannot be reopened.
    socket = new FakeSocket();
    const again = await opened(
      false,
      TestBed.runInInjectionContext(() => new ChatService()),
    );
    socket.serve('invalidToken', { msg: '' });
    // The mocked alert shows nothing, so the test takes `okFunction` from the latest call and
    // presses "OK" itself.
    const [{ message, okFunction }] = alerts.alertToken.mock.calls.at(-1)!;
    expect(message).toBe('Sessão expirada');
    // Still the one call made by "closeRoom": a refused token does not navigate before the
    // confirmation.
    expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
    okFunction();
    expect(nav.navigateRoot).toHaveBeenLastCalledWith('');
    expect(again.hasSocket()).toBe(false);
  });
});
