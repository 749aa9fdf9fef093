import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll } from 'vitest';
import type { ServerOptions } from '../src/server';
import { connect, demoServer } from './helpers';

/** The demo server of one describe block: built before its tests, closed after them. */
export interface DemoFixture {
  readonly app: FastifyInstance;
  /** The token of the connection the fixture's user opened. */
  readonly token: string;
}

export interface DemoFixtureOptions {
  /** Who signs in and connects before the tests; null connects nobody. */
  user?: string | null;
  /** The server's options, asked for only when it is built (after the block's earlier hooks). */
  server?: () => Partial<ServerOptions>;
}

export function useDemoServer({ user = 'perakende', server = () => ({}) }: DemoFixtureOptions = {}): DemoFixture {
  let app: FastifyInstance | undefined;
  let token: string | undefined;
  beforeAll(async () => {
    app = await demoServer(server());
    if (user !== null) token = await connect(app, user);
  });
  afterAll(() => app?.close());
  return {
    get app() {
      if (!app) throw new Error('The demo server is built before the tests.');
      return app;
    },
    get token() {
      if (token === undefined) throw new Error('The fixture connected nobody.');
      return token;
    },
  };
}
