/*
 * Runs one assembly's chat over a socket and publishes its state as signals. `abrir` joins the
 * room; from then on server events drive the rest: "ready" is answered with a token, "message"
 * drops repeats, censors the text and appends it, "closeRoom" and "invalidToken" lead out. Sending
 * locks itself for 60 s, in memory by a timer and on the device by a stored record, which the
 * check started by `iniciarVerificacao` reads so that a new page respects it. `encerrar` stops it
 * all and is final for the instance.
 */
import { inject, Injectable, InjectionToken, OnDestroy, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../core/config/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { KeyValueStore } from '../../../core/platform/key-value-store';
import { CustomAlertService } from '../../../core/ui/custom-alert.service';
import { NOW } from '../../../core/util/clock';
import { FiltroPalavroes } from './censura';
import { COOLDOWN_KEY, registroCooldown, TEMPO_RESPOSTA_MIN, verificarCooldown } from './cooldown';
import { avisoPresenca, chaveDe, Mensagem, salaDoChat } from './mensagem';
import { ToastSlot } from './toast-slot';

/** What the chat uses of a Socket.IO client socket. */
export interface ChatSocket {
  /**
   * `payload: never` lets each listener declare the payload type it expects.
   */
  on(event: string, listener: (payload: never) => void): unknown;
  emit(event: string, payload: unknown): unknown;
  disconnect(): unknown;
}

/** Opens the chat's socket; the client library loads only when a chat opens. */
export const CHAT_SOCKET = new InjectionToken<(url: string, path: string) => Promise<ChatSocket>>(
  'CHAT_SOCKET',
  {
    providedIn: 'root',
    factory: () => async (url, path) => (await import('socket.io-client')).io(url, { path }),
  },
);

export const SOCKET_PATH = '/v3/socket.io';

export interface AberturaChat {
  tenant: string;
  id_empresa: string;
  id_cliente: string;
  id_assembleia: number;
  usuario: { nome: string; ap: string };
  isAdm: boolean;
}

/**
 * The live chat of one assembly's page: the connection, the room, the messages and the send
 * cooldown kept under "time". Provided by the detail page; `encerrar()` ends it on every exit.
 */
@Injectable()
export class ChatService implements OnDestroy {
  private readonly openSocket = inject(CHAT_SOCKET);
  private readonly auth = inject(AuthService);
  private readonly store = inject(KeyValueStore);
  private readonly alerts = inject(CustomAlertService);
  private readonly nav = inject(NavController);
  private readonly now = inject(NOW);
  private readonly toasts = new ToastSlot();

  private socket: ChatSocket | undefined;
  private checkTimer: ReturnType<typeof setInterval> | undefined;
  private reenableTimer: ReturnType<typeof setTimeout> | undefined;
  private lista: Mensagem[] = [];
  /** The keys of the messages in `lista`. */
  private readonly vistas = new Set<string>();
  /**
   * Set by `encerrar` and never reset: an ended instance cannot be opened again, since `abrir`
   * would close the new socket at once.
   */
  private ended = false;
  private isAdm = false;

  readonly tempoRepostaMin = TEMPO_RESPOSTA_MIN;
  /**
   * `lista` is pushed to in place, so each update passes the same array; without `equal` returning
   * false the signal would see no change and its readers would not update.
   */
  readonly messages = signal<readonly Mensagem[]>([], { equal: () => false });
  readonly message = signal('');
  readonly canSendMsg = signal(true);
  readonly currentUser = signal('');
  readonly room = signal('');
  /** A connection exists: sending is offered only then. */
  readonly hasSocket = signal(false);

  /** Connects to the assembly's room; "set-name" waits in the client until the link is up. */
  async abrir(abertura: AberturaChat): Promise<void> {
    this.isAdm = abertura.isAdm;
    const room = salaDoChat(
      abertura.tenant,
      abertura.id_empresa,
      abertura.id_cliente,
      abertura.id_assembleia,
    );
    const socket = await this.openSocket(environment.getUrl(), SOCKET_PATH);
    // The page may be left while the client library loads; the socket that arrives late is closed
    // here, as `encerrar` had none to close.
    if (this.ended) {
      socket.disconnect();
      return;
    }
    this.socket = socket;
    this.room.set(room);
    this.hasSocket.set(true);
    // Runs on every "ready", so a new connection is authenticated with the token of that moment.
    socket.on('ready', () => void this.authenticate());
    this.currentUser.set(`${abertura.usuario.ap}-${abertura.usuario.nome}`);
    socket.emit('set-name', { user: abertura.usuario, room });
    socket.on('users-changed', (change: { user?: unknown; event?: unknown }) => {
      const aviso = avisoPresenca(change ?? {}, this.currentUser());
      if (aviso) this.showToast(aviso);
    });
    socket.on('closeRoom', (payload: { msg?: unknown }) => this.roomClosed(payload));
    socket.on('invalidToken', (payload: { msg?: unknown }) => this.tokenRefused(payload));
    socket.on('message', (mensagem: Mensagem) => this.received(mensagem));
  }

  /** Every second: the stored cooldown decides whether sending is allowed. */
  iniciarVerificacao(): void {
    // A second start replaces the running interval instead of leaving two.
    this.stopTimer();
    this.checkTimer = setInterval(() => void this.verificar(), 1000);
  }

  async sendMessage(): Promise<void> {
    const msg = this.message();
    const socket = this.socket;
    // Only the empty string is refused as a text; one made of spaces is sent.
    if (!socket || !this.canSendMsg() || msg === '') return;
    this.message.set('');
    // Locks before the token is awaited, so a second call meanwhile stops at the check above; the
    // socket is held in a local because `encerrar` can clear the field during that wait.
    this.lockButton();
    const token = await this.auth.getToken();
    socket.emit('send-message', {
      token,
      user: this.currentUser(),
      msg,
      sindico: this.isAdm,
      room: this.room(),
    });
  }

  lockButton(): void {
    if (!this.canSendMsg()) return;
    this.canSendMsg.set(false);
    this.store
      .set(COOLDOWN_KEY, registroCooldown(this.now()))
      .catch((e: unknown) => console.error('Falha ao guardar o intervalo do chat:', e));
    clearTimeout(this.reenableTimer);
    // Frees this page by itself after 60 s; it does not touch the stored record, which only
    // `verificar` removes.
    this.reenableTimer = setTimeout(() => this.canSendMsg.set(true), TEMPO_RESPOSTA_MIN * 1000);
  }

  stopTimer(): void {
    clearInterval(this.checkTimer);
    this.checkTimer = undefined;
  }

  showToast(text: string): void {
    this.toasts.show(text);
  }

  /** Leaves the chat: timers stopped, messages emptied, connection closed. */
  encerrar(): void {
    this.ended = true;
    this.stopTimer();
    clearTimeout(this.reenableTimer);
    this.lista = [];
    this.vistas.clear();
    this.messages.set(this.lista);
    this.socket?.disconnect();
    this.socket = undefined;
    this.hasSocket.set(false);
    this.toasts.dismiss();
  }

  ngOnDestroy(): void {
    this.encerrar();
  }

  private async authenticate(): Promise<void> {
    const token = await this.auth.getToken();
    this.socket?.emit('authenticate', { token, id_room: this.room() });
  }

  private received(mensagem: Mensagem): void {
    if (!mensagem || typeof mensagem !== 'object') return;
    // Taken from the raw text, before censoring, so a message handed over again gives the same
    // key.
    const chave = chaveDe(mensagem);
    if (this.vistas.has(chave)) return;
    this.vistas.add(chave);
    const msg = new FiltroPalavroes().clean(String(mensagem.msg ?? ''));
    this.lista.push({ ...mensagem, msg });
    this.messages.set(this.lista);
  }

  private async verificar(): Promise<void> {
    let registro: unknown;
    try {
      registro = await this.store.get(COOLDOWN_KEY);
    } catch {
      // If the store cannot be read, checking ends and `canSendMsg` keeps its present value.
      this.stopTimer();
      return;
    }
    const outcome = verificarCooldown(registro, this.now());
    if (outcome === 'parar') this.stopTimer();
    else if (outcome === 'bloquear') this.canSendMsg.set(false);
    else {
      // A failed removal is only logged, so it does not keep sending locked.
      await this.store.remove(COOLDOWN_KEY).catch((e: unknown) => console.error(e));
      this.canSendMsg.set(true);
      this.stopTimer();
    }
  }

  private roomClosed(payload: { msg?: unknown } | null): void {
    const destino = this.isAdm ? '/home/sindico/assembleias' : '/home/condominio/assembleias';
    void this.alerts.standardAlert('Assembleia encerrada', String(payload?.msg ?? ''), 'success');
    this.encerrar();
    void this.nav.navigateRoot(destino);
  }

  private tokenRefused(payload: { msg?: unknown } | null): void {
    // An absent, empty or non-string text falls back to the fixed one.
    const msg = typeof payload?.msg === 'string' && payload.msg ? payload.msg : 'Sessão expirada';
    void this.alerts.alertToken({
      title: 'Atenção',
      message: msg,
      type: 'fail',
      // A refused token by itself neither ends the chat nor changes the page; both wait until the
      // alert calls this.
      okFunction: () => {
        this.encerrar();
        void this.nav.navigateRoot('');
      },
    });
  }
}
