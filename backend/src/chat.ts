import type { Server } from 'socket.io';
import type { ServerContext } from './api.ts';

/** The assemblies' live chat registers its socket events here. */
export function attachChat(_io: Server, _ctx: ServerContext): void {}
