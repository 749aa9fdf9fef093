import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { loadConfig, type BackofficeConfig } from './config';
import type { Backoffice } from './context';
import { openDatabase, type Db } from './db/index';
import { losesAnswer } from './faults';
import { registerImageRoutes } from './images/routes';
import { registerIntegratorRoutes } from './integrator';
import { registerPanelRoutes } from './panel';
import { BadRequest } from './protocol';
import { isServicePath, registerApp } from './static-app';
import { CallLog, Faults } from './test-controls';
import { registerTestRoutes } from './test-routes';
import { TokenStore } from './tokens';

export interface ServerOptions {
  /** database file, ":memory:", or an open database */
  db: string | Db;
  /** items of a new seed (customers and documents in proportion); the demo's 300 when absent */
  scale?: number;
  /** config object or file; backoffice/config.json when absent */
  config?: BackofficeConfig | string;
  /** serve the built app from this folder */
  appDir?: string;
  /** address handed out in the settings instead of the request's own origin */
  publicUrl?: string;
  testControls?: boolean;
  /** clock of tokens, documents and "today" (tests set it) */
  now?: () => Date;
}

/** Request addresses of this protocol are long: the JSON document travels in the query. */
const MAX_HEADER_SIZE = 65536;
const MAX_PARAM_LENGTH = 1000;
const BODY_LIMIT = 32 * 1024 * 1024;

export async function buildServer(opts: ServerOptions): Promise<FastifyInstance> {
  const db = typeof opts.db === 'string' ? openDatabase(opts.db, { scale: opts.scale }) : opts.db;
  const config = typeof opts.config === 'object' ? opts.config : loadConfig(opts.config);
  const now = opts.now ?? (() => new Date());
  const bo: Backoffice = {
    db,
    config,
    now,
    tokens: new TokenStore(db, now),
    calls: new CallLog(),
    faults: new Faults(),
    publicUrl: opts.publicUrl,
  };

  // No request logging: addresses carry the token and the integrator record.
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    routerOptions: { maxParamLength: MAX_PARAM_LENGTH },
    http: { maxHeaderSize: MAX_HEADER_SIZE },
  });

  // Every body is read as text; each route parses what it expects (the panel gets JSON as a form post).
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.addHook('onSend', async (req, _reply, payload) => {
    if (losesAnswer(req)) req.raw.socket?.destroy();
    return payload;
  });

  app.addHook('onRequest', (req, reply, done) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
    reply.header(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] ?? 'Content-Type, Token',
    );
    reply.header('Access-Control-Max-Age', '600');
    if (req.headers['access-control-request-private-network'])
      reply.header('Access-Control-Allow-Private-Network', 'true');
    if (req.method === 'OPTIONS') {
      void reply.code(204).send();
      return;
    }
    done();
  });

  app.setErrorHandler((error: FastifyError, req, reply) => {
    if (error instanceof BadRequest) return reply.code(400).send({ ExceptionMessage: error.message });
    if (error.statusCode && error.statusCode < 500) {
      return reply.code(error.statusCode).send({ ExceptionMessage: error.message });
    }
    console.error(`${req.method} ${req.routeOptions.url ?? ''} failed:`, error.message);
    return reply.code(500).send({ ExceptionMessage: 'An error has occurred.' });
  });

  registerPanelRoutes(app, bo);
  registerIntegratorRoutes(app, bo);
  registerImageRoutes(app, () => bo.db, now);
  if (opts.testControls) registerTestRoutes(app, bo);

  const hasApp = Boolean(opts.appDir);
  if (opts.appDir) await registerApp(app, opts.appDir);
  app.setNotFoundHandler((req, reply) => {
    if (hasApp && (req.method === 'GET' || req.method === 'HEAD') && !isServicePath(req.url)) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return reply.code(404).send({ ExceptionMessage: 'Not found' });
  });

  app.addHook('onClose', () => {
    if (typeof opts.db === 'string') db.close();
  });
  return app;
}
