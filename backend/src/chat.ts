import type { Server, Socket } from 'socket.io';
import type { ServerContext } from './api.ts';
import { SESSION_EXPIRED } from './errors.ts';
import { findAccess, findPessoa, findUnidade } from './store/core.ts';
import type { Store } from './store/index.ts';
import type { Session } from './tokens.ts';

/** Time between two messages of one user in one room. */
export const COOLDOWN_MS = 60_000;
/** Messages a room keeps to hand to those who join later. */
export const HISTORY = 1000;
const MAX_MSG = 2000;

export interface ChatMessage {
  user: string;
  msg: string;
  sindico: boolean;
  createdAt: string;
}

interface Room {
  messages: ChatMessage[];
  /** Epoch ms of each user's last message (by id_usuario). */
  lastSent: Record<string, number>;
}

/** Who a socket speaks for, once its token was accepted for a room. */
interface Member {
  id_pessoa: number;
  id_usuario: number;
  room: string;
  user: string;
  sindico: boolean;
}

/** The room of an assembly's chat: tenant/company/client/assembly. */
export const roomOf = (tenant: string, id_empresa: number, id_cliente: number, id: number) =>
  `${tenant}/${id_empresa}/${id_cliente}/${id}`;

function roomsOf(store: Store): Record<string, Room> {
  return store.state.rooms as Record<string, Room>;
}

function roomState(store: Store, room: string): Room {
  return (roomsOf(store)[room] ??= { messages: [], lastSent: {} });
}

/** The sender as the app names its own user: "<unit>-<name>", from the token's access. */
function labelOf(store: Store, session: Session): string {
  const access = findAccess(store, session.id_usuario);
  const unidade = access ? (findUnidade(store, access.id_unidade)?.unidade ?? '') : '';
  return `${unidade}-${findPessoa(store, session.id_pessoa)?.nome ?? ''}`;
}

/**
 * The room a session may join: its own tenant, company and condominium, an open assembly with the
 * chat on. Returns the room under its one name (ids in decimal without leading zeros, whatever
 * spelling was asked) and the manager badge the session's messages carry there, or undefined.
 */
function admits(
  store: Store,
  session: Session,
  room: unknown,
): { room: string; sindico: boolean } | undefined {
  if (typeof room !== 'string') return undefined;
  const [tenant, empresa, cliente, id, ...rest] = room.split('/');
  if (rest.length || tenant !== session.tenant) return undefined;
  if (![empresa, cliente, id].every((part) => /^\d{1,12}$/.test(part ?? ''))) return undefined;
  const id_empresa = store.data.core.firma.id_empresa;
  if (Number(empresa) !== id_empresa || Number(cliente) !== session.id_cliente) return undefined;
  const assembleia = store.data.assemblies.assembleias.find(
    (a) =>
      a.id_assembleia === Number(id) && a.tenant === tenant && a.id_cliente === session.id_cliente,
  );
  if (!assembleia || assembleia.dataTermino !== null || !assembleia.habilitaChat) return undefined;
  if (session.role !== 'morador' && session.role !== 'sindico') return undefined;
  return {
    room: roomOf(tenant, id_empresa, session.id_cliente, assembleia.id_assembleia),
    sindico: session.role === 'sindico',
  };
}

/** Tells the room the assembly closed, takes everyone out of it and forgets its messages. */
export function closeRoom(io: Server | undefined, store: Store, room: string, msg: string): void {
  delete roomsOf(store)[room];
  if (!io) return;
  io.to(room).emit('closeRoom', { msg });
  for (const socket of io.sockets.sockets.values()) {
    if ((socket.data as { member?: Member }).member?.room === room) {
      (socket.data as { member?: Member }).member = undefined;
    }
  }
  io.in(room).socketsLeave(room);
}

/**
 * The assemblies' live chat. On each connection the server says "ready"; "authenticate" with a
 * live token joins the room; sender and manager badge come from the token, never the message.
 */
export function attachChat(io: Server, { store, tokens, clock }: ServerContext): void {
  store.onReset(() => io.disconnectSockets(true));

  io.on('connection', (socket: Socket) => {
    const data = socket.data as { member?: Member };
    const refuse = () => socket.emit('invalidToken', { msg: SESSION_EXPIRED });

    // The name the app asks for is not trusted: the room names users from their tokens.
    socket.on('set-name', () => undefined);

    /**
     * Joins the room the token admits and hands the socket the room's earlier messages, whichever
     * event comes first on a new connection; the socket's member, or undefined.
     */
    const join = (token: unknown, roomName: unknown): Member | undefined => {
      const session = tokens.verify(typeof token === 'string' ? token : undefined);
      if (!session) {
        refuse();
        return undefined;
      }
      const grant = admits(store, session, roomName);
      if (!grant) return undefined;
      const { room } = grant;
      if (data.member?.room === room && data.member.id_usuario === session.id_usuario) {
        return data.member;
      }
      if (data.member) leave(socket, data.member);
      const member: Member = {
        id_pessoa: session.id_pessoa,
        id_usuario: session.id_usuario,
        room,
        user: labelOf(store, session),
        sindico: grant.sindico,
      };
      data.member = member;
      void socket.join(room);
      socket.to(room).emit('users-changed', { user: member.user, event: 'joined' });
      for (const message of roomsOf(store)[room]?.messages ?? []) socket.emit('message', message);
      return member;
    };

    socket.on('authenticate', (payload: { token?: unknown; id_room?: unknown } | undefined) => {
      join(payload?.token, payload?.id_room);
    });

    // A message carries its token and room, so one sent right after a reconnection, before the
    // new "authenticate", is still taken.
    type Sent = { token?: unknown; msg?: unknown; room?: unknown } | undefined;
    socket.on('send-message', (payload: Sent) => {
      const member = join(payload?.token, payload?.room);
      if (!member) return;
      const msg = payload?.msg;
      if (typeof msg !== 'string' || msg === '' || msg.length > MAX_MSG) return;
      const state = roomState(store, member.room);
      const now = clock.now();
      const last = state.lastSent[member.id_usuario];
      if (last !== undefined && now - last < COOLDOWN_MS) return;
      state.lastSent[member.id_usuario] = now;
      const message: ChatMessage = {
        user: member.user,
        msg,
        sindico: member.sindico,
        createdAt: new Date(now).toISOString(),
      };
      state.messages.push(message);
      if (state.messages.length > HISTORY)
        state.messages.splice(0, state.messages.length - HISTORY);
      io.to(member.room).emit('message', message);
    });

    socket.on('disconnect', () => {
      if (data.member) leave(socket, data.member);
      data.member = undefined;
    });

    socket.emit('ready');
  });
}

function leave(socket: Socket, member: Member): void {
  socket.to(member.room).emit('users-changed', { user: member.user, event: 'left' });
  void socket.leave(member.room);
}
