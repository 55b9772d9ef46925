/*
 * Builds a seeded server for the tests and the bearer headers to call it with. A test awaits
 * testServer, passes its app and a demo login to tokenFor, wraps the token with bearer, and closes
 * the app itself when done.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../src/app.ts';
import { createClock } from '../src/clock.ts';
import { seedStore, type Store } from '../src/store/index.ts';
import { accessesOf, claimsOf, findUserByLogin } from '../src/store/core.ts';

export interface TestServer {
  app: FastifyInstance;
  store: Store;
}

export async function testServer(
  options: { testMode?: boolean; staticDir?: string; now?: () => number } = {},
): Promise<TestServer> {
  const clock = createClock(options.now);
  // The seed takes its time from the same clock the server gets, so seeded dates and later answers
  // agree.
  const store = seedStore(clock.now());
  const app = await buildServer({
    store,
    clock,
    testMode: options.testMode ?? true,
    staticDir: options.staticDir,
    logger: false,
  });
  return { app, store };
}

/** A token for a demo user's first access, as the login will issue it. */
export function tokenFor(app: FastifyInstance, login: string): string {
  const { store, tokens } = app.standIn;
  const pessoa = findUserByLogin(store, login);
  if (!pessoa) throw new Error(`no demo user ${login}`);
  return tokens.issue(claimsOf(accessesOf(store, pessoa.id_pessoa)[0]!)).token;
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
